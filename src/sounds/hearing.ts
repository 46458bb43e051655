/**
 * What a listener hears in rendered sound, measured, for the checks of the music: how strongly each of the twelve
 * pitch classes sounds, the key those strengths point to, and the level of short windows.
 */
import { midiToHz } from './dsp';

const FRAME = 4096;
/**
 * The notes counted: A2 to D6, where the tunes, chords and the upper bass lie. Lower notes are listened to only
 * for the overtones they put into these: a frame cannot tell their semitones apart, and a kick drum runs through them.
 */
const LOWEST = 38;
const HIGHEST = 86;
const DEEPEST = 36;
/** How far a note's power must stand above its neighbours' to count as a note. */
const PEAK_OVER = 2;
/** Overtones of the buzzing waves the music is played on: semitones above the note, and their share of its power. */
const OVERTONES = [
  [19, 1 / 9],
  [28, 1 / 25],
] as const;

/**
 * The strength of each pitch class (0 C, 1 C-sharp ... 11 B), summed over the notes of every octave heard, as
 * shares of the whole: a Goertzel filter at each note's pitch over Hann-windowed frames.
 */
export function pitchClasses(samples: Float32Array, sampleRate: number, lowest = LOWEST, highest = HIGHEST): number[] {
  const strength = new Array<number>(12).fill(0);
  const window = Float32Array.from({ length: FRAME }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FRAME));
  const frame = new Float32Array(FRAME);
  const notes = Array.from({ length: HIGHEST - DEEPEST + 1 }, (_, i) => DEEPEST + i);
  for (let start = 0; start + FRAME <= samples.length; start += FRAME) {
    for (let i = 0; i < FRAME; i++) frame[i] = samples[start + i] * window[i];
    const heard = notes.map((note) => power(frame, midiToHz(note) / sampleRate));
    // A note's overtones are heard as part of it, not as notes a fifth or a third above: from the lowest note
    // up, what each note puts into its overtones is taken off them.
    heard.forEach((own, i) => {
      for (const [above, share] of OVERTONES) {
        if (i + above < heard.length) heard[i + above] = Math.max(0, heard[i + above] - own * share);
      }
    });
    // A note stands out above the semitones either side of it; a drum's noise and a kick's sweep do not.
    heard.forEach((own, i) => {
      const stands = own > PEAK_OVER * Math.max(heard[i - 1] ?? 0, heard[i + 1] ?? 0);
      if (stands && notes[i] >= lowest && notes[i] <= highest) strength[notes[i] % 12] += own;
    });
  }
  const total = strength.reduce((sum, s) => sum + s, 0);
  return strength.map((s) => (total > 0 ? s / total : 0));
}

/** The power of one frequency (in cycles a sample) in a frame. */
function power(frame: Float32Array, cycles: number): number {
  const coefficient = 2 * Math.cos(2 * Math.PI * cycles);
  let previous = 0;
  let beforeThat = 0;
  for (const sample of frame) {
    const next = sample + coefficient * previous - beforeThat;
    beforeThat = previous;
    previous = next;
  }
  return previous * previous + beforeThat * beforeThat - coefficient * previous * beforeThat;
}

/** How much each degree of a major and a minor key is heard in music in that key (Krumhansl and Kessler). */
const PROFILES = {
  major: [6.35, 2.23, 3.48, 2.33, 4.38, 4.09, 2.52, 5.19, 2.39, 3.66, 2.29, 2.88],
  minor: [6.33, 2.68, 3.52, 5.38, 2.6, 3.53, 2.54, 4.75, 3.98, 2.69, 3.34, 3.17],
};

export interface Key {
  /** The tonic's pitch class, 0 C to 11 B. */
  tonic: number;
  mode: 'major' | 'minor';
}

/** The key whose profile the pitch classes follow most closely. */
export function keyOf(classes: readonly number[]): Key {
  let best: Key & { fit: number } = { tonic: 0, mode: 'major', fit: Number.NEGATIVE_INFINITY };
  for (const mode of ['major', 'minor'] as const) {
    for (let tonic = 0; tonic < 12; tonic++) {
      const profile = classes.map((_, pc) => PROFILES[mode][(pc - tonic + 12) % 12]);
      const fit = correlation(classes, profile);
      if (fit > best.fit) best = { tonic, mode, fit };
    }
  }
  return { tonic: best.tonic, mode: best.mode };
}

function correlation(a: readonly number[], b: readonly number[]): number {
  const mean = (v: readonly number[]) => v.reduce((s, x) => s + x, 0) / v.length;
  const ma = mean(a);
  const mb = mean(b);
  let ab = 0;
  let aa = 0;
  let bb = 0;
  for (let i = 0; i < a.length; i++) {
    ab += (a[i] - ma) * (b[i] - mb);
    aa += (a[i] - ma) ** 2;
    bb += (b[i] - mb) ** 2;
  }
  return ab / Math.sqrt(aa * bb);
}

/** The root-mean-square level of each window of `seconds`, one after the other. */
export function windowLevels(samples: Float32Array, sampleRate: number, seconds: number): number[] {
  const size = Math.max(1, Math.round(seconds * sampleRate));
  const levels: number[] = [];
  for (let start = 0; start + size <= samples.length; start += size) {
    let sum = 0;
    for (let i = start; i < start + size; i++) sum += samples[i] * samples[i];
    levels.push(Math.sqrt(sum / size));
  }
  return levels;
}

/** Power below and above a cutoff, through a one-pole filter: how much of a sound lies there, in dB of the whole. */
function bandShare(samples: Float32Array, sampleRate: number, cutoff: number, above: boolean): number {
  const smoothing = 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
  let low = 0;
  let band = 0;
  let whole = 0;
  for (const sample of samples) {
    low += smoothing * (sample - low);
    const part = above ? sample - low : low;
    band += part * part;
    whole += sample * sample;
  }
  return 10 * Math.log10(band / whole);
}

/** How bright a sound is: the share of its power above 2 kHz, in dB. */
export const brightness = (samples: Float32Array, sampleRate: number) => bandShare(samples, sampleRate, 2000, true);

/** How much of a sound is bass: the share of its power below 200 Hz, in dB. */
export const bassWeight = (samples: Float32Array, sampleRate: number) => bandShare(samples, sampleRate, 200, false);

/** Notes and hits a second: the 10 ms windows whose level leaps well above the one before. */
export function onsetRate(samples: Float32Array, sampleRate: number): number {
  const levels = windowLevels(samples, sampleRate, 0.01);
  let onsets = 0;
  for (let i = 1; i < levels.length; i++) if (levels[i] > 0.02 && levels[i] > 1.6 * levels[i - 1]) onsets++;
  return onsets / (samples.length / sampleRate);
}
