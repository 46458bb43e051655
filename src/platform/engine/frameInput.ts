import type { Vec } from './defs';
import type { Layer } from './layer';
import type { InputSnapshot, PointerState } from './ports';

const NONE: InputSnapshot = {
  down: new Set(),
  pressed: new Set(),
  released: new Set(),
  pointers: [],
  mouse: undefined,
  mouseLeftReleased: false,
};

/** The input of one frame, with the pointers that interface objects have taken. */
export class FrameInput {
  private readonly taken = new Set<number>();

  constructor(
    readonly snapshot: InputSnapshot = NONE,
    private readonly viewWidth = 1920,
    private readonly viewHeight = 1080,
  ) {}

  keyDown(code: string): boolean {
    return this.snapshot.down.has(code);
  }

  keyPressed(code: string): boolean {
    return this.snapshot.pressed.has(code);
  }

  keyReleased(code: string): boolean {
    return this.snapshot.released.has(code);
  }

  get pointers(): readonly PointerState[] {
    return this.snapshot.pointers;
  }

  take(pointerId: number): void {
    this.taken.add(pointerId);
  }

  isTaken(pointerId: number): boolean {
    return this.taken.has(pointerId);
  }

  /** A left-button release that no button, card, slider, switch or joystick took. */
  get mouseReleasedFree(): boolean {
    if (!this.snapshot.mouseLeftReleased) return false;
    const mouse = this.snapshot.pointers.find((p) => p.mouse && p.released);
    return !mouse || !this.taken.has(mouse.id);
  }

  /** A design-screen point in a layer's coordinates. */
  toLayer(x: number, y: number, layer: Layer): Vec {
    return layer.fromScreen(x, y, this.viewWidth, this.viewHeight);
  }

  /** The mouse cursor in a layer's coordinates, or undefined before the mouse was seen. */
  cursor(layer: Layer): Vec | undefined {
    const m = this.snapshot.mouse;
    return m ? this.toLayer(m.x, m.y, layer) : undefined;
  }
}
