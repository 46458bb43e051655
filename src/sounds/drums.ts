/** The drum kit of the tunes: each hit is mixed into a buffer at a time in seconds. */
import { addNoise, addNote, type Samples } from './dsp';

export interface DrumHit {
  out: Samples;
  sampleRate: number;
  start: number;
  gain: number;
  random: () => number;
}

/** A low thump that drops in pitch; `length` stretches it into a boom. */
export function kick({ out, sampleRate, start, gain }: DrumHit, length = 0.3): void {
  addNote(out, sampleRate, {
    start,
    duration: length,
    freq: 150,
    wave: 'sine',
    gain,
    attack: 0.001,
    decay: length * 0.4,
    glide: { to: 42, time: length * 0.1 },
  });
}

export function snare({ out, sampleRate, start, gain, random }: DrumHit): void {
  addNoise(out, sampleRate, { start, duration: 0.18, gain, decay: 0.05, lowPass: { from: 7000, to: 3000 }, random });
  addNote(out, sampleRate, { start, duration: 0.12, freq: 190, wave: 'triangle', gain: gain * 0.5, decay: 0.04 });
}

export function hat({ out, sampleRate, start, gain, random }: DrumHit): void {
  addNoise(out, sampleRate, {
    start,
    duration: 0.05,
    gain,
    decay: 0.015,
    lowPass: { from: 7000, to: 7000 },
    highPass: true,
    random,
  });
}

/** A cymbal wash, for the big chord of a stinger. */
export function crash({ out, sampleRate, start, gain, random }: DrumHit, length: number): void {
  addNoise(out, sampleRate, {
    start,
    duration: length,
    gain,
    decay: length * 0.35,
    lowPass: { from: 5000, to: 5000 },
    highPass: true,
    random,
  });
}
