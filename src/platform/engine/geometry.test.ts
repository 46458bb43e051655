/*
 * Checks the vector and polygon helpers, the spatial grid, collision sets and the instance and
 * scene behaviour that rests on them. Most cases set a fast answer against a slow one worked out
 * beside it: every pair through `overlaps`, corners through `imagePointToLayer`, or every
 * separating axis. Scenes come from a harness whose frames run when a case steps it, so a case
 * usually places instances, changes them directly and asks the scene again. Pair lists are
 * compared in order and many numbers exactly, so a faster path that reorders pairs or rounds
 * differently fails here.
 */
import { describe, expect, it } from 'vitest';
import { CollisionSet } from './collisionSet';
import { type Box, boxesOverlap, boxOf, hypot, isAxisRectangle, polygonOverlap, rectPolygon } from './geometry';
import { SpatialGrid } from './grid';
import type { Instance } from './instance';
import type { Scene } from './scene';
import { box, harness, sceneOf } from './testing/harness';

/**
 * Origin and centre are the same pixel, far from the middle of the image, so turning, flipping and
 * scaling all work about the instance's position. The tip is then simply an offset from it: 10 -
 * 349 = -339 across and 179 - 213 = -34 down.
 */
const gunLike = box(400, 300, {
  geometry: {
    imageWidth: 400,
    imageHeight: 300,
    origin: { x: 349, y: 213 },
    centre: { x: 349, y: 213 },
    points: { tip: { x: 10, y: 179 } },
  },
});
/**
 * Its position is its top-left corner, so one created at (50, 60) covers 50 to 150 by 60 to 160.
 * The overlap cases below count on this when they place squares by hand.
 */
const topLeft = box(100, 100);

/**
 * Each call gives a new harness, so instances, uids and anything a scene keeps between questions
 * never leak from one case to another.
 */
function world() {
  return harness({
    scenes: { a: { data: sceneOf('a', { gun: gunLike, sq: topLeft }), frame: () => {} } },
    first: 'a',
  });
}

describe('the length of a vector', () => {
  // The game's distances and directions must not move by a bit when they stop using Math.hypot.
  const edges = [
    [3, 4],
    [0, 0],
    [-0, 0],
    [-7.5, 1e-9],
    [1e308, 1e308],
    [5e-324, 5e-324],
    [Number.NaN, Infinity],
    [-Infinity, Number.NaN],
    [Number.NaN, 1],
  ];
  // A fixed spread of sizes and signs, from far below a pixel to far beyond any arena.
  const spread = Array.from({ length: 4000 }, (_, i) => [
    Math.sin(i * 12.9898) * 10 ** ((i % 23) - 8),
    Math.cos(i * 78.233) * 10 ** ((i % 17) - 6),
  ]);
  it('is to the last bit what Math.hypot answers', () => {
    // `Object.is` counts two NaNs as equal and tells 0 from -0, which `===` gets the wrong way
    // round for this purpose. Keeping the differing pairs, instead of a yes or no, makes a failure
    // print the inputs that caused it.
    const differ = [...edges, ...spread].filter(([x, y]) => !Object.is(hypot(x, y), Math.hypot(x, y)));
    expect(differ).toEqual([]);
  });
});

