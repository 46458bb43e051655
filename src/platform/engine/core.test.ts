/*
 * Checks the scene core through a harness: the clock, refused numbers, instance lists, scene
 * changes, edge triggers, timers, waits and random numbers. Most tests pass a frame function that
 * plays the part of the rules, step some frames and then compare what it logged. Others call the
 * scene directly between steps, which shows what takes effect at once and what waits for a frame.
 * `h.scene` is read afresh after a change, since it then answers with the new scene. Frame numbers
 * start at 1, and a plain step counts as 1/60 s.
 */
import { describe, expect, it } from 'vitest';
import type { SceneSpec } from './app';
import type { Instance } from './instance';
import type { Scene } from './scene';
import { box, emptyScene, harness, sceneOf } from './testing/harness';
import { TriggerOnce, triggerOncePerCase } from './triggerOnce';

/**
 * The usual setting: scene `a` runs the given frame function and has two object types, listed in
 * group `g` with `b` before `c`, while `z` is an empty scene to change to.
 */
function scenes(frame: (s: Scene) => void, extra: Record<string, SceneSpec> = {}) {
  return {
    a: { data: sceneOf('a', { b: box(), c: box() }, { groups: { g: ['b', 'c'] } }), frame },
    z: emptyScene('z'),
    ...extra,
  };
}

describe('clock', () => {
  it.each([
    { real: 1 / 60, scale: 1, advance: 1 / 60 },
    { real: 0.2, scale: 1, advance: 0.05 },
    { real: 0.2, scale: 2, advance: 0.1 },
    { real: 1 / 60, scale: 0, advance: 0 },
  ])('a frame of $real s at scale $scale advances $advance s', ({ real, scale, advance }) => {
    // The real time is cut to 0.05 s before the scale is applied: 0.2 s at scale 2 gives 0.05 * 2
    // = 0.1. Scaling first and cutting afterwards would give 0.05.
    const h = harness({ scenes: scenes(() => {}), first: 'a', longestFrame: 0.05 });
    h.scene.timeScale = scale;
    h.step(1, real);
    expect(h.scene.time).toBeCloseTo(advance, 12);
  });

  it('the scale standing at the end of a frame governs the next frame', () => {
    const dts: number[] = [];
    const h = harness({
      scenes: scenes((s) => {
        dts.push(s.dt);
        // Frame 1 has already taken its `dt` at scale 1 when it sets 0, so the stop shows in frame
        // 2. That frame sets 2, and frame 3 gets 0.01 * 2 = 0.02.
        s.timeScale = s.frameNumber === 1 ? 0 : 2;
      }),
      first: 'a',
    });
    h.step(3, 0.01);
    expect(dts).toEqual([0.01, 0, 0.02]);
  });
});

describe('numbers that are not finite', () => {
  const faults = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];

  // Such a number would hang the collision grid a few rules later; it fails the frame where it is set.
  it.each(
    (['x', 'y', 'width', 'height', 'angle'] as const).flatMap((field) => faults.map((value) => ({ field, value }))),
  )('an instance refuses $value as its $field and keeps its place', ({ field, value }) => {
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    const inst = h.scene.create('b', '', 3, 4);
    const before = inst[field];
    expect(() => {
      inst[field] = value;
    }).toThrow(`b #${inst.uid}: ${field} set to ${value}`);
    expect(inst[field]).toBe(before);
    // The mask is checked as well as the field: the refused number must not have reached the box
    // that collisions use.
    expect(inst.mask()).toMatchObject({ minX: 3, minY: 4, maxX: 13, maxY: 14 });
  });

  it.each(faults)('a frame of %s s fails before any rule runs', (dt) => {
    const frames: number[] = [];
    const h = harness({ scenes: scenes((s) => frames.push(s.frameNumber)), first: 'a' });
    expect(() => h.step(1, dt)).toThrow(`a frame of ${dt} s`);
    // An empty log means the frame function was not entered, so no rule can have worked with the
    // bad time.
    expect(frames).toEqual([]);
  });

  it('a time scale that is not finite fails the next frame', () => {
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    // Setting the scale does not throw by itself; the error comes from the next step, whose
    // message names the scale.
    h.scene.timeScale = Number.NaN;
    expect(() => h.step()).toThrow('at time scale NaN');
  });

  it('a looping animation at a huge speed steps a few frames, and at an infinite one fails the frame', () => {
    const looping = box(10, 10, { animations: [{ name: '', frames: ['a', 'b', 'c'], frameTime: 0.1, loop: true }] });
    const h = harness({ scenes: { a: { data: sceneOf('a', { s: looping }), frame: () => {} } }, first: 'a' });
    const inst = h.scene.create('s', '', 0, 0);
    // One frame at this speed covers about 1.7e14 animation frames of 0.1 s. Walking through them
    // one at a time would hang the test, so the bound on the index also shows that the loop is cut
    // short.
    inst.animSpeed = 1e15;
    h.step();
    expect(inst.frameIndex).toBeLessThan(3);
    inst.animSpeed = Number.POSITIVE_INFINITY;
    expect(() => h.step()).toThrow('animation clock at Infinity');
  });
});

