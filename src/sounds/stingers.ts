/** Short tunes that mark a moment: the start of a battle, and the results of a good or a poor run. */
import { Random } from '../platform/engine/random';
import { crash, type DrumHit, kick } from './drums';
import { addNote, midiToHz, nameSeed, normalise, type Samples, silence } from './dsp';

/**
 * Ties a drum hit to the tune's own generator, so its noise continues the sequence that already
 * chose the root.
 */
function hit(out: Samples, sampleRate: number, random: Random, start: number, gain: number): DrumHit {
  return { out, sampleRate, start, gain, random: () => random.next() };
}

/** The call to battle: root, fifth, octave, then a held minor chord over a cymbal. */
export function fanfare(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  const root = random.between(57, 62);
  const out = silence(1.15, sampleRate);
  // Notes start at 0, 0.1 and 0.2 s and last 0.09 s, so the last ends at 0.29 s, just before the
  // chord. With root 57 they are 220, about 330 and 440 Hz.
  [0, 7, 12].forEach((step, k) => {
    const freq = midiToHz(root + step);
    addNote(out, sampleRate, { start: 0.1 * k, duration: 0.09, freq, wave: 'square', gain: 0.3 });
  });
  // The chord stops at 1.1 s, inside the 1.15 s buffer; a longer one would be cut off at the
  // buffer's end without its release.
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

/** A boom, a rising major arpeggio and a bright held chord. */
export function winTune(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  const root = random.between(60, 64);
  const out = silence(2.9, sampleRate);
  // Stretched to 1.2 s, the boom fades with a time constant of 0.48 s and still sounds under the
  // arpeggio and the chord's start.
  kick(hit(out, sampleRate, random, 0, 1), 1.2);
  // The fourth note starts at 0.25 + 0.15 * 3 = 0.7 s and ends at 0.84 s, so the chord at 0.85 s
  // follows directly.
  [0, 4, 7, 12].forEach((step, k) => {
    const freq = midiToHz(root + step);
    addNote(out, sampleRate, { start: 0.25 + 0.15 * k, duration: 0.14, freq, wave: 'square', gain: 0.25 });
  });
  for (const step of [12, 16, 19]) {
    const freq = midiToHz(root + step);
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
  crash(hit(out, sampleRate, random, 0.85, 0.35), 1.5);
  return normalise(out, 0.85);
}

/** Three falling steps and a long, wavering last note. */
export function loseTune(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  const root = random.between(55, 60);
  const out = silence(3, sampleRate);
  // Each step falls a semitone every 0.45 s; the long note continues both patterns, at 3 * 0.45 =
  // 1.35 s and step 4.
  [7, 6, 5].forEach((step, k) => {
    const start = 0.45 * k;
    addNote(out, sampleRate, {
      start,
      duration: 0.4,
      freq: midiToHz(root + step),
      wave: 'saw',
      gain: 0.25,
      decay: 0.5,
    });
    addNote(out, sampleRate, { start, duration: 0.4, freq: midiToHz(root + step - 12), wave: 'triangle', gain: 0.3 });
  });
  // A depth of 0.02 sways the pitch by 2% each way, about a third of a semitone and five times the
  // win chord's vibrato.
  addNote(out, sampleRate, {
    start: 1.35,
    duration: 1.55,
    freq: midiToHz(root + 4),
    wave: 'saw',
    gain: 0.25,
    decay: 1.2,
    vibrato: { rate: 5, depth: 0.02 },
  });
  // Step -8 is 4 - 12, the same note an octave lower, held without vibrato.
  addNote(out, sampleRate, {
    start: 1.35,
    duration: 1.55,
    freq: midiToHz(root - 8),
    wave: 'triangle',
    gain: 0.3,
    decay: 1,
  });
  kick(hit(out, sampleRate, random, 1.35, 0.5), 0.6);
  // Overlapping layers add up freely until here, so the gains above set only the balance between
  // them.
  return normalise(out, 0.85);
}
