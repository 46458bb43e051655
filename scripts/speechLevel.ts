/**
 * Brings a spoken line to the loudness every line shares: its silent lead-in and tail cut off, a gain that
 * takes it to the target, and a fast peak limiter that keeps its loudest moments under a ceiling.
 */
import { loudness } from './loudness.ts';

export interface Speech {
  samples: Float32Array;
  sampleRate: number;
}

export interface SpeechLevel {
  /** Loudness of every line, LUFS (see loudness.ts). */
  target: number;
  /** No sample goes above this, dBFS. */
  ceiling: number;
}

/** Where the speech is taken to start and end: the first and last sample this far below its peak. */
const EDGE_BELOW_PEAK = 0.01;
/** Room kept before the first sound (with a fade in over it) and after the last. */
const LEAD_SECONDS = 0.002;
const TAIL_SECONDS = 0.02;
/** The limiter holds its gain this long either side of a peak and eases into it over as long again. */
const HOLD_SECONDS = 0.004;

export function levelled(speech: Speech, level: SpeechLevel): Speech {
  const trimmed = trim(speech);
  if (trimmed.samples.length === 0) return trimmed;
  const ceiling = 10 ** (level.ceiling / 20);
  let gainDb = level.target - loudness(trimmed.samples, speech.sampleRate);
  let out = trimmed.samples;
  // The limiter takes a little loudness off the loudest lines; a few rounds win it back.
  for (let round = 0; round < 6; round++) {
    out = limited(scaled(trimmed.samples, 10 ** (gainDb / 20)), ceiling, speech.sampleRate);
    const missing = level.target - loudness(out, speech.sampleRate);
    if (Math.abs(missing) < 0.05) break;
    gainDb += missing;
  }
  return { samples: out, sampleRate: speech.sampleRate };
}

function trim({ samples, sampleRate }: Speech): Speech {
  const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  const floor = peak * EDGE_BELOW_PEAK;
  const first = samples.findIndex((s) => peak > 0 && Math.abs(s) >= floor);
  if (first < 0) return { samples: new Float32Array(0), sampleRate };
  const last = samples.findLastIndex((s) => Math.abs(s) >= floor);
  const lead = Math.round(LEAD_SECONDS * sampleRate);
  const start = Math.max(0, first - lead);
  const out = samples.slice(start, Math.min(samples.length, last + 1 + Math.round(TAIL_SECONDS * sampleRate)));
  const fadeIn = first - start;
  for (let i = 0; i < fadeIn; i++) out[i] *= i / fadeIn;
  const fadeOut = Math.min(out.length, Math.round(TAIL_SECONDS * sampleRate));
  for (let i = 0; i < fadeOut; i++) out[out.length - 1 - i] *= i / fadeOut;
  return { samples: out, sampleRate };
}

function scaled(samples: Float32Array, gain: number): Float32Array {
  return samples.map((s) => s * gain);
}

/**
 * Each sample times a gain no higher than the ceiling allows it, or any sample within the hold of it: the least
 * such gain over twice the hold, averaged over the hold, which never exceeds what any sample it covers allows.
 */
function limited(samples: Float32Array, ceiling: number, sampleRate: number): Float32Array {
  const hold = Math.max(1, Math.round(HOLD_SECONDS * sampleRate));
  // Beyond either end any gain is allowed; padding there lets the average run to the ends.
  const allowed = new Float32Array(samples.length + 2 * hold).fill(1);
  samples.forEach((s, i) => {
    allowed[i + hold] = Math.min(1, ceiling / Math.max(Math.abs(s), 1e-9));
  });
  const least = slidingMinimum(allowed, hold);
  const sums = new Float64Array(least.length + 1);
  least.forEach((value, i) => {
    sums[i + 1] = sums[i] + value;
  });
  const half = hold >> 1;
  return samples.map((s, i) => {
    const centre = i + hold;
    const gain = (sums[centre + half + 1] - sums[centre - half]) / (2 * half + 1);
    return s * Math.min(1, gain);
  });
}

/** The least value within `reach` samples either side of each sample. */
function slidingMinimum(values: Float32Array, reach: number): Float32Array {
  const out = new Float32Array(values.length);
  const window: number[] = [];
  let head = 0;
  for (let i = 0; i < values.length + reach; i++) {
    if (i < values.length) {
      while (window.length > head && values[window[window.length - 1]] >= values[i]) window.pop();
      window.push(i);
    }
    const centre = i - reach;
    if (centre < 0) continue;
    while (window[head] < centre - reach) head++;
    out[centre] = values[window[head]];
  }
  return out;
}
