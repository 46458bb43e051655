/*
 * Describes the America enemy as one table and hands it to the runner for enemy types. The steps
 * in its order are mostly imported rules, and the table supplies the numbers for this type. The
 * gun comes in at two places: armAmerica is the spawn companion, and the gun rules are spread into
 * the order, so volleys, aiming and bullet hits run among the other steps.
 */
import type { Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { Channel, O, T, V } from '../names';
import { AMERICA_GUN_RULES, armAmerica } from './americaGun';
import { bulletHit } from './bulletHit';
import { chase } from './chase';
import { contactAttack } from './contactAttack';
import { type EnemyType, runEnemyType } from './enemyType';
import { facing } from './facing';
import { playerKill } from './playerKill';
import { coin, corpse, healthPack, on, xpOrb } from './remains';
import { separation } from './separation';
import { lateSpawner, mainSpawner } from './spawners';
import { walkingBob } from './walkingBob';

/** America joins the battle once the player has made this many kills. */
export const AMERICA_KILL_GATE = 20;

/**
 * The corpse and the health pack hang on two values of the same roll, 0 and 1, so one kill cannot
 * leave both. The coin and the orb have rolls of their own and can fall beside either.
 */
export const AMERICA: EnemyType = {
  object: O.America,
  hitFlag: 'زخم',
  near: 'جلو',
  far: 'چپ',
  walk: ['جلو', 'چپ'],
  hitReaction: {
    roll: V.AmericaOuchRoll,
    max: 2,
    voiceChannel: Channel.AmericaVoice,
    outcomes: { 1: { cry: 'آخ آمریکا.wav' } },
  },
  kill: {
    score: 20,
    rolls: [
      { variable: V.XpDropRoll, max: 1 },
      { variable: V.CorpseOrLifeRoll, max: 2 },
      { variable: V.CoinDropRoll, max: 5 },
    ],
    remains: [
      coin(50, 50, on(V.CoinDropRoll, 1)),
      xpOrb(-50, -50, on(V.XpDropRoll, 1)),
      corpse(115, false, on(V.CorpseOrLifeRoll, 0)),
      healthPack(0, 0, on(V.CorpseOrLifeRoll, 1)),
    ],
  },
  spawn: { width: 180, height: 200, companion: armAmerica },
  mainSpawner: {
    cap: 10,
    // Closed at 19 kills, open from 20. The taunt lines keep their own threshold of 20, so
    // changing this one does not move America's voice with it.
    gate: (scene) => scene.globals.num(G.RunKills) >= AMERICA_KILL_GATE,
    timing: { kind: 'repeat', timer: T.AmericaSpawn, period: 6.6 },
  },
  lateSpawner: { fromScore: 3000, timing: { kind: 'repeat', timer: T.AmericaSpawn2, period: 5 } },
  contact: { base: 2 },
  chaseSpeed: 105,
  facing: { threshold: 350, nearTurns: false },
  bob: [0, 3, 3, 3, 3, 0.94, false],
  separateFrom: [O.England, O.Germany, O.Israel],
  // The kill comes after both spawners: a kill frees a place under the cap from the next frame on.
  order: [
    bulletHit,
    lateSpawner,
    mainSpawner,
    playerKill,
    contactAttack,
    chase,
    facing,
    ...AMERICA_GUN_RULES,
    walkingBob,
    separation,
  ],
};

export function AmericaEnemyEvents(scene: Scene): void {
  runEnemyType(scene, AMERICA);
}
