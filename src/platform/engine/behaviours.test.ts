/*
 * Checks the per-frame behaviours of instances at two levels. Some tests drive a bare behaviour
 * object by hand, where the order of asking, advancing and reading is the test's own. Others put
 * instances into a harness scene and step whole frames, which brings in scene time, the rules and
 * the movement passes. The expected distances there count a plain step as 1/60 s, so 30 steps make
 * half a second.
 */
import { describe, expect, it } from 'vitest';
import { Blink } from './behaviours/blink';
import { Gun } from './behaviours/gun';
import { Health } from './behaviours/health';
import { Shake } from './behaviours/shake';
import { TintFlash } from './behaviours/tint';
import { TopDown } from './behaviours/topDown';
import type { Instance } from './instance';
import { box, harness, sceneOf } from './testing/harness';

describe('health', () => {
  it.each([
    { name: 'plain hit', hp: 5, max: 10, armour: 0, hit: 2, heal: 0, want: 3 },
    { name: 'armour above the damage never heals', hp: 5, max: 10, armour: 3, hit: 1, heal: 0, want: 5 },
    { name: 'armour takes off its share', hp: 5, max: 10, armour: 1, hit: 3, heal: 0, want: 3 },
    { name: 'a heal stops at the maximum', hp: 9, max: 10, armour: 0, hit: 0, heal: 5, want: 10 },
    { name: 'a maximum of 0 means no cap', hp: 4, max: 0, armour: 0, hit: 0, heal: 5, want: 9 },
    { name: 'a heal never lowers health above the maximum', hp: 12, max: 10, armour: 0, hit: 0, heal: 1, want: 12 },
  ])('$name', ({ hp, max, armour, hit, heal, want }) => {
    // The hit comes before the heal, and each row leaves one of them at 0, which changes nothing.
    // With armour 3 a hit of 1 takes max(0, 1 - 3) = 0, so 5 stays 5. Health 12 over a maximum of
    // 10 healed by 1 gives max(12, min(13, 10)) = 12.
    const h = new Health({ initial: hp, max, flatReduction: armour });
    h.hit(hit);
    h.heal(heal);
    expect(h.hp).toBe(want);
  });

  it('setting the maximum keeps the health; dead at 0 or below', () => {
    const h = new Health({ initial: 6, max: 0 });
    h.setMax(2);
    expect(h.hp).toBe(6);
    h.hit(6);
    expect(h.dead).toBe(true);
  });
});

describe('timed looks run on scene time', () => {
  it('blink and tint stand still at scale 0 and end after their time', () => {
    const h = harness({
      scenes: {
        a: { data: sceneOf('a', { p: box(10, 10, { behaviours: { blink: true, tint: true } }) }), frame: () => {} },
      },
      first: 'a',
    });
    const p = h.scene.create('p', '', 0, 0);
    p.blink!.start(1);
    p.tint!.flash('114;202;14', 1);
    // Scaled time is 0 here, so 120 frames take nothing off the second that each look has left.
    // The count only starts with the scale back at 1: after 59 frames about 1/60 s remains, and
    // two more pass the end without the test resting on rounding at exactly 60.
    h.scene.timeScale = 0;
    h.step(120);
    expect([p.blink!.blinking, p.tint!.flashing]).toEqual([true, true]);
    h.scene.timeScale = 1;
    h.step(59);
    expect(p.blink!.blinking).toBe(true);
    h.step(2);
    expect([p.blink!.blinking, p.tint!.flashing]).toEqual([false, false]);
  });

  it('a tint alternates with no tint every half period', () => {
    const t = new TintFlash(0.1);
    t.flash('1;2;3', 1);
    expect(t.current).toBe('1;2;3');
    // 0.15 s is one and a half half-periods, and floor(1.5) = 1 is odd, so no tint is drawn
    // although the flash still has 0.85 s to run.
    t.advance(0.15);
    expect(t.current).toBeUndefined();
  });

  it('a blink hides and shows in turn', () => {
    const b = new Blink();
    b.start(1, 0.1);
    // A blink begins hidden: floor(0 / 0.1) = 0 is even. One interval later the count is 1, which
    // is odd, and the instance shows.
    const seen = [b.hidden];
    b.advance(0.1);
    seen.push(b.hidden);
    expect(seen).toEqual([true, false]);
  });

  it('a shake renewed every frame keeps moving and never piles up', () => {
    const s = new Shake();
    const xs: number[] = [];
    for (let i = 0; i < 30; i++) {
      // Each call refills the duration but leaves the phase alone, so the wave moves on by 1/60 s
      // a frame. Were the phase reset, the 30 samples would all be one value. Without decay the
      // offset is 1 * sin(w), hence the bound of 1.
      s.shake(0.5, 1, 1, 2, 1.4, 0.6, false);
      s.advance(1 / 60);
      xs.push(s.offset.x);
    }
    expect(new Set(xs.map((x) => x.toFixed(4))).size).toBeGreaterThan(10);
    expect(Math.max(...xs.map(Math.abs))).toBeLessThanOrEqual(1);
  });
});

