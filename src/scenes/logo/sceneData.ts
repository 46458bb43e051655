import type { SceneData } from '../../platform/engine/defs';
import { BASE_LAYER, LOGO_SCENE, O } from './names';
import { logoObjectDefs } from './objects';

/** The logo scene as data: the logo alone on a black layer; the reveal puts it in the middle of the screen. */
export function logoSceneData(): SceneData {
  return {
    name: LOGO_SCENE,
    objects: logoObjectDefs,
    layers: [{ name: BASE_LAYER, background: '0;0;0' }],
    layout: [{ object: O.Logo, layer: BASE_LAYER, x: 960, y: 540, opacity: 0 }],
    width: 1920,
    height: 1080,
  };
}
