/**
 * Sample-level building blocks of the generated sounds: oscillators, notes, noise, a band-pass filter.
 * Everything writes into plain Float32Arrays, so the sounds can be made and checked without a browser.
 */

export type Samples = Float32Array<ArrayBuffer>;

/** A silent buffer of the given length (at least one sample). */
export function silence(seconds: number, sampleRate: number): Samples {
  return new Float32Array(Math.max(1, Math.round(seconds * sampleRate)));
}

/** A 32-bit hash of a sound's name (FNV-1a over UTF-16 units): the seed that makes each sound its own. */
export function nameSeed(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    hash ^= name.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12);
}

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

/** Smooths the jump of a saw or square wave over one sample step, so high notes do not alias. */
function polyBlep(phase: number, step: number): number {
  if (phase < step) {
    const x = phase / step;
    return x + x - x * x - 1;
  }
  if (phase > 1 - step) {
    const x = (phase - 1) / step;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a wave at `phase` (0..1) advancing by `step` per sample. */
export function waveSample(wave: Wave, phase: number, step: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'saw':
      return 2 * phase - 1 - polyBlep(phase, step);
    case 'square':
      return (phase < 0.5 ? 1 : -1) + polyBlep(phase, step) - polyBlep((phase + 0.5) % 1, step);
  }
}

export interface Note {
  /** Seconds from the start of the buffer. */
  start: number;
  duration: number;
  freq: number;
  wave: Wave;
  gain: number;
  attack?: number;
  /** Time constant of an exponential fade after the attack; none holds the level. */
  decay?: number;
  /** The pitch slides from `freq` towards `to` with the time constant `time` (drums, falls). */
  glide?: { to: number; time: number };
  /** Pitch wobble: `depth` is a fraction of the frequency. */
  vibrato?: { rate: number; depth: number };
}

const defaultAttack = 0.004;
/** Every note and noise ends with this fade, so nothing clicks when it stops. */
const release = 0.012;

/**
 * The level of a sound over its samples: a linear attack, an optional exponential decay after it, and a short
 * release at the end. Stepped one sample at a time, so no exponential is computed per sample.
 */
class Envelope {
  private fall = 1;
  private readonly fallStep: number;

  constructor(
    private readonly sampleRate: number,
    private readonly duration: number,
    private readonly attack: number,
    decay: number | undefined,
  ) {
    this.fallStep = decay === undefined ? 1 : Math.exp(-1 / (decay * sampleRate));
  }

  /** The level at sample n of the sound. */
  next(n: number): number {
    const t = n / this.sampleRate;
    if (t < this.attack) return t / this.attack;
    this.fall *= this.fallStep;
    return this.fall * Math.max(0, Math.min(1, (this.duration - t) / release));
  }
}

/** The sample range a sound covers, cut at the buffer's end. */
function span(out: Samples, sampleRate: number, start: number, duration: number): [number, number] {
  const first = Math.max(0, Math.round(start * sampleRate));
  const last = Math.min(out.length, Math.round((start + duration) * sampleRate));
  return [first, last];
}

/** Mixes one note into the buffer. */
export function addNote(out: Samples, sampleRate: number, note: Note): void {
  const [first, last] = span(out, sampleRate, note.start, note.duration);
  const envelope = new Envelope(sampleRate, note.duration, note.attack ?? defaultAttack, note.decay);
  const { wave, gain } = note;
  const target = note.glide?.to ?? note.freq;
  const glideStep = note.glide ? Math.exp(-1 / (note.glide.time * sampleRate)) : 1;
  const wobble = note.vibrato?.depth ?? 0;
  const wobbleSpeed = (2 * Math.PI * (note.vibrato?.rate ?? 0)) / sampleRate;
  let slide = note.freq - target;
  let phase = 0;
  for (let i = first; i < last; i++) {
    const freq = (target + slide) * (wobble === 0 ? 1 : 1 + wobble * Math.sin(wobbleSpeed * (i - first)));
    slide *= glideStep;
    const step = Math.min(0.5, freq / sampleRate);
    out[i] += gain * envelope.next(i - first) * waveSample(wave, phase, step);
    phase += step;
    if (phase >= 1) phase -= 1;
  }
}

export interface Noise {
  start: number;
  duration: number;
  gain: number;
  attack?: number;
  decay?: number;
  /** One-pole low-pass cutoff in Hz, sliding from `from` to `to` over the sound; none is white noise. */
  lowPass?: { from: number; to: number };
  /** Keep only what lies above the low-pass (hats, hiss). */
  highPass?: boolean;
  /** A source of numbers in [0, 1), seeded by the sound's name. */
  random: () => number;
}

/** The smoothing factor of a one-pole low-pass filter at a cutoff. */
function onePole(cutoff: number, sampleRate: number): number {
  return 1 - Math.exp((-2 * Math.PI * cutoff) / sampleRate);
}

/** Mixes a burst of filtered noise into the buffer. */
export function addNoise(out: Samples, sampleRate: number, noise: Noise): void {
  const [first, last] = span(out, sampleRate, noise.start, noise.duration);
  const envelope = new Envelope(sampleRate, noise.duration, noise.attack ?? 0.001, noise.decay);
  const { gain, random, lowPass } = noise;
  const mode = lowPass === undefined ? 'white' : noise.highPass ? 'high' : 'low';
  const from = lowPass ? onePole(lowPass.from, sampleRate) : 1;
  const to = lowPass ? onePole(lowPass.to, sampleRate) : 1;
  let low = 0;
  for (let i = first; i < last; i++) {
    const white = random() * 2 - 1;
    low += (from + ((to - from) * (i - first)) / (last - first)) * (white - low);
    const sample = mode === 'white' ? white : mode === 'high' ? white - low : low;
    out[i] += gain * envelope.next(i - first) * sample;
  }
}

/** Band-pass filter with a peak gain of 1 (a two-pole resonator), retunable while it runs. */
export class BandPass {
  private b0 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  tune(freq: number, q: number, sampleRate: number): void {
    const w = (2 * Math.PI * Math.min(freq, 0.45 * sampleRate)) / sampleRate;
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    this.b0 = alpha / a0;
    this.a1 = (-2 * Math.cos(w)) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x: number): number {
    const y = this.b0 * (x - this.x2) - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** Scales the buffer so that its loudest sample has the given level. */
export function normalise(out: Samples, peak: number): Samples {
  let loudest = 0;
  for (let i = 0; i < out.length; i++) loudest = Math.max(loudest, Math.abs(out[i]));
  if (loudest > 0) {
    const scale = peak / loudest;
    for (let i = 0; i < out.length; i++) out[i] *= scale;
  }
  return out;
}
