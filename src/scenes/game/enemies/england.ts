/*
 * Describes the England enemy as data and runs its rules once per call. `runEnemyType` hands the
 * same sheet to each step of `order`, and the shared steps take their numbers, pictures and drops
 * from it. Behaviour written here is limited to the touch: it hides the player's guns and leaves a
 * scene wait that shows them again.
 */
import type { Instance, Scene } from '../../../platform/engine';
import { rectPolygon as rect } from '../../../platform/engine/geometry';
import { Channel, EnemyVar, O, T, V } from '../names';
import { bulletHit } from './bulletHit';
import { chase } from './chase';
import { contactAttack } from './contactAttack';
import { loop } from './definition';
import { type AllyKill, type EnemyType, runEnemyType } from './enemyType';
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
  // No count of pending waits is kept. After touches at 0 s and 3 s the guns return at 4 s, one
  // second after the second touch; the wait ending at 7 s then sets `visible` to true once more.
  scene.wait(DISARM_SECONDS, RearmPlayerGun, guns);
}

/** The end of a disarm's wait: each held gun that still exists is shown again. */
export function RearmPlayerGun(guns: readonly Instance[]): void {
  for (const gun of guns) gun.visible = true;
}

/**
 * These names both define the animations in `look` and select them through `near`, `far` and
 * `walk`, so the two uses must stay the same string.
 */
const NEAR_WALK = 'راه';
const FAR_WALK = 'انگلیس';

/** Every ally group's kill of an England enemy. */
const ALLY_KILL: AllyKill = { rollMax: 4, remains: [xpOrb(50, 50, 0), healthPack(0, 0, 1), corpse(110, false, 2)] };

/**
 * A player's kill draws three separate rolls, so its drops can combine, except that corpse and
 * health pack share one roll: 0 leaves the corpse, 1 the pack, 2 neither. An ally's kill draws a
 * single 0 to 4, so it leaves one thing at most, and nothing on 3 or 4. With `nearTurns` false, an
 * enemy within 350 px keeps the flip it last had.
 */
export const ENGLAND: EnemyType = {
  object: O.England,
  look: {
    animations: [
      loop(NEAR_WALK, 1 / 9, [
        'انگلیس رو به رو 5.png',
        'انگلیس رو به رو 2.png',
        'انگلیس رو به رو 3.png',
        'انگلیس رو به رو 4.png',
        'انگلیس رو به رو 5.png',
      ]),
      loop(FAR_WALK, 0.1, ['انگلیس 1.png', 'انگلیس 2.png', 'انگلیس 3.png', 'انگلیس 4.png', 'انگلیس 5.png']),
    ],
    placement: { origin: 'topLeft', mask: rect(70, 34, 504, 680) },
    startHealth: 4,
  },
  hitFlag: EnemyVar.EnglandHit,
  near: NEAR_WALK,
  far: FAR_WALK,
  walk: [NEAR_WALK, FAR_WALK],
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
  allies: {
    score: 1,
    deathRoll: { enemyVariable: EnemyVar.EnglandDeathRoll },
    kills: { [O.Yemen]: ALLY_KILL, [O.Lebanon]: ALLY_KILL, [O.Iraq]: ALLY_KILL },
    hitCutsTaunt: true,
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

/**
 * The place of this call among the enemy groups matters: a bullet lying over enemies of two types
 * hits only the type whose group runs first.
 */
export function EnglandEnemyEvents(scene: Scene): void {
  runEnemyType(scene, ENGLAND);
}
