/** The results scene on in-memory ports, for its tests: a finished run in the globals, and clicks on buttons. */
import type { GlobalValue } from '../../platform/engine/defs';
import type { Instance } from '../../platform/engine/instance';
import { FakeSystem } from '../../platform/engine/memoryPorts';
import { emptyScene, type Harness, harness } from '../../platform/engine/testing/harness';
import { G, globalVariables } from '../../project/globals';
import { LONGEST_FRAME } from '../../project/manifest';
import { SAVE_FILE } from '../../project/saveFile';
import { resultsScene } from './index';
import { BASE_LAYER, GAME_SCENE, MENU_SCENE, RESULTS_SCENE, type ResultsObject } from './names';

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
  const h = harness({
    scenes: {
      [RESULTS_SCENE]: resultsScene,
      [MENU_SCENE]: emptyScene(MENU_SCENE),
      [GAME_SCENE]: emptyScene(GAME_SCENE),
    },
    first: RESULTS_SCENE,
    globals: globalVariables,
    longestFrame: LONGEST_FRAME,
    view: o.view,
    setup: (ports) => {
      ports.system = new FakeSystem(o.developer ?? true);
      if (o.saved) ports.storage.files.set(SAVE_FILE, new Map(Object.entries(o.saved)));
    },
  });
  for (const [index, value] of Object.entries(o.globals ?? {})) h.app.globals.set(Number(index), value);
  for (const [index, children] of Object.entries(o.children ?? {})) {
    for (const [child, value] of Object.entries(children)) h.app.globals.setChild(Number(index), child, value);
  }
  return h;
}

export function only(h: Harness, object: ResultsObject): Instance {
  const inst = h.scene.first(object);
  if (!inst) throw new Error(`no instance of ${object}`);
  return inst;
}

/** Where an instance's middle is on the screen now. */
export function screenPoint(h: Harness, inst: Instance): { x: number; y: number } {
  const layer = h.scene.layer(BASE_LAYER);
  const b = inst.box();
  return {
    x: (b.minX + b.maxX) / 2 - layer.cameraX + h.app.view.width / 2,
    y: (b.minY + b.maxY) / 2 - layer.cameraY + h.app.view.height / 2,
  };
}

/** A click on a button, completed within the next frame; each pointer clicks once. */
export function clickOn(h: Harness, button: ResultsObject, pointer = 0): void {
  const p = screenPoint(h, only(h, button));
  h.ports.input.click(p.x, p.y, pointer);
}

export const camera = (h: Harness) => {
  const l = h.scene.layer(BASE_LAYER);
  return { x: l.cameraX, y: l.cameraY };
};

export const savedKeys = (h: Harness) => Object.fromEntries(h.ports.storage.files.get(SAVE_FILE) ?? []);

export const RUN_FIGURES = [G.RunKills, G.RunScore, G.RunTime, G.RunCoins] as const;
