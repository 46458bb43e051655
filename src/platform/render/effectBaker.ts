import { Container, type Renderer, RenderTexture, Sprite, type Texture } from 'pixi.js';
import type { ObjectEffectLooks } from './objectEffectLooks';

/** Largest side of a baked picture; larger objects are baked at this size and scaled up. */
const MAX_SIDE = 1024;
const BYTES_PER_PIXEL = 4;

/** A baked picture and what it was baked of. */
export interface Baked {
  readonly id: string;
  readonly texture: RenderTexture;
  readonly bytes: number;
  lastFrame: number;
  readonly source: Texture;
  readonly sourceName: string;
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly phase: number;
  /** False once the cache let it go. */
  kept: boolean;
}

/**
 * Object effects are drawn once per picture, effect set, drawn size and wave step, into a texture that every
 * object showing the same thing shares; the objects then draw as plain sprites in one batch. Filters run at the
 * object's drawn size, so their pixel settings (a bulge's radius, a wave's length) are screen pixels, as they
 * would be drawn live. Least recently used pictures go once the cache is over its budget.
 */
export class EffectBaker {
  private readonly cache = new Map<string, Baked>();
  private readonly stage = new Container();
  private readonly sprite = new Sprite();
  private bytes = 0;
  private frame = 0;

  constructor(
    private readonly renderer: Renderer,
    private readonly looks: ObjectEffectLooks,
    private readonly budgetBytes = 96 * 1024 * 1024,
  ) {
    this.stage.addChild(this.sprite);
  }

  /**
   * The picture `source` (named `sourceName`) with the effects of `key`, for an object drawn `width` x `height`.
   * `last`, the one its caller got the frame before, is checked first: an object mostly shows the same thing.
   */
  texture(
    source: Texture,
    sourceName: string,
    key: string,
    width: number,
    height: number,
    time: number,
    last?: Baked,
  ): Baked {
    const w = bakedSide(width);
    const h = bakedSide(height);
    const phase = this.looks.phase(key, time);
    if (last?.kept && last.source === source && last.sourceName === sourceName && last.key === key) {
      if (last.width === w && last.height === h && last.phase === phase) return this.use(last);
    }
    const id = `${sourceName}\n${key}\n${w}x${h}\n${phase}`;
    const found = this.cache.get(id);
    if (found) return this.use(found);
    const texture = RenderTexture.create({ width: w, height: h });
    this.sprite.texture = source;
    this.sprite.setSize(w, h);
    this.sprite.filters = this.looks.filters(key, phase);
    this.renderer.render({ container: this.stage, target: texture, clear: true });
    const baked: Baked = {
      id,
      texture,
      bytes: w * h * BYTES_PER_PIXEL,
      lastFrame: this.frame,
      source,
      sourceName,
      key,
      width: w,
      height: h,
      phase,
      kept: true,
    };
    this.cache.set(id, baked);
    this.bytes += baked.bytes;
    return baked;
  }

  /** Marks a picture drawn in this frame; once a frame it moves to the back of the least-recently-used order. */
  private use(baked: Baked): Baked {
    if (baked.lastFrame !== this.frame) {
      this.cache.delete(baked.id);
      this.cache.set(baked.id, baked);
      baked.lastFrame = this.frame;
    }
    return baked;
  }

  /** Ends a frame: lets go of old pictures while over budget, never one drawn in this frame. */
  endFrame(): void {
    for (const [id, baked] of this.cache) {
      if (this.bytes <= this.budgetBytes || baked.lastFrame === this.frame) break;
      this.cache.delete(id);
      this.bytes -= baked.bytes;
      baked.kept = false;
      baked.texture.destroy(true);
    }
    this.frame++;
  }

  get cachedBytes(): number {
    return this.bytes;
  }

  destroy(): void {
    for (const baked of this.cache.values()) {
      baked.kept = false;
      baked.texture.destroy(true);
    }
    this.cache.clear();
    this.bytes = 0;
    this.stage.destroy({ children: true });
  }
}

function bakedSide(size: number): number {
  return Math.min(MAX_SIDE, Math.max(1, Math.round(Math.abs(size))));
}
