import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Imports point one way. The platform is the game's runtime and its browser implementations and knows nothing of
 * this game: its files import packages and each other, never the project data, the art, the sounds, the scenes or
 * the start-up. Within it the engine imports only itself: no view, no browser implementation.
 */
const platform = resolve(__dirname, 'platform');
const engine = join(platform, 'engine');
const importPattern = /(?:import|export)\s[^;]*?from\s+'([^']+)'|import\(\s*'([^']+)'\s*\)/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** The relative imports of `file` that lead out of `folder`, as written. */
function importsLeaving(folder: string, file: string, source: string): string[] {
  const specifiers = [...source.matchAll(importPattern)].map((m) => m[1] ?? m[2]);
  return specifiers.filter((s) => s.startsWith('.') && relative(folder, resolve(dirname(file), s)).startsWith('..'));
}

function leavingImports(folder: string): string[] {
  return sourceFiles(folder).flatMap((file) =>
    importsLeaving(folder, file, readFileSync(file, 'utf8')).map((s) => `${relative(folder, file)}: ${s}`),
  );
}

/** Every file the build's configuration loads, following its relative imports from `file`. */
function configFiles(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  if (!/\.(ts|mjs|js)$/.test(file)) return seen;
  const specifiers = [...readFileSync(file, 'utf8').matchAll(importPattern)].map((m) => m[1] ?? m[2]);
  for (const s of specifiers.filter((s) => s.startsWith('.'))) configFiles(resolve(dirname(file), s), seen);
  return seen;
}

describe('the build configuration', () => {
  // Vite's configuration loader warns at every build about a relative import without its file's extension.
  it('loads its files by their full names', () => {
    const files = [...configFiles(resolve(__dirname, '..', 'vite.config.ts'))];
    expect(files.filter((file) => !/\.(ts|mjs|js|json)$/.test(file))).toEqual([]);
    expect(files.length).toBeGreaterThan(1);
  });
});

describe('the layers of the code', () => {
  it.each([
    ['platform', platform],
    ['engine', engine],
  ])('the %s imports nothing from outside itself', (_, folder) => {
    expect(leavingImports(folder)).toEqual([]);
  });

  it('sees an import that leaves it, however the import is written', () => {
    const file = join(platform, 'render', 'x.ts');
    const source = [
      "import { a } from '../../project/resources';",
      "import {\n  b,\n  c,\n} from '../../scenes/menu/objects';",
      "export { d } from '../../art';",
      "const e = import('../../sounds/synth');",
      "import { f } from '../engine/scene';",
      "import { g } from 'pixi.js';",
    ].join('\n');
    expect(importsLeaving(platform, file, source)).toEqual([
      '../../project/resources',
      '../../scenes/menu/objects',
      '../../art',
      '../../sounds/synth',
    ]);
  });
});
