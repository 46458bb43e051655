import type { Sprite, TilingSprite } from 'pixi.js';
import type { Rgb } from '../../engine/defs';
import type { Instance } from '../../engine/instance';
import { rgbToNumber } from '../colour';
import type { LayerArea } from './drawContext';
import { opacityOf } from './instanceView';

const NO_TINT = 0xffffff;
const DEG = Math.PI / 180;
const REST = { x: 0, y: 0, angle: 0, scale: 1 };

/**
 * Puts a picture where the instance stands: anchored at its pivot, scaled by `scaleX` and `scaleY` with the
 * flips and the shake on top, turned, faded and tinted like the instance.
 */
export function placeSprite(s: Sprite | TilingSprite, inst: Instance, scaleX: number, scaleY: number): void {
  s.anchor.set(anchorX(inst), anchorY(inst));
  const shake = inst.shaker?.offset ?? REST;
  s.position.set(inst.pivotX + shake.x, inst.pivotY + shake.y);
  s.scale.set(scaleX * (inst.flipX ? -1 : 1) * shake.scale, scaleY * (inst.flipY ? -1 : 1) * shake.scale);
  s.rotation = (inst.angle + shake.angle) * DEG;
  s.alpha = opacityOf(inst);
  const tint = inst.tint?.current;
  s.tint = tint === undefined ? NO_TINT : tintNumber(tint);
}

/**
 * Whether the picture lies wholly outside `area`: it is drawn turned about its anchor at the instance's size,
 * shake and all, so it lies inside the circle about the anchor that reaches its farthest corner.
 */
export function outside(inst: Instance, area: LayerArea): boolean {
  const shake = inst.shaker?.offset ?? REST;
  const x = inst.pivotX + shake.x;
  const y = inst.pivotY + shake.y;
  const ax = anchorX(inst);
  const ay = anchorY(inst);
  const reachX = Math.max(Math.abs(ax), Math.abs(1 - ax)) * inst.width;
  const reachY = Math.max(Math.abs(ay), Math.abs(1 - ay)) * inst.height;
  const r = Math.hypot(reachX, reachY) * Math.abs(shake.scale);
  return x + r < area.minX || x - r > area.maxX || y + r < area.minY || y - r > area.maxY;
}

/** The anchor is the picture's centre, as a share of its size. */
function anchorX(inst: Instance): number {
  const w = inst.sprite!.geometry.imageWidth;
  return w > 0 ? inst.centrePx().x / w : 0.5;
}

function anchorY(inst: Instance): number {
  const h = inst.sprite!.geometry.imageHeight;
  return h > 0 ? inst.centrePx().y / h : 0.5;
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
