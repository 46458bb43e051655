import type { Texture } from 'pixi.js';
import { NO_SHAKE, type ShakeOffset } from '../../engine/behaviours/shake';
import type { ObjectDef, Rgb } from '../../engine/defs';
import type { Instance } from '../../engine/instance';
import { rgbToNumber } from '../colour';
import type { SpriteQuad } from '../spriteQuad';
import type { LayerArea } from './drawContext';
import { opacityOf } from './instanceView';

const NO_TINT = 0xffffff;
const DEG = Math.PI / 180;

/** How the instance's shake moves its picture now (not at all when it has none). */
export function shakeOf(inst: Instance): Readonly<ShakeOffset> {
  return inst.shaker?.offset ?? NO_SHAKE;
}

/** The placer of each sprite definition, one for all the views of its instances. */
const placers = new WeakMap<ObjectDef, SpritePlacer>();

export function placerOf(def: ObjectDef): SpritePlacer {
  let placer = placers.get(def);
  if (placer === undefined) {
    placer = new SpritePlacer();
    placers.set(def, placer);
  }
  return placer;
}

/**
 * Places the pictures of one definition's instances where they stand, each on its view's quad. The anchor, and
 * the shares of the size that the farthest corner lies from it, are the definition's: worked out once, and kept
 * once for a crowd of its views rather than by each.
 */
export class SpritePlacer {
  private anchorX = 0.5;
  private anchorY = 0.5;
  private reachX = 0;
  private reachY = 0;
  private measured = false;

  /**
   * Whether the picture lies wholly outside `area`: it is drawn turned about its anchor at the instance's size,
   * shake and all, so it lies inside the circle about the anchor that reaches its farthest corner. Puts the
   * quad's anchor there, shake included, for `place`.
   */
  outside(q: SpriteQuad, inst: Instance, shake: Readonly<ShakeOffset>, area: LayerArea): boolean {
    if (!this.measured) this.measure(inst);
    const x = inst.pivotX + shake.x;
    const y = inst.pivotY + shake.y;
    q.x = x;
    q.y = y;
    const rx = this.reachX * inst.width;
    const ry = this.reachY * inst.height;
    const r = Math.sqrt(rx * rx + ry * ry) * Math.abs(shake.scale);
    return x + r < area.minX || x - r > area.maxX || y + r < area.minY || y - r > area.maxY;
  }

  /**
   * Puts a picture where the instance stands, on the quad `outside` placed (asked first, with the same shake):
   * anchored at its pivot, its `picture` stretched over the instance's size with the flips and the shake on top (a
   * tiled picture, `undefined`, keeps its size and only flips), turned, faded and tinted like the instance.
   */
  place(q: SpriteQuad, inst: Instance, shake: Readonly<ShakeOffset>, picture: Texture | undefined): void {
    if (!this.measured) this.measure(inst);
    q.anchorX = this.anchorX;
    q.anchorY = this.anchorY;
    // Worked out here rather than handed in: a call that is not inlined boxes every fraction it is handed.
    const scaleX = picture ? inst.width / picture.width : inst.width < 0 ? -1 : 1;
    const scaleY = picture ? inst.height / picture.height : inst.height < 0 ? -1 : 1;
    q.scaleX = scaleX * (inst.flipX ? -1 : 1) * shake.scale;
    q.scaleY = scaleY * (inst.flipY ? -1 : 1) * shake.scale;
    q.rotation = (inst.angle + shake.angle) * DEG;
    q.alpha = opacityOf(inst);
    const tint = inst.tint?.current;
    q.tint = tint === undefined ? NO_TINT : tintNumber(tint);
  }

  /** The anchor is the picture's centre, as a share of its size. */
  private measure(inst: Instance): void {
    const g = inst.sprite!.geometry;
    const centre = inst.centrePx();
    this.anchorX = g.imageWidth > 0 ? centre.x / g.imageWidth : 0.5;
    this.anchorY = g.imageHeight > 0 ? centre.y / g.imageHeight : 0.5;
    this.reachX = Math.max(Math.abs(this.anchorX), Math.abs(1 - this.anchorX));
    this.reachY = Math.max(Math.abs(this.anchorY), Math.abs(1 - this.anchorY));
    this.measured = true;
  }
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
