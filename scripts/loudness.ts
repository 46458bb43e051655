/**
 * How loud a sound is to a listener: the K-weighted, gated loudness of ITU-R BS.1770 (in LUFS), measured over
 * blocks of 100 ms (the standard's 400 ms would leave a hit cry of a fifth of a second with no block at all).
 * The K-weighting (a shelf lifting the highs by 4 dB, a high-pass at 38 Hz) follows the ear: a shrill voice
 * counts for more than a deep one of the same peak.
 */

const BLOCK_SECONDS = 0.1;
/** Blocks overlap by three quarters, as in the standard. */
const BLOCK_STEP = 0.25;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = -10;

interface Biquad {
  b: [number, number, number];
  a: [number, number];
}

/** The two stages of the K-weighting at a sample rate, designed from their analogue prototypes. */
function kWeighting(sampleRate: number): Biquad[] {
  const shelf = (() => {
    const gain = 10 ** (4 / 40);
    const w = (2 * Math.PI * 1500) / sampleRate;
    const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
    const cos = Math.cos(w);
    const root = 2 * Math.sqrt(gain) * alpha;
    const a0 = gain + 1 - (gain - 1) * cos + root;
    return {
      b: [
        (gain * (gain + 1 + (gain - 1) * cos + root)) / a0,
        (-2 * gain * (gain - 1 + (gain + 1) * cos)) / a0,
        (gain * (gain + 1 + (gain - 1) * cos - root)) / a0,
      ],
      a: [(2 * (gain - 1 - (gain + 1) * cos)) / a0, (gain + 1 - (gain - 1) * cos - root) / a0],
    } satisfies Biquad;
  })();
  const highPass = (() => {
    const w = (2 * Math.PI * 38) / sampleRate;
    const alpha = Math.sin(w) / (2 * 0.5);
    const cos = Math.cos(w);
    const a0 = 1 + alpha;
    return {
      b: [(1 + cos) / 2 / a0, -(1 + cos) / a0, (1 + cos) / 2 / a0],
      a: [(-2 * cos) / a0, (1 - alpha) / a0],
    } satisfies Biquad;
  })();
  return [shelf, highPass];
}

function filtered(samples: Float32Array, { b, a }: Biquad): Float64Array {
  const out = new Float64Array(samples.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

const toLoudness = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/** The loudness of mono samples in LUFS; -Infinity for silence or a sound shorter than one block. */
export function loudness(samples: Float32Array, sampleRate: number): number {
  let weighted: Float32Array | Float64Array = samples;
  for (const stage of kWeighting(sampleRate)) weighted = filtered(Float32Array.from(weighted), stage);
  const size = Math.round(BLOCK_SECONDS * sampleRate);
  const step = Math.round(size * BLOCK_STEP);
  const blocks: number[] = [];
  for (let start = 0; start + size <= weighted.length; start += step) {
    let sum = 0;
    for (let i = start; i < start + size; i++) sum += weighted[i] * weighted[i];
    blocks.push(sum / size);
  }
  const audible = blocks.filter((block) => toLoudness(block) > ABSOLUTE_GATE);
  if (audible.length === 0) return Number.NEGATIVE_INFINITY;
  const gate = toLoudness(mean(audible)) + RELATIVE_GATE;
  return toLoudness(mean(audible.filter((block) => toLoudness(block) > gate)));
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** The loudest sample, in dB below full scale (0 dBFS is a sample of 1). */
export function peakDecibels(samples: Float32Array): number {
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  return 20 * Math.log10(peak);
}
