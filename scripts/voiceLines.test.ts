/*
 * Speaks every line of SPOKEN_LINES with the real synthesiser and checks how long, how loud and
 * how large the results are, how they are pronounced and whether they repeat. One map, filled
 * before the tests run, is shared by the first group, which reads it without changing it. Length
 * and loudness are measured on the levelled samples, before MP3 compression. The second group goes
 * through voiceLineFiles and a temporary folder instead, to check caching and the precedence of
 * real files.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { windowLevels } from '../src/sounds/hearing';
import { SPOKEN_LINES } from '../src/sounds/spokenLines';
import { loudness, peakDecibels } from './loudness';
import { makeVoiceLine, VOICE_LEVEL, type VoiceLine, voiceLineFiles } from './voiceLines';

/**
 * Read while the module loads, because it.each needs the names before beforeAll has run.
 */
const names = Object.keys(SPOKEN_LINES);
const made = new Map<string, VoiceLine>();

beforeAll(async () => {
  for (const name of names) made.set(name, await makeVoiceLine(name));
}, 180_000);

/** The level of each 20 ms of the speech. */
const frameLoudness = ({ samples, sampleRate }: VoiceLine['speech']) => windowLevels(samples, sampleRate, 0.02);

/** The sounds the synthesiser said, its stress and length marks aside. */
const soundsIn = (phonemes: string) => phonemes.replace(/[\s',%=_:!]/g, '').length;

describe('the voice lines made at build time', () => {
  it.each(names)('"%s" is speech of a length that fits what it says, at the loudness of every line', (name) => {
    const { speech, phonemes } = made.get(name)!;
    const seconds = speech.samples.length / speech.sampleRate;
    // A deathCry is a delivery of its own and is not held to this limit.
    if (SPOKEN_LINES[name].delivery === 'cry') expect(seconds).toBeLessThan(0.7);
    // Between a fast 25 and a slow 4 sounds a second, with room for the ends of a short cry.
    expect(seconds).toBeGreaterThan(soundsIn(phonemes) / 25);
    // For "v'Aj m'oRdam" the marks and the space drop out and 9 sounds remain, so the line must
    // last between 0.36 and 2.65 seconds.
    expect(seconds).toBeLessThan(soundsIn(phonemes) / 4 + 0.4);
    // Sound most of the time, as speech is: not silence, not a click.
    const levels = frameLoudness(speech);
    expect(levels.filter((level) => level > 0.02).length / levels.length).toBeGreaterThan(0.5);
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so a target of -18 passes between
    // -18.5 and -17.5.
    expect(loudness(speech.samples, speech.sampleRate)).toBeCloseTo(VOICE_LEVEL.target, 0);
    expect(peakDecibels(speech.samples)).toBeLessThanOrEqual(VOICE_LEVEL.ceiling + 0.01);
    // Read as Persian: no switch to another language's rules.
    expect(phonemes).not.toMatch(/\([a-z]{2}\)/);
  });

  it.each([
    ['الموت الامریکا\u200f\u200f (2).mp3', "alm'o:t alamRik'A", '"almowt", death, not the castle "alamut"'],
    ['درود بر امریکای جهان خار.wav', "d'oRu:d baR ,AmRik'Aje dZ'ahAn x'AR", '"āmrikāye", not "emrikāye"'],
    ['ای وای2.mp3', "'e:j v'Aj", '"ey vāy", not "i vāy"'],
    ['جرعت داری بیا\u200f\u200f (2).mp3', "dZoR?'at d'ARi bi'A", '"jor\'at", not "jera\'at"'],
    ['من کد خدام.wav', "man k,adxod'Am", '"kadkhodām", not "kadakhdām"'],
    ['عمودی بیای2.mp3', "am'udi bi'Aj", '"biāy", not "biāye"'],
    ['مردن اسرائیل.wav', "v'Aj m'oRdam", 'one long "vāy", not four stressed syllables'],
  ])('"%s" is said "%s": %s', (name, phonemes) => {
    expect(made.get(name)!.phonemes).toBe(phonemes);
  });

  it('the evening bulletin says "nabard", the battlefield, not "nabord"', () => {
    expect(made.get('شبانگاه.mp3')!.phonemes).toContain("m'ejdAn n'abaRd");
  });

  it('the death cry opens on one wail of more than half a second, before its last word', () => {
    const levels = frameLoudness(made.get('مردن اسرائیل.wav')!.speech);
    // The first frame is passed over, since the speech fades in there. If no frame is quiet enough
    // the index is -1, and the check below fails.
    const firstBreak = levels.findIndex((level, i) => i > 0 && level < 0.01);
    // Frames last 20 ms, so the first quiet one must be number 26 (0.52 s) or later.
    expect(firstBreak * 0.02).toBeGreaterThan(0.5);
  });

  it('all of them add less than 3 MB to the download', () => {
    const bytes = [...made.values()].reduce((sum, line) => sum + line.mp3.length, 0);
    // At 32 kbit/s a second takes about 4000 bytes, so the limit leaves room for roughly 13
    // minutes of speech.
    expect(bytes).toBeLessThan(3 * 1024 * 1024);
  });

  it('the same words give the same bytes in every process', () => {
    const some = ['صبحگاه.mp3', 'مردن اسرائیل.wav', '13999_4.mp3'];
    const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
    const here = some.map((name) => digest(made.get(name)!.mp3));
    // Calls makeVoiceLine directly, so no cached file can stand in for a fresh rendering. The
    // module is given by its full URL because evaluated code has no file of its own to resolve a
    // relative path from.
    const script = `
      const { createHash } = await import('node:crypto');
      const { makeVoiceLine } = await import(${JSON.stringify(new URL('./voiceLines.ts', import.meta.url).href)});
      const names = ${JSON.stringify(some)};
      const digests = [];
      for (const name of names) digests.push(createHash('sha256').update((await makeVoiceLine(name)).mp3).digest('hex'));
      console.log(JSON.stringify(digests));`;
    // Standard output must hold nothing but the JSON line, or parsing fails.
    const inAnotherProcess = () =>
      JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '--eval', script], {
          encoding: 'utf8',
        }),
      );
    expect(inAnotherProcess()).toEqual(here);
    expect(inAnotherProcess()).toEqual(here);
  }, 120_000);
});

describe('the files the build ships', () => {
  const folder = mkdtempSync(join(tmpdir(), 'voice-lines-'));
  const cache = join(folder, 'cache');
  const assets = join(folder, 'assets');
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('are made once and kept, and a real file in assets/ takes the place of its line', async () => {
    mkdirSync(assets);
    // Any content will do: voiceLineFiles checks that the file exists and does not read it.
    writeFileSync(join(assets, 'درود2.mp3'), 'a recording');
    const some = ['درود2.mp3', 'هوا.mp3'];
    const listed = await voiceLineFiles(cache, assets, some);
    expect(listed.map((file) => file.file)).toEqual(['هوا.mp3']);
    const madeAt = statSync(listed[0].path).mtimeMs;
    const again = await voiceLineFiles(cache, assets, some);
    expect(again).toEqual(listed);
    // Equal listings do not prove reuse, as the path comes from the cache key and would be the
    // same after a rewrite; the unchanged modification time does.
    expect(statSync(again[0].path).mtimeMs).toBe(madeAt);
  });
});
