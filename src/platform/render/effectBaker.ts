import { Container, type Filter, type Renderer, RenderTexture, Sprite, type Texture } from 'pixi.js';
import type { ObjectEffectLooks } from './objectEffectLooks';

/** Largest side of a baked picture; larger objects are baked at this size and scaled up. */
const MAX_SIDE = 1024;
const BYTES_PER_PIXEL = 4;

/** A baked picture and what it was baked of. */
export interface Baked {
  readonly texture: RenderTexture;
  readonly bytes: number;
  lastFrame: number;
  readonly source: Texture;
  readonly sourceName: string;
  readonly key: string;
  readonly width: number;
  readonly height: number;
  readonly phase: number;
  /** The pictures of the same picture, effects and size, by wave step; this one among them. */
  readonly steps: Steps;
  /** False once the cache let it go. */
  kept: boolean;
}

/** The baked pictures of one picture, effect set and drawn size, by wave step: each made when first seen. */
type Steps = (Baked | undefined)[];

/** Side of the picture a frame's new bakes are drawn on together, each in its own place, before being copied out. */
const SHEET_SIDE = 2048;

/** A bake asked for in this frame: where it is drawn on the sheet, and what it is drawn with. */
interface PendingBake {
  baked: Baked;
  x: number;
  y: number;
  filters: Filter[];
}

/**
 * Object effects are drawn once per picture, effect set, drawn size and wave step, into a texture that every
 * object showing the same thing shares; the objects then draw as plain sprites in one batch. Filters run at the
 * object's drawn size, so their pixel settings (a bulge's radius, a wave's length) are screen pixels, as they
 * would be drawn live. Least recently used pictures go once the cache is over its budget.
 *
 * A frame's new pictures are handed out at once and drawn together at the end of the frame, before the picture
 * is shown: one drawing pass lays them side by side on a sheet (the effects have no padding, so each fills just
 * its own place, as it would its own texture), and each is copied into its texture. A texture that is only copied
 * into needs no frame buffer of its own.
 */
export class EffectBaker {
  /** The pictures by picture name, effect set and drawn size: looked up with no key made. */
  private readonly cache = new Map<string, Map<string, Map<number, Steps>>>();
  /** The pictures, least recently drawn first. */
  private readonly used = new Set<Baked>();
  private readonly stage = new Container();
  private readonly sprites: Sprite[] = [];
  private readonly pending: PendingBake[] = [];
  private sheet: RenderTexture | undefined;
  /** Where the next pending bake goes on the sheet: shelves of the tallest picture on them. */
  private shelfX = 0;
  private shelfY = 0;
  private shelfHeight = 0;
  /** The wave step the pending bakes' filters are set at: a bake at another step waits for the next pass. */
  private pendingPhase = 0;
  private bytes = 0;
  private frame = 0;
  private made = 0;

  constructor(
    private readonly renderer: Renderer,
    private readonly looks: ObjectEffectLooks,
    private readonly budgetBytes = 96 * 1024 * 1024,
  ) {}

  /**
   * The picture `source` (named `sourceName`) with the effects of `key`, for an object drawn `width` x `height`.
   * `last`, the one its caller got the frame before, is checked first: an object mostly shows the same thing.
   * A new picture is drawn at the end of the frame (`endFrame`).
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
    // An object mostly shows what it did, or the same at another wave step.
    const same = last?.kept && last.source === source && last.sourceName === sourceName && last.key === key;
    const steps = same && last.width === w && last.height === h ? last.steps : this.stepsOf(sourceName, key, w, h);
    const found = steps[phase];
    if (found) return this.use(found);
    const baked: Baked = {
      texture: RenderTexture.create({ width: w, height: h }),
      bytes: w * h * BYTES_PER_PIXEL,
      lastFrame: this.frame,
      source,
      sourceName,
      key,
      width: w,
      height: h,
      phase,
      steps,
      kept: true,
    };
    steps[phase] = baked;
    this.made++;
    this.queue(baked);
    this.used.add(baked);
    this.bytes += baked.bytes;
    return baked;
  }

  private stepsOf(sourceName: string, key: string, width: number, height: number): Steps {
    const byKey = entry(this.cache, sourceName, () => new Map());
    const bySize = entry(byKey, key, () => new Map());
    return entry(bySize, sizeKey(width, height), () => []);
  }

  /** Finds the bake a place on the sheet, drawing the pending ones first where it does not fit. */
  private queue(baked: Baked): void {
    if (this.pending.length > 0 && baked.phase !== this.pendingPhase) this.drawPending();
    if (this.shelfX + baked.width > SHEET_SIDE) {
      this.shelfX = 0;
      this.shelfY += this.shelfHeight;
      this.shelfHeight = 0;
    }
    if (this.shelfY + baked.height > SHEET_SIDE) {
      this.drawPending();
      this.shelfY = 0;
    }
    this.pendingPhase = baked.phase;
    this.pending.push({
      baked,
      x: this.shelfX,
      y: this.shelfY,
      filters: this.looks.filters(baked.key, baked.phase),
    });
    this.shelfX += baked.width;
    this.shelfHeight = Math.max(this.shelfHeight, baked.height);
  }

