/**
 * The menu music, which plays on under every scene: 48 bars in D minor at 120 beats a minute, 96 s before it
 * comes round again, in six sections that differ in tune, harmony and band (see SECTIONS). It is rendered as a
 * circle: what still sounds after the last bar is laid over the first, and the last chord leads into the first,
 * so the loop joins without a seam or a dip.
 */
import { Random } from '../platform/engine/random';
import { crash, type DrumHit, hat, kick, snare } from './drums';
import { addNote, midiToHz, type Note, nameSeed, normalise, type Samples, silence } from './dsp';
import { degreeNote } from './key';

const BEATS_PER_MINUTE = 120;
const SIXTEENTH = 15 / BEATS_PER_MINUTE;
const SIXTEENTHS_PER_BAR = 16;
const BAR = SIXTEENTH * SIXTEENTHS_PER_BAR;
/** How long a note begun in the last bar may still sound: it is laid over the start. */
const RING_ON = 2;
/** The loudest sample of the piece; its loudness is then about -20 LUFS, under the voices' -18. */
const PEAK = 0.85;
/** Seconds each pad chord runs on into the next bar. */
const PAD_OVERLAP = 0.1;

/** A note of a tune: its scale degree above the tonic (null rests) and its length in sixteenths. */
type Step = readonly [degree: number | null, sixteenths: number];
type Bar = readonly Step[];

type LeadVoice = 'square' | 'strings' | 'bell' | 'pluck';
type BassStyle = 'pulse' | 'long' | 'drive' | 'held';
type DrumStyle = 'light' | 'full' | 'halfTime' | 'hats' | 'drive';

interface Section {
  name: string;
  /** The chord of each bar, by the scale degree of its root (0 D minor, 5 B-flat, 6 C ...). */
  chords: readonly number[];
  tune: readonly Bar[];
  /** The voices that play the tune together. */
  voices: readonly LeadVoice[];
  /** A second voice a third under the tune. */
  harmony: boolean;
  /** Sixteenths running up and down the chord. */
  arpeggio: boolean;
  bass: BassStyle;
  drums: DrumStyle;
  /** The section's last bar ends on a snare fill. */
  fill: boolean;
}

const rest = (bars: number): Bar[] => Array.from({ length: bars }, () => [[null, SIXTEENTHS_PER_BAR]]);

/** The theme's opening bar, which opens its second half too. */
const CALL: Bar = [
  [7, 4],
  [6, 2],
  [7, 2],
  [9, 2],
  [7, 2],
  [6, 2],
  [4, 2],
];

/** The theme: a call over D minor and B-flat, an answer over F and C, then the same again, closing. */
const THEME: readonly Bar[] = [
  CALL,
  [
    [5, 6],
    [4, 2],
    [3, 2],
    [2, 2],
    [0, 4],
  ],
  [
    [4, 2],
    [6, 2],
    [9, 4],
    [8, 2],
    [7, 2],
    [6, 4],
  ],
  [
    [7, 2],
    [6, 2],
    [5, 2],
    [4, 2],
    [3, 8],
  ],
  CALL,
  [
    [7, 6],
    [6, 2],
    [5, 2],
    [4, 2],
    [3, 4],
  ],
  [
    [3, 2],
    [4, 2],
    [5, 2],
    [6, 2],
    [8, 4],
    [6, 4],
  ],
  [
    [7, 8],
    [null, 4],
    [2, 2],
    [3, 2],
  ],
];

/** The theme's last bar when it leads back to the start: a fall from C to G over the C chord. */
const THEME_TURN: Bar = [
  [6, 4],
  [5, 4],
  [4, 4],
  [3, 4],
];

/** The bridge: long bowed notes that climb over G minor and close on A minor. */
const BRIDGE: readonly Bar[] = [
  [
    [5, 8],
    [4, 4],
    [3, 4],
  ],
  [
    [2, 12],
    [1, 4],
  ],
  [
    [7, 8],
    [6, 4],
    [5, 4],
  ],
  [
    [3, 4],
    [6, 4],
    [8, 8],
  ],
  [
    [7, 8],
    [5, 4],
    [3, 4],
  ],
  [
    [4, 12],
    [2, 4],
  ],
  [
    [8, 4],
    [7, 4],
    [6, 8],
  ],
  [[4, 16]],
];

/** The breakdown: four bars of arpeggio alone, then a few bell notes falling through the chords. */
const BREAKDOWN: readonly Bar[] = [
  ...rest(4),
  [
    [9, 4],
    [7, 4],
    [5, 8],
  ],
  [
    [8, 4],
    [6, 4],
    [3, 8],
  ],
  [
    [7, 4],
    [4, 4],
    [2, 8],
  ],
  [
    [4, 12],
    [null, 4],
  ],
];

/** The build's riff over D minor, one sixteenth a step; over another chord it moves with the chord's root. */
const RIFF = [7, null, 7, 6, 4, null, 4, 2, 4, null, 6, 7, 9, 7, 6, 4] as const;

