import type { AnimationDef, SpriteDef, VarDef } from '../../../platform/engine';
import { spriteDef } from '../../../project/objectDefs';
import { EnemyVar, FX } from '../names';
import type { EnemyType } from './enemyType';

/** Every enemy animation loops. */
export const loop = (name: string, frameTime: number, frames: readonly string[]): AnimationDef => ({
  name,
  frames,
  frameTime,
  loop: true,
});

/** The variables an enemy of the type carries: the power's, its hit flag, and its own ally death roll. */
function variables(type: EnemyType): VarDef[] {
  const { deathRoll } = type.allies;
  return [
    ...('enemyVariable' in deathRoll ? [{ name: deathRoll.enemyVariable, initial: 0 }] : []),
    { name: EnemyVar.BuffRoll, initial: 0 },
    { name: EnemyVar.Damage, initial: 0 },
    { name: EnemyVar.Speed, initial: 0 },
    { name: type.hitFlag, initial: false },
  ];
}

/**
 * The object definition of an enemy type, made alike for all four from its sheet. Health starts at the sheet's
 * figure with no cap; the enemy power sets the maximum every tenth of a second. A type that bobs as it walks
 * carries a shake; every enemy wears the three themes and flashes when hit.
 */
export function enemyDefinition(type: EnemyType): SpriteDef {
  const { animations, placement, startHealth } = type.look;
  return spriteDef(animations, placement, {
    variables: variables(type),
    effects: [FX.Poison, FX.BlackAndWhite, FX.Sea],
    behaviours: {
      health: { initial: startHealth, max: 0, flatReduction: 0 },
      tint: true,
      ...(type.bob ? { shake: true } : {}),
    },
  });
}
