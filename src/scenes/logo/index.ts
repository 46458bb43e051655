import type { SceneSpec } from '../../platform/engine/app';
import { LogoSceneFrame } from './frame';
import { logoSceneData } from './sceneData';

export { LogoSceneFrame } from './frame';
export { logoSceneData } from './sceneData';
export { LogoStartup, LogoToMenu, LogoWait } from './startup';

/** The first scene, "لوگوموشن": loads the save file and opens the menu. */
export const logoScene: SceneSpec = { data: logoSceneData, frame: LogoSceneFrame };
