import type { Scene } from '../../platform/engine/scene';
import { EffectName } from '../../project/effects';
import { wipeSaveFile } from '../../project/saveFile';
import { fitPanelsToSafeArea } from '../safePanels';
import { PAGE_HEIGHT } from './layout';
import { LeavingButtons } from './leaving';
import { EndMusic } from './music';
import { BASE_LAYER, O, SAVE_WIPE_KEY } from './names';
import { PageButtons } from './pages';
import { RecordUpdate } from './records';
import { ResultTexts } from './texts';

/**
 * The results scene's per-frame entry. The engine has already moved the once-triggers to this frame, and no
 * pick outlives a rule. On the first frame the camera is set on the page's middle height, so the pages, laid
 * out for 1080 px, are centred on screens of any height.
 */
export function EndSceneFrame(scene: Scene): void {
  if (scene.isFirstFrame) scene.layer(BASE_LAYER).cameraY = PAGE_HEIGHT / 2;
  fitPanelsToSafeArea(scene, BASE_LAYER, [O.Background, O.WinPicture]);
  EndRoot(scene);
}

export function EndRoot(scene: Scene): void {
  ResultTexts(scene);
  if (scene.isFirstFrame) EndMusic(scene);
  LeavingButtons(scene);
  PageButtons(scene);
  RecordUpdate(scene);
  SaveFileWipe(scene);
  if (scene.isFirstFrame) CoinReflectionOff(scene);
}

/**
 * A developer's key: while it is held the whole save file goes on every frame, after the records were saved.
 * Nothing in memory changes; a record comes back to the file only when a later run beats it.
 */
export function SaveFileWipe(scene: Scene): void {
  if (scene.devKeyDown(SAVE_WIPE_KEY)) wipeSaveFile(scene.app.ports.storage, scene.app.ports.system.developer);
}

/** The coin icon here is a plain picture, without the sea theme's reflection. */
function CoinReflectionOff(scene: Scene): void {
  for (const coin of scene.all(O.Coin)) coin.setEffect(EffectName.Sea, false);
}
