/*
 * Feeds key and pointer events to a fresh tracker in each test and checks what the next poll hands
 * back. A second poll often follows, to show that presses, releases and lifted contacts last one
 * snapshot while held keys and the mouse position carry on. Snapshots are reused in turn, so each
 * is read before the tracker is polled again.
 */
import { describe, expect, it } from 'vitest';
import { InputTracker } from './inputTracker';

/**
 * Sorted into an array, so that a comparison does not depend on the order keys were added.
 */
const keysOf = (set: ReadonlySet<string>) => [...set].sort();

describe('InputTracker keys', () => {
  it('reports a key pressed and released between two polls in one snapshot, then forgets it', () => {
    const t = new InputTracker();
    t.keyDown('KeyW', false);
    t.keyUp('KeyW');
    const s = t.poll();
    expect([keysOf(s.pressed), keysOf(s.released), keysOf(s.down)]).toEqual([['KeyW'], ['KeyW'], []]);
    const next = t.poll();
    expect([next.pressed.size, next.released.size]).toEqual([0, 0]);
  });

  it('holds a key over frames, ignoring the keyboard repeats, and reports its press once', () => {
    const t = new InputTracker();
    t.keyDown('KeyD', false);
    expect(keysOf(t.poll().pressed)).toEqual(['KeyD']);
    t.keyDown('KeyD', true);
    // Not flagged as a repeat, yet still no new press: the tracker already holds the key.
    t.keyDown('KeyD', false);
    const held = t.poll();
    expect([keysOf(held.down), held.pressed.size]).toEqual([['KeyD'], 0]);
    t.keyUp('KeyD');
    expect(keysOf(t.poll().released)).toEqual(['KeyD']);
  });

  it('drops held keys when the window loses focus, without reporting releases', () => {
    const t = new InputTracker();
    t.keyDown('Escape', false);
    t.poll();
    t.dropKeys();
    // A late key-up finds nothing held after the drop, so it adds no release.
    t.keyUp('Escape');
    const s = t.poll();
    expect([s.down.size, s.released.size]).toEqual([0, 0]);
  });
});

describe('InputTracker pointers', () => {
  it('follows two touches at once and reports the lifted one released for one frame', () => {
    const t = new InputTracker();
    t.pointerDown(7, 100, 900, false);
    t.pointerDown(8, 1700, 800, false);
    expect(t.poll().pointers).toEqual([
      { id: 7, x: 100, y: 900, down: true, pressed: true, released: false, mouse: false },
      { id: 8, x: 1700, y: 800, down: true, pressed: true, released: false, mouse: false },
    ]);

    t.pointerMove(7, 140, 880, false);
    t.pointerUp(8, 1710, 790, false);
    const s = t.poll();
    expect(s.pointers).toEqual([
      { id: 7, x: 140, y: 880, down: true, pressed: false, released: false, mouse: false },
      { id: 8, x: 1710, y: 790, down: false, pressed: false, released: true, mouse: false },
    ]);
    // Both contacts came with the mouse flag false, so lifting one sets neither a mouse position
    // nor the left release.
    expect([s.mouse, s.mouseLeftReleased]).toEqual([undefined, false]);
    expect(t.poll().pointers.map((p) => p.id)).toEqual([7]);
  });

  it('reports a whole mouse click between two polls as pressed and released, with the left release', () => {
    const t = new InputTracker();
    // A move with no contact down adds no pointer; it only places the mouse at 10, 10, which the
    // click then moves to 52, 61.
    t.pointerMove(1, 10, 10, true);
    t.pointerDown(1, 50, 60, true);
    t.pointerUp(1, 52, 61, true);
    const s = t.poll();
    expect(s.pointers).toEqual([{ id: 1, x: 52, y: 61, down: false, pressed: true, released: true, mouse: true }]);
    expect([s.mouse, s.mouseLeftReleased]).toEqual([{ x: 52, y: 61 }, true]);
    const next = t.poll();
    expect([next.pointers, next.mouse, next.mouseLeftReleased]).toEqual([[], { x: 52, y: 61 }, false]);
  });

  it.each([
    ['a release of a contact that never went down on the game', (t: InputTracker) => t.pointerUp(3, 5, 5, true)],
    [
      'a cancelled contact',
      (t: InputTracker) => {
        t.pointerDown(3, 5, 5, true);
        // Cancelling removes the contact outright, so its unreported press goes with it and the
        // list is empty.
        t.pointerCancel(3);
      },
    ],
  ])('reports no release for %s', (_, events) => {
    const t = new InputTracker();
    events(t);
    const s = t.poll();
    expect([s.pointers, s.mouseLeftReleased]).toEqual([[], false]);
  });
});
