import type { SceneSpec } from '../../platform/engine/app';
import { MenuSceneFrame } from './frame';
import { menuSceneData } from './sceneData';

export { MenuRoot, MenuSceneFrame } from './frame';
export { menuSceneData } from './sceneData';

/** The main menu, "فهرست". */
export const menuScene: SceneSpec = { data: menuSceneData, frame: MenuSceneFrame };
