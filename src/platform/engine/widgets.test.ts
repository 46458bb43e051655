/*
 * Runs the interface widgets through whole frames and checks what the rules can read from them. A
 * test builds a one-scene world, creates an object from the shared definitions, sets pointer
 * events on the harness input and then steps; the step routes those events into the widget's
 * state, which the assertions read. Clicks and change reports last one frame, so they are read
 * inside that frame or before the next step. Sector, easing, bar and dead-zone rules need no scene
 * and are tested directly.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from './defs';
import type { Scene } from './scene';
import { box, harness, sceneOf } from './testing/harness';
import { ease } from './tween';
import { BarState } from './widgets/bar';
import { JoystickState, sectorOf } from './widgets/joystick';

const panel = { image: 'NewSprite' };
/**
 * Expectations below depend on these sizes: two pixels along the 200-wide slider make one unit of
 * its 0..100 range, and the stick's radius is 100.
 */
const objects: Record<string, ObjectDef> = {
  btn: { kind: 'button', width: 100, height: 50, idle: panel, hovered: panel, pressed: panel, label: 'ok' },
  sld: {
    kind: 'slider',
    width: 200,
    height: 20,
    min: 0,
    max: 100,
    step: 1,
    value: 50,
    track: panel,
    fill: panel,
    thumb: 'NewSprite',
  },
  sw: { kind: 'switch', width: 80, height: 40, on: false, offImage: 'NewSprite', onImage: 'NewSprite' },
  joy: {
    kind: 'joystick',
    width: 200,
    height: 200,
    border: 'NewSprite',
    thumb: 'NewSprite',
    controller: 2,
    identifier: 'Secondary',
    deadZone: 0.1,
  },
  card: box(100, 100, { behaviours: { hover: true } }),
};

/**
 * `frame` plays the part of the rules, which run after the pointers are routed, so it sees the
 * clicks of its own step.
 */
function world(frame: (s: Scene) => void = () => {}) {
  return harness({ scenes: { a: { data: sceneOf('a', objects), frame } }, first: 'a' });
}

describe('buttons and hover sprites', () => {
  it.each([
    { name: 'active and shown', activated: true, visible: true, clicked: true },
    { name: 'deactivated', activated: false, visible: true, clicked: false },
    { name: 'hidden', activated: true, visible: false, clicked: false },
  ])('a click on a button that is $name', ({ activated, visible, clicked }) => {
    const reads: boolean[] = [];
    const h = world((s) => {
      const b = s.first('btn');
      // Read twice in one frame, because reading a click must not use it up for a second rule.
      if (b) reads.push(b.button!.clicked, b.button!.clicked);
    });
    const b = h.scene.create('btn', '', 10, 10);
    b.button!.activated = activated;
    b.visible = visible;
    h.ports.input.click(50, 30);
    h.step();
    expect(reads).toEqual([clicked, clicked]);
  });

  // At zoom 0.5 the 100 by 50 button covers x 485 to 535 and y 275 to 300 on the screen, so (60,
  // 35) misses it.
  it.each([
    { name: 'where the zoomed layer draws it', x: 510, y: 287, clicked: true },
    { name: 'where it would stand unzoomed', x: 60, y: 35, clicked: false },
  ])('a button on a layer drawn at half size is clicked $name', ({ x, y, clicked }) => {
    const h = world();
    h.scene.layer('').zoom = 0.5;
    const b = h.scene.create('btn', '', 10, 10);
    // The button's middle (60, 35) is drawn halfway toward the screen's middle.
    expect(h.scene.screenPointOf(b)).toEqual({ x: 510, y: 287.5 });
    h.ports.input.click(x, y);
    h.step();
    expect(b.button!.clicked).toBe(clicked);
  });

  it('a press that starts off the button is no click, and a taken click is no free mouse release', () => {
    let free: boolean[] = [];
    const h = world((s) => free.push(s.input.mouseReleasedFree));
    h.scene.create('card', '', 0, 0);
    h.ports.input.pointerDown(0, 500, 500);
    h.step();
    // The release lands on the card, but the pointer was not pressed there, so the card neither
    // holds nor takes it and the release stays free.
    h.ports.input.pointerMove(0, 50, 50);
    h.ports.input.pointerUp(0, 50, 50);
    h.step();
    expect(h.scene.first('card')!.hover!.clicked).toBe(false);
    expect(free).toEqual([false, true]);
    free = [];
    // Press and release arrive in one step; the holder is added before the release is looked at,
    // so such a tap still counts.
    h.ports.input.click(50, 50);
    h.step();
    expect(h.scene.first('card')!.hover!.clicked).toBe(true);
    expect(free).toEqual([false]);
  });
});

