import { Container, Graphics, Rectangle } from 'pixi.js';
import type { Layer } from '../engine/layer';
import { rgbToNumber } from './colour';
import type { LayerEffectLooks } from './layerEffectLooks';

/**
 * One layer: its background colour over the screen, then its instances in a world moved by the layer's camera
 * (the camera's point at the view's centre), its zoom and its shake. Layer effects filter the whole screen area.
 */
export class LayerView {
  readonly root = new Container();
  /** Holds the instances' display objects, kept in draw order by their z. */
  readonly world = new Container({ sortableChildren: true });

  constructor(
    layer: Layer,
    private readonly viewWidth: number,
    private readonly viewHeight: number,
  ) {
    this.root.label = layer.name;
    this.root.filterArea = new Rectangle(0, 0, viewWidth, viewHeight);
    if (layer.background !== undefined) {
      this.root.addChild(new Graphics().rect(0, 0, viewWidth, viewHeight).fill(rgbToNumber(layer.background)));
    }
    this.root.addChild(this.world);
  }

  update(layer: Layer, looks: LayerEffectLooks, time: number): void {
    this.root.visible = layer.visible;
    if (!layer.visible) return;
    const origin = layer.toScreen(0, 0, this.viewWidth, this.viewHeight);
    this.world.position.set(origin.x + layer.shakeX, origin.y + layer.shakeY);
    this.world.scale.set(layer.zoom);
    const filters = looks.filtersOf(layer, time);
    if (filters !== this.root.filters) this.root.filters = filters ?? null;
  }
}