describe('image points and masks', () => {
  // The offset of (-339, -34) changes sign on the mirrored axis, on both axes at 180 degrees, and
  // halves to (-169.5, -17) when 400 by 300 is shown as 200 by 150.
  it.each([
    { name: 'at rest', set: {}, tip: { x: 1000 - 339, y: 1000 - 34 } },
    { name: 'mirrored', set: { flipX: true }, tip: { x: 1000 + 339, y: 1000 - 34 } },
    { name: 'flipped', set: { flipY: true }, tip: { x: 1000 - 339, y: 1000 + 34 } },
    { name: 'turned 180', set: { angle: 180 }, tip: { x: 1000 + 339, y: 1000 + 34 } },
    { name: 'half size', set: { width: 200, height: 150 }, tip: { x: 1000 - 169.5, y: 1000 - 17 } },
  ])('a named point follows the instance $name', ({ set, tip }) => {
    const g = world().scene.create('gun', '', 1000, 1000);
    Object.assign(g, set);
    const p = g.point('tip');
    expect(p.x).toBeCloseTo(tip.x, 6);
    expect(p.y).toBeCloseTo(tip.y, 6);
    expect(g.point('')).toEqual({ x: 1000, y: 1000 });
  });

  it('a sprite with its origin at the top-left covers the rectangle below-right of its position', () => {
    const s = world().scene.create('sq', '', 50, 60);
    expect(s.mask()).toMatchObject({ minX: 50, minY: 60, maxX: 150, maxY: 160 });
  });

  // `a` covers 0 to 100 across and `c` 100 to 200, so they share only the edge at 100 and do not
  // meet. `b` does overlap `c`, but both are in the second list, and only pairs across the lists
  // count; `c` is therefore dropped.
  it('overlap narrows both lists and touching edges do not overlap', () => {
    const h = world();
    const a = h.scene.create('sq', '', 0, 0);
    const b = h.scene.create('sq', '', 50, 50);
    const c = h.scene.create('sq', '', 100, 0);
    const d = h.scene.create('sq', '', 900, 900);
    const picked = h.scene.pickOverlapping([a, d], [b, c]);
    expect(picked.a).toEqual([a]);
    expect(picked.b).toEqual([b]);
  });

  // The picked lists are written over by the next pick: a pick of fewer must not keep the last one's tail.
  it('a pick after a larger one holds its own instances alone', () => {
    const h = world();
    const row = Array.from({ length: 4 }, (_, i) => h.scene.create('sq', '', i * 300, 0));
    const probe = h.scene.create('sq', '', 0, 50);
    const wide = h.scene.create('sq', '', 0, 50);
    // Widened to cover 0 to 1000, it meets all four squares at 0, 300, 600 and 900. That makes the
    // first pick the longest, so a tail left behind by it would show in the two shorter picks
    // after it.
    wide.width = 1000;
    expect(h.scene.pickOverlapping(row, [wide]).a).toEqual(row);
    expect(h.scene.pickOverlapping(row, [probe])).toEqual({ a: [row[0]], b: [probe] });
    expect(h.scene.pickOverlapping(row, [h.scene.create('sq', '', 0, 900)])).toEqual({ a: [], b: [] });
  });

  // The squares overlap by 10 across (90 to 100) but by 100 down, so the shortest way out is 10 to
  // the left. Only the mover gives way.
  it('separation pushes out along the shortest way', () => {
    const h = world();
    const a = h.scene.create('sq', '', 0, 0);
    const wall = h.scene.create('sq', '', 90, 0);
    h.scene.separate(a, [wall]);
    expect(a.x).toBeCloseTo(-10, 6);
    expect(a.y).toBeCloseTo(0, 6);
  });

  // The direction has length zero here, and dividing by that length would be 0 / 0. The position
  // is read after `endFrame` so that a force applied at the end of the frame has had its chance to
  // spoil it.
  it('a force toward the point one stands on moves nothing and never gives NaN', () => {
    const h = world();
    const a = h.scene.create('sq', '', 5, 5);
    a.forceToward(5, 5, 300);
    h.scene.endFrame();
    expect([a.x, a.y]).toEqual([5, 5]);
  });
});

