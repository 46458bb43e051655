/** How the menu's rules read its controls: one value from the first instance, clicks from any instance. */
import type { Scene } from '../../platform/engine/scene';
import { CLICK_SOUND, type MenuObject, O } from './names';

/** The value of the first instance of a slider; 0 when the menu holds none. */
export function sliderValue(scene: Scene, slider: MenuObject): number {
  return scene.first(slider)?.slider?.value ?? 0;
}

export function buttonClicked(scene: Scene, button: MenuObject): boolean {
  return scene.all(button).some((inst) => inst.button?.clicked === true);
}

/** Every click of the menu sounds at the sound slider's value. */
export function playClick(scene: Scene): void {
  scene.play(CLICK_SOUND, { loop: false, volume: sliderValue(scene, O.SoundSlider), pitch: 1 });
}
