/*
 * Keeps the README title and the npm package names in step with `GameIdentity`.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { GameIdentity } from './identity';

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
const read = (file: string) => readFileSync(new URL(`../../${file}`, import.meta.url), 'utf8');

describe("the game's name where a newcomer meets it", () => {
  it('titles the README', () => {
    expect(read('README.md').split('\n')[0]).toBe(`# ${GameIdentity.name}`);
  });

  it.each(['package.json', 'package-lock.json'])('names the package in %s', (file) => {
    expect(JSON.parse(read(file)).name).toBe(GameIdentity.name.toLowerCase());
  });
});