describe('top-down movement', () => {
  it('moves only on frames a key is held, diagonals at the same top speed', () => {
    // Both rates are so large that one step of 0.1 s reaches the cap or a full stop. The diagonal
    // speed is cut to 300 as a whole, not per axis, giving 300 * 0.1 = 30 pixels. That step also
    // forgets the keys, so the next one brakes to 0.
    const m = new TopDown({ maxSpeed: 300, acceleration: 1e6, deceleration: 1e6 });
    m.simulate('right');
    m.simulate('down');
    m.step(0.1);
    expect(Math.hypot(m.dx, m.dy)).toBeCloseTo(30, 6);
    m.step(0.1);
    expect([m.dx, m.dy]).toEqual([0, 0]);
    expect(m.moving).toBe(false);
  });
});

describe('gun', () => {
  const gunDef = box(40, 10, { behaviours: { gun: { cooldown: 0, angleVariance: 0, bulletSpeed: 1200 } } });
  const world = () =>
    harness({ scenes: { a: { data: sceneOf('a', { gun: gunDef, b: box(4, 4) }), frame: () => {} } }, first: 'a' });

  it('fires at most one shot a frame, even with a cooldown of 0', () => {
    const h = world();
    const g = h.scene.create('gun', '', 0, 0);
    expect(h.scene.fire(g, 'b', '', 0)).toBeDefined();
    // The wait is 0 after the first shot, so the refusal rests on `justFired`, which stays set
    // until the gun is advanced in the next frame.
    expect(h.scene.fire(g, 'b', '', 0)).toBeUndefined();
    h.step();
    expect(h.scene.fire(g, 'b', '', 0)).toBeDefined();
  });

  it('bullets fly straight on scene time along the angle of the shot', () => {
    const h = world();
    const g = h.scene.create('gun', '', 0, 0);
    // An angle of 90 points along growing y. Half a second at 1200 pixels a second gives 600.
    const b = h.scene.fire(g, 'b', '', 90)!;
    h.step(30);
    expect(b.x).toBeCloseTo(0, 6);
    expect(b.y).toBeCloseTo(600, 6);
  });

  it('cooldown and variance never go below 0; a variance of 0 shoots straight', () => {
    const gun = new Gun({ cooldown: 0.02, angleVariance: 2, bulletSpeed: 1 });
    // The compound assignments pass through the setters, which raise 0.02 - 0.05 and 2 - 4 to 0.
    gun.cooldown -= 0.05;
    gun.angleVariance -= 4;
    expect([gun.cooldown, gun.angleVariance]).toEqual([0, 0]);
    const h = world();
    const g = h.scene.create('gun', '', 0, 0);
    expect(h.scene.fire(g, 'b', '', 33)!.angle).toBe(33);
  });
});

