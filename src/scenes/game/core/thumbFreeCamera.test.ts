import { describe, expect, it } from 'vitest';
import type { Box, Insets, Instance } from '../../../platform/engine';
import type { JoystickDef } from '../../../platform/engine/defs';
import type { Harness } from '../../../platform/engine/testing/harness';
import { one } from '../../../platform/engine/testing/instances';
import { imageSize } from '../../../project/imageSizes';
import { L, O } from '../names';
import { battle, thePlayer } from '../testing/battle';
import { ARENA, HEDGE } from './layout';

const PHONE_SCREEN = { width: 1920, height: 864 };
/** A cut-out of 48 CSS px and the gesture bar on an 800 x 360 page. */
const CUT_OUT: Insets = { left: 115, top: 0, right: 0, bottom: 50 };

/** The corners and edges of the arena, as the direction the move stick is held in to walk there. */
const DESTINATIONS = [
  { place: 'top left corner', dx: -1, dy: -1 },
  { place: 'top edge', dx: 0, dy: -1 },
  { place: 'top right corner', dx: 1, dy: -1 },
  { place: 'right edge', dx: 1, dy: 0 },
  { place: 'bottom right corner', dx: 1, dy: 1 },
  { place: 'bottom edge', dx: 0, dy: 1 },
  { place: 'bottom left corner', dx: -1, dy: 1 },
  { place: 'left edge', dx: -1, dy: 0 },
];

/** Long enough to walk from the middle to the hedge at the player's speed, then stand against it. */
const WALK_FRAMES = 7 * 60;

/**
 * How far the player's drawn box must stay from each stick's ring and its drawn thumb, so a thumb on it covers no
 * part of the body.
 */
const THUMB_ROOM = 40;
/** Far enough out to push a stick all the way. */
const FULL_PUSH = 300;

/** Both thumbs down, pushed all the way: one walks the player toward (dx, dy), the other aims at the player. */
function holdBothSticks(h: Harness, dx: number, dy: number): void {
  const move = one(h, O.MoveStick);
  const aim = one(h, O.AimStick);
  const length = Math.hypot(dx, dy);
  h.ports.input.pointerDown(1, move.x, move.y, false);
  h.ports.input.pointerDown(2, aim.x, aim.y, false);
  h.step();
  h.ports.input.pointerMove(1, move.x + (dx / length) * FULL_PUSH, move.y + (dy / length) * FULL_PUSH);
  h.ports.input.pointerMove(2, aim.x - FULL_PUSH, aim.y);
}

/** The stick's ring and its thumb as drawn now, as circles on the screen. */
function drawnStick(h: Harness, stick: Instance): { x: number; y: number; r: number }[] {
  const middle = h.scene.screenPointOf(stick);
  const radius = stick.width / 2;
  const def = stick.def as JoystickDef;
  const thumb = radius * (imageSize(def.thumb)!.width / imageSize(def.border)!.width);
  const { sx, sy } = stick.joystick!;
  return [
    { ...middle, r: radius },
    { x: middle.x + sx * radius, y: middle.y + sy * radius, r: thumb },
  ];
}

/** The distance from a box to a point, 0 inside it. */
function boxToPoint(b: Box, x: number, y: number): number {
  return Math.hypot(Math.max(b.minX - x, 0, x - b.maxX), Math.max(b.minY - y, 0, y - b.maxY));
}

/** What is wrong with where the player is drawn now, or nothing. */
function thumbTrouble(h: Harness): string | undefined {
  const body = h.scene.screenBoxOf(thePlayer(h));
  const drawn = h.scene.screenPointOf(thePlayer(h));
  const { width, height } = PHONE_SCREEN;
  const edge = Math.min(drawn.x, drawn.y, width - drawn.x, height - drawn.y);
  if (edge < 200) return `${edge.toFixed(0)} px from an edge at ${drawn.x.toFixed(0)}, ${drawn.y.toFixed(0)}`;
  for (const stick of [one(h, O.MoveStick), one(h, O.AimStick)]) {
    for (const circle of drawnStick(h, stick)) {
      const apart = boxToPoint(body, circle.x, circle.y) - circle.r;
      if (apart < THUMB_ROOM)
        return `${apart.toFixed(1)} px from ${stick.object} at ${drawn.x.toFixed(0)}, ${drawn.y.toFixed(0)}`;
    }
  }
  return undefined;
}

const SCREENS = [
  { screen: 'without insets', insets: { left: 0, top: 0, right: 0, bottom: 0 } },
  { screen: 'with a cut-out and a gesture bar', insets: CUT_OUT },
];

/** Each walk is seven seconds of battle, checked frame by frame: a busy machine takes its time. */
describe('the battle camera on a phone', { timeout: 30_000 }, () => {
  it.each(SCREENS.flatMap((s) => DESTINATIONS.map((d) => ({ ...s, ...d }))))(
    "keeps the player's body clear of both held sticks and the edges all the way to the $place, $screen",
    ({ insets, dx, dy }) => {
      const h = battle({ mobile: true, view: PHONE_SCREEN, setup: (p) => (p.device.insets = insets) });
      h.step();
      holdBothSticks(h, dx, dy);
      for (let frame = 0; frame < WALK_FRAMES; frame++) {
        h.step();
        expect(thumbTrouble(h), `frame ${frame}`).toBeUndefined();
      }
      // The walk ended against the hedge on every side it went toward.
      const p = thePlayer(h);
      const reach = HEDGE + 150;
      if (dx < 0) expect(p.x).toBeLessThan(reach);
      if (dx > 0) expect(p.x).toBeGreaterThan(ARENA.width - reach);
      if (dy < 0) expect(p.y).toBeLessThan(reach);
      if (dy > 0) expect(p.y).toBeGreaterThan(ARENA.height - reach);
      // Ground and walls behind the player line up with it: both moving layers share the camera.
      const [ground, base] = [h.scene.layer(L.Background), h.scene.layer(L.Base)];
      expect([ground.cameraX, ground.cameraY]).toEqual([base.cameraX, base.cameraY]);
    },
  );

  it('on a desktop still stops at the arena edge', () => {
    const h = battle({ view: PHONE_SCREEN });
    h.step();
    const p = thePlayer(h);
    p.x = HEDGE + 100;
    p.y = ARENA.height - HEDGE - 100;
    h.step(2);
    const base = h.scene.layer(L.Base);
    expect([base.cameraX, base.cameraY]).toEqual([PHONE_SCREEN.width / 2, ARENA.height - PHONE_SCREEN.height / 2]);
  });
});
