import type { Scene } from '../../platform/engine/scene';
import { wipeSaveFile } from '../../project/saveFile';
import { FpsSwitchSync, MenuAudioSettings } from './audioSettings';
import { CountryFigures } from './countryFigures';
import { MenuButtons } from './menuButtons';
import { SAVE_WIPE_KEY } from './names';

/**
 * The menu's per-frame entry. The engine has already moved the once-triggers to this frame, and every pick
 * lives in a rule's own local list, so no pick reaches into another frame.
 */
export function MenuSceneFrame(scene: Scene): void {
  MenuRoot(scene);
}

export function MenuRoot(scene: Scene): void {
  MenuAudioSettings(scene);
  MenuButtons(scene);
  FpsSwitchSync(scene);
  CountryFigures(scene);
  SaveFileWipe(scene);
}

/**
 * A developer's key: while it is held the whole save file goes on every frame, after this frame's writes.
 * Nothing in memory changes, so the next frame's volume save puts those three keys back.
 */
export function SaveFileWipe(scene: Scene): void {
  if (scene.devKeyDown(SAVE_WIPE_KEY)) wipeSaveFile(scene.app.ports.storage, scene.app.ports.system.developer);
}
