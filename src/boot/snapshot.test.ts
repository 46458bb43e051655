/*
 * Runs a one-scene game in the harness for two frames, takes a snapshot and compares it with the
 * values set up in the scene data. It then edits the snapshot and reads the live game again, to
 * prove that the two share no state.
 */
import { describe, expect, it } from 'vitest';
import { box, harness, sceneOf } from '../platform/engine/testing/harness';
import { snapshotOf } from './snapshot';

describe('snapshotOf', () => {
  it('copies scene, layers, variables and instances by object, detached from the live game', () => {
    const h = harness({
      first: 'a',
      globals: [{ name: 'Records', initial: { best: 3 } }],
      scenes: {
        a: {
          data: sceneOf(
            'a',
            { hero: { ...box(20, 10), effects: ['سمی', 'دریا'] }, bar: barDef() },
            {
              layers: [{ name: '' }, { name: 'UI', visible: false, effects: ['Effect'] }],
              variables: [{ name: 'n', initial: 1 }],
              layout: [
                { object: 'hero', layer: '', x: 5, y: 6 },
                { object: 'hero', layer: '', x: 7, y: 8 },
                { object: 'bar', layer: 'UI', x: 0, y: 0 },
              ],
            },
          ),
          // Runs in each frame and switches one effect off on the second hero only, so its list
          // shrinks to one name while the first hero keeps both.
          frame: (scene) => scene.all('hero')[1].setEffect('سمی', false),
        },
      },
    });
    h.step(2);
    // Moved after the last step, so the snapshot must read the camera as it stands now; the
    // untouched UI layer still reports 960, 540.
    h.scene.layer('').cameraX = 100;
    const snap = snapshotOf(h.app)!;

    expect(snap).toMatchObject({ scene: 'a', frame: 2, timeScale: 1, globals: [{ best: 3 }], variables: [1] });
    expect(snap.time).toBeCloseTo(2 / 60);
    expect(snap.layers).toEqual([
      { name: '', visible: true, cameraX: 100, cameraY: 540, zoom: 1, effects: {} },
      { name: 'UI', visible: false, cameraX: 960, cameraY: 540, zoom: 1, effects: { Effect: true } },
    ]);
    expect(snap.objects.hero.map((i) => [i.x, i.y, i.effects])).toEqual([
      [5, 6, ['سمی', 'دریا']],
      [7, 8, ['دریا']],
    ]);
    expect(snap.objects.bar[0].bar).toEqual({ value: 2, max: 4, fraction: 0.5 });

    // A global can be an object, so a shallow copy would let this write reach the game's store.
    (snap.globals[0] as Record<string, number>).best = 99;
    expect(h.app.globals.get(0)).toEqual({ best: 3 });
    // A Map, a Set or a live object left in the snapshot would not survive the trip through JSON
    // unchanged.
    expect(JSON.parse(JSON.stringify(snap))).toEqual(snap);
  });
});

function barDef() {
  const slice = { image: 'Wood Bar Border.png' };
  return {
    kind: 'bar' as const,
    value: 2,
    max: 4,
    background: slice,
    fill: slice,
    fillMargins: [0, 0, 0, 0] as const,
    width: 100,
    height: 20,
  };
}
