import { TilingSprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import { rgbToNumber } from '../colour';
import type { DrawContext } from './drawContext';
import { type InstanceView, opacityOf, showing } from './instanceView';

const NO_TINT = 0xffffff;
const DEG = Math.PI / 180;
const REST = { x: 0, y: 0, angle: 0, scale: 1 };

/**
 * A sprite whose picture repeats at its natural size over the instance's whole size (water, hedges, walls),
 * placed and turned like any sprite. Its effects are baked into the picture at that natural size.
 */
export class TiledSpriteView implements InstanceView {
  readonly display = new TilingSprite();

  update(inst: Instance, ctx: DrawContext): void {
    const s = this.display;
    const image = inst.image;
    let texture = image === undefined ? undefined : ctx.textures.get(image);
    s.visible = texture !== undefined && showing(inst);
    if (!texture || !s.visible || image === undefined) return;
    const effects = ctx.objectLooks.activeKey(inst);
    if (effects !== '') {
      texture = ctx.baker.texture(texture, image, effects, texture.width, texture.height, ctx.time);
    }
    if (s.texture !== texture) s.texture = texture;

    const g = inst.sprite!.geometry;
    const centre = inst.centrePx();
    s.anchor.set(g.imageWidth > 0 ? centre.x / g.imageWidth : 0.5, g.imageHeight > 0 ? centre.y / g.imageHeight : 0.5);
    s.width = Math.abs(inst.width);
    s.height = Math.abs(inst.height);
    const shake = inst.shaker?.offset ?? REST;
    const pivot = inst.pivot;
    s.position.set(pivot.x + shake.x, pivot.y + shake.y);
    s.scale.set(
      (inst.flipX !== inst.width < 0 ? -1 : 1) * shake.scale,
      (inst.flipY !== inst.height < 0 ? -1 : 1) * shake.scale,
    );
    s.rotation = (inst.angle + shake.angle) * DEG;
    s.alpha = opacityOf(inst);
    const tint = inst.tint?.current;
    s.tint = tint === undefined ? NO_TINT : rgbToNumber(tint);
  }
}
