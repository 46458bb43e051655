import { Sprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import { rgbToNumber } from '../colour';
import type { DrawContext } from './drawContext';
import { type InstanceView, opacityOf, showing } from './instanceView';

const NO_TINT = 0xffffff;
const DEG = Math.PI / 180;
const REST = { x: 0, y: 0, angle: 0, scale: 1 };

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

    const g = inst.sprite!.geometry;
    const centre = inst.centrePx();
    s.anchor.set(g.imageWidth > 0 ? centre.x / g.imageWidth : 0.5, g.imageHeight > 0 ? centre.y / g.imageHeight : 0.5);
    const shake = inst.shaker?.offset ?? REST;
    const pivot = inst.pivot;
    s.position.set(pivot.x + shake.x, pivot.y + shake.y);
    s.scale.set(
      (inst.width / texture.width) * (inst.flipX ? -1 : 1) * shake.scale,
      (inst.height / texture.height) * (inst.flipY ? -1 : 1) * shake.scale,
    );
    s.rotation = (inst.angle + shake.angle) * DEG;
    s.alpha = opacityOf(inst);
    const tint = inst.tint?.current;
    s.tint = tint === undefined ? NO_TINT : rgbToNumber(tint);
  }
}
