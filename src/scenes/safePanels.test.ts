import { describe, expect, it } from 'vitest';
import type { Insets, Instance, Layer } from '../platform/engine';
import { harness } from '../platform/engine/testing/harness';
import { globalVariables } from '../project/globals';
import { O as MenuO } from './menu/names';
import { SCENES } from './registry';
import { O as ResultsO } from './results/names';
import { panelZoom } from './safePanels';
import { MENU_SCENE, RESULTS_SCENE, SHOP_SCENE } from './sceneNames';
import { O as ShopO } from './shop/names';

const VIEW = { width: 1920, height: 864 };
/** 48 and 21 CSS px on an 800 x 360 page: a cut-out on the left, the gesture bar at the bottom. */
const PHONE: Insets = { left: 115, top: 0, right: 0, bottom: 50 };

const PANEL_SCENES = [
  [MENU_SCENE, [MenuO.MenuPicture]],
  [SHOP_SCENE, [ShopO.Backdrop, ShopO.NewsPicture]],
  [RESULTS_SCENE, [ResultsO.Background]],
] as const;

function drawn(layer: Layer, inst: Instance) {
  const b = inst.mask();
  const a = layer.toScreen(b.minX, b.minY, VIEW.width, VIEW.height);
  const z = layer.toScreen(b.maxX, b.maxY, VIEW.width, VIEW.height);
  return { minX: a.x, minY: a.y, maxX: z.x, maxY: z.y };
}

const onScreen = (r: ReturnType<typeof drawn>) =>
  r.maxX > 0 && r.minX < VIEW.width && r.maxY > 0 && r.minY < VIEW.height;

const takesTouches = (inst: Instance) => Boolean(inst.button || inst.slider || inst.toggle || inst.hover);

describe('the panel scenes in the safe area', () => {
  it.each(PANEL_SCENES)(
    '%s: on every panel each button is inside it and the backdrop fills the screen',
    (name, backdropNames) => {
      const h = harness({
        scenes: SCENES,
        first: name,
        globals: globalVariables,
        view: VIEW,
        setup: (p) => {
          p.device.mobile = true;
          p.device.touch = true;
          p.device.insets = PHONE;
        },
      });
      const backdrops = backdropNames.flatMap((o) => h.scene.all(o));
      // The panels' middles, from the backdrops as laid out.
      const middles = backdrops.map((b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 }));
      h.step();
      const layer = h.scene.layer('');
      const side = Math.max(PHONE.left, PHONE.right);
      for (const middle of middles) {
        layer.lookAt(middle.x, middle.y);
        const buttons = h.scene.instances.filter((i) => i.visible && takesTouches(i) && onScreen(drawn(layer, i)));
        expect(buttons.length).toBeGreaterThan(0);
        for (const button of buttons) {
          const r = drawn(layer, button);
          const inside = r.minX >= side && r.maxX <= VIEW.width - side && r.minY >= 0 && r.maxY <= VIEW.height - 50;
          expect(inside, `${button.object} at ${JSON.stringify(r)}`).toBe(true);
        }
        for (const [x, y] of [
          [0, 0],
          [VIEW.width, 0],
          [0, VIEW.height],
          [VIEW.width, VIEW.height],
        ]) {
          const covered = backdrops.some((b) => {
            const r = drawn(layer, b);
            return r.minX <= x && x <= r.maxX && r.minY <= y && y <= r.maxY;
          });
          expect(covered, `screen corner ${x}, ${y} at ${JSON.stringify(middle)}`).toBe(true);
        }
      }
    },
  );

  it.each([
    ['no insets', { left: 0, top: 0, right: 0, bottom: 0 }, 1],
    // (960 - 115) / (960 - 40) across, (432 - 50) / 410 down.
    ['a phone', PHONE, 845 / 920],
    ['a tall bottom bar', { left: 0, top: 0, right: 0, bottom: 100 }, 332 / 410],
  ])('zoom with %s', (_, insets, zoom) => {
    expect(panelZoom(VIEW, insets)).toBeCloseTo(zoom, 9);
  });
});
