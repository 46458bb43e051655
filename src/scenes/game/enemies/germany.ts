/*
 * Defines the Germany enemy as data and runs its rules each frame through the shared runner.
 * Bullet hits come before kills, so a deadly bullet is handled on its own frame. It has no contact
 * entry and no contact rule; its own attack is the poison step.
 */
import type { Scene } from '../../../platform/engine';
import { O, T, V } from '../names';
import { bulletHit } from './bulletHit';
import { chase } from './chase';
import { type EnemyType, runEnemyType } from './enemyType';
import { facing } from './facing';
import { playerKill } from './playerKill';
import { PoisonDamageTicks } from './poison';
import { coin, corpse, healthPack, on, xpOrb } from './remains';
import { mainSpawner } from './spawners';

/**
 * One roll from 0 to 2 decides both corpse and health pack: 0 leaves the corpse, 1 the pack, 2
 * neither, so a kill never leaves both.
 */
export const GERMANY: EnemyType = {
  object: O.Germany,
  hitFlag: 'GermanyHitByPlayer',
  near: 'حمله',
  far: 'راه',
  walk: ['راه', 'حمله'],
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
  spawn: { width: 185, height: 170, animation: 'راه' },
  mainSpawner: { cap: 7, timing: { kind: 'repeat', timer: T.GermanySpawn, period: 3.5 } },
  chaseSpeed: 107,
  // Within 400 px (exactly 400 included) it takes its attack stance and turns to the player.
  facing: { threshold: 400, nearTurns: true },
  separateFrom: [],
  order: [bulletHit, playerKill, mainSpawner, PoisonDamageTicks, chase, facing],
};

export function GermanyEnemyEvents(scene: Scene): void {
  runEnemyType(scene, GERMANY);
}
