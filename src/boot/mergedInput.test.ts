import { describe, expect, it } from 'vitest';
import { InputTracker } from '../platform/engine/inputTracker';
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
    expect([...first.pressed].sort()).toEqual(['Escape', 'KeyW']);
    expect([...first.released]).toEqual(['Escape']);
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
});
