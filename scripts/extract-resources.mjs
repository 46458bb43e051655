#!/usr/bin/env node
// Builds src/project/resourceEntries.ts from the design notes' resource table, so that no resource name is
// ever retyped by hand.
//
//   node scripts/extract-resources.mjs <notes.md> [out.ts]
//
// <notes.md> is the markdown page that holds the "Resource table" section. Without [out.ts] the module is
// printed to stdout; with it the file is written and formatted with biome.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

/** The square display font is ours to name; the notes leave its name and file open. */
const SQUARE_FONT = 'Blocky Square.ttf';
/** Where the asset-store entries say they came from; the notes leave the addresses open. */
const ORIGIN_HOST = 'https://asset-store.invalid/';
const RLM = '\u200f';

function fail(message) {
  console.error(`extract-resources: ${message}`);
  process.exit(1);
}

function expectCount(what, list, count) {
  if (list.length !== count) fail(`expected ${count} ${what}, found ${list.length}`);
  return list;
}

const quoted = (text) => [...text.matchAll(/"([^"]*)"/g)].map((m) => m[1]);
const unique = (list) => [...new Set(list)];

/** The lines of the section whose heading matches, up to the next heading of the same level. */
function section(lines, heading) {
  const start = lines.findIndex((l) => heading.test(l));
  if (start < 0) fail(`no heading matching ${heading}`);
  const end = lines.findIndex((l, i) => i > start && l.startsWith('# '));
  return lines.slice(start, end < 0 ? lines.length : end);
}

/** The lines after the first line starting with `from`, up to the first line starting with `to`. */
function between(lines, from, to) {
  const start = lines.findIndex((l) => l.startsWith(from));
  if (start < 0) fail(`no line starting with ${JSON.stringify(from)}`);
  const end = lines.findIndex((l, i) => i > start && l.startsWith(to));
  if (end < 0) fail(`no line starting with ${JSON.stringify(to)} after ${JSON.stringify(from)}`);
  return lines.slice(start + 1, end);
}

function lineStarting(lines, prefix) {
  const line = lines.find((l) => l.startsWith(prefix));
  if (!line) fail(`no line starting with ${JSON.stringify(prefix)}`);
  return line;
}

const isSeparator = (line) => /^\|[-| ]+\|$/.test(line);

/** Body rows of markdown tables, each as its list of cells; a header is the row above a separator. */
function tableRows(lines) {
  const rows = lines.filter((l) => l.startsWith('|'));
  return rows
    .filter((l, i) => !isSeparator(l) && !isSeparator(rows[i + 1] ?? ''))
    .map((l) => l.slice(1, -1).split(' | '));
}