describe('overlap through the grid', () => {
  it('answers in the same order as checking every pair', () => {
    const h = world();
    const s = h.scene;
    const as = Array.from({ length: 40 }, (_, i) => s.create('sq', '', (i * 37) % 700, (i * 53) % 700));
    const bs = Array.from({ length: 40 }, (_, i) => s.create('sq', '', (i * 71) % 700, (i * 29) % 700));
    const brute: [number, number][] = [];
    // The first list is the outer loop and the second the inner one. That nesting defines the
    // order of pairs the grid must reproduce, since the arrays are compared place by place.
    for (const a of as) for (const b of bs) if (s.overlaps(a, b)) brute.push([a.uid, b.uid]);
    const viaGrid = s.overlapping(as, bs).map(([a, b]) => [a.uid, b.uid]);
    // 40 by 40 gives 1600 pairs. The check stops the lists from being cut to 16 by 16 or fewer
    // without anyone noticing that the case has become a small one.
    expect(as.length * bs.length).toBeGreaterThan(256);
    expect(viaGrid).toEqual(brute);
  });

  // The grid's cells cover the span of the crowd; a crowd spread far wide gets coarser cells, not a huge table.
  it.each([
    { name: 'two clusters a million px apart', at: (i: number) => [(i % 2) * 1e6 + ((i * 37) % 300), (i * 53) % 300] },
    { name: 'a line across the field', at: (i: number) => [i * 997, (i * 53) % 120] },
    { name: 'a crowd on negative ground', at: (i: number) => [-5000 - ((i * 37) % 400), -3000 - ((i * 71) % 400)] },
  ])('answers as checking every pair for $name', ({ at }) => {
    const s = world().scene;
    const make = (k: number) =>
      Array.from({ length: 40 }, (_, i) => s.create('sq', '', ...(at(i + k) as [number, number])));
    const as = make(0);
    // Shifted by 7, `bs[i]` stands exactly where `as[i + 7]` does, so 33 pairs coincide whatever
    // the spread. In the line, where neighbours are 997 px apart, those 33 are the only pairs that
    // meet.
    const bs = make(7);
    const brute: number[][] = [];
    for (const a of as) for (const b of bs) if (s.overlaps(a, b)) brute.push([a.uid, b.uid]);
    // Without a pair to find, two empty lists would agree and the case would prove nothing.
    expect(brute.length).toBeGreaterThan(0);
    expect(s.overlapping(as, bs).map(([a, b]) => [a.uid, b.uid])).toEqual(brute);
  });

  // A collision set holds a turned mask it has not placed by a looser box: the answers must stay exact, the pairs
  // the looser box adds (a turned shot beside a corner) must fall out, and a shot moved since must be seen.
  it('answers as checking every pair for a crowd of turned shots, either list held by the grid', () => {
    const s = world().scene;
    // Angle and size are set after creation, so each shot has gone through a change before the
    // first question. Thin 40 by 12 shapes at many angles leave wide empty corners in their
    // bounding boxes, where a box test alone would answer wrongly.
    const shots = Array.from({ length: 60 }, (_, i) =>
      Object.assign(s.create('sq', '', (i * 37) % 400, (i * 53) % 400), { angle: i * 23, width: 40, height: 12 }),
    );
    const walls = Array.from({ length: 12 }, (_, i) => s.create('sq', '', (i * 71) % 400, (i * 29) % 400));
    const brute = (as: Instance[], bs: Instance[]) => {
      const pairs: number[][] = [];
      for (const a of as) for (const b of bs) if (s.overlaps(a, b)) pairs.push([a.uid, b.uid]);
      return pairs;
    };
    // Works out what a pick should hold: for each side, the instances found in at least one pair,
    // once each and in the order of their own list, not in the order of the pairs.
    const picked = (as: Instance[], bs: Instance[]) => {
      const pairs = brute(as, bs);
      return [as, bs].map((list, side) => list.filter((i) => pairs.some((p) => p[side] === i.uid)).map((i) => i.uid));
    };
    // The first lap asks about the shots where they were made; the second moves them by 7.5 px in
    // the same scene, so boxes kept from the first lap would give stale answers.
    for (const move of [0, 7.5]) {
      for (const shot of shots) shot.x += move;
      // The scene's answer is evaluated before `brute` runs its own `overlaps` calls. Swapping
      // them could leave the masks already placed, and the looser boxes would no longer be what is
      // tested.
      expect(s.overlapping(walls, shots).map(([a, b]) => [a.uid, b.uid])).toEqual(brute(walls, shots));
      expect(s.overlapping(shots, walls).map(([a, b]) => [a.uid, b.uid])).toEqual(brute(shots, walls));
      const pick = s.pickOverlapping(shots, walls);
      expect([pick.a, pick.b].map((list) => list.map((i) => i.uid))).toEqual(picked(shots, walls));
    }
    expect(brute(shots, walls).length).toBeGreaterThan(10);
  });

  // Rules of one frame ask about the same objects again after changing them; every answer follows the change.
  it.each([
    [
      'one of the second list moves',
      (_as: Instance[], bs: Instance[]) => {
        bs[3].x += 300;
      },
    ],
    [
      'one of the first list moves',
      (as: Instance[]) => {
        as[5].y -= 200;
      },
    ],
    ['one of the second list is deleted', (_as: Instance[], bs: Instance[], s: Scene) => s.destroy(bs[7])],
    ['one of the second list grows', (_as: Instance[], bs: Instance[]) => bs[2].setSize(400, 400)],
    ['the second list is filtered', (_as: Instance[], bs: Instance[]) => void bs.splice(0, 10)],
    [
      'the second list gains one',
      (_as: Instance[], bs: Instance[], s: Scene) => void bs.push(s.create('sq', '', 300, 300)),
    ],
  ])('answers as checking every pair after %s', (_case, change) => {
    const s = world().scene;
    const as = Array.from({ length: 40 }, (_, i) => s.create('sq', '', (i * 37) % 700, (i * 53) % 700));
    const bs = Array.from({ length: 40 }, (_, i) => s.create('sq', '', (i * 71) % 700, (i * 29) % 700));
    const pairs = () => s.overlapping(as, bs).map(([a, b]) => [a.uid, b.uid]);
    // Relies on the pick giving its two lists in the order `a`, `b`. The uids are copied out at
    // once because the next pick writes over those lists.
    const picks = () => Object.values(s.pickOverlapping(as, bs)).map((list) => list.map((i) => i.uid));
    // These two calls only let the scene keep whatever it keeps between questions. Without them
    // the change would come before the first question, and a stale set could not be caught.
    pairs();
    picks();
    // The change works on the very arrays asked about before, so an answer kept by list identity
    // alone would be wrong. A destroyed instance stays in its list, and the expected pairs below
    // are whatever `overlaps` says of it.
    change(as, bs, s);
    const brute: number[][] = [];
    for (const a of as) for (const b of bs) if (s.overlaps(a, b)) brute.push([a.uid, b.uid]);
    expect(pairs()).toEqual(brute);
    const uids = (list: Instance[], side: 0 | 1) =>
      list.filter((i) => brute.some((p) => p[side] === i.uid)).map((i) => i.uid);
    expect(picks()).toEqual([uids(as, 0), uids(bs, 1)]);
  });

  // The grid reads the boxes themselves: sharing a cell is not enough, and touching edges do not meet.
  it.each<{ case: string; cell: number; boxes: Box[]; query: Box; found: number[] }>([
    {
      case: 'candidates ascending and once each, even across several cells',
      cell: 10,
      boxes: [
        { minX: 0, minY: 0, maxX: 35, maxY: 35 },
        { minX: 100, minY: 100, maxX: 105, maxY: 105 },
        { minX: 5, minY: 5, maxX: 6, maxY: 6 },
      ],
      query: { minX: 0, minY: 0, maxX: 40, maxY: 40 },
      found: [0, 2],
    },
    {
      case: 'only the items whose boxes meet the query box',
      cell: 256,
      boxes: [
        { minX: 10, minY: 10, maxX: 20, maxY: 20 },
        { minX: 20, minY: 0, maxX: 30, maxY: 40 },
        { minX: 15, minY: 15, maxX: 60, maxY: 60 },
        { minX: 0, minY: 40, maxX: 10, maxY: 50 },
      ],
      query: { minX: 0, minY: 0, maxX: 20, maxY: 40 },
      found: [0, 2],
    },
  ])('the grid answers $case', ({ cell, boxes, query, found }) => {
    const grid = new SpatialGrid(cell);
    build(grid, boxes);
    // In the second case the query ends at 20 across and 40 down. Box 1 starts at 20 across and
    // box 3 at 40 down, so both only touch it and are left out, although a 256 px cell can hold
    // all four.
    expect(candidates(grid, query)).toEqual(found);
  });

  it('separating a crowd pushes each mover in turn as checking every pair and pushing in order does', () => {
    const place = (s: Scene) => ({
      movers: Array.from({ length: 30 }, (_, i) => s.create('sq', '', (i * 37) % 300, (i * 53) % 300)),
      others: Array.from({ length: 30 }, (_, i) => s.create('sq', '', (i * 71) % 300, (i * 29) % 300)),
    });
    // Separation moves instances, so the two ways need a scene each with the same starting places.
    // Running both in one scene would start the second from the result of the first.
    const byPairs = world().scene;
    const a = place(byPairs);
    // The pairs are taken once, before any push. Each mover is then separated from the others it
    // met at its starting place, listed in their original order, which matters because one push
    // can change the next.
    const pairs = byPairs.overlapping(a.movers, a.others);
    for (const m of a.movers)
      byPairs.separate(
        m,
        pairs.filter(([p]) => p === m).map(([, o]) => o),
      );
    const inTurn = world().scene;
    const b = place(inTurn);
    inTurn.separateEach(b.movers, b.others);
    expect(pairs.length).toBeGreaterThan(10);
    // Compared without tolerance: the same pushes in another order can differ in the last bits,
    // and that counts as a failure. The others are compared too, to show that both ways leave them
    // in the same places.
    expect(b.movers.map((m) => [m.x, m.y])).toEqual(a.movers.map((m) => [m.x, m.y]));
    expect(b.others.map((o) => [o.x, o.y])).toEqual(a.others.map((o) => [o.x, o.y]));
  });

  // A set is written over in place by its next build: a shorter list must not leave the longer one answering.
  it('a collision set built again over fewer instances holds those alone', () => {
    const s = world().scene;
    const crowd = Array.from({ length: 12 }, (_, i) => s.create('sq', '', i * 50, 0));
    const set = new CollisionSet();
    set.build(crowd);
    set.build(crowd.slice(0, 4));
    expect(set.matches(crowd)).toBe(false);
    expect(set.matches(crowd.slice(0, 4))).toBe(true);
    // A set matches a list it covers in part, so a filtered list can use a set built over a longer
    // one. The whole crowd failed above because eight of its twelve are not in the set.
    expect(set.matches(crowd.slice(1, 3))).toBe(true);
    set.build([]);
    expect(set.firstObject).toBeUndefined();
    expect(set.matches(crowd.slice(0, 1))).toBe(false);
  });

  // A set of one object's instances trusts its boxes while none of that object has moved; any change of place,
  // size, angle or flip of one of them, or a mixed list's, must be seen.
  it.each([
    ['its x', (i: Instance) => (i.x += 1)],
    ['its place by a move', (i: Instance) => i.moveBy(0, 1)],
    ['its width', (i: Instance) => (i.width += 1)],
    ['its angle', (i: Instance) => (i.angle += 30)],
    ['a flip', (i: Instance) => (i.flipX = !i.flipX)],
  ])('a collision set no longer matches once one of its instances changes %s', (_, change) => {
    const s = world().scene;
    const crowd = Array.from({ length: 6 }, (_, i) => s.create('sq', '', i * 50, 0));
    // `KindMoves` counts changes for one definition only. With a `gun` among the squares, no
    // single count can vouch for the whole list.
    const mixed = [...crowd, s.create('gun', '', 0, 300)];
    for (const list of [crowd, mixed]) {
      const set = new CollisionSet();
      set.build(list);
      // A new instance of the same object is made after the build and must not spoil the set: only
      // changes to instances already there count.
      s.create('sq', '', 900, 900);
      expect(set.matches(list.slice(1)), 'nothing moved').toBe(true);
      // Index 3 is a square in both lists and lies within `slice(1)`, so the change is to an
      // instance the question is about.
      change(list[3]);
      expect(set.matches(list.slice(1))).toBe(false);
    }
  });
  it('separating axes find the push of two overlapping squares', () => {
    // The squares share 8 to 10 across and 0 to 10 down. The answer is the push for the first
    // polygon: 2 to the left, the smaller of the two ways out.
    expect(polygonOverlap(rectPolygon(0, 0, 10, 10), rectPolygon(8, 0, 18, 10))).toEqual({ x: -2, y: 0 });
  });
});

