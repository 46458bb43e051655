/*
 * Runs the menu over storage that is durable or not and counts the notice instances in the scene.
 */
import { describe, expect, it } from 'vitest';
import { startScene } from '../testing/sceneHarness';
import { menuScene } from './index';
import { MENU_SCENE } from './names';
import { UNSAVED_NOTICE, UNSAVED_TEXT } from './unsavedNotice';

function menuOver(durable: boolean) {
  const h = startScene({
    name: MENU_SCENE,
    scene: menuScene,
    // Set before the first frame, so the menu's rules meet this state from the start.
    setup: (ports) => {
      ports.storage.durable = durable;
    },
  });
  h.step(1);
  return h;
}

describe('the notice that nothing is saved', () => {
  it('shows on the menu’s first screen when the save file plays on memory alone', () => {
    const h = menuOver(false);
    const [notice, ...more] = h.scene.all(UNSAVED_NOTICE);
    expect(more).toEqual([]);
    expect(notice.text).toBe(UNSAVED_TEXT);
    const at = h.scene.screenPointOf(notice);
    // Zero digits allow a difference of less than half a pixel.
    expect(at.x).toBeCloseTo(h.app.view.width / 2, 0);
    expect(at.y).toBeGreaterThan(h.app.view.height / 2);
    expect(at.y).toBeLessThan(h.app.view.height);
  });

  it('is not there while the game saves, and comes once when saving stops during play', () => {
    const h = menuOver(true);
    expect(h.scene.all(UNSAVED_NOTICE)).toEqual([]);
    h.ports.storage.durable = false;
    // Three frames rather than one: a notice created anew on each frame would leave three
    // instances here.
    h.step(3);
    expect(h.scene.all(UNSAVED_NOTICE)).toHaveLength(1);
  });
});
