/** Clicks on the shop's buttons, and the click sound that the panel buttons make. */
import type { Scene } from '../../platform/engine';
import { G } from '../../project/globals';
import { SOUND } from './assets';
import type { ShopObject } from './names';

/** Whether any instance of these buttons or item buttons completed a click in this frame. */
export function clicked(scene: Scene, objects: readonly ShopObject[]): boolean {
  return objects.some((object) => scene.all(object).some((inst) => inst.button?.clicked || inst.hover?.clicked));
}

/** The click plays freely, at the sound volume. */
export function playClick(scene: Scene): void {
  scene.play(SOUND.Click, { volume: scene.globals.num(G.SoundVolume), loop: false, pitch: 1 });
}
