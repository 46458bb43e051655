/**
 * The build's link settings: link-settings.json, where an environment variable of a setting's own name (say
 * `ContactEmailAddress=hello@example.com npm run build`) replaces the file's value. The game imports the file;
 * the build hands it the settings as they stand after the variables, and says which ones fail their check.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { LINK_SETTING_NAMES, linkSettingProblems, linkSettingsFrom } from '../src/project/linkSettings.ts';

export const LINK_SETTINGS_FILE = 'link-settings.json';

/** The file's settings, each replaced by the variable of its name when `env` has one. */
export function readLinkSettings(file: string, env: Readonly<Record<string, string | undefined>>) {
  const given = linkSettingsFrom(JSON.parse(readFileSync(file, 'utf8')));
  for (const name of LINK_SETTING_NAMES) given[name] = env[name] ?? given[name];
  return given;
}

export function linkSettingsPlugin(): Plugin {
  let file = '';
  let settings: ReturnType<typeof readLinkSettings>;
  return {
    name: 'link-settings',
    configResolved(config) {
      file = resolve(config.root, LINK_SETTINGS_FILE);
      settings = readLinkSettings(file, process.env);
      for (const problem of linkSettingProblems(settings)) {
        config.logger.warn(`${LINK_SETTINGS_FILE}: ${problem}; the link is left out.`);
      }
    },
    load(id) {
      return id === file ? JSON.stringify(settings) : undefined;
    },
  };
}
