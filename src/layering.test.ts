import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Imports point one way. The platform is the game's runtime and its browser implementations and knows nothing of
 * this game: its files import packages and each other, never the project data, the art, the sounds, the scenes or
 * the start-up. Within it the engine imports only itself: no view, no browser implementation, no package, and it
 * uses none of the browser's globals (nor Node's), so that it runs the same in a page, in the tests and headless.
 * Its tests may import their runner.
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

const isTest = (file: string) => file.endsWith('.test.ts');
const specifiersOf = (source: string) => [...source.matchAll(importPattern)].map((m) => m[1] ?? m[2]);

/** The relative imports of `file` that lead out of `folder`, as written. */
function importsLeaving(folder: string, file: string, source: string): string[] {
  return specifiersOf(source).filter(
    (s) => s.startsWith('.') && relative(folder, resolve(dirname(file), s)).startsWith('..'),
  );
}

/** The imports of packages (Node's own modules among them) in `source`. */
const packageImports = (source: string) => specifiersOf(source).filter((s) => !s.startsWith('.'));

/**
 * What a compiler says of `files` given only the language's own library: a browser or Node global (window,
 * document, navigator, requestAnimationFrame, localStorage, indexedDB, process, ...) is a name it cannot find.
 * `sources` stands in for files on the disk.
 */
function errorsWithoutHostGlobals(files: readonly string[], sources: Record<string, string> = {}): string[] {
  const options: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    lib: ['lib.es2022.d.ts'],
    types: [],
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    allowImportingTsExtensions: true,
  };
  const host = ts.createCompilerHost(options);
  const readFile = host.readFile;
  host.readFile = (file) => sources[file] ?? readFile(file);
  host.fileExists = (file) => file in sources || ts.sys.fileExists(file);
  const program = ts.createProgram({ rootNames: files, options, host });
  return ts.getPreEmitDiagnostics(program).map((d) => {
    const where = d.file ? `${relative(engine, d.file.fileName)}: ` : '';
    return where + ts.flattenDiagnosticMessageText(d.messageText, ' ');
  });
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

  const engineFiles = sourceFiles(engine).filter((file) => !isTest(file));

  it('the engine imports no package', () => {
    const imports = engineFiles.flatMap((file) =>
      packageImports(readFileSync(file, 'utf8')).map((s) => `${relative(engine, file)}: ${s}`),
    );
    expect(imports).toEqual([]);
  });

  // A whole compile of the engine takes a few seconds, and many more on a machine that runs other work.
  const COMPILE_TIME = 120_000;

  it("the engine uses none of the browser's or Node's globals", { timeout: COMPILE_TIME }, () => {
    expect(errorsWithoutHostGlobals(engineFiles)).toEqual([]);
  });

  it('sees a global of the browser, however it is reached', { timeout: COMPILE_TIME }, () => {
    const file = join(engine, 'x.ts');
    const source = [
      'export const width = window.innerWidth;',
      'export const touch = navigator.maxTouchPoints > 0;',
      'requestAnimationFrame(() => {});',
      "localStorage.setItem('a', 'b');",
      "export const open = () => indexedDB.open('save');",
      'export const canvas = (c: HTMLCanvasElement) => c.width;',
      "export const shown = () => document.visibilityState === 'visible';",
    ].join('\n');
    const errors = errorsWithoutHostGlobals([file], { [file]: source });
    const names = errors.map((e) => /Cannot find name '(\w+)'/.exec(e)?.[1]);
    expect(names).toEqual([
      'window',
      'navigator',
      'requestAnimationFrame',
      'localStorage',
      'indexedDB',
      'HTMLCanvasElement',
      'document',
    ]);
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
    expect(packageImports(source)).toEqual(['pixi.js']);
  });
});

describe('the test kits', () => {
  const kits = sourceFiles(__dirname).filter((file) => !isTest(file) && file.split(sep).includes('testing'));

  // A kit (a `testing/` folder beside the code it serves, its own tests aside) builds scenes and reads them; the
  // benchmarks use it outside the test runner, and pinning or spying is done by the kit's own means.
  it('import no test runner', () => {
    const runnerImports = kits.filter((file) =>
      specifiersOf(readFileSync(file, 'utf8')).some((s) => s === 'vitest' || s.startsWith('vitest/')),
    );
    expect(runnerImports.map((file) => relative(__dirname, file))).toEqual([]);
    expect(kits.length).toBeGreaterThan(0);
  });
});
