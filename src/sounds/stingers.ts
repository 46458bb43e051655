/**
 * Short tunes that mark a moment: the start of a battle, and the results of a good or a poor run. They sound over
 * the menu music, which plays on, and so keep to its key (see key.ts).
 */
import { Random } from '../platform/engine/random';
import { crash, type DrumHit, kick } from './drums';
import { addNote, midiToHz, nameSeed, normalise, type Samples, silence } from './dsp';
import { degreeNote } from './key';

/**
 * Ties a drum hit to the tune's own generator, so its noise continues the sequence that already
 * chose the root.
 */
function hit(out: Samples, sampleRate: number, random: Random, start: number, gain: number): DrumHit {
  return { out, sampleRate, start, gain, random: () => random.next() };
}

/** The call to battle: tonic, fifth, octave, then the held tonic chord over a cymbal. */
export function fanfare(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  const root = degreeNote(0, 1);
  const out = silence(1.15, sampleRate);
  [0, 7, 12].forEach((step, k) => {
    const freq = midiToHz(root + step);
    addNote(out, sampleRate, { start: 0.1 * k, duration: 0.09, freq, wave: 'square', gain: 0.3 });
  });
  for (const step of [12, 15, 19]) {
    addNote(out, sampleRate, {
      start: 0.3,
      duration: 0.8,
      freq: midiToHz(root + step),
      wave: 'saw',
      gain: 0.2,
      decay: 0.4,
    });
  }
  addNote(out, sampleRate, {
    start: 0.3,
    duration: 0.8,
    freq: midiToHz(root),
    wave: 'triangle',
    gain: 0.35,
    decay: 0.4,
  });
  crash(hit(out, sampleRate, random, 0.3, 0.3), 0.8);
  return normalise(out, 0.85);
}

/** The chords that climb to the win, as scale degrees: B-flat, then C, then D held open, without its third. */
const WIN_CLIMB = [
  [5, 7, 9],
  [6, 8, 10],
];
const WIN_CHORD = [7, 11, 14];

/** A boom, a climb through the chords of B-flat and C, and a bright held open chord on the tonic. */
export function winTune(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  const out = silence(2.9, sampleRate);
  kick(hit(out, sampleRate, random, 0, 1), 1.2);
  WIN_CLIMB.flat().forEach((degree, k) => {
    const freq = midiToHz(degreeNote(degree, 1));
    addNote(out, sampleRate, { start: 0.25 + 0.1 * k, duration: 0.095, freq, wave: 'square', gain: 0.25 });
  });
  for (const degree of WIN_CHORD) {
    const freq = midiToHz(degreeNote(degree, 1));
    addNote(out, sampleRate, {
      start: 0.85,
      duration: 1.9,
      freq,
      wave: 'saw',
      gain: 0.15,
      decay: 1,
      vibrato: { rate: 5, depth: 0.004 },
    });
  }
  addNote(out, sampleRate, {
    start: 0.85,
    duration: 1.9,
    freq: midiToHz(degreeNote(0)),
    wave: 'triangle',
    gain: 0.35,
    decay: 1,
  });
  crash(hit(out, sampleRate, random, 0.85, 0.35), 1.5);
  return normalise(out, 0.85);
}

/** Three falling steps down the scale, A, G, F, and a long, wavering tonic. */
export function loseTune(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  const out = silence(3, sampleRate);
  [4, 3, 2].forEach((degree, k) => {
    const start = 0.45 * k;
    const freq = midiToHz(degreeNote(degree, 1));
    addNote(out, sampleRate, { start, duration: 0.4, freq, wave: 'saw', gain: 0.25, decay: 0.5 });
    addNote(out, sampleRate, { start, duration: 0.4, freq: freq / 2, wave: 'triangle', gain: 0.3 });
  });
  addNote(out, sampleRate, {
    start: 1.35,
    duration: 1.55,
    freq: midiToHz(degreeNote(0, 1)),
    wave: 'saw',
    gain: 0.25,
    decay: 1.2,
    vibrato: { rate: 5, depth: 0.02 },
  });
  addNote(out, sampleRate, {
    start: 1.35,
    duration: 1.55,
    freq: midiToHz(degreeNote(0)),
    wave: 'triangle',
    gain: 0.3,
    decay: 1,
  });
  kick(hit(out, sampleRate, random, 1.35, 0.5), 0.6);
  return normalise(out, 0.85);
}
