/**
 * The key of all the game's music: D minor (the natural minor, D E F G A B-flat C). The menu music plays on
 * under the battle and the results, so the battle's fanfare and the results tunes are written in it too and
 * sound with it rather than against it.
 */

/** The tonic, D3, as a MIDI note. */
export const TONIC = 50;
/** Semitones above the tonic of the seven degrees of the natural minor scale. */
export const MINOR_SCALE: readonly number[] = [0, 2, 3, 5, 7, 8, 10];

/** The MIDI note of a scale degree (0 the tonic; negative ones and those past 6 step into other octaves). */
export function degreeNote(degree: number, octave = 0): number {
  const octaves = Math.floor(degree / MINOR_SCALE.length);
  return TONIC + 12 * (octave + octaves) + MINOR_SCALE[degree - octaves * MINOR_SCALE.length];
}
