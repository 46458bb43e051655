import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { fontsOf, imagesOf } from '../platform/engine/defResources';
import { SCENES } from '../scenes/registry';
import { isResource, type ResourceKind, ResourceTable, resourceEntry } from './resources';

/** What the name should be and is not, or nothing when the table holds it as that kind. */
function misuse(name: string, kind: ResourceKind): string | undefined {
  const entry = resourceEntry(name);
  if (!entry) return `${name}: not in the resource table`;
  return entry.kind === kind ? undefined : `${name}: a ${entry.kind}, used as a ${kind}`;
}

describe('names the scenes give their objects', () => {
  it.each(Object.keys(SCENES))('%s draws only images and writes only with fonts of the table', (scene) => {
    const objects = Object.entries(SCENES[scene].data().objects);
    const faults = objects.flatMap(([object, def]) =>
      [...imagesOf(def).map((image) => misuse(image, 'image')), ...fontsOf(def).map((font) => misuse(font, 'font'))]
        .filter((fault) => fault !== undefined)
        .map((fault) => `${object}: ${fault}`),
    );
    expect(faults).toEqual([]);
    expect(objects.length).toBeGreaterThan(0);
  });
});

const SOURCE_ROOTS = ['scenes', 'project'].map((dir) => join(import.meta.dirname, '..', dir));
/** The table itself holds file names beside the names; everything else must use names. */
const GENERATED_TABLE = join(import.meta.dirname, 'resourceEntries.ts');

function sourceFiles(): string[] {
  return SOURCE_ROOTS.flatMap((root) =>
    readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .map((file) => join(root, file)),
  ).filter((file) => file !== GENERATED_TABLE);
}

const KIND_OF_EXTENSION: Readonly<Record<string, ResourceKind>> = {
  '.png': 'image',
  '.jpg': 'image',
  '.mp3': 'audio',
  '.wav': 'audio',
  '.ogg': 'audio',
  '.ttf': 'font',
  '.otf': 'font',
};

function kindByExtension(text: string): ResourceKind | undefined {
  const dot = text.lastIndexOf('.');
  return dot < 0 ? undefined : KIND_OF_EXTENSION[text.slice(dot).toLowerCase()];
}

/**
 * The ways a name gets mistyped that the eye does not see: the marks and blanks inside it, Arabic letters for
 * Persian ones, Latin digits for Persian ones, the letter case.
 */
function looseForm(text: string): string {
  return text
    .replace(/[\u200c-\u200f\s]/g, '')
    .replace(/[يى]/g, 'ی')
    .replace(/ك/g, 'ک')
    .replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0))
    .toLowerCase();
}

/** Loose form to the exact name, for every name of the table. */
const looseNames = new Map(ResourceTable.resources.map((entry) => [looseForm(entry.name), entry.name]));

/** What is wrong with a string of the source (escapes decoded), or nothing. */
function literalFault(text: string): string | undefined {
  if (isResource(text)) return undefined;
  const meant = looseNames.get(looseForm(text));
  if (meant !== undefined) return `${JSON.stringify(text)} is written unlike ${JSON.stringify(meant)}`;
  const kind = kindByExtension(text);
  return kind ? `${JSON.stringify(text)}: the table has no ${kind} of that name` : undefined;
}

/**
 * Every string of a piece of code that looks like a resource name and is not one; a template that ends in a
 * resource extension is a name put together at run time, which nothing could check.
 */
function faultsInSource(code: string): string[] {
  const source = ts.createSourceFile('code.ts', code, ts.ScriptTarget.Latest);
  const faults: string[] = [];
  const visit = (node: ts.Node) => {
    const fault =
      ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)
        ? literalFault(node.text)
        : ts.isTemplateExpression(node) && kindByExtension(node.getText(source).slice(0, -1))
          ? `${node.getText(source)} puts a resource name together at run time`
          : undefined;
    if (fault) faults.push(fault);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return faults;
}

describe('names the code writes', () => {
  it('writes every picture, sound and font name exactly as the table has it', () => {
    const files = sourceFiles();
    expect(files.length).toBeGreaterThan(50);
    const root = join(import.meta.dirname, '..');
    const faults = files.flatMap((file) =>
      faultsInSource(readFileSync(file, 'utf8')).map((fault) => `${relative(root, file)}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    ['a voice line without its marks', "play('جرعت داری بیا (2).mp3')"],
    ['a picture with one blank too few', "frames: ['امریکا رو به رو 5.png']"],
    ['the click by its file', "const CLICK = 'کلیک.wav';"],
    ['an Arabic kaf', "const CLICK = 'كلیک';"],
    ['a Latin digit for a Persian one', "still('اسکلتArtboard 6.png')"],
    ['a sound the table lacks', "const SHOT = 'shot.ogg';"],
    ['a name put together at run time', `const frame = \`انگلیس \${n}.png\`;`],
  ])('catches %s', (_, code) => {
    expect(faultsInSource(code)).toHaveLength(1);
  });

  it('lets exact names, escapes included, and ordinary texts pass', () => {
    const code = `play('\\u0627لموت الامریکا\\u200f\\u200f (2).mp3'); const t = \`\${n} سکه\`; const o = 'تیر2';`;
    expect(faultsInSource(code)).toEqual([]);
  });
});
