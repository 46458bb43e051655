/*
 * Checks that the menu, shop and results scenes fit screens of different shapes and with insets.
 * The whole game is started on one of these scenes, and the panels are worked out from its
 * backdrop pictures before the first frame. The camera is then pointed at the panels, and world
 * boxes are turned into screen boxes to see what lands where. One group checks buttons and corners
 * on a phone, another samples the screen to find which panel shows at a point, both at rest and
 * during a pan.
 */
import { describe, expect, it } from 'vitest';
import { type Insets, type Instance, type Layer, NO_INSETS } from '../platform/engine';
import { O as MenuO } from './menu/names';
import { O as ResultsO } from './results/names';
import { panelZoom } from './safePanels';
import { MENU_SCENE, RESULTS_SCENE, SHOP_SCENE } from './sceneNames';
import { O as ShopO } from './shop/names';
import { startGame } from './testing/wholeGame';

/**
 * The view is always 1920 wide here, so an 800 x 360 page is scaled by 2.4: 360 becomes 864, and
 * insets of 48 and 21 become about 115 and 50.
 */
const VIEW = { width: 1920, height: 864 };
/** 48 and 21 CSS px on an 800 x 360 page: a cut-out on the left, the gesture bar at the bottom. */
const PHONE: Insets = { left: 115, top: 0, right: 0, bottom: 50 };

const PANEL_SCENES = [
  [MENU_SCENE, [MenuO.MenuPicture]],
  [SHOP_SCENE, [ShopO.Backdrop, ShopO.NewsPicture]],
  [RESULTS_SCENE, [ResultsO.Background, ResultsO.WinPicture]],
] as const;

/**
 * Goes through the layer's own conversion, so the camera position and zoom of the moment are
 * included.
 */
function drawn(layer: Layer, inst: Instance, view = VIEW) {
  const b = inst.mask();
  const a = layer.toScreen(b.minX, b.minY, view.width, view.height);
  const z = layer.toScreen(b.maxX, b.maxY, view.width, view.height);
  return { minX: a.x, minY: a.y, maxX: z.x, maxY: z.y };
}

/**
 * Strict comparisons: a box that only touches the screen's edge, such as one on the next panel,
 * does not count.
 */
const onScreen = (r: ReturnType<typeof drawn>) =>
  r.maxX > 0 && r.minX < VIEW.width && r.maxY > 0 && r.minY < VIEW.height;

const takesTouches = (inst: Instance) => Boolean(inst.button || inst.slider || inst.toggle || inst.hover);

