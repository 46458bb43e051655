/*
 * Checks the module text that the sound-files plugin generates, without starting vite. Each test
 * makes a temporary project folder and calls the plugin's hooks by hand in the order they depend
 * on: configResolved sets the folder, resolveId gives the internal id, and load builds the text
 * for that id.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { type SoundFileSource, soundFiles } from './soundFiles';

/** The listing module the plugin gives a project whose assets/ holds `files` (none: no folder), with `sources`. */
async function listing(files: string[] | undefined, sources: SoundFileSource[] = []): Promise<string> {
  const root = mkdtempSync(path.join(tmpdir(), 'sounds-'));
  if (files) mkdirSync(path.join(root, 'assets'));
  for (const file of files ?? []) writeFileSync(path.join(root, 'assets', file), '');
  const plugin = soundFiles({ sources });
  // Vite types a hook as a function or an object, so the cast goes through unknown to call it
  // plainly.
  const call = <T>(hook: unknown, ...args: unknown[]) => (hook as (...a: unknown[]) => T)(...args);
  call(plugin.configResolved, { root } as ResolvedConfig);
  const id = call<string>(plugin.resolveId, 'virtual:sound-files');
  // The temporary folder's name differs on every run; replacing it lets the expectations spell out
  // whole paths.
  return (await call<Promise<string>>(plugin.load, id)).replaceAll(root, '<root>');
}

describe('the list of shipped sound files', () => {
  it('lists the sound files of assets/ and nothing else', async () => {
    const code = await listing(['کلیک.wav', 'موسیقی منو.mp3', 'نقشه.png']);
    expect(code).toContain('"<root>/assets/کلیک.wav?no-inline"');
    expect(code).toContain('"موسیقی منو.mp3": u');
    expect(code).not.toContain('png');
  });

  it('adds generated files, a real one in assets/ replacing a generated one of its name', async () => {
    const generated = () => [
      { file: 'درود.wav', path: '/cache/درود.ogg' },
      { file: 'کلیک.wav', path: '/cache/کلیک.ogg' },
    ];
    const code = await listing(['کلیک.wav'], [generated]);
    expect(code).toContain('"/cache/درود.ogg?no-inline"');
    expect(code).not.toContain('/cache/کلیک.ogg');
    // Only listing entries have `: u` after the quoted name, so one match means one entry.
    expect(code.match(/"کلیک.wav": u/g)).toHaveLength(1);
  });

  it('is empty without an assets/ folder', async () => {
    expect(await listing(undefined)).toBe('export default Object.freeze({\n});\n');
  });
});
