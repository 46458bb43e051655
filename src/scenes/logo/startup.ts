/**
 * The start of the game: the save file goes into the global variables on the first frame, and the menu opens
 * after the logo's time. Without a touch screen the game asks for full screen.
 */
import type { Scene } from '../../platform/engine/scene';
import { loadSaveFile } from '../../project/saveFile';
import { LOGO_SECONDS, MENU_SCENE } from './names';

export function LogoStartup(scene: Scene): void {
  if (scene.isFirstFrame) {
    loadSaveFile(scene.app.ports.storage, scene.globals);
    LogoWait(scene);
  }
  AskForFullScreen(scene);
}

/** The wait runs on scene time, so at fewer than 20 frames a second the logo stays longer. */
export function LogoWait(scene: Scene): void {
  scene.wait(LOGO_SECONDS, () => LogoToMenu(scene));
}

export function LogoToMenu(scene: Scene): void {
  scene.goTo(MENU_SCENE);
}

/**
 * Asked on every frame while the window is not yet full screen; the browser grants it only at the player's
 * next tap, click or key, which the device port waits for.
 */
function AskForFullScreen(scene: Scene): void {
  const device = scene.app.ports.device;
  if (!device.hasTouchScreen()) device.requestFullscreen();
}