describe('sprites and layers', () => {
  const anim = box(10, 10, {
    animations: [
      { name: 'walk', frames: ['a', 'b', 'c'], frameTime: 0.1, loop: true },
      { name: 'once', frames: ['a', 'b'], frameTime: 0.1, loop: false },
    ],
    effects: ['fx'],
  });

  it('animations loop or end, and a hidden sprite does not animate', () => {
    const h = harness({ scenes: { a: { data: sceneOf('a', { s: anim }), frame: () => {} } }, first: 'a' });
    const s = h.scene.create('s', '', 0, 0);
    h.step(18); // 0.3 s
    // Three pictures of 0.1 s make one full round, so the loop is back at its first.
    expect(s.frameIndex).toBe(0);
    s.visible = false;
    // Six frames are enough for one picture, so a sprite that went on animating while hidden would
    // no longer show index 0.
    h.step(6);
    expect(s.frameIndex).toBe(0);
    s.visible = true;
    s.setAnimation('once');
    h.step(13);
    expect([s.frameIndex, s.animEnded]).toEqual([1, true]);
    s.setAnimation(0);
    expect(s.animName).toBe('walk');
  });

  // Ended animations (a field's bullets and drops) leave the animation passes; a rule's change or restart must
  // bring each back once, whether it came to rest in that very frame or long before.
  it.each([
    { name: 'restarted', wake: (s: Instance) => s.restartAnimation(), shows: 'once', ended: false },
    { name: 'switched to another', wake: (s: Instance) => s.setAnimation('walk'), shows: 'walk', ended: false },
    {
      name: 'switched away and back in one frame',
      // Coming back to the same animation before the frame is over is not a restart. The sprite
      // must still be ended on its last picture six frames later, whereas `restartAnimation`
      // leaves it playing.
      wake: (s: Instance) => {
        s.setAnimation('walk');
        s.setAnimation('once');
      },
      shows: 'once',
      ended: true,
    },
  ])('an ended animation $name plays on as before', ({ wake, shows, ended }) => {
    // With 1, the rule runs on the 14th frame, the one in which the sprites come to rest; with 5
    // it runs on the 18th, when they have been at rest for some frames.
    for (const restingFrames of [1, 5]) {
      let rule: ((s: Instance) => void) | undefined;
      // The rule runs inside the frame, as a game's rules do, and is cleared after one use. If it
      // stayed set, it would restart the animations on every later frame and they would never move
      // on.
      const frame = (scene: Scene) => {
        if (rule) for (const s of scene.live('s')) rule(s);
        rule = undefined;
      };
      const h = harness({ scenes: { a: { data: sceneOf('a', { s: anim }), frame } }, first: 'a' });
      const sprites = Array.from({ length: 3 }, () => h.scene.create('s', '', 0, 0));
      for (const s of sprites) s.setAnimation('once');
      // Settled on the first frame, its two pictures take 0.2 s: ended on the 13th frame, at rest from the 14th.
      h.step(13);
      expect(sprites.map((s) => s.animEnded)).toEqual([true, true, true]);
      h.step(restingFrames - 1);
      rule = wake;
      h.step(1);
      h.step(6); // 0.1 s: one picture on
      for (const s of sprites) expect([s.animName, s.frameIndex, s.animEnded]).toEqual([shows, 1, ended]);
    }
  });

  it('effects are on at creation and switched by name', () => {
    const h = harness({
      scenes: {
        a: {
          data: sceneOf(
            'a',
            { s: anim },
            {
              layers: [
                { name: '', effects: ['Effect'] },
                { name: 'UI', offEffects: ['Effect'] },
              ],
            },
          ),
          frame: () => {},
        },
      },
      first: 'a',
    });
    const s = h.scene.create('s', '', 0, 0);
    expect(s.effectOn('fx')).toBe(true);
    s.setEffect('fx', false);
    expect(s.effectOn('fx')).toBe(false);
    // Both layers carry the same effect name but list it differently: `effects` starts it on,
    // `offEffects` starts it off. Each layer answers for its own.
    expect(h.scene.layer('').effectOn('Effect')).toBe(true);
    expect(h.scene.layer('UI').effectOn('Effect')).toBe(false);
  });
});

