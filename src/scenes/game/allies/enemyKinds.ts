import { O, V } from '../names';

export type EnemyObject = typeof O.Israel | typeof O.England | typeof O.America | typeof O.Germany;

/** What the allies' rules need of each enemy type, in the order every ally group takes the types. */
export interface EnemyKind {
  object: EnemyObject;
  /** Set by every player-bullet hit; a death with it set is the player's kill, not an ally's. */
  hitFlag: string;
  /** Where an ally kill keeps its drop roll: a scene variable, or a variable of the dying enemy. */
  deathRoll: { sceneVariable: number } | { enemyVariable: string };
  /** Score of an ally kill. */
  score: number;
  /** An ally hit on this type cuts America's taunt short while sound effects are muted. */
  hitCutsTaunt: boolean;
}

export const ISRAEL: EnemyKind = {
  object: O.Israel,
  hitFlag: 'IsraelHitByPlayer',
  deathRoll: { sceneVariable: V.IsraelDeathRoll },
  score: 1,
  hitCutsTaunt: false,
};

export const ENGLAND: EnemyKind = {
  object: O.England,
  hitFlag: 'زخمه',
  deathRoll: { enemyVariable: 'مرگ_انگلیس' },
  score: 1,
  hitCutsTaunt: true,
};

export const AMERICA: EnemyKind = {
  object: O.America,
  hitFlag: 'زخم',
  deathRoll: { enemyVariable: 'مرگ_آمریکا' },
  score: 2,
  hitCutsTaunt: false,
};

export const GERMANY: EnemyKind = {
  object: O.Germany,
  hitFlag: 'GermanyHitByPlayer',
  deathRoll: { enemyVariable: 'GermanyDeathDropRoll' },
  score: 1,
  hitCutsTaunt: false,
};

export const ENEMY_KINDS: readonly EnemyKind[] = [ISRAEL, ENGLAND, AMERICA, GERMANY];
