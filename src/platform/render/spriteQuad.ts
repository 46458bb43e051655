import { Texture } from 'pixi.js';

/** Where a sprite view puts its picture in its layer's world; its layer's sprite batch draws it from this. */
export class SpriteQuad {
  /** Whether it is drawn in this picture: it lies within the screen and has a picture to show. */
  shown = false;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Radians, clockwise. */
  rotation = 0;
  alpha = 1;
  /** 0xRRGGBB, multiplying the picture. */
  tint = 0xffffff;
  /** The point of the picture placed at (`x`, `y`), as shares of its size. */
  anchorX = 0.5;
  anchorY = 0.5;
  texture: Texture = Texture.EMPTY;

  /** The turn's cosine and sine, worked out again only when it turns (`turn`). */
  cos = 1;
  sin = 0;
  private turned = 0;

  turn(): void {
    if (this.rotation === this.turned) return;
    this.turned = this.rotation;
    this.cos = Math.cos(this.rotation);
    this.sin = Math.sin(this.rotation);
  }
}
