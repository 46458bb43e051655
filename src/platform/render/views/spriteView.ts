import { Sprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { DrawContext } from './drawContext';
import { type InstanceView, showing } from './instanceView';
import { placeSprite } from './placeSprite';

/** An animated sprite: its current frame's picture (with its effects baked in), placed by its pivot. */
export class SpriteView implements InstanceView {
  readonly display = new Sprite();

  update(inst: Instance, ctx: DrawContext): void {
    const s = this.display;
    const image = inst.image;
    let texture = image === undefined ? undefined : ctx.textures.get(image);
    s.visible = texture !== undefined && showing(inst);
    if (!texture || !s.visible || image === undefined) return;
    const effects = ctx.objectLooks.activeKey(inst);
    if (effects !== '') texture = ctx.baker.texture(texture, image, effects, inst.width, inst.height, ctx.time);
    s.texture = texture;

    placeSprite(s, inst, inst.width / texture.width, inst.height / texture.height);
  }
}
