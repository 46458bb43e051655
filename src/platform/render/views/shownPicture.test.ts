/*
 * Checks that the picture follows an instance's effects, both when they are switched and when
 * another instance takes over the view. The instances come from the engine's harness, while the
 * draw context is faked: a picture's name spells out the image and the effect key it was made
 * from. The tests compare those names, so no real texture is needed.
 */
import type { Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../engine/instance';
import { box, harness, sceneOf } from '../../engine/testing/harness';
import type { DrawContext } from './drawContext';
import { ShownPicture } from './shownPicture';

/**
 * The fake key joins the active effects in this order, so both together read "glow+sea".
 */
const EFFECTS = ['glow', 'sea'];

/** A draw context whose pictures are their names: a plain picture, or the effects baked into it. */
function fakeContext(): DrawContext {
  const picture = (name: string) => ({ name }) as unknown as Texture;
  return {
    textures: { get: picture },
    objectLooks: { activeKey: (inst: Instance) => EFFECTS.filter((e) => inst.effectOn(e)).join('+') },
    baker: { texture: (_source: Texture, image: string, key: string) => ({ texture: picture(`${image} ${key}`) }) },
  } as unknown as DrawContext;
}

function battle() {
  const h = harness({
    scenes: { w: { data: sceneOf('w', { thing: box(10, 10, { effects: EFFECTS }) }), frame: () => {} } },
    first: 'w',
  });
  return { h, inst: h.scene.create('thing', '', 0, 0) };
}

const shown = (picture: ShownPicture, inst: Instance, ctx: DrawContext) =>
  (picture.of(inst, ctx) as unknown as { name: string }).name;

describe('the picture a sprite shows', () => {
  it('follows every switch of its effects, on and off, within one life', () => {
    const { inst } = battle();
    const picture = new ShownPicture('drawn');
    const ctx = fakeContext();
    // The steps build on each other, starting from both effects on. The last one switches on an
    // effect that is already on and expects the same picture.
    const steps: [string, boolean, string][] = [
      ['glow', false, 'NewSprite sea'],
      ['sea', false, 'NewSprite'],
      ['glow', true, 'NewSprite glow'],
      ['glow', true, 'NewSprite glow'],
    ];
    // This first read fills the remembered effects, so the steps below must notice each change to
    // them.
    expect(shown(picture, inst, ctx)).toBe('NewSprite glow+sea');
    for (const [effect, on, picturedAs] of steps) {
      inst.setEffect(effect, on);
      expect(shown(picture, inst, ctx), `${effect} ${on ? 'on' : 'off'}`).toBe(picturedAs);
    }
  });

  it('reads the effects afresh for a new instance that takes over the view and the pooled instance of the last', () => {
    const { h, inst } = battle();
    const picture = new ShownPicture('drawn');
    const ctx = fakeContext();
    inst.setEffect('glow', false);
    expect(shown(picture, inst, ctx)).toBe('NewSprite sea');
    h.scene.destroy(inst);
    h.step();
    const next = h.scene.create('thing', '', 0, 0);
    expect(next.uid).not.toBe(inst.uid);
    // As many switches as the last life had made when it was last shown, to another set.
    next.setEffect('sea', false);
    // When the switch counts match, only the uid tells the two lives apart; going by the count
    // alone would still give "NewSprite sea".
    expect(shown(picture, next, ctx)).toBe('NewSprite glow');
  });
});
