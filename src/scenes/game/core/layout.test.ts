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

const apart = (a: Instance, b: Instance) => {
  const p = a.box();
  const q = b.box();
  return p.maxX <= q.minX || q.maxX <= p.minX || p.maxY <= q.minY || q.maxY <= p.minY;
};

describe('the arena', () => {
  it('has the player, the spawn points and the ally markers inside the hedge, clear of every wall', () => {
    const h = firstFrameOnPhone(1080);
    const walls = [...h.scene.all(O.GroundBorder), ...h.scene.all(O.MapWall)];
    const places = [O.Player, O.Spawn, O.YemenMarker, O.SecondAllyMarker].flatMap((o) => h.scene.all(o));
    expect(h.scene.count(O.Spawn)).toBeGreaterThan(1);
    for (const inst of places) {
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
      for (const place of PAUSE_MENU_PLACES) Object.assign(h.scene.first(place.object)!, place);
      const menu = PAUSE_MENU_PLACES.map((p) => h.scene.first(p.object)!);
      for (const stick of sticks) {
        const b = stick.box();
        expect(b.minX >= 0 && b.maxX <= 1920 && b.minY >= 0 && b.maxY <= height).toBe(true);
        for (const other of [...hud, ...menu])
          expect(apart(stick, other), `${stick.object} and ${other.object}`).toBe(true);
      }
    },
  );
});
