import type { Instance, Scene } from '../../../platform/engine';
import { Channel, O, T, V } from '../names';
import { bulletHit } from './bulletHit';
import { chase } from './chase';
import { contactAttack } from './contactAttack';
import { type EnemyType, runEnemyType } from './enemyType';
import { facing } from './facing';
import { playerKill } from './playerKill';
import { coin, corpse, healthPack, on, xpOrb } from './remains';
import { lateSpawner, mainSpawner } from './spawners';
import { walkingBob } from './walkingBob';

/** Scene seconds an England touch keeps the player's gun away. */
export const DISARM_SECONDS = 4;

/**
 * An England touch takes every player gun away; each touch waits on its own, so the gun comes back when the
 * earliest pending wait ends.
 */
function disarmPlayer(scene: Scene): void {
  const guns = scene.all(O.Gun);
  for (const gun of guns) gun.visible = false;
  scene.wait(DISARM_SECONDS, RearmPlayerGun, guns);
}

/** The end of a disarm's wait: each held gun that still exists is shown again. */
export function RearmPlayerGun(guns: readonly Instance[]): void {
  for (const gun of guns) gun.visible = true;
}

export const ENGLAND: EnemyType = {
  object: O.England,
  hitFlag: 'زخمه',
  near: 'راه',
  far: 'انگلیس',
  walk: ['راه', 'انگلیس'],
  hitReaction: {
    roll: V.EnglandOuchRoll,
    max: 5,
    voiceChannel: Channel.EnglandVoice,
    outcomes: { 1: { cry: '13999_4.mp3' }, 2: { cry: '13999_5.mp3' } },
  },
  kill: {
    score: 10,
    rolls: [
      { variable: V.XpDropRoll, max: 1 },
      { variable: V.CorpseOrLifeRoll, max: 2 },
      { variable: V.CoinDropRoll, max: 7 },
    ],
    remains: [
      coin(-50, -50, on(V.CoinDropRoll, 1)),
      xpOrb(50, 50, on(V.XpDropRoll, 1)),
      corpse(110, true, on(V.CorpseOrLifeRoll, 0)),
      healthPack(0, 0, on(V.CorpseOrLifeRoll, 1)),
    ],
  },
  spawn: { width: 185, height: 216 },
  mainSpawner: { cap: 10, timing: { kind: 'repeat', timer: T.EnglandSpawn, period: 3.5 } },
  lateSpawner: { fromScore: 2000, timing: { kind: 'repeat', timer: T.EnglandSpawn2, period: 3 } },
  contact: { base: 1, extra: disarmPlayer },
  chaseSpeed: 105,
  facing: { threshold: 350, nearTurns: false },
  bob: [0, 3, 4, 3, 3, 0.66, false],
  separateFrom: [],
  order: [bulletHit, playerKill, lateSpawner, mainSpawner, contactAttack, chase, facing, walkingBob],
};

export function EnglandEnemyEvents(scene: Scene): void {
  runEnemyType(scene, ENGLAND);
}