describe('flips', () => {
  it.each([
    { name: 'unturned', angle: 0 },
    { name: 'turned', angle: 30 },
  ])('a mirrored sprite stays over the same ground ($name)', ({ angle }) => {
    const h = world();
    const s = h.scene.create('sq', '', 50, 60);
    s.angle = angle;
    const before = s.mask();
    // The sides are copied before the flip, so the comparison holds even if `mask()` hands back
    // the same object with new numbers in it.
    const copy = { ...before };
    s.flipX = true;
    const after = s.mask();
    // The square must mirror about its middle. Mirroring about its position, the top-left corner,
    // would move the unturned one from 50..150 to -50..50 across.
    for (const k of ['minX', 'minY', 'maxX', 'maxY'] as const) expect(after[k]).toBeCloseTo(copy[k], 6);
  });
});

describe('bounded cameras', () => {
  it.each([
    { name: 'inside', to: [2000, 1500], want: [2000, 1500] },
    { name: 'past the left and top', to: [100, -50], want: [960, 540] },
    { name: 'past the right and bottom', to: [3990, 3990], want: [4000 - 960, 4000 - 540] },
  ])('a moving layer camera stays inside the layout ($name)', ({ to, want }) => {
    const h = harness({
      scenes: {
        a: {
          data: sceneOf('a', {}, { layers: [{ name: '' }, { name: 'UI', fixed: true }], boundedCameras: true }),
          // The rule puts the camera out of bounds during the frame, and the limit must apply
          // after it. A 1920 by 1080 view needs 960 and 540 px on each side of its centre, so in
          // this 4000 px layout the centre stays within 960 to 3040 across and 540 to 3460 down.
          // The fixed layer is exempt and keeps -500.
          frame: (s) => {
            s.layer('').cameraX = to[0];
            s.layer('').cameraY = to[1];
            s.layer('UI').cameraX = -500;
          },
        },
      },
      first: 'a',
    });
    h.step();
    expect([h.scene.layer('').cameraX, h.scene.layer('').cameraY]).toEqual(want);
    expect(h.scene.layer('UI').cameraX).toBe(-500);
  });
});

