import { Sprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { DrawContext } from './drawContext';
import type { InstanceView } from './instanceView';
import { SpritePlacer, shakeOf } from './placeSprite';
import { ShownPicture } from './shownPicture';

/** An animated sprite: its current frame's picture (with its effects baked in), placed by its pivot. */
export class SpriteView implements InstanceView {
  readonly display = new Sprite();
  private readonly placer = new SpritePlacer();
  // Effects are baked at the drawn size, so their settings stay in screen pixels.
  private readonly picture = new ShownPicture('drawn');

  update(inst: Instance, ctx: DrawContext): void {
    const s = this.display;
    const shake = shakeOf(inst);
    if (this.placer.outside(inst, shake, ctx.area)) {
      s.visible = false;
      return;
    }
    const texture = this.picture.of(inst, ctx);
    s.visible = texture !== undefined;
    if (!texture) return;
    s.texture = texture;
    this.placer.place(s, inst, shake, texture);
  }
}