describe('the panel scenes in the safe area', () => {
  it.each(PANEL_SCENES)(
    '%s: on every panel each button is inside it and the backdrop fills the screen',
    (name, backdropNames) => {
      const h = startGame({
        first: name,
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
      // The larger side inset is kept free on both sides, since the panel stays centred. On this
      // phone buttons must lie within 115 to 1805 across and 0 to 814 down.
      const side = Math.max(PHONE.left, PHONE.right);
      for (const middle of middles) {
        layer.lookAt(middle.x, middle.y);
        const buttons = h.scene.instances.filter((i) => i.visible && takesTouches(i) && onScreen(drawn(layer, i)));
        // Without this, a panel with no button found would pass the loop below unchecked.
        expect(buttons.length).toBeGreaterThan(0);
        for (const button of buttons) {
          const r = drawn(layer, button);
          const inside = r.minX >= side && r.maxX <= VIEW.width - side && r.minY >= 0 && r.maxY <= VIEW.height - 50;
          expect(inside, `${button.object} at ${JSON.stringify(r)}`).toBe(true);
        }
        // The phone's zoom is about 0.918, at which a picture 1920 wide covers only some 1763 px,
        // so the backdrops must reach beyond their panel to fill the corners.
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

  // The smaller of the two ratios decides, and it never exceeds 1 here. The phone gives 0.918
  // across and 0.932 down, so the width decides; the tall bar gives 332 / 410 down, so the height
  // does. With no insets both ratios are above 1 and the zoom stays at 1.
  it.each([
    ['no insets', { left: 0, top: 0, right: 0, bottom: 0 }, 1],
    // (960 - 115) / (960 - 40) across, (432 - 50) / 410 down.
    ['a phone', PHONE, 845 / 920],
    ['a tall bottom bar', { left: 0, top: 0, right: 0, bottom: 100 }, 332 / 410],
  ])('zoom with %s', (_, insets, zoom) => {
    expect(panelZoom(VIEW, insets)).toBeCloseTo(zoom, 9);
  });
});

describe('the panel scenes at any aspect and with any insets', () => {
  // Heights follow from the fixed width: 1920 x 1080 / 2560 = 810, and 1920 x 3 / 4 = 1440.
  const SCREENS = [
    { screen: 'a 2560 x 1080 window', view: { width: 1920, height: 810 }, insets: NO_INSETS },
    { screen: 'an 800 x 360 phone with insets', view: VIEW, insets: PHONE },
    { screen: 'a 4:3 window', view: { width: 1920, height: 1440 }, insets: NO_INSETS },
  ];

  function open(
    name: string,
    view: { width: number; height: number },
    insets: Insets,
    backdropNames: readonly string[],
  ) {
    const h = startGame({
      first: name,
      view,
      setup: (p) => {
        p.device.mobile = true;
        p.device.touch = true;
        p.device.insets = insets;
      },
    });
    const backdrops = backdropNames.flatMap((o) => h.scene.all(o));
    // The panels as laid out; a picture laid over a panel's backdrop (the results' win picture) is of that panel.
    const panels: { x: number; y: number; width: number; height: number }[] = [];
    // Maps each backdrop to the index of its panel. Pictures with exactly the same box share one
    // index, so the win picture does not add a panel of its own. This has to happen before the
    // first frame, while the boxes are still as laid out.
    const panelOfBackdrop = backdrops.map((b) => {
      const same = panels.findIndex((p) => p.x === b.x && p.y === b.y && p.width === b.width && p.height === b.height);
      if (same >= 0) return same;
      panels.push({ x: b.x, y: b.y, width: b.width, height: b.height });
      return panels.length - 1;
    });
    h.step();
    const layer = h.scene.layer('');
    /** Which laid-out panel the screen pixel at a point shows: the topmost instance drawn at its centre. */
    const panelAt = (px: number, py: number) => {
      // Points on the rim are moved half a pixel inwards, 0 to 0.5 and 1920 to 1919.5, because the
      // box test below includes its edges and a neighbour that merely touches the rim would match.
      const x = Math.min(Math.max(px, 0.5), view.width - 0.5);
      const y = Math.min(Math.max(py, 0.5), view.height - 0.5);
      const top = h.scene.instances
        .filter((i) => i.visible && i.layer === '' && i.width > 0 && i.height > 0)
        .filter((i) => {
          const r = drawn(layer, i, view);
          return r.minX <= x && x <= r.maxX && r.minY <= y && y <= r.maxY;
        })
        .sort((a, b) => b.z - a.z)[0];
      if (!top) return -1;
      // A backdrop is recognised by identity, as it may be drawn beyond its panel. Anything else
      // belongs to the panel that holds its middle in world coordinates; -1 means none, and
      // matches no panel.
      const own = backdrops.indexOf(top);
      if (own >= 0) return panelOfBackdrop[own];
      const b = top.mask();
      const mx = (b.minX + b.maxX) / 2;
      const my = (b.minY + b.maxY) / 2;
      return panels.findIndex((p) => mx >= p.x && mx <= p.x + p.width && my >= p.y && my <= p.y + p.height);
    };
    // The frame after the move lets the scene react to the new camera position before anything is
    // sampled.
    const lookAt = (x: number, y: number) => {
      layer.lookAt(x, y);
      h.step();
    };
    return { h, layer, panels, panelAt, lookAt };
  }

  const middleOf = (p: { x: number; y: number; width: number; height: number }) => ({
    x: p.x + p.width / 2,
    y: p.y + p.height / 2,
  });

  it.each(PANEL_SCENES.flatMap(([name, backdrops]) => SCREENS.map((s) => ({ name, backdrops, ...s }))))(
    '$name on $screen shows only the panel the camera rests on, to every edge',
    ({ name, backdrops, view, insets }) => {
      const { panels, panelAt, lookAt } = open(name, view, insets, backdrops);
      panels.forEach((panel, index) => {
        const middle = middleOf(panel);
        lookAt(middle.x, middle.y);
        // Misses are gathered rather than asserted one by one, so a failure lists the whole
        // stretch of edge that shows another panel.
        const strangers: string[] = [];
        for (let x = 0; x <= view.width; x += 16)
          for (const y of [
            0,
            8,
            40,
            120,
            view.height / 2,
            view.height - 120,
            view.height - 40,
            view.height - 8,
            view.height,
          ])
            if (panelAt(x, y) !== index) strangers.push(`${x}, ${y}: ${panelAt(x, y)}`);
        for (let y = 0; y <= view.height; y += 16)
          for (const x of [0, 8, 40, 120, view.width - 120, view.width - 40, view.width - 8, view.width])
            if (panelAt(x, y) !== index) strangers.push(`${x}, ${y}: ${panelAt(x, y)}`);
        expect(strangers, `resting on panel ${index}`).toEqual([]);
      });
    },
  );

  it.each(PANEL_SCENES.flatMap(([name, backdrops]) => SCREENS.map((s) => ({ name, backdrops, ...s }))))(
    '$name on $screen pans between side-by-side panels with the meeting line sliding, never jumping',
    ({ name, backdrops, view, insets }) => {
      const { panels, panelAt, lookAt } = open(name, view, insets, backdrops);
      // Takes the first panel whose right edge is exactly another's left edge at the same height.
      // A scene without such a pair would leave -1 here and throw on the next line.
      const from = panels.findIndex((a) => panels.some((b) => b.x === a.x + a.width && b.y === a.y));
      const to = panels.findIndex((b) => b.x === panels[from].x + panels[from].width && b.y === panels[from].y);
      const [a, b] = [middleOf(panels[from]), middleOf(panels[to])];
      const STEPS = 40;
      const stride = (b.x - a.x) / STEPS;
      let last: number | undefined;
      for (let step = 0; step <= STEPS; step++) {
        lookAt(a.x + stride * step, a.y);
        // Where the row through the screen's middle turns from the one panel to the other.
        let line = view.width + 1;
        for (let x = 0; x <= view.width; x += 2) {
          if (panelAt(x, view.height / 2) === to) {
            line = x;
            break;
          }
        }
        // The line may move by no more than the camera's stride, plus 4 px of slack because it is
        // sampled every 2 px. For panels 1920 wide the stride is 48, so a move of 52 passes and a
        // jump across the screen fails.
        if (last !== undefined) expect(Math.abs(last - line), `at step ${step}`).toBeLessThanOrEqual(stride + 4);
        last = line;
      }
    },
  );
});

it("keeps the results' win picture over its page's backdrop while that page is raised", () => {
  const h = startGame({ first: RESULTS_SCENE, view: VIEW });
  const win = h.scene.all(ResultsO.WinPicture)[0];
  // The win picture's own page is the backdrop with the same top-left corner. Were that page
  // raised to the same depth or above, the picture would no longer be sure to cover it, hence the
  // strict comparison below.
  const page = h.scene.all(ResultsO.Background).find((b) => b.x === win.x && b.y === win.y)!;
  win.visible = true;
  h.step(2);
  expect(win.z).toBeGreaterThan(page.z);
});
