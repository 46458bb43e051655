/** The three buttons that leave the menu: a new run, the shop, or the end of the game. */
import type { Scene } from '../../platform/engine/scene';
import { G } from '../../project/globals';
import { buttonClicked, playClick } from './controls';
import { GAME_SCENE, O, SHOP_SCENE } from './names';

export function LeavingButtons(scene: Scene): void {
  // A run starts without a click sound; the run values other than the coins are reset by the scenes that
  // lead back here.
  if (buttonClicked(scene, O.StartButton)) {
    scene.globals.set(G.RunCoins, 0);
    scene.app.preloadScene(GAME_SCENE);
    scene.goTo(GAME_SCENE);
  }
  if (buttonClicked(scene, O.ExitButton)) {
    playClick(scene);
    scene.stopGame();
  }
  if (buttonClicked(scene, O.ShopButton)) {
    playClick(scene);
    scene.goTo(SHOP_SCENE);
  }
}