describe("an instance's books", () => {
  it('are read-only outside the scene: deleting goes through it', () => {
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    const other = harness({ scenes: scenes(() => {}), first: 'a' });
    const inst = h.scene.create('b', '', 0, 0);
    // `Object.assign` throws a TypeError when a property cannot be written, so this checks at run
    // time what a cast could get round at compile time.
    expect(() => Object.assign(inst, { dead: true })).toThrow(TypeError);
    // The second harness has a scene of its own, and a refused deletion there must leave the
    // instance alive in the first.
    expect(() => other.scene.destroy(inst)).toThrow('only its scene keeps its books');
    expect(inst.dead).toBe(false);
    h.scene.destroy(inst);
    // No frame has been stepped: the flag, the count and the scene's list all change within the
    // call.
    expect([inst.dead, h.scene.count('b'), h.scene.instances.length]).toEqual([true, 0, 0]);
  });
});

describe('scene changes', () => {
  it('applies a change after the frame; the first request wins and a stop wins over changes', () => {
    const seen: string[] = [];
    const h = harness({
      scenes: scenes((s) => {
        s.goTo('z');
        s.goTo('a');
        // Reached in the same frame as both requests, so `goTo` neither throws nor leaves the rule
        // early.
        seen.push('after request');
      }),
      first: 'a',
    });
    h.step();
    expect(seen).toEqual(['after request']);
    expect(h.scene.name).toBe('z');

    const h2 = harness({
      scenes: scenes((s) => {
        s.goTo('z');
        s.stopGame();
      }),
      first: 'a',
    });
    // The change to `z` was asked for first, yet the stop wins, and the scene stays `a`.
    h2.step();
    expect(h2.app.stopped).toBe(true);
    expect(h2.ports.system.stopped).toBe(true);
    expect(h2.scene.name).toBe('a');
  });

  it('a change destroys instances, variables and waits but keeps globals', () => {
    let resumed = false;
    const h = harness({
      globals: [{ name: 'g', initial: 0 }],
      scenes: scenes((s) => {
        if (s.isFirstFrame) {
          s.create('b', '', 0, 0);
          s.globals.set(0, 5);
          s.wait(0, () => {
            resumed = true;
          });
          // The scene asks for itself, which still builds a new one: no instances and a frame
          // number back at 0.
          s.goTo('a');
        }
      }),
      first: 'a',
    });
    h.step();
    expect(h.scene.count('b')).toBe(0);
    expect(h.scene.frameNumber).toBe(0);
    // This is a first frame again, so it starts another wait and asks for another change. A wait
    // of 0 does not resume in the frame that starts it, and the change drops it before the next
    // one.
    h.step();
    expect(resumed).toBe(false);
    expect(h.app.globals.num(0)).toBe(5);
  });
});

