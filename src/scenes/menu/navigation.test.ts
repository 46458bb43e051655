/*
 * Plays the menu through a headless harness by clicking its instances, stepping frames and reading
 * the camera, sounds, globals and current scene. Many tests take one step before they click and at
 * least one after, since a click is taken up by the frame that follows it. The camera pan cases
 * also let `panWith` run 60 frames, longer than the pans timed here, so the camera is at rest
 * before it is read. The last group repeats the panels on a lower screen and looks for instances
 * that reach past its edges.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Instance } from '../../platform/engine/instance';
import type { Harness } from '../../platform/engine/testing/harness';
import { cameraOf, clickOn, one } from '../../platform/engine/testing/instances';
import { G } from '../../project/globals';
import { FIGURES } from './figures';
import { LINK_ICONS } from './linkIconSizes';
import { BASE_LAYER, GAME_SCENE, MENU_SCENE, type MenuObject, O, SHOP_SCENE } from './names';
import { clicks, panWith, startMenu } from './testing/menu';

// Every panel as it stands when the maker gave a contact address too.
vi.mock('./menuLinks', () => import('./testing/allLinks'));

/** Each pan from where its button stands, with the camera's rest point after it. */
const PANS: { name: string; path: MenuObject[]; button: MenuObject; index?: number; end: { x: number; y: number } }[] =
  [
    { name: 'settings', path: [], button: O.SettingsButton, end: { x: 2880, y: 540 } },
    { name: 'story', path: [], button: O.StoryButton, end: { x: -960, y: 540 } },
    { name: 'about', path: [], button: O.AboutButton, end: { x: 960, y: 1980 } },
    { name: 'back from settings', path: [O.SettingsButton], button: O.BackButton, end: { x: 960, y: 540 } },
    { name: 'back from story', path: [O.StoryButton], button: O.BackButton, index: 1, end: { x: 960, y: 540 } },
    { name: 'back from about', path: [O.AboutButton], button: O.BackButton2, end: { x: 960, y: 540 } },
  ];

describe('camera pans', () => {
  it.each(PANS)('$name: one click sound, and the camera comes to rest on its panel', (pan) => {
    const h = startMenu({ globals: { [G.SoundVolume]: 45 } });
    h.step();
    // The way to the button makes clicks of its own, so they are counted first and sliced off
    // below. For "back from story" the path adds one click, and index 1 then picks the second
    // `BackButton` instance; without an index, `panWith` takes instance 0.
    for (const button of pan.path) panWith(h, button);
    const before = clicks(h).length;
    panWith(h, pan.button, pan.index);
    expect(clicks(h).slice(before)).toEqual([{ op: 'play', sound: 'کلیک', volume: 45, loop: false, pitch: 1 }]);
    expect(cameraOf(h, BASE_LAYER)).toEqual(pan.end);
  });

  it('glides away from the main panel in 0.3 s: half way at 0.15 s, there at 0.3 s', () => {
    const h = startMenu();
    h.step();
    clickOn(h, O.SettingsButton);
    // One frame takes the click and starts the tween, then nine frames of 1/60 s make 0.15 s. The
    // nine steps further down complete the 0.3 s.
    h.step(10);
    expect(cameraOf(h, BASE_LAYER).x).toBeCloseTo(960 + 1920 / 2, 6);
    h.step(9);
    expect(cameraOf(h, BASE_LAYER)).toEqual({ x: 2880, y: 540 });
  });

  it('swings back past the main panel and settles on it after 0.5 s', () => {
    const h = startMenu();
    h.step();
    panWith(h, O.SettingsButton);
    clickOn(h, O.BackButton);
    const path: number[] = [];
    // The frame of the click plus 30 frames of 1/60 s make 0.5 s, so the last entry of the path is
    // the first one due at rest.
    for (let i = 0; i < 31; i++) {
      h.step();
      path.push(cameraOf(h, BASE_LAYER).x);
    }
    // The way back runs from 2880 down to 960, so an x below 910 can only come from overshooting
    // the target by more than 50 px.
    expect(Math.min(...path)).toBeLessThan(960 - 50);
    expect(path.at(-1)).toBe(960);
  });

  it('the about pan aims at the origin of its marker, not its middle', () => {
    const h = startMenu();
    h.step();
    panWith(h, O.AboutButton);
    const marker = one(h, O.Marker4);
    expect(cameraOf(h, BASE_LAYER).y).toBe(marker.y);
    // Guards the check above: if origin and middle shared one y, the test could not tell which of
    // them the pan aims at.
    expect(marker.pivot.y).not.toBe(marker.y);
  });

  it('a pan asked during another starts where the camera is, keeping the axis it does not move', () => {
    const h = startMenu();
    h.step();
    clickOn(h, O.SettingsButton);
    h.step(6);
    clickOn(h, O.AboutButton);
    h.step();
    // Read after the frame that took the second click. Were the settings pan still running, x
    // would go on to 2880 during the next 60 frames instead of staying here.
    const xAtClick = cameraOf(h, BASE_LAYER).x;
    expect(xAtClick).toBeGreaterThan(960);
    h.step(60);
    expect(cameraOf(h, BASE_LAYER)).toEqual({ x: xAtClick, y: 1980 });
  });
});