function readTable(notes) {
  const lines = section(notes.split('\n'), /^# .*: Resource table$/);

  const storeImages = expectCount(
    'asset-store images',
    unique(quoted(between(lines, 'Images (167).', 'The 54 further images').join('\n'))),
    19,
  );
  const usedImages = expectCount(
    'images in use',
    unique(tableRows(between(lines, 'The 54 further images', 'The other 94 images')).flatMap((c) => quoted(c[2]))),
    54,
  );
  const otherImages = expectCount('other images', quoted(lineStarting(lines, 'The other 94 images')), 94);

  const markedSounds = quoted(
    lineStarting(lines, '- Names match byte for byte').split(' each hold two right-to-left')[0],
  );
  const soundRows = tableRows(between(lines, 'Sounds (49)', 'Fonts (4)'));
  const sounds = expectCount(
    'sounds',
    soundRows
      .flatMap((c) => quoted(c[0]))
      .map((n) => (markedSounds.includes(n) ? n.replace(' (', `${RLM}${RLM} (`) : n)),
    49,
  );
  expectCount('marked sounds', markedSounds, 3);

  const fontRows = expectCount('fonts', tableRows(between(lines, 'Fonts (4)', '**Interfaces**')), 4);
  const fonts = fontRows.map((c) => quoted(c[0])[0] ?? SQUARE_FONT);
  const storeFonts = fontRows
    .filter((c) => c[1].includes('`origin` record'))
    .map((c) => quoted(c[0])[0] ?? SQUARE_FONT);
  expectCount('asset-store fonts', storeFonts, 2);

  const renamed = tableRows(between(lines, 'Entries whose `name` differs', '"NewSprite2" and')).map((c) => [
    quoted(c[0])[0],
    quoted(c[1])[0],
  ]);
  expectCount('renamed entries', renamed, 10);

  const userAdded = expectCount('user-added entries', quoted(lineStarting(lines, '| `userAdded` |')), 5);
  const withMetadata = expectCount(
    'entries with metadata',
    quoted(lines.find((l) => l.includes('entries that carry metadata are')).split('carry metadata are')[1]),
    14,
  );
  const presets = Object.fromEntries(
    [...lines.find((l) => l.includes("name of the generator's preset")).matchAll(/"([^"]+)" for "([^"]+)"/g)].map(
      (m) => [m[2], m[1]],
    ),
  );

  return {
    images: [...storeImages, ...usedImages, ...otherImages],
    sounds,
    fonts,
    storeNames: new Set([...storeImages, ...storeFonts]),
    files: new Map(renamed),
    userAdded: new Set(userAdded),
    withMetadata: new Set(withMetadata),
    presets,
  };
}

function metadataOf(name, file, table) {
  if (!table.withMetadata.has(name)) return '';
  const extension = file.slice(file.lastIndexOf('.'));
  if (table.presets[name]) return JSON.stringify({ extension, jfxr: { name: table.presets[name], data: '{}' } });
  // Pictures drawn in the pixel editor carry its (empty) record; imported ones their path in the project folder.
  if (/^New(Tiled)?Sprite\d*$/.test(name)) return JSON.stringify({ extension, pskl: {} });
  return JSON.stringify({ extension, localFilePath: `assets/${file}` });
}

function entries(table) {
  const common = (name) => {
    const file = table.files.get(name) ?? name;
    return { file, metadata: metadataOf(name, file, table), name };
  };
  const origin = (name) =>
    table.storeNames.has(name) ? { origin: { identifier: ORIGIN_HOST + encodeURIComponent(name), name } } : {};
  const images = table.images.map((name) => {
    const { file, metadata } = common(name);
    return {
      file,
      kind: 'image',
      metadata,
      name,
      smoothed: true,
      userAdded: table.userAdded.has(name),
      ...origin(name),
    };
  });
  const sounds = table.sounds.map((name) => {
    const { file, metadata } = common(name);
    return {
      file,
      kind: 'audio',
      metadata,
      name,
      preloadAsMusic: false,
      preloadAsSound: false,
      preloadInCache: false,
      userAdded: table.userAdded.has(name),
    };
  });
  const fonts = table.fonts.map((name) => {
    const { file, metadata } = common(name);
    return { file, kind: 'font', metadata, name, userAdded: table.userAdded.has(name), ...origin(name) };
  });
  return [...images, ...sounds, ...fonts];
}

/** A TS string literal; the invisible marks are written as escapes so that they can be seen in the source. */
const literal = (text) => JSON.stringify(text).replace(/[\u200c\u200f]/g, (c) => `\\u${c.charCodeAt(0).toString(16)}`);

function render(list) {
  const body = list
    .map((entry) => {
      const fields = Object.entries(entry).map(([key, value]) => {
        if (typeof value === 'string') return `${key}: ${literal(value)}`;
        if (typeof value === 'object')
          return `${key}: { identifier: ${literal(value.identifier)}, name: ${literal(value.name)} }`;
        return `${key}: ${value}`;
      });
      return `  { ${fields.join(', ')} },`;
    })
    .join('\n');
  return [
    '// Generated by scripts/extract-resources.mjs from the resource table of the design notes; do not edit by hand.',
    "import type { ResourceEntry } from './resources';",
    '',
    'export const resourceEntries: readonly ResourceEntry[] = [',
    body,
    '];',
    '',
  ].join('\n');
}

const [sourcePath, outPath] = process.argv.slice(2);
if (!sourcePath) fail('usage: node scripts/extract-resources.mjs <notes.md> [out.ts]');
const source = render(entries(readTable(readFileSync(sourcePath, 'utf8'))));
if (!outPath) {
  process.stdout.write(source);
} else {
  writeFileSync(outPath, source);
  execFileSync('npx', ['biome', 'format', '--write', outPath], { stdio: 'inherit' });
}