describe('instances and picking', () => {
  it('keeps creation order, deletes at once and sees new instances later in the frame', () => {
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    const s = h.scene;
    const [x, y, z] = [s.create('b', '', 0, 0), s.create('b', '', 1, 0), s.create('b', '', 2, 0)];
    // Reading the list before the deletion matters: a remembered answer would still hold `x`
    // afterwards.
    expect(s.first('b')).toBe(x);
    s.destroy(x);
    expect(s.all('b')).toEqual([y, z]);
    expect(s.first('b')).toBe(y);
    expect(s.count('b')).toBe(2);
  });

  // Corpses are made and deleted all battle long, and no rule ever reads their list.
  it('lets deleted instances go although nothing reads their object, as a long battle needs', async () => {
    // Weak references let the test watch the instances without keeping them alive; `last` holds
    // just the newest one strongly.
    const gone: WeakRef<object>[] = [];
    let last: Instance | undefined;
    const h = harness({
      scenes: scenes((s) => {
        if (last) s.destroy(last);
        last = s.create('b', '', 0, 0);
        // Only the first 20 are watched. The instance of frame 60 is still alive and would fail
        // the check if it were among them.
        if (gone.length < 20) gone.push(new WeakRef(last));
      }),
      first: 'a',
    });
    h.step(60);
    // Node offers `gc` only when started with `--expose-gc`, so the test fails outright without
    // that flag rather than passing with nothing collected.
    const collect = (globalThis as { gc?: () => void }).gc;
    expect(collect).toBeTypeOf('function');
    // Making a WeakRef keeps its target alive until the current job ends, so the collection has to
    // wait for a later turn of the event loop.
    await new Promise((r) => setTimeout(r, 0));
    collect!();
    expect(gone.filter((ref) => ref.deref() !== undefined)).toEqual([]);
  });

  it.each([
    { name: 'none alive', make: [] as string[], source: undefined },
    { name: 'only the first member', make: ['b', 'b'], source: 0 },
    { name: 'the last member wins', make: ['b', 'c', 'c'], source: 1 },
  ])('group read source: $name', ({ make, source }) => {
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    const made = make.map((o) => h.scene.create(o, '', 0, 0));
    // `source` is an index into the instances made. For b, c, c the answer is 1: the last member
    // type with an instance alive is `c`, and its first instance is read.
    expect(h.scene.groupReadSource('g')).toBe(source === undefined ? undefined : made[source]);
  });

  it('a group lists members in member order and nearest picks the closest', () => {
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    // `c` is made first, yet the group lists `b` first, so the order comes from the members and
    // not from creation. From x = 40, `c` is 10 away and `b` 30.
    const c = h.scene.create('c', '', 50, 0);
    const b = h.scene.create('b', '', 10, 0);
    expect(h.scene.group('g')).toEqual([b, c]);
    expect(h.scene.nearest(h.scene.group('g'), 40, 0)).toBe(c);
  });

  it('reads instance variables by index and by name with their defaults', () => {
    const h = harness({
      scenes: {
        a: {
          data: sceneOf('a', {
            e: box(10, 10, {
              variables: [
                { name: 'n', initial: 3 },
                { name: 'f', initial: false },
              ],
            }),
          }),
          frame: () => {},
        },
      },
      first: 'a',
    });
    const e = h.scene.create('e', '', 0, 0);
    // Values stand in the order of declaration, so a write by name to `f` shows up at index 1. An
    // unknown name throws instead of reading as undefined.
    expect(e.vars).toEqual([3, false]);
    e.set('f', true);
    expect(e.vars[1]).toBe(true);
    expect(() => e.get('missing')).toThrow();
  });
});

describe('trigger once', () => {
  it('fires when reached and not reached on the previous frame; an unreached frame resets it', () => {
    const rule = new TriggerOnce('rule');
    const pattern = [true, true, false, true, 'skip', true, true];
    const fired: boolean[] = [];
    let frame = 0;
    const h = harness({
      scenes: scenes((s) => {
        const c = pattern[frame++];
        // A skipped frame does not call `once` at all, unlike `false`, which calls it with an
        // unmet condition. Both let the next true frame fire. The pushed `false` keeps the log in
        // step with the pattern.
        if (c === 'skip') {
          fired.push(false);
          return;
        }
        fired.push(s.once(rule, c as boolean));
      }),
      first: 'a',
    });
    h.step(pattern.length);
    expect(fired).toEqual([true, false, false, true, false, true, false]);
  });

  it('is owned by its rule: handles of one name or of two cases keep apart, and a new scene starts afresh', () => {
    const [a, b] = [new TriggerOnce('touch'), new TriggerOnce('touch')];
    const perSlot = triggerOncePerCase<number>('slot');
    const fired: string[] = [];
    const h = harness({
      scenes: scenes((s) => {
        if (s.once(a, true)) fired.push('a');
        if (s.once(b, s.frameNumber === 2)) fired.push('b');
        // The handle for a slot is looked up anew in every frame. That works because `perSlot`
        // returns the same object for the same case; a new one each time would fire in each frame.
        for (const slot of [0, 1]) if (s.once(perSlot(slot), true)) fired.push(`slot ${slot}`);
      }),
      first: 'a',
    });
    h.step(3);
    expect(perSlot(1)).toBe(perSlot(1));
    expect(fired).toEqual(['a', 'slot 0', 'slot 1', 'b']);
    h.scene.goTo('a');
    // The first of these steps still runs the old scene, where nothing fires as the conditions
    // have held, and the change follows it. The second is frame 1 of the new scene, so `a` and
    // both slots fire again while `b`, tied to frame 2, does not.
    h.step(2);
    expect(fired.slice(4)).toEqual(['a', 'slot 0', 'slot 1']);
  });
});

