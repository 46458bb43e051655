/*
 * Describes the Germany enemy as data and runs its rules once per call. The sheet gives no
 * contact, bob or late spawner, and `order` leaves out the steps that would use them;
 * `PoisonDamageTicks` runs between the spawner and the chase instead. Adding one of those fields
 * alone therefore changes nothing until its step also stands in `order`.
 */
import type { Scene } from '../../../platform/engine';
import { rectPolygon as rect } from '../../../platform/engine/geometry';
import { EnemyVar, O, T, V } from '../names';
import { bulletHit } from './bulletHit';
import { chase } from './chase';
import { loop } from './definition';
import { type AllyKill, type EnemyType, runEnemyType } from './enemyType';
import { facing } from './facing';
import { playerKill } from './playerKill';
import { PoisonDamageTicks } from './poison';
import { coin, corpse, healthPack, on, xpOrb } from './remains';
import { mainSpawner } from './spawners';

/**
 * Both names are listed in `walk`, so an enemy goes on chasing while it shows the attack stance.
 */
const WALK = 'راه';
const ATTACK_STANCE = 'حمله';

/** A kill by the melee ally's or the Iraq ally's group. */
const ALLY_KILL: AllyKill = { rollMax: 4, remains: [xpOrb(-50, -50, 0), healthPack(0, 0, 1), corpse(115, true, 2)] };

/**
 * A player's kill with all three rolls at 1 leaves a coin, an orb and a health pack; a
 * `CorpseOrLifeRoll` of 2 leaves neither corpse nor pack. The Lebanon entry lists the health pack
 * for both 0 and 1, so that group's kill gives a pack on two of its five values and no orb.
 */
export const GERMANY: EnemyType = {
  object: O.Germany,
  look: {
    animations: [
      loop(WALK, 0.1, [
        'IMG_20250130_150014_117.png',
        'IMG_20250130_150015_460.png',
        'IMG_20250130_150017_501.png',
        'IMG_20250130_150019_978.png',
        'IMG_20250130_150021_696.png',
      ]),
      loop(ATTACK_STANCE, 0.08, [
        'IMG_20250201_153329_281.png',
        'IMG_20250201_153327_499.png',
        'IMG_20250201_153325_631.png',
        'IMG_20250201_142358_090.png',
        'IMG_20250201_142354_591.png',
      ]),
    ],
    // The hat rises above the hit box.
    placement: { origin: 'middle', mask: rect(45, 170, 525, 690) },
    // The smallest crowd with the strongest touch sits between England and America.
    startHealth: 5,
  },
  hitFlag: EnemyVar.GermanyHit,
  near: ATTACK_STANCE,
  far: WALK,
  walk: [WALK, ATTACK_STANCE],
  kill: {
    score: 10,
    rolls: [
      { variable: V.XpDropRoll, max: 1 },
      { variable: V.CorpseOrLifeRoll, max: 2 },
      { variable: V.CoinDropRoll, max: 7 },
    ],
    // Coin and orb share one point.
    remains: [
      coin(50, 50, on(V.CoinDropRoll, 1)),
      xpOrb(50, 50, on(V.XpDropRoll, 1)),
      corpse(110, true, on(V.CorpseOrLifeRoll, 0)),
      healthPack(0, 0, on(V.CorpseOrLifeRoll, 1)),
    ],
  },
  allies: {
    score: 1,
    deathRoll: { enemyVariable: EnemyVar.GermanyDeathRoll },
    kills: {
      [O.Yemen]: ALLY_KILL,
      [O.Lebanon]: { rollMax: 4, remains: [healthPack(0, 0, 0), healthPack(0, 0, 1), corpse(115, true, 2)] },
      [O.Iraq]: ALLY_KILL,
    },
    hitCutsTaunt: false,
  },
  spawn: { width: 185, height: 170, animation: WALK },
  mainSpawner: { cap: 7, timing: { kind: 'repeat', timer: T.GermanySpawn, period: 3.5 } },
  chaseSpeed: 107,
  // Within 400 px (exactly 400 included) it takes its attack stance and turns to the player.
  facing: { threshold: 400, nearTurns: true },
  separateFrom: [],
  order: [bulletHit, playerKill, mainSpawner, PoisonDamageTicks, chase, facing],
};

/**
 * `bulletHit` runs before `playerKill`, which is why an enemy felled by a bullet is handled on the
 * same frame; a blow landing after this group has run waits for the next one.
 */
export function GermanyEnemyEvents(scene: Scene): void {
  runEnemyType(scene, GERMANY);
}
