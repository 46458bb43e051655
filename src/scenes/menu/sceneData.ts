import type { SceneData } from '../../platform/engine/defs';
import { LAYOUT_SIZE, menuLayout } from './layout';
import { BASE_LAYER, MENU_SCENE, SCENE_VARIABLES } from './names';
import { menuObjectDefs } from './objects';
import { unsavedNoticeObjects } from './unsavedNotice';

/** The menu as data: its objects, its one layer, the seven line indexes and the four panels' instances. */
export function menuSceneData(): SceneData {
  return {
    name: MENU_SCENE,
    objects: { ...unsavedNoticeObjects, ...menuObjectDefs },
    layers: [{ name: BASE_LAYER, background: '12;16;28' }],
    variables: SCENE_VARIABLES,
    layout: menuLayout(),
    width: LAYOUT_SIZE.width,
    height: LAYOUT_SIZE.height,
  };
}
