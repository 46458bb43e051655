/** The menu on in-memory ports, for the menu's tests: start it, point at its instances, click them. */
import type { SceneSpec } from '../../platform/engine/app';
import type { Instance } from '../../platform/engine/instance';
import { FakeSystem } from '../../platform/engine/memoryPorts';
import { emptyScene, type Harness, harness } from '../../platform/engine/testing/harness';
import { globalVariables } from '../../project/globals';
import { LONGEST_FRAME } from '../../project/manifest';
import { menuScene } from './index';
import { BASE_LAYER, CLICK_SOUND, GAME_SCENE, MENU_SCENE, type MenuObject, SHOP_SCENE } from './names';

export interface MenuStart {
  touch?: boolean;
  fullscreen?: boolean;
  developer?: boolean;
  /** The design size; 1920 x 1080 unless given. */
  view?: { width: number; height: number };
  share?: FakeSystem['share'];
  globals?: Readonly<Record<number, number | boolean>>;
}

/** The scenes the menu leads to, empty here. */
const neighbours: Record<string, SceneSpec> = {
  [GAME_SCENE]: emptyScene(GAME_SCENE),
  [SHOP_SCENE]: emptyScene(SHOP_SCENE),
};

/** The menu before its first frame. */
export function startMenu(o: MenuStart = {}): Harness {
  const h = harness({
    scenes: { [MENU_SCENE]: menuScene, ...neighbours },
    first: MENU_SCENE,
    globals: globalVariables,
    longestFrame: LONGEST_FRAME,
    view: o.view,
    setup: (ports) => {
      ports.device.touch = o.touch ?? true;
      ports.device.mobile = o.touch ?? true;
      ports.device.fullscreen = o.fullscreen ?? false;
      ports.system = new FakeSystem(o.developer ?? true);
      if (o.share) ports.system.share = o.share;
    },
  });
  for (const [index, value] of Object.entries(o.globals ?? {})) h.app.globals.set(Number(index), value);
  return h;
}

export function only(h: Harness, object: MenuObject, index = 0): Instance {
  const inst = h.scene.all(object)[index];
  if (!inst) throw new Error(`no instance ${index} of ${object}`);
  return inst;
}

/** Where an instance's middle is on the screen now. */
export function screenPoint(h: Harness, inst: Instance): { x: number; y: number } {
  const layer = h.scene.layer(BASE_LAYER);
  const b = inst.box();
  const x = (b.minX + b.maxX) / 2;
  const y = (b.minY + b.maxY) / 2;
  return { x: x - layer.cameraX + h.app.view.width / 2, y: y - layer.cameraY + h.app.view.height / 2 };
}

/** A click on an instance, completed within the next frame. */
export function clickOn(h: Harness, object: MenuObject, index = 0, pointer = 0): void {
  const p = screenPoint(h, only(h, object, index));
  h.ports.input.click(p.x, p.y, pointer);
}

/** Clicks a button and lets the pan that follows settle. */
export function panWith(h: Harness, button: MenuObject, index = 0): void {
  clickOn(h, button, index);
  h.step(60);
}

export const clicks = (h: Harness) => h.ports.audio.plays().filter((e) => e.sound === CLICK_SOUND);
