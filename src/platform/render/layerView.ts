import { Container, type Filter, Graphics, Rectangle, type Renderer } from 'pixi.js';
import type { Layer } from '../engine/layer';
import { rgbToNumber } from './colour';
import { DrawOrder } from './drawOrder';
import type { LayerEffectLooks } from './layerEffectLooks';
import type { BatchLimits } from './spriteBatch';
import { pictureSignature, StillPicture } from './stillPicture';
import { type DrawContext, EVERYWHERE, type LayerArea } from './views/drawContext';

/**
 * One layer: its background colour over the screen, then its instances in a world moved by the layer's camera
 * (the camera's point at the view's centre), its zoom and its shake. Layer effects filter the whole screen area.
 *
 * Under a look that stands still (the blur behind a panel), a layer showing the same thing two frames running is
 * drawn once, filters and all, and that picture is shown until the layer changes.
 */
export class LayerView {
  /**
   * A render group of its own: pixi lists again what a group draws whenever anything in it is added, removed,
   * shown, hidden or moved in the draw order (texts coming and going, a panel opening), and the other layers
   * then keep their lists. It stands at the screen's origin, so what it holds is placed exactly as without it.
   */
  readonly root = new Container({ isRenderGroup: true });
  /** The layer drawn live: the background and the world, under the layer's filters. */
  private readonly live = new Container();
  /** Holds the instances' pictures: their display objects and sprite batches, in draw order. */
  private readonly world = new Container();
  /** The instances' views in draw order, by their z. */
  readonly order: DrawOrder;
  private still: StillPicture | undefined;
  private standsStill = false;
  private filters: readonly Filter[] | undefined;
  private lastSignature: number | undefined;
  private stillSignature: number | undefined;
  /** The screen in the layer's coordinates, widened by what its filters reach in from beyond its edges. */
  readonly area: LayerArea = { ...EVERYWHERE };

  constructor(
    layer: Layer,
    private readonly viewWidth: number,
    private readonly viewHeight: number,
    limits: BatchLimits,
  ) {
    this.order = new DrawOrder(limits);
    this.root.label = layer.name;
    this.live.filterArea = new Rectangle(0, 0, viewWidth, viewHeight);
    if (layer.background !== undefined) {
      this.live.addChild(new Graphics().rect(0, 0, viewWidth, viewHeight).fill(rgbToNumber(layer.background)));
    }
    this.live.addChild(this.world);
    this.root.addChild(this.live);
  }

  /** Whether the last picture drew this layer live, its filters computed again. */
  get drawnLive(): boolean {
    return this.root.visible && this.live.visible;
  }

  update(layer: Layer, looks: LayerEffectLooks, time: number): void {
    this.root.visible = layer.visible;
    if (!layer.visible) return;
    const origin = layer.toScreen(0, 0, this.viewWidth, this.viewHeight);
    const x = origin.x + layer.shakeX;
    const y = origin.y + layer.shakeY;
    this.world.position.set(x, y);
    this.world.scale.set(layer.zoom);
    // Worked out now, as pixi will: the batches place their quads in it as the views are brought up to date.
    this.world.updateLocalTransform();
    // The view's own getter hands out a fresh copy, so the list in force is kept here.
    const filters = looks.filtersOf(layer, time);
    if (filters !== this.filters) this.live.filters = filters ?? null;
    this.filters = filters;
    this.standsStill = looks.standsStill(layer);
    this.measureArea(x, y, layer.zoom);
  }

  /** The area seen through a world at (`x`, `y`) on the screen, scaled by `zoom`. */
  private measureArea(x: number, y: number, zoom: number): void {
    const a = this.area;
    if (!(zoom > 0 && Number.isFinite(zoom + x + y))) {
      Object.assign(a, EVERYWHERE);
      return;
    }
    let reach = EDGE_PIXELS;
    if (this.filters) for (const filter of this.filters) reach += filter.padding;
    a.minX = (-reach - x) / zoom;
    a.minY = (-reach - y) / zoom;
    a.maxX = (this.viewWidth + reach - x) / zoom;
    a.maxY = (this.viewHeight + reach - y) / zoom;
  }

  /**
   * Brings the views of the layer's instances up to date in draw order and puts their pictures in the world. The
   * world is the only thing moved in the layer's render group (the live layer and the root stand still at the
   * origin), so its own transform is the one its sprites are placed in.
   */
  draw(ctx: DrawContext): void {
    ctx.area = this.area;
    this.order.draw(this.world, this.world.localTransform, ctx);
  }

  /** After the instances are drawn: shows the still picture while the layer stands, else the live layer. */
  settle(renderer: Renderer): void {
    if (!this.root.visible || !this.standsStill) {
      this.showLive();
      this.lastSignature = undefined;
      return;
    }
    // The live layer's own visibility is what this switches, so only what it holds counts.
    let signature = 17;
    for (const child of this.live.children) signature = pictureSignature(child, signature);
    signature = mixFilters(signature, this.filters);
    const standing = signature === this.lastSignature;
    this.lastSignature = signature;
    if (!standing) {
      this.showLive();
      return;
    }
    if (this.stillSignature !== signature) {
      this.still ??= new StillPicture(this.viewWidth, this.viewHeight);
      this.live.visible = true;
      this.still.take(renderer, this.live);
      this.stillSignature = signature;
    }
    if (!this.still!.sprite.parent) this.root.addChild(this.still!.sprite);
    this.still!.sprite.visible = true;
    this.live.visible = false;
  }

  private showLive(): void {
    this.live.visible = true;
    if (this.still) this.still.sprite.visible = false;
  }

  destroy(): void {
    this.order.destroy();
    this.still?.destroy();
    this.root.destroy({ children: true });
  }
}

/** Screen pixels around the view that still count as seen: rounding to whole pixels and smoothing reach that far. */
const EDGE_PIXELS = 4;

const filterIds = new WeakMap<object, number>();
let nextFilterId = 1;

/** The filter list takes part in the picture: another list, another picture. */
function mixFilters(signature: number, filters: readonly Filter[] | undefined): number {
  if (!filters) return signature;
  let id = filterIds.get(filters);
  if (id === undefined) {
    id = nextFilterId++;
    filterIds.set(filters, id);
  }
  return Math.imul(signature ^ id, 0x9e3779b1);
}
