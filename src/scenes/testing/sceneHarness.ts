/** One of the game's scenes on in-memory ports, as the game runs it, for the scenes' own kits and tests. */
import type { SceneSpec } from '../../platform/engine/app';
import type { GlobalValue } from '../../platform/engine/defs';
import { emptyScene, type Harness, type HarnessOptions, harness } from '../../platform/engine/testing/harness';
import { globalVariables } from '../../project/globals';
import { LONGEST_FRAME } from '../../project/manifest';

export interface SceneStart extends Pick<HarnessOptions, 'seed' | 'view' | 'setup'> {
  /** The scene under test, by name. */
  name: string;
  scene: SceneSpec;
  /** The scenes it hands over to, standing empty. */
  leadsTo?: readonly string[];
  /** Global variables set before the first frame, by index. */
  globals?: Readonly<Record<number, GlobalValue>>;
}

/** The scene before its first frame, with the game's global variables and its longest frame. */
export function startScene(o: SceneStart): Harness {
  const scenes: Record<string, SceneSpec> = { [o.name]: o.scene };
  for (const next of o.leadsTo ?? []) scenes[next] = emptyScene(next);
  const h = harness({
    scenes,
    first: o.name,
    globals: globalVariables,
    longestFrame: LONGEST_FRAME,
    seed: o.seed,
    view: o.view,
    setup: o.setup,
  });
  for (const [index, value] of Object.entries(o.globals ?? {})) h.app.globals.set(Number(index), value);
  return h;
}
