import { type Container, NineSliceSprite, type Renderer, RenderTexture, Sprite, Text, TilingSprite } from 'pixi.js';
import { SpriteBatch } from './spriteBatch';

/** Mixes a number into a running 32-bit hash. */
function mix(h: number, v: number): number {
  return Math.imul(h ^ Math.round(v * 256), 0x9e3779b1) + 0x7f4a7c15;
}

function mixText(h: number, text: string): number {
  let out = mix(h, text.length);
  for (let i = 0; i < text.length; i++) out = mix(out, text.charCodeAt(i));
  return out;
}

/** A hash of what a display tree shows: every node's place, look and picture. Equal hashes, equal pictures. */
export function pictureSignature(node: Container, h = 17): number {
  h = mix(h, node.visible ? 1 : 0);
  if (!node.visible) return h;
  h = mix(mix(mix(mix(h, node.x), node.y), node.scale.x), node.scale.y);
  h = mix(mix(mix(h, node.rotation), node.alpha), node.zIndex);
  if (node instanceof Sprite || node instanceof NineSliceSprite || node instanceof TilingSprite) {
    h = mix(mix(mix(mix(h, node.texture.uid), node.tint), node.anchor.x), node.anchor.y);
  }
  if (node instanceof NineSliceSprite) h = mix(mix(h, node.width), node.height);
  if (node instanceof TilingSprite)
    h = mix(mix(mix(mix(h, node.width), node.height), node.tilePosition.x), node.tilePosition.y);
  if (node instanceof Text) h = mixText(mix(h, node.anchor.x), node.text);
  if (node instanceof SpriteBatch) h = mixQuads(h, node);
  for (const child of node.children) h = pictureSignature(child, h);
  return h;
}

function mixQuads(h: number, batch: SpriteBatch): number {
  h = mix(h, batch.size);
  for (let i = 0; i < batch.size; i++) {
    const q = batch.quadAt(i);
    h = mix(mix(mix(mix(mix(h, q.texture.uid), q.x), q.y), q.scaleX), q.scaleY);
    h = mix(mix(mix(mix(mix(h, q.rotation), q.alpha), q.tint), q.anchorX), q.anchorY);
  }
  return h;
}

/**
 * The finished picture of a layer that stands still, filters and all: drawn once into a texture and shown
 * instead of the layer while the layer shows the same thing.
 */
export class StillPicture {
  readonly sprite: Sprite;
  private readonly texture: RenderTexture;

  constructor(width: number, height: number) {
    this.texture = RenderTexture.create({ width, height });
    this.sprite = new Sprite(this.texture);
  }

  /** Draws `live` (shown, with its filters) into the picture. */
  take(renderer: Renderer, live: Container): void {
    renderer.render({ container: live, target: this.texture, clear: true });
  }

  destroy(): void {
    this.sprite.destroy();
    this.texture.destroy(true);
  }
}
