import type { SceneData } from '../../platform/engine/defs';
import { PAGE_HEIGHT, PAGE_WIDTH, resultsLayout } from './layout';
import { BASE_LAYER, RESULTS_SCENE } from './names';
import { resultsObjectDefs } from './objects';

/** The results scene as data: its objects and the two pages on its one layer. */
export function resultsSceneData(): SceneData {
  return {
    name: RESULTS_SCENE,
    objects: resultsObjectDefs,
    layers: [{ name: BASE_LAYER, background: '14;8;10' }],
    layout: resultsLayout(),
    width: 2 * PAGE_WIDTH,
    height: PAGE_HEIGHT,
  };
}
