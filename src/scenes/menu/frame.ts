import type { Scene } from '../../platform/engine/scene';
import { wipeSaveFile } from '../../project/saveFile';
import { fitPanelsToSafeArea } from '../safePanels';
import { FpsSwitchSync, MenuAudioSettings } from './audioSettings';
import { CountryFigures } from './countryFigures';
import { CAMERA_START } from './layout';
import { MenuButtons } from './menuButtons';
import { BASE_LAYER, O, SAVE_WIPE_KEY } from './names';
import { UnsavedNotice } from './unsavedNotice';

/**
 * The menu's per-frame entry. The engine has already moved the once-triggers to this frame, and every pick
 * lives in a rule's own local list, so no pick reaches into another frame. On the first frame the camera is set
 * on the main panel's middle, so the panels, laid out for 1080 px, are centred on screens of any height.
 */
export function MenuSceneFrame(scene: Scene): void {
  if (scene.isFirstFrame) scene.layer(BASE_LAYER).lookAt(CAMERA_START.x, CAMERA_START.y);
  fitPanelsToSafeArea(scene, BASE_LAYER, [O.MenuPicture]);
  MenuRoot(scene);
}

export function MenuRoot(scene: Scene): void {
  MenuAudioSettings(scene);
  MenuButtons(scene);
  FpsSwitchSync(scene);
  CountryFigures(scene);
  SaveFileWipe(scene);
  UnsavedNotice(scene);
}

/**
 * A developer's key: while it is held the whole save file goes on every frame, after this frame's writes.
 * Nothing in memory changes, so the next frame's volume save puts those three keys back.
 */
export function SaveFileWipe(scene: Scene): void {
  if (scene.devKeyDown(SAVE_WIPE_KEY)) wipeSaveFile(scene.app.ports.storage, scene.app.ports.system.developer);
}
