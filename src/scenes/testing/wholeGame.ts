import { type Harness, type HarnessOptions, harness } from '../../platform/engine/testing/harness';
import { globalVariables } from '../../project/globals';
import { LONGEST_FRAME } from '../../project/manifest';
import { SCENES } from '../registry';

/** The whole game on in-memory ports, every scene its real self, from scene `first` on. */
export function startGame(o: Pick<HarnessOptions, 'first' | 'seed' | 'view' | 'setup'>): Harness {
  return harness({ ...o, scenes: SCENES, globals: globalVariables, longestFrame: LONGEST_FRAME });
}
