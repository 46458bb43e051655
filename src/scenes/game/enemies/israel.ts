import type { Scene } from '../../../platform/engine';
import { Channel, O, T, V } from '../names';
import { bulletHit } from './bulletHit';
import { chase, chaseSpeed } from './chase';
import { contactAttack } from './contactAttack';
import { type EnemyStep, type EnemyType, hitByPlayer, runEnemyType } from './enemyType';
import { facing } from './facing';
import { playerKill } from './playerKill';
import { coin, corpse, deathCry, healthPack, on, xpOrb } from './remains';
import { separation } from './separation';
import { lateSpawner, mainSpawner } from './spawners';
import { fartherThan, thePlayer } from './target';
import { walkingBob } from './walkingBob';

const RAGE_ANIMATION = 'وحشی';
const RAGE_HEALTH = 2;
const RAGE_RANGE = 500;
/** What the rage adds to the enemy's chase speed, in px/s. */
const RAGE_EXTRA_SPEED = 100;

/**
 * A wounded Israel enemy near the player rages: it shows its rage animation and charges at the player, faster
 * than it walks. It runs after the facing, so a raging enemy ends its frame raging, and the next frame's chase
 * and this frame's bob pass it by. The charge is the whole of the frame's push: on the rage's first frame the
 * chase has already pushed the enemy, and that push gives way, so the charge never piles up on the chase.
 */
export const israelRage: EnemyStep = (scene, type) => {
  const player = thePlayer(scene);
  if (!player) return;
  const target = player.pivot;
  for (const enemy of scene.live(type.object)) {
    if (!hitByPlayer(enemy, type)) continue;
    if ((enemy.health?.hp ?? Number.POSITIVE_INFINITY) > RAGE_HEALTH) continue;
    if (fartherThan(enemy, target, RAGE_RANGE)) continue;
    enemy.setAnimation(RAGE_ANIMATION);
    enemy.clearForce();
    enemy.forceToward(target.x, target.y, chaseSpeed(type, enemy) + RAGE_EXTRA_SPEED);
  }
};

export const ISRAEL: EnemyType = {
  object: O.Israel,
  hitFlag: 'IsraelHitByPlayer',
  near: 'راه',
  far: 'اسراییل',
  walk: ['راه', 'اسراییل'],
  hitReaction: {
    roll: V.IsraelOuchRoll,
    max: 2,
    voiceChannel: Channel.IsraelVoice,
    outcomes: { 0: { flash: '208;2;27', seconds: 0.4 }, 1: { cry: 'آخ اسرائیل1.wav' } },
  },
  kill: {
    score: 5,
    rolls: [
      { variable: V.CorpseOrLifeRoll, max: 2 },
      { variable: V.IsraelDeathRoll, max: 2 },
      { variable: V.CoinDropRoll, max: 7 },
    ],
    remains: [
      xpOrb(0, 0),
      corpse(105, false, on(V.IsraelDeathRoll, 0)),
      deathCry('مردن اسرائیل.wav', on(V.IsraelDeathRoll, 1)),
      coin(-50, -50, on(V.CoinDropRoll, 1)),
      healthPack(50, 50, on(V.CorpseOrLifeRoll, 1)),
    ],
  },
  spawn: { width: 120, height: 150 },
  mainSpawner: { cap: 13, timing: { kind: 'drawn', timer: T.IsraelSpawn, from: 4, to: 5 } },
  lateSpawner: { fromScore: 1000, timing: { kind: 'drawn', timer: T.IsraelSpawn2, from: 3, to: 4 } },
  contact: { base: 1 },
  chaseSpeed: 100,
  facing: { threshold: 350, nearTurns: false },
  bob: [0, 3, 3, 3, 3, 0.37, false],
  separateFrom: [O.Germany],
  order: [
    bulletHit,
    playerKill,
    lateSpawner,
    mainSpawner,
    contactAttack,
    chase,
    facing,
    israelRage,
    walkingBob,
    separation,
  ],
};

export function IsraelEnemyEvents(scene: Scene): void {
  runEnemyType(scene, ISRAEL);
}
