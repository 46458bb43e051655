/*
 * Checks that MergedInput reports the input of two trackers as one snapshot. Each case feeds fresh
 * trackers, a page's and a script's, then polls the merged port and compares the result. The cases
 * cover both ways through poll: the real merge when both sources have input, and the short cut
 * that hands on a single snapshot.
 */
import { describe, expect, it } from 'vitest';
import { InputTracker } from '../platform/engine/inputTracker';
import type { InputSnapshot } from '../platform/engine/ports';
import { MergedInput } from './mergedInput';

describe('MergedInput', () => {
  it('adds up keys and pointers of every source, presses reported once', () => {
    const page = new InputTracker();
    const script = new InputTracker();
    const input = new MergedInput([page, script]);
    page.keyDown('KeyW');
    script.tap('Escape');
    page.pointerDown(1, 10, 20, false);
    script.click(300, 400);

    const first = input.poll();
    expect([...first.down]).toEqual(['KeyW']);
    // The union lists the page's KeyW before the script's Escape; sorting keeps the check free of
    // source order.
    expect([...first.pressed].sort()).toEqual(['Escape', 'KeyW']);
    expect([...first.released]).toEqual(['Escape']);
    // Pointers are joined in source order and not matched by id, so the page's touch comes first.
    expect(first.pointers.map((p) => [p.id, p.x, p.y])).toEqual([
      [1, 10, 20],
      [0, 300, 400],
    ]);
    expect(first.mouseLeftReleased).toBe(true);

    const second = input.poll();
    expect([...second.pressed]).toEqual([]);
    expect(second.mouseLeftReleased).toBe(false);
  });

  it.each([
    ['only the page saw the mouse', [5, 6], undefined, { x: 5, y: 6 }],
    ['the script moved it last in the list', [5, 6], [7, 8], { x: 7, y: 8 }],
    ['no source saw it', undefined, undefined, undefined],
  ] as const)('mouse position when %s', (_, pageMouse, scriptMouse, expected) => {
    const page = new InputTracker();
    const script = new InputTracker();
    if (pageMouse) page.moveMouse(pageMouse[0], pageMouse[1]);
    if (scriptMouse) script.moveMouse(scriptMouse[0], scriptMouse[1]);
    expect(new MergedInput([page, script]).poll().mouse).toEqual(expected);
  });

  // A frame with input from one source only hands that source's snapshot on: none of it may be lost.
  it.each([
    ['a held key', (t: InputTracker) => t.keyDown('KeyA'), (s: InputSnapshot) => [...s.down]],
    ['a tap', (t: InputTracker) => t.tap('Escape'), (s: InputSnapshot) => [...s.pressed, ...s.released]],
    ['a touch', (t: InputTracker) => t.pointerDown(4, 1, 2, false), (s: InputSnapshot) => s.pointers.map((p) => p.id)],
    ['the mouse', (t: InputTracker) => t.moveMouse(3, 4), (s: InputSnapshot) => [s.mouse?.x, s.mouse?.y]],
    ['a click', (t: InputTracker) => t.click(3, 4), (s: InputSnapshot) => [s.mouseLeftReleased]],
  ] as const)('%s given to one source alone', (_, give, read) => {
    // Both positions matter: when no snapshot seems to have input, poll falls back to the first
    // source's. A field that isEmpty overlooked would still come through from source 0 but be lost
    // from source 1.
    for (const alone of [0, 1]) {
      const sources = [new InputTracker(), new InputTracker()];
      const reference = new InputTracker();
      give(sources[alone]);
      give(reference);
      expect(read(new MergedInput(sources).poll())).toEqual(read(reference.poll()));
    }
  });
});
