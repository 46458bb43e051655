import type { LayerDef, Vec } from './defs';
import type { Box } from './geometry';

/**
 * A layer of a scene: drawn in order, with its own camera (the point shown at the view's centre) and zoom (layer
 * pixels to screen pixels, about that centre).
 */
export class Layer {
  readonly name: string;
  readonly index: number;
  visible: boolean;
  readonly effects = new Map<string, boolean>();
  readonly background: string | undefined;
  readonly fixed: boolean;
  // Numbers where declared, so that a camera moving every frame is written in place rather than as new heap
  // numbers (a field declared without a value is first undefined).
  cameraX = 0;
  cameraY = 0;
  zoom = 1;
  /** Camera shake, visual only. */
  shakeLeft = 0;
  shakeMagnitude = 0;
  shakeX = 0;
  shakeY = 0;

  constructor(def: LayerDef, index: number, viewWidth: number, viewHeight: number) {
    this.name = def.name;
    this.index = index;
    this.visible = def.visible ?? true;
    this.background = def.background;
    this.fixed = def.fixed ?? false;
    for (const e of def.effects ?? []) this.effects.set(e, true);
    for (const e of def.offEffects ?? []) this.effects.set(e, false);
    this.cameraX = viewWidth / 2;
    this.cameraY = viewHeight / 2;
  }

  setEffect(name: string, on: boolean): void {
    this.effects.set(name, on);
  }

  effectOn(name: string): boolean {
    return this.effects.get(name) === true;
  }

  /** Puts the camera on a point of the layer (the point then shows at the view's centre). */
  lookAt(x: number, y: number): void {
    this.cameraX = x;
    this.cameraY = y;
  }

  /** Keeps the view of a layout of this size inside it (a layout smaller than the view stays centred). */
  keepInside(width: number, height: number, viewWidth: number, viewHeight: number): void {
    this.cameraX = clampView(this.cameraX, width, viewWidth / this.zoom);
    this.cameraY = clampView(this.cameraY, height, viewHeight / this.zoom);
  }

  /** Moves the camera as little as needed for a layer point to show inside a zone of the screen. */
  keepOnScreen(point: Vec, zone: Box, viewWidth: number, viewHeight: number): void {
    this.cameraX = keepBetween(this.cameraX, point.x, zone.minX, zone.maxX, viewWidth, this.zoom);
    this.cameraY = keepBetween(this.cameraY, point.y, zone.minY, zone.maxY, viewHeight, this.zoom);
  }

  /** A layer point on the design screen of this size. */
  toScreen(x: number, y: number, viewWidth: number, viewHeight: number): Vec {
    return {
      x: (x - this.cameraX) * this.zoom + viewWidth / 2,
      y: (y - this.cameraY) * this.zoom + viewHeight / 2,
    };
  }

  /** A point of the design screen of this size in the layer. */
  fromScreen(x: number, y: number, viewWidth: number, viewHeight: number): Vec {
    return {
      x: (x - viewWidth / 2) / this.zoom + this.cameraX,
      y: (y - viewHeight / 2) / this.zoom + this.cameraY,
    };
  }

  shake(magnitude: number, duration: number): void {
    this.shakeMagnitude = Math.max(0, magnitude);
    this.shakeLeft = Math.max(0, duration);
  }

  advanceShake(dt: number, random: () => number): void {
    if (this.shakeLeft <= 0) {
      this.shakeX = 0;
      this.shakeY = 0;
      return;
    }
    this.shakeLeft = Math.max(0, this.shakeLeft - dt);
    if (dt <= 0) return;
    this.shakeX = (random() * 2 - 1) * this.shakeMagnitude;
    this.shakeY = (random() * 2 - 1) * this.shakeMagnitude;
  }
}

function clampView(centre: number, size: number, view: number): number {
  if (size <= view) return size / 2;
  return Math.min(size - view / 2, Math.max(view / 2, centre));
}

/** A camera that shows `point` between `min` and `max` of a view `view` wide, moved as little as it takes. */
function keepBetween(camera: number, point: number, min: number, max: number, view: number, zoom: number): number {
  const lowest = point - (max - view / 2) / zoom;
  const highest = point - (min - view / 2) / zoom;
  return Math.min(highest, Math.max(lowest, camera));
}
