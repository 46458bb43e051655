/**
 * Wordless stand-ins for the spoken sounds (hit cries, the death cry, the figures' lines and taunts, the news
 * bulletins), for where the build's spoken files are not at hand: the game run in Node and a page served without
 * them. Each is seeded by its name, so every line has its own rhythm, melody and speaker.
 */
import { Random } from '../platform/engine/random';
import { addNoise, addNote, midiToHz, nameSeed, normalise, type Samples, silence } from './dsp';
import { addSyllable, type Onset, type Syllable, type Voice, type Vowel } from './speech';

const allVowels: readonly Vowel[] = ['a', 'aa', 'e', 'i', 'o', 'u'];
const onsets: readonly Onset[] = ['none', 'none', 'hiss', 'burst', 'burst'];
const cryGlides: readonly [Vowel, Vowel][] = [
  ['a', 'o'],
  ['a', 'u'],
  ['aa', 'o'],
  ['e', 'a'],
  ['a', 'e'],
];
/** The name of a cry that says "ouch" ("آخ") and so ends on the rasp of its last letter. */
const ouch = 'آخ';
const question = '؟';

function seeded(name: string): Random {
  return new Random(nameSeed(name));
}

function between(random: Random, low: number, high: number): number {
  return low + (high - low) * random.next();
}

function render(syllables: readonly Syllable[], voice: Voice, random: Random, sampleRate: number): Samples {
  const end = Math.max(...syllables.map((s) => s.start + s.duration));
  const out = silence(end + 0.05, sampleRate);
  const noise = () => random.next();
  for (const s of syllables) addSyllable(out, sampleRate, s, voice, noise);
  return out;
}

/** A short "ouch": one syllable whose pitch leaps up and falls away. */
export function cry(name: string, sampleRate: number): Samples {
  const random = seeded(name);
  const duration = between(random, 0.3, 0.5);
  const pitch = between(random, 220, 420);
  const [from, to] = random.pick(cryGlides)!;
  const syllable: Syllable = {
    start: 0.01,
    duration,
    from,
    to,
    pitch: [pitch, pitch * 1.25, pitch * 0.7],
    onset: random.next() < 0.5 ? 'burst' : 'none',
    gain: 1,
    decay: duration,
  };
  const out = render([syllable], { breath: 0.2, size: between(random, 1, 1.2) }, random, sampleRate);
  if (name.includes(ouch)) {
    addNoise(out, sampleRate, {
      start: duration * 0.8,
      duration: 0.09,
      gain: 0.08,
      attack: 0.02,
      lowPass: { from: 2500, to: 1400 },
      random: () => random.next(),
    });
  }
  return normalise(out, 0.85);
}

/** A long cry that falls, wavering, to nothing. */
export function deathCry(name: string, sampleRate: number): Samples {
  const random = seeded(name);
  const duration = between(random, 1, 1.3);
  const pitch = between(random, 260, 340);
  const syllable: Syllable = {
    start: 0.01,
    duration,
    from: 'a',
    to: 'u',
    pitch: [pitch * 1.3, pitch * 1.1, pitch * 0.45],
    onset: 'none',
    gain: 1,
    vibrato: 0.03,
    decay: duration * 0.7,
  };
  return normalise(render([syllable], { breath: 0.25, size: 1.05 }, random, sampleRate), 0.85);
}

interface Phrase {
  syllables: number;
  /** Speaker's middle pitch, Hz. */
  pitch: number;
  /** A question ends on a rise. */
  asks: boolean;
  start: number;
  /** Shortest and longest syllable, seconds. */
  pace: [number, number];
}

/** Syllables of a phrase: pitch falls across it as in a spoken sentence, with an accent on each syllable. */
function phraseSyllables(random: Random, phrase: Phrase): Syllable[] {
  const syllables: Syllable[] = [];
  let t = phrase.start;
  for (let k = 0; k < phrase.syllables; k++) {
    const onset = random.pick(onsets)!;
    const duration = between(random, ...phrase.pace) + (onset === 'hiss' ? 0.04 : 0);
    const last = k === phrase.syllables - 1;
    const semitones = 3 - (5 * k) / Math.max(1, phrase.syllables - 1) + between(random, -2, 2);
    const pitch = phrase.pitch * 2 ** (semitones / 12);
    const rise = last && phrase.asks ? 1.35 : between(random, 0.94, 1.04);
    syllables.push({
      start: t,
      duration,
      from: random.pick(allVowels)!,
      to: random.pick(allVowels)!,
      pitch: [pitch, pitch * rise],
      onset,
      gain: between(random, 0.7, 1),
    });
    t += duration + (random.next() < 0.3 ? 0.07 : 0.015);
  }
  return syllables;
}

/** How many syllables a line gets: about one for every two or three letters of its name, 3 to 8. */
function syllableCount(name: string): number {
  const words = name.replace(/\.[a-z0-9]+$/i, '');
  const letters = [...words].filter((c) => /\p{L}/u.test(c)).length;
  return Math.min(8, Math.max(3, Math.round(letters / 2.5)));
}

/** A figure's line or a taunt: a short phrase in a speaker's own voice. */
export function voiceLine(name: string, sampleRate: number): Samples {
  const random = seeded(name);
  const voice: Voice = { breath: between(random, 0.05, 0.15), size: between(random, 0.95, 1.2) };
  const syllables = phraseSyllables(random, {
    syllables: syllableCount(name),
    pitch: between(random, 95, 230),
    asks: name.includes(question),
    start: 0.01,
    pace: [0.12, 0.22],
  });
  return normalise(render(syllables, voice, random, sampleRate), 0.85);
}

const jingleSteps = [72, 74, 76, 79, 81, 84];

/** A news bulletin: a four-note bell jingle, then a calm announcer. */
export function bulletin(name: string, sampleRate: number): Samples {
  const random = seeded(name);
  const syllables = phraseSyllables(random, {
    syllables: random.between(12, 16),
    pitch: between(random, 110, 150),
    asks: false,
    start: 1.1,
    pace: [0.13, 0.2],
  });
  const out = render(syllables, { breath: 0.08, size: 1 }, random, sampleRate);
  for (let k = 0; k < 4; k++) {
    const freq = midiToHz(random.pick(jingleSteps)!);
    const start = 0.02 + 0.18 * k;
    const duration = k === 3 ? 0.5 : 0.17;
    addNote(out, sampleRate, { start, duration, freq, wave: 'sine', gain: 0.5, decay: 0.25 });
    addNote(out, sampleRate, { start, duration, freq: freq * 2.76, wave: 'sine', gain: 0.12, decay: 0.08 });
  }
  return normalise(out, 0.85);
}