describe('grid over large boxes', () => {
  it('holds boxes spanning many cells and still answers every overlap', () => {
    const grid = new SpatialGrid(10);
    // Each wall is 4600 by 600 px, which is 460 by 60 cells at a cell size of 10. The queries
    // below touch the first wall, the second and the gap between them.
    const walls = [
      { minX: -600, minY: -600, maxX: 4000, maxY: 0 },
      { minX: -600, minY: 2000, maxX: 4000, maxY: 2600 },
    ];
    build(grid, walls);
    expect(candidates(grid, { minX: 100, minY: -5, maxX: 120, maxY: 5 })).toEqual([0]);
    expect(candidates(grid, { minX: 3990, minY: 2500, maxX: 3995, maxY: 2505 })).toEqual([1]);
    expect(candidates(grid, { minX: 100, minY: 500, maxX: 120, maxY: 520 })).toEqual([]);
  });

  // No coarsening covers a side that is not finite: the build fails instead of doubling its cells for ever.
  it.each([
    { side: 'minX', at: Number.NaN },
    { side: 'maxX', at: Number.POSITIVE_INFINITY },
    { side: 'minY', at: Number.NEGATIVE_INFINITY },
    { side: 'maxY', at: Number.NaN },
  ] as const)('refuses one box among 40 with its $side at $at', ({ side, at }) => {
    const boxes = Array.from({ length: 40 }, (_, i) => ({ minX: i * 30, minY: 0, maxX: i * 30 + 20, maxY: 20 }));
    // Only one box in forty is bad. A NaN compares false with everything, so a running minimum or
    // maximum kept with `<` or `>` could pass over it without a sign.
    boxes[17] = { ...boxes[17], [side]: at };
    expect(() => build(new SpatialGrid(256), boxes)).toThrow(/cannot cover/);
  });

  it('covers the largest finite boxes with coarse cells', () => {
    // Each side is finite, but the span from one box to the other is twice the largest number and
    // overflows to infinity. The build must therefore refuse sides that are not finite, not spans.
    const grid = new SpatialGrid(256);
    build(grid, [
      { minX: -Number.MAX_VALUE, minY: 0, maxX: 10, maxY: 10 },
      { minX: 0, minY: 0, maxX: Number.MAX_VALUE, maxY: 1e300 },
    ]);
    expect(candidates(grid, { minX: 1, minY: 1, maxX: 2, maxY: 2 })).toEqual([0, 1]);
  });
});

