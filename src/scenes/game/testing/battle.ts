import type { SceneData, SceneSpec } from '../../../platform/engine';
import { type Harness, harness, type TestPorts } from '../../../platform/engine/testing/harness';
import { globalVariables } from '../../../project/globals';
import { gameScene } from '../index';
import { GAME_SCENE } from '../names';

/** An empty scene standing in for the scenes the battle hands over to. */
function placeholder(name: string): SceneSpec {
  const data = (): SceneData => ({ name, objects: {}, layers: [{ name: '' }], width: 1920, height: 1080 });
  return { data, frame: () => {} };
}

/** The real battle on in-memory ports, with the results and menu scenes as empty stand-ins. */
export function battle(o: { seed?: number; mobile?: boolean; setup?: (ports: TestPorts) => void } = {}): Harness {
  return harness({
    scenes: { [GAME_SCENE]: gameScene, پایان: placeholder('پایان'), فهرست: placeholder('فهرست') },
    first: GAME_SCENE,
    globals: globalVariables,
    seed: o.seed ?? 1,
    setup: (ports) => {
      ports.device.mobile = o.mobile ?? false;
      o.setup?.(ports);
    },
  });
}
