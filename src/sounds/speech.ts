/**
 * A small formant voice: a buzzing source shaped by three band-pass filters that glide between vowels. It is
 * what the cries, the figures' lines and the news bulletins are made of.
 */
import { addNoise, BandPass, type Samples, waveSample } from './dsp';

/** The first three formants (Hz) of each vowel. */
export const vowels = {
  a: [800, 1200, 2500],
  aa: [700, 1000, 2450],
  e: [500, 1800, 2500],
  i: [300, 2250, 3000],
  o: [500, 900, 2400],
  u: [330, 800, 2300],
} as const;

export type Vowel = keyof typeof vowels;

/** The consonant a syllable starts with: none, a hiss ("s", "sh") or a short burst ("t", "k"). */
export type Onset = 'none' | 'hiss' | 'burst';

export interface Syllable {
  start: number;
  duration: number;
  from: Vowel;
  to: Vowel;
  /** Pitch in Hz at evenly spaced points from the start to the end of the syllable. */
  pitch: readonly number[];
  onset: Onset;
  gain: number;
  /** Pitch wobble as a fraction of the pitch. */
  vibrato?: number;
  /** Time constant of a fade over the syllable; none holds the level. */
  decay?: number;
}

export interface Voice {
  /** Noise mixed into the buzz, 0 to 1. */
  breath: number;
  /** Formants scaled by this: above 1 a smaller speaker, below 1 a bigger one. */
  size: number;
}

const formantWeights = [1, 0.5, 0.25];
const consonantSeconds = { none: 0, hiss: 0.06, burst: 0.015 } as const;
/** Formants are retuned every this many samples: cheap, and far below what the ear follows. */
const retuneEvery = 32;

function lerp(a: number, b: number, u: number): number {
  return a + (b - a) * u;
}

/** The value of evenly spaced breakpoints at position u (0..1). */
function along(points: readonly number[], u: number): number {
  if (points.length === 1) return points[0];
  const x = Math.min(1, Math.max(0, u)) * (points.length - 1);
  const i = Math.min(points.length - 2, Math.floor(x));
  return lerp(points[i], points[i + 1], x - i);
}

function addConsonant(out: Samples, sampleRate: number, s: Syllable, random: () => number): void {
  if (s.onset === 'hiss') {
    addNoise(out, sampleRate, {
      start: s.start,
      duration: consonantSeconds.hiss,
      gain: 0.35 * s.gain,
      attack: 0.02,
      lowPass: { from: 3500, to: 3500 },
      highPass: true,
      random,
    });
  } else if (s.onset === 'burst') {
    addNoise(out, sampleRate, {
      start: s.start,
      duration: consonantSeconds.burst,
      gain: 0.6 * s.gain,
      decay: 0.004,
      random,
    });
  }
}

/** Mixes one syllable into the buffer: its consonant, then the voiced vowel glide. */
export function addSyllable(out: Samples, sampleRate: number, s: Syllable, voice: Voice, random: () => number): void {
  addConsonant(out, sampleRate, s, random);
  const start = s.start + consonantSeconds[s.onset] * 0.7;
  const duration = s.duration - (start - s.start);
  const first = Math.round(start * sampleRate);
  const last = Math.min(out.length, Math.round((start + duration) * sampleRate));
  const filters = formantWeights.map(() => new BandPass());
  let phase = 0;
  for (let i = first; i < last; i++) {
    const t = (i - first) / sampleRate;
    const u = t / duration;
    if ((i - first) % retuneEvery === 0) {
      const glide = u * u * (3 - 2 * u);
      for (let k = 0; k < filters.length; k++) {
        const freq = lerp(vowels[s.from][k], vowels[s.to][k], glide) * voice.size;
        filters[k].tune(freq, freq / (60 + 0.06 * freq), sampleRate);
      }
    }
    const wobble = s.vibrato ? 1 + s.vibrato * Math.sin(2 * Math.PI * 5.5 * t) : 1;
    const step = Math.min(0.5, (along(s.pitch, u) * wobble) / sampleRate);
    const source = waveSample('saw', phase, step) + voice.breath * (random() * 2 - 1);
    phase = (phase + step) % 1;
    let voiced = 0;
    for (let k = 0; k < filters.length; k++) voiced += formantWeights[k] * filters[k].process(source);
    const level = Math.min(1, t / 0.02) * Math.min(1, Math.max(0, (duration - t) / 0.04));
    const fade = s.decay === undefined ? 1 : Math.exp(-t / s.decay);
    out[i] += s.gain * level * fade * voiced;
  }
}
