/**
 * Renders the menu music (src/sounds/music.ts) and encodes it as an MP3 that loops without a seam. Run as a
 * program by the build (see musicFile.ts), it writes the file to the path it is given. The encoder is given the
 * loop's own end before its start and its own start after its end, and the file tells the decoder to cut both off
 * again, so the decoded file is exactly one turn of the loop and its first and last frames were encoded in the
 * middle of the music.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { musicLoop } from '../src/sounds/music.ts';
import { encodeGaplessMp3, type Mp3Bitrate } from './gaplessMp3.ts';
import { MUSIC_NAME } from './musicFile.ts';

/** The rate the game synthesises at; MP3 at 24 kHz keeps all the piece holds. */
export const MUSIC_RATE = 24000;
export const MUSIC_BITRATE: Mp3Bitrate = 48;
/** Samples of the loop's end put before it, and of its start after it, for the encoder to start and end in. */
const WRAP = 2048;

export async function makeMusicFile(): Promise<Uint8Array> {
  const loop = musicLoop(MUSIC_NAME, MUSIC_RATE);
  return encodeGaplessMp3(loop, MUSIC_RATE, {
    bitrate: MUSIC_BITRATE,
    lead: loop.slice(loop.length - WRAP),
    trail: loop.slice(0, WRAP),
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(process.argv[2], await makeMusicFile());
