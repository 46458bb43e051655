import './testing/pixiInNode';
import { type Container, type Renderer, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Instance } from '../engine/instance';
import { box, harness, sceneOf } from '../engine/testing/harness';
import { SceneView } from './sceneView';
import type { TextureBank } from './textureBank';

/** A battle of pooled bullets drawn by a scene view whose every picture is plain white. */
function drawnBattle() {
  const h = harness({
    scenes: {
      w: { data: sceneOf('w', { bullet: box(10, 10) }, { pooled: ['bullet'] }), frame: () => {} },
    },
    first: 'w',
  });
  const textures = { get: () => Texture.WHITE } as unknown as TextureBank;
  // Nothing here stands still or wears an effect, so nothing is drawn ahead of the picture itself.
  const { width, height } = h.app.view;
  const view = new SceneView(textures, {} as Renderer, width, height, { objects: {}, layers: {} });
  const frame = () => {
    h.app.step(1 / 60);
    view.draw(h.scene, 1 / 60);
  };
  return { h, view, frame };
}

const displayOf = (inst: Instance) => (inst.drawn as { view: { display: Container } }).view.display;

describe('the views of a battle whose bullets are made again', () => {
  it('gives a bullet in its new life a view of its own in the layer, above the older ones', () => {
    const { h, frame } = drawnBattle();
    const first = h.scene.create('bullet', '', 10, 10);
    const second = h.scene.create('bullet', '', 50, 10);
    frame();
    const world = displayOf(first).parent!;
    h.scene.destroy(first);
    frame();
    const third = h.scene.create('bullet', '', 90, 10);
    frame();

    expect(third).toBe(first);
    const live = [second, third];
    expect(world.children).toHaveLength(live.length);
    expect(new Set(live.map(displayOf)).size).toBe(live.length);
    for (const inst of live) {
      const display = displayOf(inst);
      expect([display.parent, display.visible, display.position.x]).toEqual([world, true, inst.pivotX]);
    }
    expect(displayOf(third).zIndex).toBeGreaterThan(displayOf(second).zIndex);
  });

  it('draws a scene afresh after another, its instances in views of their own', () => {
    const { h, view, frame } = drawnBattle();
    const bullets = [h.scene.create('bullet', '', 10, 10), h.scene.create('bullet', '', 50, 10)];
    frame();
    const before = bullets.map(displayOf);
    view.draw(drawnBattle().h.scene, 1 / 60);
    view.draw(h.scene, 1 / 60);

    for (const [i, inst] of bullets.entries()) {
      const display = displayOf(inst);
      expect([display === before[i], display.destroyed, display.visible]).toEqual([false, false, true]);
    }
  });
});
