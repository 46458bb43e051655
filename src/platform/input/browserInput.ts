import { InputTracker } from '../engine/inputTracker';
import type { InputPort, InputSnapshot } from '../engine/ports';

/** Maps a window point (CSS pixels) to design-screen pixels. */
export type ToDesign = (clientX: number, clientY: number) => { x: number; y: number };

/** The mouse's left button in `PointerEvent.button` and `PointerEvent.buttons`. */
const LEFT_BUTTON = 0;
const LEFT_BUTTON_HELD = 1;

/**
 * Keyboard and pointers of the page. Keys go by `KeyboardEvent.code`, so a Persian layout still moves with
 * W, A, S, D. Contacts start on the game canvas (which it captures them for) and are followed across the
 * window; the mouse counts as a contact only while its left button is held.
 */
export class BrowserInput implements InputPort {
  private readonly tracker = new InputTracker();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly toDesign: ToDesign,
  ) {
    canvas.style.touchAction = 'none';
    canvas.addEventListener('pointerdown', this.onPointerDown);
    window.addEventListener('pointermove', this.onPointerMove);
    window.addEventListener('pointerup', this.onPointerUp);
    window.addEventListener('pointercancel', this.onPointerCancel);
    window.addEventListener('keydown', this.onKeyDown);
    window.addEventListener('keyup', this.onKeyUp);
    window.addEventListener('blur', this.onBlur);
  }

  poll(): InputSnapshot {
    return this.tracker.poll();
  }

  private readonly onPointerDown = (e: PointerEvent): void => {
    const { x, y } = this.toDesign(e.clientX, e.clientY);
    const mouse = e.pointerType === 'mouse';
    if (mouse && e.button !== LEFT_BUTTON) {
      this.tracker.pointerMove(e.pointerId, x, y, mouse);
      return;
    }
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // The pointer may already be gone; it is followed through the window anyway.
    }
    this.tracker.pointerDown(e.pointerId, x, y, mouse);
  };

  private readonly onPointerMove = (e: PointerEvent): void => {
    const { x, y } = this.toDesign(e.clientX, e.clientY);
    const mouse = e.pointerType === 'mouse';
    this.tracker.pointerMove(e.pointerId, x, y, mouse);
    if (!mouse) return;
    // A move with the left button up ends a press whose release was lost (to a blur, say); with another mouse
    // button held, the left one goes down in a move (its `button` 0; a plain move has -1), not in a down.
    if ((e.buttons & LEFT_BUTTON_HELD) === 0) this.tracker.pointerUp(e.pointerId, x, y, mouse);
    else if (e.button === LEFT_BUTTON && e.target === this.canvas) this.tracker.pointerDown(e.pointerId, x, y, mouse);
  };

  private readonly onPointerUp = (e: PointerEvent): void => {
    const { x, y } = this.toDesign(e.clientX, e.clientY);
    const mouse = e.pointerType === 'mouse';
    if (mouse && e.button !== LEFT_BUTTON) this.tracker.pointerMove(e.pointerId, x, y, mouse);
    else this.tracker.pointerUp(e.pointerId, x, y, mouse);
  };

  private readonly onPointerCancel = (e: PointerEvent): void => {
    this.tracker.pointerCancel(e.pointerId);
  };

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    this.tracker.keyDown(e.code, e.repeat);
  };

  private readonly onKeyUp = (e: KeyboardEvent): void => {
    this.tracker.keyUp(e.code);
  };

  private readonly onBlur = (): void => {
    this.tracker.dropKeys();
  };
}
