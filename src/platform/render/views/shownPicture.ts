import type { Texture } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { Baked } from '../effectBaker';
import type { DrawContext } from './drawContext';
import { showing } from './instanceView';

/** Where a sprite's effects are baked: at the size it is drawn, or at its plain picture's own size. */
export type BakeSize = 'drawn' | 'plain';

/**
 * The picture a sprite shows now, with its active effects baked in. It remembers the baked picture it gave last,
 * which the baker checks first, as an object mostly shows the same thing frame after frame.
 */
export class ShownPicture {
  private baked: Baked | undefined;
  /** The active effects as last read, and the life and switch count they were read at. */
  private effects = '';
  private effectsOf = -1;
  private effectsAt = -1;

  constructor(private readonly bakeSize: BakeSize) {}

  /** The picture, or undefined when nothing is to be drawn. */
  of(inst: Instance, ctx: DrawContext): Texture | undefined {
    const image = inst.image;
    const texture = image === undefined ? undefined : ctx.textures.get(image);
    if (!texture || image === undefined || !showing(inst)) return undefined;
    const effects = this.activeEffects(inst, ctx);
    if (effects === '') return texture;
    const drawn = this.bakeSize === 'drawn';
    const width = drawn ? inst.width : texture.width;
    const height = drawn ? inst.height : texture.height;
    this.baked = ctx.baker.texture(texture, image, effects, width, height, ctx.time, this.baked);
    return this.baked.texture;
  }

  /** The instance's active effects, read again only when they may have changed. */
  private activeEffects(inst: Instance, ctx: DrawContext): string {
    if (inst.uid !== this.effectsOf || inst.effectsSwitched !== this.effectsAt) {
      this.effects = ctx.objectLooks.activeKey(inst);
      this.effectsOf = inst.uid;
      this.effectsAt = inst.effectsSwitched;
    }
    return this.effects;
  }
}