/**
 * `collect` returns how many items it found, and only that many entries of `found` count; what
 * follows may be left from an earlier query. Sorting comes before the copy, so callers can expect
 * ascending indexes.
 */
function candidates(grid: SpatialGrid, b: Box): number[] {
  const n = grid.collect(b);
  grid.sortFound(n);
  return Array.from(grid.found.subarray(0, n));
}

/**
 * The grid reads boxes from one flat array, four numbers each in the order minX, minY, maxX, maxY,
 * so box 2 starts at entry 8. Another order would mix up the sides without any error.
 */
function build(grid: SpatialGrid, boxes: readonly Box[]): void {
  grid.build(boxes.length, Float64Array.from(boxes.flatMap((b) => [b.minX, b.minY, b.maxX, b.maxY])));
}

describe('unturned masks', () => {
  // The unturned rectangle is worked out without trigonometry; a full turn takes the general path.
  const changes: { name: string; set: Partial<Pick<Instance, 'flipX' | 'flipY' | 'width' | 'height'>> }[] = [
    { name: 'resized', set: { width: 37, height: 91 } },
    { name: 'mirrored', set: { flipX: true } },
    { name: 'flipped and resized', set: { flipY: true, width: 140 } },
    { name: 'negative width', set: { width: -80 } },
    { name: 'negative height, mirrored', set: { height: -30, flipX: true } },
    { name: 'negative size, flipped', set: { width: -45, height: -120, flipY: true } },
    { name: 'zero width', set: { width: 0 } },
  ];

  it.each(changes)("a $name mask is the general path's, around the picture its image points place", ({ set }) => {
    const s = world().scene;
    // Placed once before the change: the kept sides must follow it.
    const first = s.create('sq', '', 70, 40);
    first.mask();
    const still = Object.assign(first, set);
    // 360 degrees gives the same picture as 0 but is not zero, so this twin goes through the
    // trigonometry. Its sine is not exactly zero in floating point, hence the comparison to 9
    // places and not to the bit.
    const turned = Object.assign(s.create('sq', '', 70, 40), set, { angle: 360 });
    const picture = boxOf(rectPolygon(0, 0, 100, 100).map((c) => still.imagePointToLayer(c.x, c.y)));
    for (const side of ['minX', 'minY', 'maxX', 'maxY'] as const) {
      expect(still.mask()[side], side).toBeCloseTo(turned.mask()[side], 9);
      expect(still.mask()[side], side).toBeCloseTo(picture[side], 9);
    }
    expect(still.mask().exact).toBe(true);
  });
});

