/** The results scene on in-memory ports, for its tests: a finished run in the globals, and what it saved. */
import type { GlobalValue } from '../../../platform/engine/defs';
import { FakeSystem } from '../../../platform/engine/memoryPorts';
import type { Harness } from '../../../platform/engine/testing/harness';
import { G } from '../../../project/globals';
import { SAVE_FILE } from '../../../project/saveFile';
import { startScene } from '../../testing/sceneHarness';
import { resultsScene } from '../index';
import { GAME_SCENE, MENU_SCENE, RESULTS_SCENE } from '../names';

export interface RunEnd {
  globals?: Readonly<Record<number, GlobalValue>>;
  /** Structure children to set, by global index. */
  children?: Readonly<Record<number, Record<string, number | string>>>;
  saved?: Record<string, number>;
  developer?: boolean;
  view?: { width: number; height: number };
}

/** The results scene before its first frame, with the scenes it leads to left empty. */
export function endOfRun(o: RunEnd = {}): Harness {
  const h = startScene({
    name: RESULTS_SCENE,
    scene: resultsScene,
    leadsTo: [MENU_SCENE, GAME_SCENE],
    view: o.view,
    globals: o.globals,
    setup: (ports) => {
      ports.system = new FakeSystem(o.developer ?? true);
      if (o.saved) ports.storage.files.set(SAVE_FILE, new Map(Object.entries(o.saved)));
    },
  });
  for (const [index, children] of Object.entries(o.children ?? {})) {
    for (const [child, value] of Object.entries(children)) h.app.globals.setChild(Number(index), child, value);
  }
  return h;
}

export const savedKeys = (h: Harness) => Object.fromEntries(h.ports.storage.files.get(SAVE_FILE) ?? []);

export const RUN_FIGURES = [G.RunKills, G.RunScore, G.RunTime, G.RunCoins] as const;
