import type { Sprite, TilingSprite } from 'pixi.js';
import type { Rgb } from '../../engine/defs';
import type { Instance } from '../../engine/instance';
import { rgbToNumber } from '../colour';
import { opacityOf } from './instanceView';

const NO_TINT = 0xffffff;
const DEG = Math.PI / 180;
const REST = { x: 0, y: 0, angle: 0, scale: 1 };

/**
 * Puts a picture where the instance stands: anchored at its pivot, scaled by `scaleX` and `scaleY` with the
 * flips and the shake on top, turned, faded and tinted like the instance.
 */
export function placeSprite(s: Sprite | TilingSprite, inst: Instance, scaleX: number, scaleY: number): void {
  const g = inst.sprite!.geometry;
  const centre = inst.centrePx();
  s.anchor.set(g.imageWidth > 0 ? centre.x / g.imageWidth : 0.5, g.imageHeight > 0 ? centre.y / g.imageHeight : 0.5);
  const shake = inst.shaker?.offset ?? REST;
  s.position.set(inst.pivotX + shake.x, inst.pivotY + shake.y);
  s.scale.set(scaleX * (inst.flipX ? -1 : 1) * shake.scale, scaleY * (inst.flipY ? -1 : 1) * shake.scale);
  s.rotation = (inst.angle + shake.angle) * DEG;
  s.alpha = opacityOf(inst);
  const tint = inst.tint?.current;
  s.tint = tint === undefined ? NO_TINT : tintNumber(tint);
}

/** Tints as numbers, each worked out once: the same few colours flash over and over. */
const tintNumbers = new Map<Rgb, number>();

function tintNumber(rgb: Rgb): number {
  let n = tintNumbers.get(rgb);
  if (n === undefined) {
    n = rgbToNumber(rgb);
    tintNumbers.set(rgb, n);
  }
  return n;
}
