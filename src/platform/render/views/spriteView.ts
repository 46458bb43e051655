import type { Instance } from '../../engine/instance';
import { SpriteQuad } from '../spriteQuad';
import type { DrawContext } from './drawContext';
import type { QuadView } from './instanceView';
import { type SpritePlacer, shakeOf } from './placeSprite';
import { ShownPicture } from './shownPicture';

/** An animated sprite: its current frame's picture (with its effects baked in), placed by its pivot. */
export class SpriteView implements QuadView {
  readonly quad = new SpriteQuad();
  // Effects are baked at the drawn size, so their settings stay in screen pixels.
  private readonly picture = new ShownPicture('drawn');

  /** `placer` is its definition's. */
  constructor(private readonly placer: SpritePlacer) {}

  update(inst: Instance, ctx: DrawContext): void {
    const q = this.quad;
    const shake = shakeOf(inst);
    if (this.placer.outside(q, inst, shake, ctx.area)) {
      q.shown = false;
      return;
    }
    const texture = this.picture.of(inst, ctx);
    q.shown = texture !== undefined;
    if (!texture) return;
    q.texture = texture;
    this.placer.place(q, inst, shake, texture);
  }
}