describe('leaving the menu', () => {
  it('start sets RunCoins to 0, keeps the other run values, loads the battle first and plays no click', () => {
    // Values other than zero, so that a reset shows: 9 has to become 0 while 4 and 300 stay.
    const h = startMenu({ globals: { [G.RunCoins]: 9, [G.RunKills]: 4, [G.RunScore]: 300 } });
    h.step();
    clickOn(h, O.StartButton);
    h.step();
    expect([G.RunCoins, G.RunKills, G.RunScore].map((g) => h.app.globals.num(g))).toEqual([0, 4, 300]);
    expect(h.app.preloaded.has(GAME_SCENE)).toBe(true);
    expect(h.scene.name).toBe(GAME_SCENE);
    expect(clicks(h)).toEqual([]);
  });

  // Exit leads to no other scene: the menu stays current and only the system's stopped flag
  // changes.
  it.each([
    { button: O.ShopButton, scene: SHOP_SCENE, stopped: false },
    { button: O.ExitButton, scene: MENU_SCENE, stopped: true },
  ])('$button plays the click, then leads to $scene (game stopped: $stopped)', ({ button, scene, stopped }) => {
    const h = startMenu();
    h.step();
    clickOn(h, button);
    h.step();
    expect(clicks(h)).toHaveLength(1);
    expect([h.scene.name, h.ports.system.stopped]).toEqual([scene, stopped]);
  });

  it('the rest of the frame still runs in the frame of the click', () => {
    const h = startMenu();
    h.step();
    clickOn(h, O.StartButton);
    // The key goes down before the same single step that handles the start click, so the one clear
    // counted below must come from the frame that also leaves the menu. `startMenu` turns
    // developer mode on by default.
    h.ports.input.keyDown('Numpad9');
    h.step();
    expect(h.ports.storage.clears).toHaveLength(1);
  });
});

describe('a 21:9 screen, the lowest the game expects', () => {
  // 1920 × 9 / 21 is about 823. With the camera at y 540 the screen shows 128.5 to 951.5 of a
  // panel 1080 high.
  const view = { width: 1920, height: 823 };
  type Box = { minX: number; maxX: number; minY: number; maxY: number };
  const around = (h: Harness, halfHeight: number): Box => {
    const c = cameraOf(h, BASE_LAYER);
    return { minX: c.x - 960, maxX: c.x + 960, minY: c.y - halfHeight, maxY: c.y + halfHeight };
  };
  // Touching an edge still counts as inside.
  const inside = (b: Box, outer: Box) =>
    b.minX >= outer.minX && b.maxX <= outer.maxX && b.minY >= outer.minY && b.maxY <= outer.maxY;
  /** The instances that stand on the panel in view, whether shown now or not; the backdrop fills the panel. */
  const onPanel = (h: Harness) =>
    h.scene.instances.filter((inst) => {
      const b = inst.mask();
      const middle = { minX: (b.minX + b.maxX) / 2, minY: (b.minY + b.maxY) / 2 };
      // Half of the full 1080, not of the lower screen: an instance whose middle lies beyond the
      // visible part still belongs to the panel and must reach `cutOff`.
      const panel = around(h, 540);
      return inst.object !== O.MenuPicture && inside({ ...middle, maxX: middle.minX, maxY: middle.minY }, panel);
    });
  // Gives object names rather than instances, so a failed comparison with the empty list tells
  // what is cut off.
  const cutOff = (h: Harness, instances: readonly Instance[]) =>
    instances.filter((inst) => !inside(inst.mask(), around(h, view.height / 2))).map((inst) => inst.object);

  it.each([
    { panel: 'main', path: [] },
    { panel: 'settings', path: [O.SettingsButton] },
    { panel: 'story', path: [O.StoryButton] },
    { panel: 'about', path: [O.AboutButton] },
  ])('shows the whole $panel panel', ({ path }) => {
    const h = startMenu({ view });
    h.step();
    for (const button of path) panWith(h, button);
    const instances = onPanel(h);
    // Without a minimum, an empty selection would pass the next check unnoticed.
    expect(instances.length).toBeGreaterThanOrEqual(3);
    expect(cutOff(h, instances)).toEqual([]);
  });

  it('keeps the figures and link icons in view at their hover size', () => {
    const h = startMenu({ view });
    h.step();
    const growing = [...FIGURES.map((f) => f.figure), ...LINK_ICONS.map((i) => i.icon)].map((o) => one(h, o));
    for (const inst of growing) {
      const p = h.scene.screenPointOf(inst);
      h.ports.input.moveMouse(p.x, p.y);
      // Thirty frames are about 0.5 s, enough for the 0.4 s size tween to end before the box is
      // measured.
      h.step(30);
      expect(cutOff(h, [inst])).toEqual([]);
    }
  });
});