describe('slider and switch', () => {
  it('a drag changes the value and reports it; a set by the rules does not', () => {
    const h = world();
    const s = h.scene.create('sld', '', 0, 0);
    s.slider!.value = 70;
    h.step();
    expect([s.slider!.value, s.slider!.changed]).toEqual([70, false]);
    // 50 of 200 pixels is a share of 0.25, hence 25.
    h.ports.input.pointerDown(0, 50, 10);
    h.step();
    expect([s.slider!.value, s.slider!.dragging, s.slider!.changed]).toEqual([25, true, true]);
    // Past the track's end the slider keeps its pointer, and the share is clamped to 1.
    h.ports.input.pointerMove(0, 400, 10);
    h.step();
    expect(s.slider!.value).toBe(100);
    h.ports.input.pointerMove(0, 100, 10);
    h.ports.input.pointerUp(0, 100, 10);
    h.step();
    // The frame of the release still drags the slider to where the pointer let go.
    expect([s.slider!.value, s.slider!.dragging]).toEqual([50, true]);
    h.step();
    expect(s.slider!.dragging).toBe(false);
  });

  it('a switch reports flips by the player only', () => {
    const h = world();
    const w = h.scene.create('sw', '', 0, 0);
    // Setting `on` directly bypasses `flip`, which is what raises the two reports.
    w.toggle!.on = true;
    h.step();
    expect([w.toggle!.switchedOn, w.toggle!.switchedOff]).toEqual([false, false]);
    h.ports.input.click(10, 10);
    h.step();
    expect([w.toggle!.on, w.toggle!.switchedOff]).toEqual([false, true]);
  });
});

describe('joystick', () => {
  // With eight sectors the borders lie 22.5 degrees either side of a direction, with four 45. For
  // -157.6: 202.4 + 22.5 = 224.9, and 224.9 / 45 floors to 4, 'left'.
  it.each([
    { angle: 0, dir8: 'right', dir4: 'right' },
    { angle: 22.4, dir8: 'right', dir4: 'right' },
    { angle: 22.6, dir8: 'down-right', dir4: 'right' },
    { angle: 44.9, dir8: 'down-right', dir4: 'right' },
    { angle: 45.1, dir8: 'down-right', dir4: 'down' },
    { angle: 180, dir8: 'left', dir4: 'left' },
    { angle: -90, dir8: 'up', dir4: 'up' },
    { angle: -157.6, dir8: 'left', dir4: 'left' },
  ])('at $angle degrees reads $dir8 / $dir4', ({ angle, dir8, dir4 }) => {
    expect(sectorOf(angle, ['right', 'down-right', 'down', 'down-left', 'left', 'up-left', 'up', 'up-right'])).toBe(
      dir8,
    );
    expect(sectorOf(angle, ['right', 'down', 'left', 'up'])).toBe(dir4);
  });

  it('pushed by a touch, neutral when released or deleted, keeping its last angle', () => {
    const h = world();
    const j = h.scene.create('joy', '', 300, 300);
    h.ports.input.pointerDown(5, 300, 300);
    // The stick is pushed 100 pixels left, its full radius, giving force 1 and angle 180.
    h.ports.input.pointerMove(5, 200, 300);
    h.step();
    expect(h.scene.joystickOf(2, 'Secondary').dir4).toBe('left');
    expect(j.joystick!.force).toBeCloseTo(1, 6);
    h.ports.input.pointerUp(5, 200, 300);
    h.step();
    expect([j.joystick!.force, j.joystick!.dir8, j.joystick!.angle]).toEqual([0, undefined, 180]);
    h.scene.destroy(j);
    expect(h.scene.joystickOf(2, 'Secondary').force).toBe(0);
  });

  it('a push within the dead zone reads neutral', () => {
    const j = new JoystickState(1, '', 0.2);
    // 10 of 100 pixels is a force of 0.1, below the dead zone of 0.2.
    j.push(10, 0, 100);
    expect([j.force, j.dir8]).toEqual([0, undefined]);
  });
});

describe('bars and tweens', () => {
  it.each([
    { value: 3, max: 5, want: 0.6 },
    { value: 3, max: 0, want: 0 },
    { value: 9, max: 5, want: 1 },
    { value: Number.NaN, max: 5, want: 0 },
  ])('a bar at $value of $max shows $want', ({ value, max, want }) => {
    expect(new BarState(value, max).fraction).toBe(want);
  });

  it.each([
    { easing: 'easeInOutQuad' as const, at: [0, 0.5, 1], want: [0, 0.5, 1] },
    { easing: 'swingTo' as const, at: [0, 1], want: [0, 1] },
  ])('$easing at its ends and middle', ({ easing, at, want }) => {
    for (const [i, t] of at.entries()) expect(ease(easing, t)).toBeCloseTo(want[i], 9);
  });

  it('swingTo overshoots before it settles', () => {
    // At 0.7 the curve is at about 1.08.
    expect(ease('swingTo', 0.7)).toBeGreaterThan(1);
  });

  it('a tween replaced while running starts from the current size', () => {
    const h = world();
    const c = h.scene.create('card', '', 0, 0);
    h.scene.tweenSize(c, 'grow', 200, 200, 'linear', 1);
    h.step(30);
    expect(c.width).toBeCloseTo(150, 6);
    // Starting from the current 150, halfway to 100 is 125; starting again from 200 would give
    // 150.
    h.scene.tweenSize(c, 'grow', 100, 100, 'linear', 1);
    h.step(30);
    expect(c.width).toBeCloseTo(125, 6);
    // One step more than the half second left, so rounding in the summed frame times cannot leave
    // the tween just short of its end.
    h.step(31);
    expect(c.width).toBe(100);
    expect(h.scene.isTweening('grow', c)).toBe(false);
  });
});
