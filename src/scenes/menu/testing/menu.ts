/** The menu on in-memory ports, for the menu's tests: start it, pan with its buttons, hear its clicks. */
import { FakeSystem } from '../../../platform/engine/memoryPorts';
import type { Harness } from '../../../platform/engine/testing/harness';
import { clickOn } from '../../../platform/engine/testing/instances';
import { startScene } from '../../testing/sceneHarness';
import { menuScene } from '../index';
import { CLICK_SOUND, GAME_SCENE, MENU_SCENE, type MenuObject, SHOP_SCENE } from '../names';

export interface MenuStart {
  touch?: boolean;
  fullscreen?: boolean;
  developer?: boolean;
  /** The design size; 1920 x 1080 unless given. */
  view?: { width: number; height: number };
  share?: FakeSystem['share'];
  globals?: Readonly<Record<number, number | boolean>>;
}

/** The menu before its first frame, with the scenes it leads to left empty. */
export function startMenu(o: MenuStart = {}): Harness {
  return startScene({
    name: MENU_SCENE,
    scene: menuScene,
    leadsTo: [GAME_SCENE, SHOP_SCENE],
    view: o.view,
    globals: o.globals,
    setup: (ports) => {
      ports.device.touch = o.touch ?? true;
      ports.device.mobile = o.touch ?? true;
      ports.device.fullscreen = o.fullscreen ?? false;
      ports.system = new FakeSystem(o.developer ?? true);
      if (o.share) ports.system.share = o.share;
    },
  });
}

/** Clicks a button and lets the pan that follows settle. */
export function panWith(h: Harness, button: MenuObject, index = 0): void {
  clickOn(h, button, index);
  h.step(60);
}

export const clicks = (h: Harness) => h.ports.audio.plays(CLICK_SOUND);
