/**
 * The generated stand-in for every sound of the game: pure functions of the sound's name and a sample rate,
 * returning mono samples in [-1, 1]. The same name always gives the same sound.
 */
import type { Samples } from './dsp';
import { click, shot } from './effects';
import { musicLoop } from './music';
import { kindOf, type SoundKind } from './soundKinds';
import { fanfare, loseTune, winTune } from './stingers';
import { bulletin, cry, deathCry, voiceLine } from './voices';

type Generator = (name: string, sampleRate: number) => Samples;

const generators: Readonly<Record<SoundKind, Generator>> = {
  click,
  fanfare,
  shot,
  music: musicLoop,
  win: winTune,
  lose: loseTune,
  bulletin,
  cry,
  deathCry,
  voice: voiceLine,
};

/** The samples of a sound, or undefined for a name the game does not have. */
export function synthesise(name: string, sampleRate: number): Samples | undefined {
  const kind = kindOf(name);
  return kind === undefined ? undefined : generators[kind](name, sampleRate);
}

/** Every sound of the game, as the browser's sound port takes them. */
export const generatedSounds = {
  has: (name: string): boolean => kindOf(name) !== undefined,
  synthesise,
};
