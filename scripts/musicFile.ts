/**
 * The menu music, made at build time: the game's own piece rendered and encoded by renderMusic.ts and shipped as a
 * file. Rendering it in the browser would hold up the page for seconds on a phone; decoding a file does not. The
 * file is kept in a cache and made again only when the code that makes it changes. The piece is rendered in a
 * process of its own, so that the build's configuration does not load the game's modules.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SoundFile } from './soundFiles.ts';

export const MUSIC_NAME = 'موسیقی منو.mp3';
/** The music's file begins so, in the cache and in the build. */
export const MUSIC_FILE_PREFIX = 'music-';

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));
const RENDERER = here('./renderMusic.ts');
/** What the file is made from; a change to any of it makes the file again. */
const SOUNDS = here('../src/sounds/');
const ALSO = [RENDERER, here('./musicFile.ts'), here('./gaplessMp3.ts'), here('../src/platform/engine/random.ts')];

function cacheKey(): string {
  const hash = createHash('sha256');
  const sounds = readdirSync(SOUNDS)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort()
    .map((file) => path.join(SOUNDS, file));
  for (const file of [...sounds, ...ALSO]) hash.update(readFileSync(file));
  return hash.digest('hex').slice(0, 24);
}

/** The menu music as a file in `cacheFolder`, made there when it is not yet; none when `assetsFolder` holds a real one. */
export function musicFiles(cacheFolder: string, assetsFolder: string): SoundFile[] {
  if (existsSync(path.join(assetsFolder, MUSIC_NAME))) return [];
  mkdirSync(cacheFolder, { recursive: true });
  const file = path.join(cacheFolder, `${MUSIC_FILE_PREFIX}${cacheKey()}.mp3`);
  if (!existsSync(file)) execFileSync(process.execPath, ['--import', 'tsx', RENDERER, file], { stdio: 'inherit' });
  return [{ file: MUSIC_NAME, path: file }];
}