describe('turned masks', () => {
  const forms: { name: string; set: Partial<Pick<Instance, 'angle' | 'flipX' | 'flipY' | 'width' | 'height'>> }[] = [
    { name: 'turned', set: { angle: 30 } },
    { name: 'turned and mirrored', set: { angle: -115, flipX: true } },
    { name: 'turned, flipped and resized', set: { angle: 200, flipY: true, width: 37, height: 91 } },
    { name: 'a quarter turn', set: { angle: 90 } },
    { name: 'small turned', set: { angle: 30, width: 20, height: 10 } },
  ];

  // A flying bullet only moves: its mask is shifted, and must land exactly where placing it anew puts it.
  it.each(forms)('a $name mask that moves lands exactly where its image points are placed', ({ set }) => {
    const s = world().scene;
    const moving = Object.assign(s.create('sq', '', 1000.3, 999.7), set);
    // The bare read has the polygon placed before the first move. Without it there would be
    // nothing to shift, and the first step would only test a fresh placing.
    moving.mask().points;
    // The steps of a bullet at 1500 px/s over uneven frames, then a jump across the field.
    const steps = Array.from({ length: 40 }, (_, i) => [25.1 * Math.cos(i), -13.7 * Math.sin(i * 1.3)]);
    for (const [dx, dy] of [...steps, [-3333.3, 2e4]]) {
      moving.x += dx;
      moving.y += dy;
      const corners = rectPolygon(0, 0, 100, 100).map((c) => moving.imagePointToLayer(c.x, c.y));
      // No tolerance: a shift that added its rounding errors up over the 41 moves would drift from
      // the freshly placed corners and fail.
      expect(moving.mask().points).toEqual(corners);
      // A quarter turn alone does not make the box exact. Rounding may leave the corners slightly
      // off the axes, so they must also form an axis rectangle as computed.
      expect(moving.mask().exact).toBe(moving.angle % 90 === 0 && isAxisRectangle(corners));
    }
  });

  // A collision set takes a box about the pivot before the mask is placed: it must hold the mask, whatever changed.
  it.each(forms)(
    'the box a $name instance gives its collision set holds its mask as it grows, turns and moves',
    ({ set }) => {
      const s = world().scene;
      const inst = Object.assign(s.create('sq', '', 300, 200), set);
      const box = new Float64Array(4);
      const changes: Partial<Pick<Instance, 'angle' | 'width' | 'height' | 'x'>>[] = [
        {},
        { width: 400 },
        { angle: 75 },
        { height: 250 },
        { x: 900 },
        { width: 12, height: 30 },
        { angle: 10 },
      ];
      for (const change of changes) {
        // The changes add up: the 75 degree turn is made at width 400, and the last angle applies
        // to a 12 by 30 shape. A bound kept from a larger or smaller stage would be caught.
        Object.assign(inst, change);
        // The bounds are taken before `mask()` places the polygon, because that is when they may
        // be the looser box. They need only contain the mask, not equal it.
        inst.boundsInto(box, 0);
        const mask = inst.mask();
        expect([box[0], box[1]].every((low, i) => low <= [mask.minX, mask.minY][i])).toBe(true);
        expect([box[2], box[3]].every((high, i) => high >= [mask.maxX, mask.maxY][i])).toBe(true);
      }
    },
  );

  // The box's own axes are left to the boxes' test; the answer must stay that of every axis of both.
  it.each(forms)('a $name mask meets a box, at its edges and corners, as every separating axis says', ({ set }) => {
    const s = world().scene;
    const wall = s.create('sq', '', 0, 0);
    const shot = Object.assign(s.create('sq', '', 0, 0), set);
    let meetings = 0;
    // Steps of 2.5 are exact in binary, so the shot lands on the wall's edges at 0 and 100 without
    // rounding. The two loops make 89 by 89 placements, from well clear of the wall to deep inside
    // it.
    for (let x = -60; x <= 160; x += 2.5) {
      for (let y = -60; y <= 160; y += 2.5) {
        shot.x = x;
        shot.y = y;
        const sat = polygonOverlap(shot.mask().points, wall.mask().points) !== undefined;
        const boxes = boxesOverlap(shot.mask(), wall.mask());
        // The expected answer needs both tests to agree, since the boxes can meet at a turned
        // corner where the polygons do not.
        expect(s.overlaps(shot, wall)).toBe(boxes && sat);
        if (sat) meetings++;
      }
    }
    expect(meetings).toBeGreaterThan(100);
  });
});
