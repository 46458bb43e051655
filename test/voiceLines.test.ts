/*
 * Runs the real speech synthesis and checks what comes out. A hook makes each line of SPOKEN_LINES
 * once and keeps it in a shared map, from which the first group reads speech, phonemes and MP3
 * bytes. The second group works in a temporary folder of its own and checks which files
 * voiceLineFiles lists and whether a second call reuses them.
 */
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeVoiceLine, type VoiceLine, voiceLineFiles } from '../scripts/voiceLines';
import { SPOKEN_LINES, wordsOf } from '../src/sounds/spokenLines';

const names = Object.keys(SPOKEN_LINES);
/**
 * Filled only when the hook runs, after it.each has taken its rows, so tests look their line up by
 * name inside their bodies.
 */
const made = new Map<string, VoiceLine>();

beforeAll(async () => {
  for (const name of names) made.set(name, await makeVoiceLine(name));
}, 180_000);

/** Loudness of each 20 ms of the speech. */
function frameLoudness({ samples, sampleRate }: VoiceLine['speech']): number[] {
  const size = Math.round(sampleRate * 0.02);
  const frames: number[] = [];
  // A last piece shorter than a full frame is left out, so each level averages the same number of
  // samples.
  for (let start = 0; start + size <= samples.length; start += size) {
    let sum = 0;
    for (let i = start; i < start + size; i++) sum += samples[i] * samples[i];
    frames.push(Math.sqrt(sum / size));
  }
  return frames;
}

/** Letters of the words, the spaces and punctuation aside. */
const letters = (name: string) => wordsOf(name).replace(/[\s.,:!؟،]/g, '').length;

describe('the voice lines made at build time', () => {
  it.each(names)('"%s" is speech of a length that fits its words', (name) => {
    const { speech, phonemes } = made.get(name)!;
    const seconds = speech.samples.length / speech.sampleRate;
    const { delivery } = SPOKEN_LINES[name];
    if (delivery === 'cry') expect(seconds).toBeLessThan(0.7);
    // Between a fast 25 and a slow 4 letters a second, with room for the ends of a short cry.
    expect(seconds).toBeGreaterThan(letters(name) / 25);
    // Ten letters, for example, must take more than 0.4 and less than 2.9 seconds.
    expect(seconds).toBeLessThan(letters(name) / 4 + 0.4);
    // Sound most of the time, as speech is: not silence, not a click.
    const loudness = frameLoudness(speech);
    expect(loudness.filter((level) => level > 0.02).length / loudness.length).toBeGreaterThan(0.5);
    expect(Math.max(...loudness)).toBeGreaterThan(0.15);
    // Read as Persian words: phonemes for each word, no switch to another language, no letter spelt out.
    expect(phonemes.split(/\s+/).length).toBeGreaterThanOrEqual(wordsOf(name).split(/\s+/).length);
    // Matches a two-letter code in brackets, such as (en), among the phonemes.
    expect(phonemes).not.toMatch(/\([a-z]{2}\)/);
  });

  it('cries are loud: they reach nearly full scale', () => {
    const cries = names.filter((name) => SPOKEN_LINES[name].delivery === 'cry');
    for (const name of cries) {
      const { samples } = made.get(name)!.speech;
      // Reduces instead of spreading the samples into Math.max, since so many arguments could
      // overflow the call stack.
      expect(samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0)).toBeGreaterThan(0.95);
    }
  });

  it('all of them add less than 3 MB to the download', () => {
    const bytes = [...made.values()].reduce((sum, line) => sum + line.mp3.length, 0);
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  it('the same words in the same voice give the same bytes', async () => {
    const name = 'درود2.mp3';
    // Makes the line anew and compares it with the one from the hook.
    expect((await makeVoiceLine(name)).mp3).toEqual(made.get(name)!.mp3);
  });
});

describe('the files the build ships', () => {
  const folder = mkdtempSync(join(tmpdir(), 'voice-lines-'));
  const cache = join(folder, 'cache');
  const assets = join(folder, 'assets');
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('are made once and kept, and a real file in assets/ takes the place of its line', async () => {
    // Only assets is created here; the cache folder does not exist yet at the first call.
    mkdirSync(assets);
    writeFileSync(join(assets, 'درود2.mp3'), 'a recording');
    const some = ['درود2.mp3', 'هوا.mp3'];
    const listed = await voiceLineFiles(cache, assets, some);
    expect(listed.map((file) => file.file)).toEqual(['هوا.mp3']);
    const madeAt = statSync(listed[0].path).mtimeMs;
    const again = await voiceLineFiles(cache, assets, some);
    expect(again).toEqual(listed);
    // An unchanged modification time shows that the second call did not write the file again.
    expect(statSync(again[0].path).mtimeMs).toBe(madeAt);
  });
});
