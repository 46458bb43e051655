/*
 * Describes the America enemy as one sheet of data and hands it to the shared enemy runner. The
 * shared steps know nothing of America itself: each is passed the sheet and reads its own part, as
 * the chase reads the walk list and speed and the bullet hit reads the hit flag and reaction. The
 * gun comes in at two places, the spawn companion that arms each enemy and the gun rules spliced
 * into the step order.
 */
import type { Scene } from '../../../platform/engine';
import { rectPolygon as rect } from '../../../platform/engine/geometry';
import { G } from '../../../project/globals';
import { at } from '../../../project/objectDefs';
import { Channel, EnemyVar, O, T, V } from '../names';
import { AMERICA_GUN_RULES, armAmerica, GUN_POINT } from './americaGun';
import { bulletHit } from './bulletHit';
import { chase } from './chase';
import { contactAttack } from './contactAttack';
import { loop } from './definition';
import { type AllyKill, type EnemyType, runEnemyType } from './enemyType';
import { facing } from './facing';
import { playerKill } from './playerKill';
import { coin, corpse, healthPack, on, xpOrb } from './remains';
import { separation } from './separation';
import { lateSpawner, mainSpawner } from './spawners';
import { walkingBob } from './walkingBob';

/** America joins the battle once the player has made this many kills. */
export const AMERICA_KILL_GATE = 20;

/**
 * These strings are keys, not labels: the same two name the animation loops, the near and far
 * looks and the walk list. The chase pushes an enemy only while its current animation is in that
 * list, so an enemy showing a walk that is missing there would stand still.
 */
const NEAR_WALK = 'جلو';
const FAR_WALK = 'چپ';

/** Every ally group's kill of an America enemy. */
const ALLY_KILL: AllyKill = { rollMax: 4, remains: [xpOrb(-50, -50, 0), healthPack(0, 0, 1), corpse(115, true, 2)] };

/**
 * In the hit reaction only a roll of 1 has an outcome; on any other roll the hit still marks and
 * damages the enemy, without a cry. In the order, contact comes before the gun rules, so a touch
 * that starts the player's blink also shields it from a bullet later in the same frame.
 */
export const AMERICA: EnemyType = {
  object: O.America,
  look: {
    animations: [
      loop(NEAR_WALK, 0.125, [
        'امریکا رو به رو 1.png',
        'امریکا رو به رو 2.png',
        'امریکا رو به رو 3.png',
        'امریکا رو به رو 4.png',
        // Two blanks before the 5: that is the picture's name.
        'امریکا رو به رو  5.png',
      ]),
      loop(FAR_WALK, 0.125, ['امریکا 1.png', 'امریکا 2.png', 'امریکا 3.png', 'امریکا 4.png', 'امریکا 5.png']),
    ],
    placement: {
      origin: at(286, 343.5),
      points: { [GUN_POINT]: at(290, 497.5), مرکز: at(289, 497.5) },
      mask: rect(6, 113, 565, 673),
    },
    startHealth: 6,
  },
  hitFlag: EnemyVar.AmericaHit,
  near: NEAR_WALK,
  far: FAR_WALK,
  walk: [NEAR_WALK, FAR_WALK],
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
  allies: {
    score: 2,
    deathRoll: { enemyVariable: EnemyVar.AmericaDeathRoll },
    kills: { [O.Yemen]: ALLY_KILL, [O.Lebanon]: ALLY_KILL, [O.Iraq]: ALLY_KILL },
    hitCutsTaunt: false,
  },
  spawn: { width: 180, height: 200, companion: armAmerica },
  mainSpawner: {
    cap: 10,
    // The bound is inclusive: 19 kills keep this spawner shut and the 20th opens it. The late
    // spawner has no kill gate and goes by the score instead.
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

/**
 * The sheet is one module-level object shared by every scene passed in, so values that change
 * during a battle belong in the scene or on the enemies, not in it.
 */
export function AmericaEnemyEvents(scene: Scene): void {
  runEnemyType(scene, AMERICA);
}
