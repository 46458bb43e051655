import {
  type Batch,
  type Batcher,
  type BLEND_MODES,
  type BoundsData,
  type DefaultBatchableQuadElement,
  Matrix,
  Texture,
} from 'pixi.js';

const WHITE = 0xffffff;

/**
 * One sprite's picture as a sprite batch draws it. Its view sets where it stands in its layer's world; `compose`
 * then works out its corners and colour in the batch's render group with the very steps a pixi sprite takes
 * (its local transform from place, scale and turn, appended to its parent's, its tint after the parent's), so a
 * quad lands on the same pixels as a sprite placed the same way.
 */
export class SpriteQuad implements DefaultBatchableQuadElement {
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
  tint = WHITE;
  /** The point of the picture placed at (`x`, `y`), as shares of its size. */
  anchorX = 0.5;
  anchorY = 0.5;
  texture: Texture = Texture.EMPTY;

  // What the batcher reads and writes.
  readonly batcherName = 'default';
  readonly topology = 'triangle-list';
  readonly attributeSize = 4;
  readonly indexSize = 6;
  readonly packAsQuad = true;
  blendMode: BLEND_MODES = 'normal';
  roundPixels: 0 | 1 = 0;
  color = 0xffffffff;
  readonly transform = new Matrix();
  readonly bounds: BoundsData = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  _textureId = 0;
  _attributeStart = 0;
  _indexStart = 0;
  // Set by the batcher as it takes the quad in.
  _batcher!: Batcher;
  _batch!: Batch;

  /** The turn's sine and cosine, worked out again only when it turns. */
  private turned = 0;
  private cos = 1;
  private sin = 0;
  private minusSin = 0;

  /** Its transform, bounds and colour under a parent whose group transform, colour and opacity these are. */
  compose(parent: Matrix, parentColor: number, parentAlpha: number, blendMode: BLEND_MODES, round: 0 | 1): void {
    if (this.rotation !== this.turned) {
      this.turned = this.rotation;
      this.cos = Math.cos(this.rotation);
      this.sin = Math.sin(this.rotation);
      this.minusSin = -Math.sin(this.rotation);
    }
    const la = this.cos * this.scaleX;
    const lb = this.sin * this.scaleX;
    const lc = this.minusSin * this.scaleY;
    const ld = this.cos * this.scaleY;
    const m = this.transform;
    m.a = la * parent.a + lb * parent.c;
    m.b = la * parent.b + lb * parent.d;
    m.c = lc * parent.a + ld * parent.c;
    m.d = lc * parent.b + ld * parent.d;
    m.tx = this.x * parent.a + this.y * parent.c + parent.tx;
    m.ty = this.x * parent.b + this.y * parent.d + parent.ty;
    this.measureBounds();
    const alpha = Math.min(Math.max(this.alpha * parentAlpha, 0), 1);
    this.color = multiplyColours(bgrOf(this.tint), parentColor) + (((alpha * 255) | 0) << 24);
    this.blendMode = blendMode;
    this.roundPixels = round;
  }

  /** The picture's rectangle about the anchor, trimmed where its frame is. */
  private measureBounds(): void {
    const b = this.bounds;
    const { width, height } = this.texture.orig;
    const trim = this.texture.trim;
    if (trim) {
      b.minX = trim.x - this.anchorX * width;
      b.maxX = b.minX + trim.width;
      b.minY = trim.y - this.anchorY * height;
      b.maxY = b.minY + trim.height;
    } else {
      b.minX = -this.anchorX * width;
      b.maxX = b.minX + width;
      b.minY = -this.anchorY * height;
      b.maxY = b.minY + height;
    }
  }
}

/** The batcher's colours are blue-green-red. */
function bgrOf(rgb: number): number {
  return ((rgb & 0xff) << 16) + (rgb & 0xff00) + ((rgb >> 16) & 0xff);
}

/** Two colours multiplied channel by channel, white leaving the other as it is. */
function multiplyColours(a: number, b: number): number {
  if (a === WHITE) return b;
  if (b === WHITE) return a;
  if (!a || !b) return 0;
  const r = (((a >> 16) & 0xff) * ((b >> 16) & 0xff)) / 255;
  const g = (((a >> 8) & 0xff) * ((b >> 8) & 0xff)) / 255;
  const bl = ((a & 0xff) * (b & 0xff)) / 255;
  return ((r | 0) << 16) + ((g | 0) << 8) + (bl | 0);
}
