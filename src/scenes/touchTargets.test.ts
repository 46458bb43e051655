import { describe, expect, it } from 'vitest';
import type { Box, Instance } from '../platform/engine';
import type { Harness } from '../platform/engine/testing/harness';
import { O as Battle } from './game/names';
import { GAME_SCENE, MENU_SCENE, RESULTS_SCENE, SHOP_SCENE } from './sceneNames';
import { startGame } from './testing/wholeGame';

/** An 800 x 360 CSS px phone: the design screen is 1920 x 864, and a fingertip's 48 CSS px are 115.2 of it. */
const PHONE = { width: 1920, height: 864 };
const FINGERTIP = 48 * (1920 / 800);
const PROBE = 9;
const SETTLE_FRAMES = 30;

function onPhone(scene: string): Harness {
  const h = startGame({
    first: scene,
    view: PHONE,
    setup: (ports) => {
      ports.device.mobile = true;
      ports.device.touch = true;
      ports.device.leastTouch = FINGERTIP;
    },
  });
  h.step();
  return h;
}

const holds = (w: Instance, id: number) =>
  w.button?.holders.has(id) ||
  w.hover?.holders.has(id) ||
  w.toggle?.holders.has(id) ||
  w.slider?.pointer === id ||
  w.joystick?.pointer === id;

/** The control a finger put down at a screen point takes, if any; the finger then slides off, clicking nothing. */
function takerAt(h: Harness, x: number, y: number): Instance | undefined {
  h.ports.input.pointerDown(PROBE, x, y, false);
  h.step();
  const taker = h.scene.widgets.find((w) => holds(w, PROBE));
  h.ports.input.pointerCancel(PROBE);
  // Pressed controls grow and shrink back: the next finger finds them at rest.
  h.step(SETTLE_FRAMES);
  return taker;
}

/** How far a point lies from a box, 0 inside it. */
const apart = (b: Box, x: number, y: number) =>
  Math.hypot(Math.max(b.minX - x, 0, x - b.maxX), Math.max(b.minY - y, 0, y - b.maxY));

/** Where a control's own picture or a stick's reach is, on the screen. */
function ownArea(h: Harness, w: Instance): Box {
  if (!w.joystick) return h.scene.screenBoxOf(w);
  const m = h.scene.screenPointOf(w);
  const r = (w.width / 2) * 1.25;
  return { minX: m.x - r, minY: m.y - r, maxX: m.x + r, maxY: m.y + r };
}

const shownOnScreen = (h: Harness) =>
  h.scene.widgets.filter((w) => {
    if (!w.visible || !h.scene.layer(w.layer).visible || w.joystick || w.button?.activated === false) return false;
    const b = h.scene.screenBoxOf(w);
    return b.minX >= 0 && b.minY >= 0 && b.maxX <= PHONE.width && b.maxY <= PHONE.height;
  });

/**
 * Every point of a fingertip's square about each control's middle is the control's, unless it lies nearer to
 * another control's picture or on a stick's reach: a finger between two close controls lands on the nearer.
 */
function troubles(h: Harness): string[] {
  const found: string[] = [];
  const half = FINGERTIP / 2 - 1;
  for (const control of shownOnScreen(h)) {
    const middle = h.scene.screenPointOf(control);
    for (const [dx, dy] of [
      [-1, -1],
      [0, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [0, 1],
      [1, 1],
    ]) {
      const x = middle.x + dx * half;
      const y = middle.y + dy * half;
      const own = apart(h.scene.screenBoxOf(control), x, y);
      // On its own picture a control answers as it always has.
      if (own === 0) continue;
      const nearer = h.scene.widgets.find(
        (w) => w !== control && w.visible && h.scene.layer(w.layer).visible && apart(ownArea(h, w), x, y) <= own,
      );
      const taker = takerAt(h, x, y);
      if (nearer ? taker === control : taker !== control)
        found.push(`${control.object} #${control.uid} at ${dx}, ${dy}: taken by ${taker?.object ?? 'nothing'}`);
    }
  }
  return found;
}

/** Each case walks a finger over every control of a scene, frame by frame: a busy machine takes its time. */
describe('controls a fingertip can hit on a phone', { timeout: 30_000 }, () => {
  it.each([
    ['the menu', MENU_SCENE],
    ['the shop', SHOP_SCENE],
    ['the results', RESULTS_SCENE],
    ['the battle', GAME_SCENE],
  ])('%s: every control answers over a fingertip and never inside another', (_, scene) => {
    const h = onPhone(scene);
    expect(shownOnScreen(h).length).toBeGreaterThan(0);
    expect(troubles(h)).toEqual([]);
  });

  it.each([
    [
      'the pause menu',
      (h: Harness) => {
        const pause = h.scene.screenPointOf(h.scene.all(Battle.PauseButton)[0]);
        h.ports.input.pointerDown(PROBE, pause.x, pause.y, false);
        h.step();
        h.ports.input.pointerUp(PROBE, pause.x, pause.y, false);
      },
      Battle.ContinueButton,
    ],
    ['the level-up cards', (h: Harness) => h.ports.input.tap('KeyK'), Battle.Card],
  ])('%s: every control answers over a fingertip and never inside another', (_, open, shown) => {
    const h = onPhone(GAME_SCENE);
    open(h);
    h.step(SETTLE_FRAMES);
    expect(shownOnScreen(h).map((w) => w.object)).toContain(shown);
    expect(troubles(h)).toEqual([]);
  });
});
