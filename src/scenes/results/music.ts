/** The greeting of a finished run: a winning or a losing tune, and the bright picture only for a win. */
import type { Scene } from '../../platform/engine/scene';
import { G } from '../../project/globals';
import { SOUND } from './assets';
import { O, WIN_SCORE } from './names';

export function EndMusic(scene: Scene): void {
  const won = scene.globals.num(G.RunScore) >= WIN_SCORE;
  const tune = won ? SOUND.WinTune : SOUND.LoseTune;
  scene.play(tune, { music: true, loop: false, volume: scene.globals.num(G.MusicVolume), pitch: 1 });
  for (const picture of scene.all(O.WinPicture)) picture.visible = won;
}
