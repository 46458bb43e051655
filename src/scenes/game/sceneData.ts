import type { LayerDef, ObjectDef, SceneData } from '../../platform/engine';
import { gameObjectDefs } from '../../project/gameObjects';
import { allyObjects } from './allies/objects';
import { ARENA, gameLayout } from './core/layout';
import { coreObjects } from './core/objects';
import { enemyObjects } from './enemies/objects';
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

/** Every object of the battle, in the scene's object order, from the folder that defines it. */
function objects(): Record<string, ObjectDef> {
  const defined: Readonly<Record<string, ObjectDef>> = {
    ...gameObjectDefs,
    ...coreObjects,
    ...enemyObjects,
    ...allyObjects,
    ...levelUpObjects,
  };
  const out: Record<string, ObjectDef> = {};
  for (const name of Object.values(O)) {
    const def = defined[name];
    if (!def) throw new Error(`the battle has no definition of ${name}`);
    out[name] = def;
  }
  return out;
}

export function gameSceneData(): SceneData {
  return {
    name: GAME_SCENE,
    objects: objects(),
    groups: GROUP_MEMBERS,
    layers,
    variables: SCENE_VARIABLES,
    layout: gameLayout,
    width: ARENA.width,
    height: ARENA.height,
    boundedCameras: true,
  };
}
