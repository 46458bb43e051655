/*
 * Turns short calls into the plain records that the kill step later reads, where `kind` selects
 * what is done and `when` names the roll that must match; nothing is created or rolled here.
 */
import { O } from '../names';
import type { Remain, RollIs } from './enemyType';

/** Builders of the type sheets' kill remains; the pickups come in their field sizes. */

export const coin = (dx: number, dy: number, when: RollIs): Remain => ({
  kind: 'pickup',
  object: O.Coin,
  width: 50,
  height: 50,
  dx,
  dy,
  when,
});

/**
 * The roll may be left out, and the orb then drops at every kill.
 */
export const xpOrb = (dx: number, dy: number, when?: RollIs): Remain => ({
  kind: 'pickup',
  object: O.Orb,
  width: 27,
  height: 27,
  dx,
  dy,
  when,
});

export const healthPack = (dx: number, dy: number, when: RollIs): Remain => ({
  kind: 'pickup',
  object: O.HealthPack,
  width: 31,
  height: 33,
  dx,
  dy,
  when,
});

export const corpse = (side: number, flipped: boolean, when: RollIs): Remain => ({
  kind: 'corpse',
  side,
  flipped,
  when,
});

export const deathCry = (sound: string, when: RollIs): Remain => ({ kind: 'cry', sound, when });

export const on = (roll: number, value: number): RollIs => ({ roll, value });