describe('timers and waits', () => {
  it('a repeat timer fires once per period, without catch-up, and answers alike within a frame', () => {
    const fires: number[] = [];
    const h = harness({
      scenes: scenes((s) => {
        const a = s.every('t', 1);
        // The second test of the same timer must not find it already used up by the first, so two
        // rules may share one name.
        const b = s.every('t', 1);
        expect(a).toBe(b);
        if (a) fires.push(Math.round(s.time * 1000) / 1000);
      }),
      first: 'a',
    });
    h.step(180);
    expect(fires).toEqual([1, 2, 3]);
  });

  it('a repeat timer runs while it is not tested', () => {
    let tested = false;
    const fires: number[] = [];
    const h = harness({
      scenes: scenes((s) => {
        if (tested && s.every('t', 1)) fires.push(s.frameNumber);
      }),
      first: 'a',
    });
    // 90 frames are 1.5 s, so the period ended about half a second before anyone asked. The answer
    // is kept until the first test, in frame 91.
    h.step(90);
    tested = true;
    h.step(1);
    expect(fires).toEqual([91]);
  });

  it('a scene timer never started reads as not elapsed', () => {
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    h.step(10);
    // A target of 0 s would be met by any running timer, so the false answer comes from the timer
    // not having been started.
    expect(h.scene.timerReached('x', 0)).toBe(false);
    h.scene.startTimer('x');
    h.step(60);
    expect(h.scene.timerReached('x', 1)).toBe(true);
  });

  it('waits run on scene time, in due order, skip deleted instances and stand still at scale 0', () => {
    const log: string[] = [];
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    const s = h.scene;
    const keep = s.create('b', '', 0, 0);
    const gone = s.create('b', '', 0, 0);
    // The later wait is started first, so the log shows the due time deciding the order. Its
    // callback receives the instances still alive, here `keep` alone.
    s.wait(0.5, (alive) => log.push(`late ${alive.length}`), [keep, gone]);
    s.wait(0.25, () => log.push('early'));
    s.destroy(gone);
    s.timeScale = 0;
    h.step(60);
    expect(log).toEqual([]);
    s.timeScale = 2;
    // At scale 2, 8 frames are 8 * 2 / 60 = 0.267 s, past 0.25 but short of 0.5. Eight more reach
    // 0.533 s.
    h.step(8);
    expect(log).toEqual(['early']);
    h.step(8);
    expect(log).toEqual(['early', 'late 1']);
  });

  it('waits due in one frame resume by due time, then in the order they were started', () => {
    const order: string[] = [];
    const h = harness({ scenes: scenes(() => {}), first: 'a' });
    const s = h.scene;
    const started: [string, number][] = [
      ['a', 0.3],
      ['b', 0.1],
      ['c', 0.3],
      ['d', 0],
      ['e', 0.2],
      ['f', 0.1],
      ['g', 0],
    ];
    for (const [name, seconds] of started) s.wait(seconds, () => order.push(name));
    // One frame of a third of a second makes every one of them due at once.
    s.timeScale = 20;
    h.step();
    // The pairs with equal times, d and g at 0, b and f at 0.1, a and c at 0.3, keep their
    // starting order, so the sort has to be stable.
    expect(order).toEqual(['d', 'g', 'b', 'f', 'e', 'a', 'c']);
  });
});

describe('random', () => {
  it('gives whole numbers with both ends included, repeatable by seed', () => {
    const h = harness({ scenes: scenes(() => {}), first: 'a', seed: 42 });
    const seen = new Set<number>();
    // 500 draws over three values make a missing end practically impossible, and the fixed seed
    // makes each run draw alike.
    for (let i = 0; i < 500; i++) seen.add(h.app.random.between(3, 5));
    expect([...seen].sort()).toEqual([3, 4, 5]);
    const h2 = harness({ scenes: scenes(() => {}), first: 'a', seed: 42 });
    // Two separate harnesses with one seed: equal sequences show that the generator belongs to its
    // app and shares no state.
    const h3 = harness({ scenes: scenes(() => {}), first: 'a', seed: 42 });
    expect([1, 2, 3].map(() => h2.app.random.upTo(100))).toEqual([1, 2, 3].map(() => h3.app.random.upTo(100)));
  });
});
