import type { ObjectDef } from '../../../platform/engine';
import { AMERICA } from './america';
import { enemyDefinition } from './definition';
import type { EnemyType } from './enemyType';
import { ENGLAND } from './england';
import { GERMANY } from './germany';
import { ISRAEL } from './israel';

/** The four enemy types, in the order of the enemy group, the order every ally group takes them in. */
export const ENEMY_TYPES: readonly EnemyType[] = [ISRAEL, ENGLAND, AMERICA, GERMANY];

/** Definitions of the enemy objects, each made from its type's sheet. */
export const enemyObjects: Readonly<Record<string, ObjectDef>> = Object.fromEntries(
  ENEMY_TYPES.map((type) => [type.object, enemyDefinition(type)]),
);