/** The riff over each chord, moved by the nearest way to the chord's root (C a step down, B-flat two). */
function riffOver(chords: readonly number[]): Bar[] {
  return chords.map((chord) => {
    const shift = chord > 3 ? chord - 7 : chord;
    return RIFF.map((degree): Step => [degree === null ? null : degree + shift, 1]);
  });
}

const BUILD_CHORDS = [0, 0, 5, 6, 0, 0, 5, 6];

/**
 * The piece, in order: the theme over kick and hats; the theme again with the snare, its echo a third under and
 * the arpeggio; the bridge at half time; the breakdown, without drums; the build over four to the floor, rising
 * into a snare roll; the theme in full, strings joining the lead, turning back to the start.
 */
export const SECTIONS: readonly Section[] = [
  {
    name: 'theme',
    chords: [0, 5, 2, 6, 0, 5, 6, 0],
    tune: THEME,
    voices: ['square'],
    harmony: false,
    arpeggio: false,
    bass: 'pulse',
    drums: 'light',
    fill: false,
  },
  {
    name: 'theme with its echo',
    chords: [0, 5, 2, 6, 0, 5, 6, 0],
    tune: THEME,
    voices: ['square'],
    harmony: true,
    arpeggio: true,
    bass: 'pulse',
    drums: 'full',
    fill: true,
  },
  {
    name: 'bridge',
    chords: [3, 0, 5, 6, 3, 0, 4, 4],
    tune: BRIDGE,
    voices: ['strings'],
    harmony: false,
    arpeggio: false,
    bass: 'long',
    drums: 'halfTime',
    fill: false,
  },
  {
    name: 'breakdown',
    chords: [5, 6, 0, 0, 5, 6, 0, 0],
    tune: BREAKDOWN,
    voices: ['bell'],
    harmony: false,
    arpeggio: true,
    bass: 'held',
    drums: 'hats',
    fill: false,
  },
  {
    name: 'build',
    chords: BUILD_CHORDS,
    tune: riffOver(BUILD_CHORDS),
    voices: ['pluck'],
    harmony: false,
    arpeggio: false,
    bass: 'drive',
    drums: 'drive',
    fill: true,
  },
  {
    name: 'theme in full',
    chords: [0, 5, 2, 6, 0, 5, 6, 6],
    tune: [...THEME.slice(0, 7), THEME_TURN],
    voices: ['square', 'strings'],
    harmony: true,
    arpeggio: true,
    bass: 'pulse',
    drums: 'full',
    fill: true,
  },
];

/** Where each section begins, in seconds from the start of the piece, and the piece's whole length. */
export function sectionTimes(): { starts: number[]; length: number } {
  const starts: number[] = [];
  let bars = 0;
  for (const section of SECTIONS) {
    starts.push(bars * BAR);
    bars += section.chords.length;
  }
  return { starts, length: bars * BAR };
}

/** One note of a tune as its voice plays it. */
const LEAD_VOICES: Readonly<Record<LeadVoice, (freq: number, start: number, duration: number) => Note[]>> = {
  square: (freq, start, duration) => [
    {
      start,
      duration: duration * 0.92,
      freq,
      wave: 'square',
      gain: 0.15,
      decay: 0.5,
      vibrato: { rate: 5, depth: 0.004 },
    },
  ],
  strings: (freq, start, duration) => [
    { start, duration, freq, wave: 'saw', gain: 0.1, attack: 0.12, vibrato: { rate: 5.5, depth: 0.006 } },
    { start, duration, freq: freq / 2, wave: 'triangle', gain: 0.12, attack: 0.12 },
  ],
  bell: (freq, start, duration) => [
    { start, duration, freq, wave: 'sine', gain: 0.18, attack: 0.002, decay: 0.6 },
    { start, duration: duration * 0.5, freq: freq * 2.76, wave: 'sine', gain: 0.05, attack: 0.002, decay: 0.15 },
  ],
  pluck: (freq, start, duration) => [
    { start, duration: duration * 0.9, freq, wave: 'saw', gain: 0.11, attack: 0.002, decay: 0.07 },
  ],
};

interface Place {
  out: Samples;
  sampleRate: number;
  /** Seconds from the start of the piece to the start of the bar. */
  at: number;
  chord: number;
}

function play(place: Place, note: Note): void {
  addNote(place.out, place.sampleRate, { ...note, start: place.at + note.start });
}

function playTune(place: Place, bar: Bar, voice: LeadVoice, under: number, gain: number): void {
  let sixteenth = 0;
  for (const [degree, length] of bar) {
    if (degree !== null) {
      const freq = midiToHz(degreeNote(degree - under, 1));
      for (const note of LEAD_VOICES[voice](freq, sixteenth * SIXTEENTH, length * SIXTEENTH)) {
        play(place, { ...note, gain: note.gain * gain });
      }
    }
    sixteenth += length;
  }
}

/** The chord's root, third and fifth as scale degrees. */
const triad = (chord: number) => [chord, chord + 2, chord + 4];

function playPad(place: Place): void {
  for (const degree of triad(place.chord)) {
    const freq = midiToHz(degreeNote(degree));
    // Each chord runs a little into the next bar, so the pad never falls silent at a bar line.
    play(place, { start: 0, duration: BAR + PAD_OVERLAP, freq, wave: 'triangle', gain: 0.045, attack: 0.1, decay: 3 });
  }
}

