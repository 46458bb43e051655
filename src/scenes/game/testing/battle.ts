/*
 * Builds a harness that starts in the real battle scene, so tests can step its rules frame by
 * frame. The seed defaults to 1, which keeps random draws repeatable between runs unless a test
 * picks another.
 */
import { emptyScene, type Harness, harness, type TestPorts } from '../../../platform/engine/testing/harness';
import { globalVariables } from '../../../project/globals';
import { LONGEST_FRAME } from '../../../project/manifest';
import { MENU_SCENE, RESULTS_SCENE } from '../../sceneNames';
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
  return harness({
    scenes: {
      [GAME_SCENE]: gameScene,
      [RESULTS_SCENE]: emptyScene(RESULTS_SCENE),
      [MENU_SCENE]: emptyScene(MENU_SCENE),
    },
    first: GAME_SCENE,
    globals: globalVariables,
    longestFrame: LONGEST_FRAME,
    seed: o.seed ?? 1,
    view: o.view,
    setup: (ports) => {
      ports.device.mobile = o.mobile ?? false;
      // Runs after the mobile default, so a caller's setup can still override it.
      o.setup?.(ports);
    },
  });
}
