/** How the results scene reads its buttons and sounds its clicks. */
import type { Scene } from '../../platform/engine/scene';
import { G } from '../../project/globals';
import { SOUND } from './assets';
import type { ResultsObject } from './names';

export function buttonClicked(scene: Scene, button: ResultsObject): boolean {
  return scene.all(button).some((inst) => inst.button?.clicked === true);
}

export function playClick(scene: Scene): void {
  scene.play(SOUND.Click, { loop: false, volume: scene.globals.num(G.SoundVolume), pitch: 1 });
}
