import type { LayerDef, ObjectDef, SceneData } from '../../platform/engine';
import { gameObjectDefs } from '../../project/gameObjects';
import { allyObjects } from './allies/objects';
import { ARENA, gameLayout } from './core/layout';
import { coreObjects } from './core/objects';
import { enemyObjects } from './enemies/enemyTypes';
import { levelUpObjects } from './levelup/objects';
import { FX, GAME_SCENE, GROUP_MEMBERS, L, O, SCENE_VARIABLES } from './names';

/**
 * The layers, bottom to top. The pause menu stands above the level-up panel, so Escape can pause over it.
 * Every listed effect starts on: the battle's first frame switches "Effect" off and the themes to the equipped
 * ones, and a theme value the game does not know leaves them as they started.
 */
const layers: readonly LayerDef[] = [
  { name: L.Background, effects: [FX.Effect, FX.BlackAndWhite, FX.Night, FX.OldFilm], background: '34;52;30' },
  { name: L.Base, effects: [FX.Effect] },
  { name: L.UI, effects: [FX.Effect], fixed: true },
  { name: L.LevelUp, visible: false, fixed: true },
  { name: L.Pause, fixed: true },
];

/** Object definitions by the folder that gives them. */
export type DefinitionSources = Readonly<Record<string, Readonly<Record<string, ObjectDef>>>>;

const SOURCES: DefinitionSources = {
  project: gameObjectDefs,
  core: coreObjects,
  enemies: enemyObjects,
  allies: allyObjects,
  levelup: levelUpObjects,
};

/**
 * Every object of the battle, in the scene's object order, each from the one folder that defines it. A name
 * defined twice, a name left undefined and a definition of no object of the battle are faults of the data.
 */
export function battleObjects(sources: DefinitionSources): Record<string, ObjectDef> {
  const defined = new Map<string, { def: ObjectDef; from: string }>();
  for (const [from, defs] of Object.entries(sources)) {
    for (const [name, def] of Object.entries(defs)) {
      const earlier = defined.get(name);
      if (earlier) throw new Error(`${name} is defined twice, by ${earlier.from} and by ${from}`);
      defined.set(name, { def, from });
    }
  }
  const out: Record<string, ObjectDef> = {};
  for (const name of Object.values(O)) {
    const found = defined.get(name);
    if (!found) throw new Error(`the battle has no definition of ${name}`);
    out[name] = found.def;
    defined.delete(name);
  }
  for (const [name, { from }] of defined) throw new Error(`${from} defines ${name}, which the battle does not have`);
  return out;
}

/**
 * What the battle makes and deletes in numbers, made again from deleted instances: the four enemy types and
 * America's guns, the bullets of the player, of America and of the ranged allies, the drops, the corpses and
 * their smoke. No rule holds one past its frame but a wait (a corpse's for its smoke, a poisoning's for its
 * ticks), which keeps it from being made again until the wait is over.
 */
const POOLED = [
  O.America,
  O.Israel,
  O.England,
  O.Germany,
  O.AmericaGun,
  O.Bullet,
  O.AmericaBullet,
  O.LebanonBullet,
  O.IraqBullet,
  O.Orb,
  O.HealthPack,
  O.Coin,
  O.Corpse,
  O.Smoke,
];

export function gameSceneData(): SceneData {
  return {
    name: GAME_SCENE,
    objects: battleObjects(SOURCES),
    groups: GROUP_MEMBERS,
    layers,
    variables: SCENE_VARIABLES,
    layout: gameLayout,
    width: ARENA.width,
    height: ARENA.height,
    boundedCameras: true,
    pooled: POOLED,
  };
}
