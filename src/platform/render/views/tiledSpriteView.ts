import { TilingSprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import { SpriteQuad } from '../spriteQuad';
import type { DrawContext } from './drawContext';
import type { DisplayView } from './instanceView';
import { type SpritePlacer, shakeOf } from './placeSprite';
import { ShownPicture } from './shownPicture';

/**
 * A sprite whose picture repeats at its natural size over the instance's whole size (water, hedges, walls),
 * placed and turned like any sprite. Its effects are baked into the picture at that natural size.
 */
export class TiledSpriteView implements DisplayView {
  readonly display = new TilingSprite();
  private readonly picture = new ShownPicture('plain');
  /** Where the placer puts the picture, handed on to the tiling sprite. */
  private readonly placed = new SpriteQuad();
  private anchored = false;

  /** `placer` is its definition's. */
  constructor(private readonly placer: SpritePlacer) {}

  update(inst: Instance, ctx: DrawContext): void {
    const s = this.display;
    const shake = shakeOf(inst);
    const p = this.placed;
    if (this.placer.outside(p, inst, shake, ctx.area)) {
      s.visible = false;
      return;
    }
    const texture = this.picture.of(inst, ctx);
    s.visible = texture !== undefined;
    if (!texture) return;
    if (s.texture !== texture) s.texture = texture;

    // The tiling sprite's size setters have it packed again, changed or not.
    const width = Math.abs(inst.width);
    const height = Math.abs(inst.height);
    if (s.width !== width) s.width = width;
    if (s.height !== height) s.height = height;
    // The tiles cover the size; only the signs of a negative size remain as a mirror.
    this.placer.place(p, inst, shake, undefined);
    // The anchor is the definition's and never changes.
    if (!this.anchored) s.anchor.set(p.anchorX, p.anchorY);
    this.anchored = true;
    s.position.set(p.x, p.y);
    s.scale.set(p.scaleX, p.scaleY);
    s.rotation = p.rotation;
    s.alpha = p.alpha;
    s.tint = p.tint;
  }
}
