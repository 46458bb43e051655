import type { Scene } from '../../../platform/engine';
import { rectPolygon as rect } from '../../../platform/engine/geometry';
import { Channel, EnemyVar, O, T, V } from '../names';
import { bulletHit } from './bulletHit';
import { chase, chaseSpeed } from './chase';
import { contactAttack } from './contactAttack';
import { loop } from './definition';
import { type EnemyStep, type EnemyType, hitByPlayer, runEnemyType } from './enemyType';
import { facing } from './facing';
import { playerKill } from './playerKill';
import { coin, corpse, deathCry, healthPack, landOrb, on, xpOrb } from './remains';
import { separation } from './separation';
import { lateSpawner, mainSpawner } from './spawners';
import { fartherThan, thePlayer } from './target';
import { walkingBob } from './walkingBob';

const NEAR_WALK = 'راه';
/** The far walk, spelled with two letters ی unlike the object. */
const FAR_WALK = 'اسراییل';
const RAGE_ANIMATION = 'وحشی';
/** The cry of some deaths, whoever kills. */
export const ISRAEL_DEATH_CRY = 'مردن اسرائیل.wav';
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
  const enemies = scene.live(type.object);
  for (let i = 0; i < enemies.length; i++) {
    const enemy = enemies[i];
    if (!hitByPlayer(enemy, type)) continue;
    if ((enemy.health?.hp ?? Number.POSITIVE_INFINITY) > RAGE_HEALTH) continue;
    if (fartherThan(enemy, player, RAGE_RANGE)) continue;
    enemy.setAnimation(RAGE_ANIMATION);
    enemy.clearForce();
    enemy.forceToward(player.pivotX, player.pivotY, chaseSpeed(type, enemy) + RAGE_EXTRA_SPEED);
  }
};

export const ISRAEL: EnemyType = {
  object: O.Israel,
  look: {
    animations: [
      loop(NEAR_WALK, 1 / 9, [
        'کانتریبال جلو 1.png',
        'کانتریبال جلو 2.png',
        'کانتریبال جلو31.png',
        'کانتریبال جلو41.png',
        'کانتریبال جلو5_2.png',
      ]),
      loop(FAR_WALK, 0.1, ['اسراییل 2.png', 'اسراییل3.png', 'اسراییل4.png', 'اسراییل5.png', 'سراییل2.png']),
      loop(RAGE_ANIMATION, 1 / 15, [
        'کانتریبال جلو2.png',
        'کانتریبال جلو3.png',
        'کانتریبال جلو32.png',
        'کانتریبال جلو42.png',
        'کانتریبال جلو5_3.png',
      ]),
    ],
    placement: { origin: 'middle', mask: rect(40, 60, 530, 690) },
    // The weakest and most numerous: its first wound already brings it into rage range.
    startHealth: 3,
  },
  hitFlag: EnemyVar.IsraelHit,
  near: NEAR_WALK,
  far: FAR_WALK,
  walk: [NEAR_WALK, FAR_WALK],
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
      deathCry(ISRAEL_DEATH_CRY, on(V.IsraelDeathRoll, 1)),
      coin(-50, -50, on(V.CoinDropRoll, 1)),
      healthPack(50, 50, on(V.CorpseOrLifeRoll, 1)),
    ],
  },
  allies: {
    score: 1,
    deathRoll: { sceneVariable: V.IsraelDeathRoll },
    kills: {
      [O.Yemen]: {
        rollMax: 5,
        remains: [corpse(105, true, 0), deathCry(ISRAEL_DEATH_CRY, 1), healthPack(50, 50, 3), xpOrb(0, 0, 4)],
      },
      [O.Lebanon]: {
        rollMax: 4,
        remains: [corpse(105, true, 0), deathCry(ISRAEL_DEATH_CRY, 1), xpOrb(50, 50, 2), healthPack(0, 0, 3)],
      },
      // Every Iraq kill also leaves an orb, except on the water.
      [O.Iraq]: {
        rollMax: 4,
        remains: [landOrb(50, 50), corpse(105, true, 0), deathCry(ISRAEL_DEATH_CRY, 1), healthPack(0, 0, 2)],
      },
    },
    hitCutsTaunt: false,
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