describe('stick to parent', () => {
  it('follows moves and turns, keeps its own aim, and dies with its parent', () => {
    const h = harness({ scenes: { a: { data: sceneOf('a', { p: box(), c: box() }), frame: () => {} } }, first: 'a' });
    const p = h.scene.create('p', '', 100, 100);
    const c = h.scene.create('c', '', 110, 100);
    h.scene.stick(c, p);
    // The aim is set after sticking and still counts as the child's own. The parent's quarter turn
    // carries the offset (10, 0) to (0, 10), so the child lands at (200, 110) and its angle
    // becomes 45 + 90 = 135.
    c.angle = 45;
    p.x = 200;
    p.angle = 90;
    h.step();
    expect(c.x).toBeCloseTo(200, 6);
    expect(c.y).toBeCloseTo(110, 6);
    expect(c.angle).toBeCloseTo(135, 6);
    h.scene.destroy(p);
    // No frame runs between the two lines: the child goes within the same call that deletes its
    // parent.
    expect(c.dead).toBe(true);
    expect(h.scene.count('c')).toBe(0);
  });
});

describe('the frame an instance is made', () => {
  // Flights and forces are met by the scene's movement passes, which list an instance when it first gets one.
  it.each([
    {
      name: 'a flight given where it is made moves it from the next frame',
      give: (i: Instance) => {
        // Speeds are per second, so one frame moves the instance by (1, -2), and nothing in the
        // frame that made it.
        i.motion = { vx: 60, vy: -120 };
      },
      made: [100, 100],
      next: [101, 98],
    },
    {
      name: 'a force given where it is made moves it at the end of that frame',
      // 600 a second for one frame is 10 pixels. The force is used up by that frame, which is why
      // the next position is the same.
      give: (i: Instance) => i.forceAlong(0, 600),
      made: [110, 100],
      next: [110, 100],
    },
    {
      name: 'a force cleared after it was given moves nothing',
      give: (i: Instance) => {
        i.forceAlong(90, 600);
        i.clearForce();
      },
      made: [100, 100],
      next: [100, 100],
    },
  ])('$name', ({ give, made, next }) => {
    let made_: Instance | undefined;
    const h = harness({
      scenes: {
        a: {
          data: sceneOf('a', { p: box() }),
          frame: (s) => {
            // Made in the second of the two frames stepped, so the first reading below is the
            // position at the end of the creating frame.
            if (s.frameNumber !== 2) return;
            made_ = s.create('p', '', 100, 100);
            give(made_);
          },
        },
      },
      first: 'a',
    });
    h.step(2);
    expect([made_!.x, made_!.y]).toEqual(made);
    h.step();
    expect([made_!.x, made_!.y]).toEqual(next);
  });

  it('a deleted bullet in flight and a deleted pushed instance move no more', () => {
    const h = harness({ scenes: { a: { data: sceneOf('a', { b: box() }), frame: () => {} } }, first: 'a' });
    const b = h.scene.create('b', '', 0, 0);
    b.motion = { vx: 60, vy: 0 };
    const p = h.scene.create('b', '', 0, 0);
    p.forceAlong(0, 60);
    // Both are deleted after they were given something to move them and before any frame runs, so
    // a pass that still listed them would show up as a changed x.
    h.scene.destroy(b);
    h.scene.destroy(p);
    h.step();
    expect([b.x, p.x]).toEqual([0, 0]);
  });
});

describe('shake of no duration', () => {
  it('moves while it is asked for each frame and rests once it is not', () => {
    const s = new Shake();
    const xs: number[] = [];
    // In a frame's order: the clock, then the rule that asks, then the picture.
    for (let i = 0; i < 10; i++) {
      s.advance(1 / 60);
      // Asking after the clock matters: a duration of 0 holds only until the next `advance`, so
      // the reverse order would read a picture at rest each time. The first sample is 0, as the
      // phase has not moved yet; the second is 3 * sin(2π * 3 / 60), about 0.93.
      s.shake(0, 3, 4, 3, 3, 0.66, false);
      xs.push(s.offset.x);
    }
    expect(xs.some((x) => x !== 0)).toBe(true);
    // With no new request, this tick drops the hold and the offset returns to rest.
    s.advance(1 / 60);
    expect(s.offset).toEqual({ x: 0, y: 0, angle: 0, scale: 1 });
  });
});
