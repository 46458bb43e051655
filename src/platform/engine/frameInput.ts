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

/**
 * The input of one frame, with the pointers that interface objects have taken. The app keeps one and starts
 * each frame on it afresh (`next`), rather than making one a frame.
 */
export class FrameInput {
  private readonly taken = new Set<number>();
  private current: InputSnapshot;

  constructor(
    snapshot: InputSnapshot = NONE,
    private readonly viewWidth = 1920,
    private readonly viewHeight = 1080,
  ) {
    this.current = snapshot;
  }

  get snapshot(): InputSnapshot {
    return this.current;
  }

  /** Starts the next frame's input: its snapshot, and no pointer taken yet. */
  next(snapshot: InputSnapshot): void {
    this.current = snapshot;
    // Clearing a set makes it a new table, so an empty one is left as it is.
    if (this.taken.size > 0) this.taken.clear();
  }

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
    if (!this.current.mouseLeftReleased) return false;
    const pointers = this.current.pointers;
    for (let i = 0; i < pointers.length; i++) {
      const p = pointers[i];
      if (p.mouse && p.released) return !this.taken.has(p.id);
    }
    return true;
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
