/*
 * Starts the battle scene for tests through the shared scene starter and offers short lookups on
 * the harness that comes back. Options left out are passed on as undefined, except `mobile`, which
 * becomes false.
 */
import type { Instance } from '../../../platform/engine';
import type { Harness, TestPorts } from '../../../platform/engine/testing/harness';
import { one } from '../../../platform/engine/testing/instances';
import { MENU_SCENE, RESULTS_SCENE } from '../../sceneNames';
import { startScene } from '../../testing/sceneHarness';
import { Sound } from '../core/sounds';
import { gameScene } from '../index';
import { GAME_SCENE, O } from '../names';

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
      // The caller's `setup` runs after the device flag is set, so it can still change `mobile` or
      // any other port.
      o.setup?.(ports);
    },
  });
}

export const thePlayer = (h: Harness): Instance => one(h, O.Player);
export const theGun = (h: Harness): Instance => one(h, O.Gun);
export const shotSounds = (h: Harness): number => h.ports.audio.plays(Sound.Shot).length;