  /** Draws the pending bakes on the sheet in one pass, then copies each into its own texture. */
  private drawPending(): void {
    const pending = this.pending;
    if (pending.length === 0) return;
    this.sheet ??= RenderTexture.create({ width: SHEET_SIDE, height: SHEET_SIDE });
    for (let i = 0; i < pending.length; i++) {
      const { baked, x, y, filters } = pending[i];
      const sprite = this.spriteAt(i);
      sprite.texture = baked.source;
      sprite.position.set(x, y);
      sprite.setSize(baked.width, baked.height);
      sprite.filters = filters;
    }
    this.stage.removeChildren();
    this.stage.addChild(...this.sprites.slice(0, pending.length));
    this.renderer.render({ container: this.stage, target: this.sheet, clear: true });
    for (const { baked, x, y } of pending) {
      if (!baked.kept) continue;
      this.renderer.renderTarget.copyToTexture(
        this.sheet,
        baked.texture,
        { x, y },
        { width: baked.width, height: baked.height },
        { x: 0, y: 0 },
      );
    }
    pending.length = 0;
    this.shelfX = 0;
    this.shelfY = 0;
    this.shelfHeight = 0;
  }

  private spriteAt(i: number): Sprite {
    while (this.sprites.length <= i) this.sprites.push(new Sprite());
    return this.sprites[i];
  }

  /** Marks a picture drawn in this frame; once a frame it moves to the back of the least-recently-used order. */
  private use(baked: Baked): Baked {
    if (baked.lastFrame !== this.frame) {
      this.used.delete(baked);
      this.used.add(baked);
      baked.lastFrame = this.frame;
    }
    return baked;
  }

  /** Ends a frame: draws its new pictures, then lets go of old ones while over budget, never one drawn in it. */
  endFrame(): void {
    this.drawPending();
    for (const baked of this.used) {
      if (this.bytes <= this.budgetBytes || baked.lastFrame === this.frame) break;
      this.letGo(baked);
    }
    this.frame++;
  }

  /** Lets go of a picture, and of its steps' place in the cache once none is left. */
  private letGo(baked: Baked): void {
    this.used.delete(baked);
    baked.steps[baked.phase] = undefined;
    if (baked.steps.every((step) => step === undefined)) {
      const bySize = this.cache.get(baked.sourceName)?.get(baked.key);
      bySize?.delete(sizeKey(baked.width, baked.height));
    }
    this.bytes -= baked.bytes;
    baked.kept = false;
    baked.texture.destroy(true);
  }

  get cachedBytes(): number {
    return this.bytes;
  }

  /** How many pictures were baked in all, each one a drawing of its own. */
  get picturesMade(): number {
    return this.made;
  }

  destroy(): void {
    for (const baked of this.used) {
      baked.kept = false;
      baked.texture.destroy(true);
    }
    this.used.clear();
    this.cache.clear();
    this.pending.length = 0;
    this.bytes = 0;
    this.sheet?.destroy(true);
    this.stage.destroy();
    for (const sprite of this.sprites) sprite.destroy();
  }
}

/** The value of `key` in `map`, made and put there first when it has none. */
function entry<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

/** A baked size as one number: each side is at most MAX_SIDE. */
function sizeKey(width: number, height: number): number {
  return width * (MAX_SIDE + 1) + height;
}

function bakedSide(size: number): number {
  return Math.min(MAX_SIDE, Math.max(1, Math.round(Math.abs(size))));
}
