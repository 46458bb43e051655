import type { AnimationDef, Instance, Rgb, Scene } from '../../../platform/engine';
import type { Placement } from '../../../project/objectDefs';
import type { ShakeValues } from '../core/shakeValues';
import { pickedOrNone } from '../livePicks';
import type { AllyObject, EnemyVarName, GameObjectName } from '../names';

/** One rule of an enemy type's group; each type lists its rules in the order its group runs them. */
export type EnemyStep = (scene: Scene, type: EnemyType) => void;

/** A scene variable holding a roll, tested for one value. */
export interface RollIs {
  roll: number;
  value: number;
}

/** A roll drawn by a kill: scene variable `variable` gets a whole number from 0 to `max`. */
export interface Roll {
  variable: number;
  max: number;
}

/**
 * What a handled kill leaves at the dead enemy's position, in creation order, and when: on a value of a named
 * roll (a player's kill draws several), or of the kill's one roll (an ally's); `when` absent means every kill.
 */
export type Remain<When extends RollIs | number = RollIs> = { when?: When } & (
  | {
      kind: 'pickup';
      object: GameObjectName;
      width: number;
      height: number;
      dx: number;
      dy: number;
      /** None is left while the sea theme is on. */
      onlyOnLand?: true;
    }
  /** No corpse is ever left on the sea. */
  | { kind: 'corpse'; side: number; flipped: boolean }
  | { kind: 'cry'; sound: string }
);

/** One ally group's kill of a type: its one roll runs 0..`rollMax`. */
export interface AllyKill {
  rollMax: number;
  remains: readonly Remain<number>[];
}

/** What one value of a hit-reaction roll does. */
export type HitOutcome = { cry: string } | { flash: Rgb; seconds: number };

export interface HitReaction {
  roll: number;
  max: number;
  /** The type's voice channel, stopped before a cry so the cry cuts its taunt short. */
  voiceChannel?: number;
  outcomes: Readonly<Record<number, HitOutcome>>;
}

/** How a spawner decides that its moment has come. */
export type SpawnTiming =
  /** A named repeat timer, tested first; then a spawn point is picked. */
  | { kind: 'repeat'; timer: string; period: number }
  /** A spawn point is picked first; then a scene timer is compared with a whole number drawn at each test. */
  | { kind: 'drawn'; timer: string; from: number; to: number };

export interface EnemyType {
  object: GameObjectName;
  /** What the object's definition (enemyDefinition) is made from; points and masks in pixels of its pictures. */
  look: {
    /** A new enemy starts in the first, unless `spawn.animation` says otherwise. */
    animations: readonly AnimationDef[];
    /** Where the picture's origin lies and its body, the hit box. */
    placement: Placement;
    /** Health a new enemy starts with, before the enemy power sets its maximum. */
    startHealth: number;
  };
  /** The boolean variable every player-bullet hit sets and nothing clears. */
  hitFlag: EnemyVarName;
  near: string;
  far: string;
  /** The two walking animations: the ones that chase and bob. */
  walk: readonly string[];
  hitReaction?: HitReaction;
  /** The player's kill. */
  kill: { score: number; rolls: readonly Roll[]; remains: readonly Remain[] };
  /** What the allies' rules need of the type. */
  allies: {
    /** Score of an ally kill. */
    score: number;
    /** Where an ally kill keeps its drop roll: a scene variable, or a variable of the dying enemy. */
    deathRoll: { sceneVariable: number } | { enemyVariable: EnemyVarName };
    /** What a kill by each ally group leaves. */
    kills: Readonly<Record<AllyObject, AllyKill>>;
    /** An ally hit on this type cuts America's taunt short while sound effects are muted. */
    hitCutsTaunt: boolean;
  };
  spawn: {
    width: number;
    height: number;
    /** Animation set at creation, when the first one is not what the type starts in. */
    animation?: string;
    /** Objects created with the enemy. */
    companion?: (scene: Scene, enemy: Instance) => void;
  };
  mainSpawner: { cap: number; gate?: (scene: Scene) => boolean; timing: SpawnTiming };
  lateSpawner?: { fromScore: number; timing: SpawnTiming };
  contact?: { base: number; extra?: (scene: Scene) => void };
  chaseSpeed: number;
  facing: { threshold: number; nearTurns: boolean };
  /** The seven shake arguments of the walking bob, in call order. */
  bob?: ShakeValues;
  /** Types this one is pushed out of, in order. */
  separateFrom: readonly GameObjectName[];
  /** The type's rules in the order its group runs them each frame. */
  order: readonly EnemyStep[];
}

/** Runs a type's group: its rules, in its own order. */
export function runEnemyType(scene: Scene, type: EnemyType): void {
  for (let i = 0; i < type.order.length; i++) type.order[i](scene, type);
}

/** Whether an enemy carries its type's hit flag. */
export function hitByPlayer(enemy: Instance, type: EnemyType): boolean {
  return enemy.get(type.hitFlag) === true;
}

const deadByPlayer = (enemy: Instance, type: EnemyType) => enemy.health?.dead === true && hitByPlayer(enemy, type);
const deadByAlly = (enemy: Instance, type: EnemyType) => enemy.health?.dead === true && !hitByPlayer(enemy, type);

/**
 * The dead enemies of a type with the player's mark (`byPlayer`) or without it, oldest first, found before any is
 * handled, as a kill deletes and creates; none found answers `undefined`.
 */
export function deadOfType(scene: Scene, type: EnemyType, byPlayer: boolean): Instance[] | undefined {
  return pickedOrNone(scene.live(type.object), byPlayer ? deadByPlayer : deadByAlly, type);
}
