/**
 * Looping tunes: eight bars in a minor-ish scale, with a lead, a bass line, a soft chord and drums. Every
 * note ends inside the loop and the loop's edges fade to zero, so it repeats without a click.
 */
import { Random } from '../platform/engine/random';
import { type DrumHit, hat, kick, snare } from './drums';
import { addNote, fadeEdges, midiToHz, nameSeed, normalise, type Samples, silence } from './dsp';

const scales: readonly (readonly number[])[] = [
  [0, 2, 3, 5, 7, 8, 10], // natural minor
  [0, 2, 3, 5, 7, 8, 11], // harmonic minor
  [0, 1, 4, 5, 7, 8, 10], // minor with the flat second and major third
];
/** Scale degrees of the chord roots, two bars each. */
const progressions: readonly (readonly number[])[] = [
  [0, 5, 3, 4],
  [0, 3, 4, 0],
  [0, 6, 5, 4],
  [0, 4, 5, 3],
];
/** Eighth-note bass patterns: 0 rests, 1 plays the chord's root, 2 its fifth, 3 its octave. */
const bassPatterns: readonly (readonly number[])[] = [
  [1, 0, 1, 1, 0, 1, 2, 0],
  [1, 1, 0, 1, 1, 0, 3, 2],
  [1, 0, 0, 1, 0, 1, 1, 0],
];
const bassSteps = [0, 0, 7, 12];
const bars = 8;
const eighthsPerBar = 8;
const barsPerChord = 2;
const loopFade = 0.005;

/** Semitones above the key's root of a scale degree (degrees beyond 7 climb octaves). */
function semitones(scale: readonly number[], degree: number): number {
  const octave = Math.floor(degree / scale.length);
  return scale[degree - octave * scale.length] + 12 * octave;
}

/** Two bars of a melody in degrees above the chord's root; null rests. */
function motif(random: Random): (number | null)[] {
  const steps: (number | null)[] = [];
  let degree = random.pick([0, 2, 4])!;
  for (let i = 0; i < barsPerChord * eighthsPerBar; i++) {
    if (i > 0 && random.next() < 0.25) {
      steps.push(null);
      continue;
    }
    degree = Math.min(9, Math.max(-2, degree + random.pick([-2, -1, -1, 0, 1, 1, 2])!));
    steps.push(degree);
  }
  return steps;
}

/** Keeps the lead below the shrill top: a degree that climbs too far drops an octave. */
function leadDegree(degree: number): number {
  return degree > 9 ? degree - 7 : degree;
}

export function musicLoop(name: string, sampleRate: number): Samples {
  const random = new Random(nameSeed(name));
  const eighth = 30 / random.between(120, 140);
  const scale = random.pick(scales)!;
  const progression = random.pick(progressions)!;
  const bassPattern = random.pick(bassPatterns)!;
  const root = random.between(45, 50);
  const themes = [motif(random), motif(random)];
  /** Which two-bar theme each chord carries: the first, again, the second, the first again. */
  const form = [0, 0, 1, 0];
  const out = silence(bars * eighthsPerBar * eighth, sampleRate);
  const noise = () => random.next();
  const drum = (start: number, gain: number): DrumHit => ({ out, sampleRate, start, gain, random: noise });

  progression.forEach((chord, c) => {
    const chordStart = c * barsPerChord * eighthsPerBar * eighth;
    const theme = themes[form[c]];
    theme.forEach((degree, i) => {
      if (degree === null) return;
      const held = i + 1 < theme.length && theme[i + 1] === null ? 2 : 1;
      addNote(out, sampleRate, {
        start: chordStart + i * eighth,
        duration: held * eighth * 0.9,
        freq: midiToHz(root + 24 + semitones(scale, leadDegree(chord + degree))),
        wave: 'square',
        gain: 0.16,
        decay: 0.3,
        vibrato: { rate: 5, depth: 0.004 },
      });
    });
    for (const third of [0, 2, 4]) {
      addNote(out, sampleRate, {
        start: chordStart,
        duration: barsPerChord * eighthsPerBar * eighth,
        freq: midiToHz(root + 12 + semitones(scale, chord + third)),
        wave: 'triangle',
        gain: 0.07,
        attack: 0.2,
        decay: 1.5,
      });
    }
    for (let i = 0; i < barsPerChord * eighthsPerBar; i++) {
      const step = bassPattern[i % eighthsPerBar];
      if (step === 0) continue;
      addNote(out, sampleRate, {
        start: chordStart + i * eighth,
        duration: eighth * 0.9,
        freq: midiToHz(root + semitones(scale, chord) + bassSteps[step]),
        wave: 'saw',
        gain: 0.3,
        decay: 0.12,
      });
    }
  });

  const extraKick = random.pick([3, 5, 7])!;
  for (let bar = 0; bar < bars; bar++) {
    const fill = bar === bars - 1;
    for (let i = 0; i < eighthsPerBar; i++) {
      const start = (bar * eighthsPerBar + i) * eighth;
      if (i === 0 || i === 4 || (i === extraKick && !fill)) kick(drum(start, 0.9));
      if (i === 2 || i === 6 || (fill && i === 7)) snare(drum(start, i === 2 || i === 6 ? 0.45 : 0.3));
      hat(drum(start, i % 2 === 0 ? 0.16 : 0.08));
    }
  }
  return normalise(fadeEdges(out, sampleRate, loopFade), 0.8);
}