/** Up and down the chord over two octaves, one note a sixteenth. */
const ARPEGGIO_STEPS = [0, 1, 2, 3, 4, 3, 2, 1];

function playArpeggio(place: Place): void {
  const tones = [...triad(place.chord), place.chord + 7, place.chord + 9];
  for (let i = 0; i < SIXTEENTHS_PER_BAR; i++) {
    const freq = midiToHz(degreeNote(tones[ARPEGGIO_STEPS[i % ARPEGGIO_STEPS.length]], 1));
    play(place, { start: i * SIXTEENTH, duration: SIXTEENTH, freq, wave: 'triangle', gain: 0.07, decay: 0.08 });
  }
}

/** Each style's notes in a bar: the sixteenth it starts on, its length in sixteenths, and semitones over the root. */
const BASS_LINES: Readonly<Record<BassStyle, readonly (readonly [number, number, number])[]>> = {
  pulse: [
    [0, 2, 0],
    [4, 2, 0],
    [6, 2, 0],
    [10, 2, 0],
    [12, 2, 12],
    [14, 2, 0],
  ],
  long: [
    [0, 8, 0],
    [8, 8, 7],
  ],
  drive: Array.from({ length: 16 }, (_, i) => [i, 1, i % 4 === 3 ? 12 : 0] as const),
  held: [[0, 16, 0]],
};

function playBass(place: Place, style: BassStyle): void {
  const root = degreeNote(place.chord, -1);
  for (const [start, length, over] of BASS_LINES[style]) {
    play(place, {
      start: start * SIXTEENTH,
      duration: length * SIXTEENTH * 0.9,
      freq: midiToHz(root + over),
      wave: style === 'held' ? 'triangle' : 'saw',
      gain: style === 'held' ? 0.35 : 0.24,
      decay: length > 2 ? 1 : 0.12,
    });
  }
}

/** Each style's hits in a bar, by sixteenth. */
const DRUM_PATTERNS: Readonly<Record<DrumStyle, { kick: number[]; snare: number[]; hats: number[] }>> = {
  light: { kick: [0, 8], snare: [], hats: [0, 2, 4, 6, 8, 10, 12, 14] },
  full: { kick: [0, 8, 10], snare: [4, 12], hats: [0, 2, 4, 6, 8, 10, 12, 14] },
  halfTime: { kick: [0, 10], snare: [8], hats: [0, 4, 8, 12] },
  hats: { kick: [], snare: [], hats: [2, 6, 10, 14] },
  drive: { kick: [0, 4, 8, 12], snare: [4, 12], hats: Array.from({ length: 16 }, (_, i) => i) },
};

function playDrums(place: Place, style: DrumStyle, fill: boolean, random: () => number): void {
  const hit = (sixteenth: number, gain: number): DrumHit => ({
    out: place.out,
    sampleRate: place.sampleRate,
    start: place.at + sixteenth * SIXTEENTH,
    gain,
    random,
  });
  const pattern = DRUM_PATTERNS[style];
  for (const i of pattern.kick) kick(hit(i, 0.8));
  for (const i of pattern.hats) hat(hit(i, i % 4 === 0 ? 0.14 : 0.08));
  if (fill) {
    // The last bar's second half rolls, louder at each sixteenth, into the next section.
    for (let i = 8; i < SIXTEENTHS_PER_BAR; i++) snare(hit(i, 0.18 + 0.03 * (i - 8)));
  }
  for (const i of pattern.snare) if (!fill || i < 8) snare(hit(i, 0.4));
}

/** The piece, one turn of its loop; `drums: false` leaves the drums out, to hear its notes alone. */
export function musicLoop(name: string, sampleRate: number, { drums = true } = {}): Samples {
  const random = new Random(nameSeed(name));
  const noise = () => random.next();
  const { starts, length } = sectionTimes();
  const out = silence(length + RING_ON, sampleRate);
  SECTIONS.forEach((section, s) => {
    section.chords.forEach((chord, b) => {
      const place: Place = { out, sampleRate, at: starts[s] + b * BAR, chord };
      const last = b === section.chords.length - 1;
      for (const voice of section.voices) {
        playTune(place, section.tune[b], voice, 0, 1);
        if (section.harmony) playTune(place, section.tune[b], voice, 2, 0.5);
      }
      if (section.arpeggio) playArpeggio(place);
      playPad(place);
      playBass(place, section.bass);
      if (!drums) return;
      playDrums(place, section.drums, section.fill && last, noise);
      if (b === 0 && section.drums !== 'hats')
        crash({ out, sampleRate, start: place.at, gain: 0.12, random: noise }, 1.5);
    });
  });
  return normalise(folded(out, Math.round(length * sampleRate)), PEAK);
}

/** The first `length` samples with what lies beyond them laid over their start: one turn of a loop. */
function folded(out: Samples, length: number): Samples {
  const loop = out.slice(0, length);
  for (let i = length; i < out.length; i++) loop[i - length] += out[i];
  return loop;
}
