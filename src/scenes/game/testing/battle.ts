import type { Harness, TestPorts } from '../../../platform/engine/testing/harness';
import { MENU_SCENE, RESULTS_SCENE } from '../../sceneNames';
import { startScene } from '../../testing/sceneHarness';
import { gameScene } from '../index';
import { GAME_SCENE } from '../names';

/** The real battle on in-memory ports, with the results and menu scenes as empty stand-ins. */
export function battle(
  o: {
    seed?: number;
    mobile?: boolean;
    view?: { width: number; height: number };
    setup?: (ports: TestPorts) => void;
  } = {},
): Harness {
  return startScene({
    name: GAME_SCENE,
    scene: gameScene,
    leadsTo: [RESULTS_SCENE, MENU_SCENE],
    seed: o.seed,
    view: o.view,
    setup: (ports) => {
      ports.device.mobile = o.mobile ?? false;
      o.setup?.(ports);
    },
  });
}
