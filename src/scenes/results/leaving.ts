/** The two ways out of the results: back to the menu, or straight into a new run. */
import type { Scene } from '../../platform/engine/scene';
import { G } from '../../project/globals';
import { buttonClicked, playClick } from './controls';
import { GAME_SCENE, MENU_SCENE, O, type ResultsObject } from './names';

/** The run's figures, set back to 0 before leaving: neither the menu nor the game scene resets them. */
const RUN_FIGURES = [G.RunKills, G.RunScore, G.RunTime, G.RunCoins] as const;

const WAYS_OUT: readonly { button: ResultsObject; scene: string }[] = [
  { button: O.ExitButton, scene: MENU_SCENE },
  { button: O.RestartButton, scene: GAME_SCENE },
];

/** Both buttons in one frame: each clicks and resets, and the first request, the menu, wins. */
export function LeavingButtons(scene: Scene): void {
  for (const way of WAYS_OUT) {
    if (!buttonClicked(scene, way.button)) continue;
    playClick(scene);
    for (const figure of RUN_FIGURES) scene.globals.set(figure, 0);
    scene.goTo(way.scene);
  }
}
