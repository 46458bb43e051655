/*
 * Runs a real SceneView against a stepped engine scene, with a plain object in place of the
 * renderer, and reads back the quads its sprite batches hold. The cases follow a view's record
 * through its life: kept as a spare when its bullet goes, taken over by a later bullet, and
 * dropped when another scene is drawn.
 */
import './testing/pixiInNode';
import { type Container, type Renderer, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Instance } from '../engine/instance';
import { box, harness, sceneOf } from '../engine/testing/harness';
import { SceneView } from './sceneView';
import { SpriteBatch } from './spriteBatch';
import type { SpriteQuad } from './spriteQuad';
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
  // Holds the values rebuild() passes to the layers as batch limits.
  const renderer = { limits: { maxBatchableTextures: 16 }, roundPixels: false } as Renderer;
  const view = new SceneView(textures, renderer, width, height, { objects: {}, layers: {} });
  const frame = () => {
    h.app.step(1 / 60);
    view.draw(h.scene, 1 / 60);
  };
  return { h, view, frame };
}

/**
 * Read this only after a frame: drawing is what puts the view's record on the instance.
 */
const quadOf = (inst: Instance) => (inst.drawn as { view: { quad: SpriteQuad } }).view.quad;

/** The quads the last picture draws, batch after batch in the order of the stage. */
function drawnQuads(node: Container): SpriteQuad[] {
  const own = node instanceof SpriteBatch ? Array.from({ length: node.size }, (_, i) => node.quadAt(i)) : [];
  return [...own, ...node.children.flatMap(drawnQuads)];
}

describe('the views of a battle whose bullets are made again', () => {
  it('gives a bullet in its new life a quad of its own, drawn above the older one', () => {
    const { h, view, frame } = drawnBattle();
    const first = h.scene.create('bullet', '', 10, 10);
    const second = h.scene.create('bullet', '', 50, 10);
    frame();
    const old = quadOf(first);
    h.scene.destroy(first);
    // This picture has to come before the next create: it moves the old record to the spares,
    // where place() then finds it. With no spare, the third bullet would get a new quad.
    frame();
    const third = h.scene.create('bullet', '', 90, 10);
    frame();

    expect(third).toBe(first);
    // The reused quad comes last, since taking over a spare adds it to the layer's order again.
    expect(drawnQuads(view.stage)).toEqual([quadOf(second), quadOf(third)]);
    expect(quadOf(third)).not.toBe(quadOf(second));
    expect(quadOf(third)).toBe(old);
    for (const inst of [second, third]) expect([quadOf(inst).shown, quadOf(inst).x]).toEqual([true, inst.pivotX]);
  });

  it('draws a scene afresh after another, its instances in views of their own', () => {
    const { h, view, frame } = drawnBattle();
    const bullets = [h.scene.create('bullet', '', 10, 10), h.scene.create('bullet', '', 50, 10)];
    frame();
    const before = bullets.map(quadOf);
    // Drawing another scene runs rebuild(), which destroys the views and clears each instance's
    // record; returning runs it again, so both bullets are placed anew.
    view.draw(drawnBattle().h.scene, 1 / 60);
    view.draw(h.scene, 1 / 60);

    const drawn = drawnQuads(view.stage);
    expect(drawn).toEqual(bullets.map(quadOf));
    // Identity is what counts here, as a fresh quad may hold equal values.
    for (const [i, inst] of bullets.entries()) expect(quadOf(inst)).not.toBe(before[i]);
  });
});
