import type { Sprite, Texture, TilingSprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import { rgbToNumber } from '../colour';
import type { DrawContext } from './drawContext';
import { opacityOf, showing } from './instanceView';

const NO_TINT = 0xffffff;
const DEG = Math.PI / 180;
const REST = { x: 0, y: 0, angle: 0, scale: 1 };

/**
 * The picture an instance shows now, with its active effects baked in at `bakeSize` of the plain picture;
 * undefined when nothing is to be drawn.
 */
export function shownTexture(
  inst: Instance,
  ctx: DrawContext,
  bakeSize: (plain: Texture) => { width: number; height: number },
): Texture | undefined {
  const image = inst.image;
  const texture = image === undefined ? undefined : ctx.textures.get(image);
  if (!texture || image === undefined || !showing(inst)) return undefined;
  const effects = ctx.objectLooks.activeKey(inst);
  if (effects === '') return texture;
  const { width, height } = bakeSize(texture);
  return ctx.baker.texture(texture, image, effects, width, height, ctx.time);
}

/**
 * Puts a picture where the instance stands: anchored at its pivot, scaled by `scaleX` and `scaleY` with the
 * flips and the shake on top, turned, faded and tinted like the instance.
 */
export function placeSprite(s: Sprite | TilingSprite, inst: Instance, scaleX: number, scaleY: number): void {
  const g = inst.sprite!.geometry;
  const centre = inst.centrePx();
  s.anchor.set(g.imageWidth > 0 ? centre.x / g.imageWidth : 0.5, g.imageHeight > 0 ? centre.y / g.imageHeight : 0.5);
  const shake = inst.shaker?.offset ?? REST;
  const pivot = inst.pivot;
  s.position.set(pivot.x + shake.x, pivot.y + shake.y);
  s.scale.set(scaleX * (inst.flipX ? -1 : 1) * shake.scale, scaleY * (inst.flipY ? -1 : 1) * shake.scale);
  s.rotation = (inst.angle + shake.angle) * DEG;
  s.alpha = opacityOf(inst);
  const tint = inst.tint?.current;
  s.tint = tint === undefined ? NO_TINT : rgbToNumber(tint);
}
