/*
 * Checks that the positions in the layout work out once a battle has played its first frame, using
 * the masks of the real instances rather than the layout numbers. The arena cases look for
 * overlaps with walls, the screen cases try several phone heights, and the safe area cases change
 * the device insets and expect the HUD to follow. A mobile battle is used throughout, as the
 * joysticks are missing on a desktop.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { O } from '../names';
import { battle } from '../testing/battle';
import { ARENA, HEDGE, PAUSE_MENU_PLACES } from './layout';

/** The battle's first frame on a phone whose screen is `height` design pixels high. */
function firstFrameOnPhone(height: number) {
  const h = battle({ mobile: true, view: { width: 1920, height } });
  h.step();
  return h;
}

/**
 * Two boxes are apart when a gap or a shared edge separates them on at least one axis: one ending
 * at x 80 and another starting at x 80 do not overlap.
 */
const apart = (a: Instance, b: Instance) => {
  const p = a.mask();
  const q = b.mask();
  return p.maxX <= q.minX || q.maxX <= p.minX || p.maxY <= q.minY || q.maxY <= p.minY;
};

describe('the arena', () => {
  it('has the player, the spawn points and the ally markers inside the hedge, clear of every wall', () => {
    const h = firstFrameOnPhone(1080);
    const walls = [...h.scene.all(O.GroundBorder), ...h.scene.all(O.MapWall)];
    const places = [O.Player, O.Spawn, O.YemenMarker, O.SecondAllyMarker].flatMap((o) => h.scene.all(o));
    // Without this an empty list of spawn points would pass the loop below unnoticed.
    expect(h.scene.count(O.Spawn)).toBeGreaterThan(1);
    for (const inst of places) {
      // This tests the position only, between 80 and 3760 across and 80 and 2080 down; the wall
      // check after it covers the whole mask.
      expect(inst.x > HEDGE && inst.x < ARENA.width - HEDGE && inst.y > HEDGE && inst.y < ARENA.height - HEDGE).toBe(
        true,
      );
      expect(walls.every((w) => apart(inst, w))).toBe(true);
    }
  });
});

describe('the screen', () => {
  // A 20:9 phone, the design screen, a 4:3 tablet.
  it.each([864, 1080, 1440])(
    'at %i px high keeps the sticks on screen and clear of the HUD and the pause menu',
    (height) => {
      const h = firstFrameOnPhone(height);
      const sticks = [h.scene.first(O.AimStick)!, h.scene.first(O.MoveStick)!];
      const hud = [O.HealthBar, O.XpBar, O.Fps, O.ScoreCaption, O.ScoreValue, O.PauseButton].map(
        (o) => h.scene.first(o)!,
      );
      // Puts the still hidden buttons where the open menu shows them, so the overlap check holds
      // for a paused battle too.
      for (const place of PAUSE_MENU_PLACES) Object.assign(h.scene.first(place.object)!, place);
      const menu = PAUSE_MENU_PLACES.map((p) => h.scene.first(p.object)!);
      for (const stick of sticks) {
        const b = stick.mask();
        expect(b.minX >= 0 && b.maxX <= 1920 && b.minY >= 0 && b.maxY <= height).toBe(true);
        for (const other of [...hud, ...menu])
          expect(apart(stick, other), `${stick.object} and ${other.object}`).toBe(true);
      }
    },
  );
});

describe('the safe area', () => {
  const HUD = [O.HealthBar, O.XpBar, O.Fps, O.ScoreCaption, O.ScoreValue, O.PauseButton, O.MoveStick, O.AimStick];
  const phone = { left: 115, top: 0, right: 0, bottom: 50 };
  const turnedOver = { left: 0, top: 0, right: 115, bottom: 50 };

  function insideSafeArea(h: ReturnType<typeof battle>, insets: typeof phone) {
    // The larger side inset counts on both sides, so the two ways of holding the phone give the
    // same box: x from 115 to 1805 and y from 0 to 814.
    const side = Math.max(insets.left, insets.right);
    for (const object of HUD) {
      const b = h.scene.first(object)!.mask();
      const inside = b.minX >= side && b.maxX <= 1920 - side && b.minY >= insets.top && b.maxY <= 864 - insets.bottom;
      expect(inside, `${object} ${JSON.stringify(b)}`).toBe(true);
    }
  }

  it.each([
    ['a cut-out on the left and a bar at the bottom', phone],
    ['the phone turned over', turnedOver],
  ])('keeps the HUD, the pause button and the sticks inside it: %s', (_, insets) => {
    // The insets are set before the first frame, which must already place everything inside them.
    const h = battle({ mobile: true, view: { width: 1920, height: 864 }, setup: (p) => (p.device.insets = insets) });
    h.step();
    insideSafeArea(h, insets);
  });

  it('moves them again when the insets change, and back when they go', () => {
    const h = battle({ mobile: true, view: { width: 1920, height: 864 } });
    h.step();
    const before = HUD.map((o) => h.scene.first(o)!.mask());
    h.ports.device.insets = phone;
    h.step();
    insideSafeArea(h, phone);
    h.ports.device.insets = { left: 0, top: 0, right: 0, bottom: 0 };
    h.step();
    // Exact equality shows that each move starts from the original places; shifts added up from
    // frame to frame would leave a remainder here.
    expect(HUD.map((o) => h.scene.first(o)!.mask())).toEqual(before);
  });
});
