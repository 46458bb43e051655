import type { InputSnapshot, PointerState } from '../engine/ports';

/**
 * Turns input events, as they arrive between two frames, into the frame's snapshot. Every press and
 * release is reported once, even when both happened between the same two polls. Positions are in
 * design-screen pixels already.
 */
export class InputTracker {
  private readonly held = new Set<string>();
  private pressed = new Set<string>();
  private released = new Set<string>();
  /** Contacts that are down, and those lifted since the last poll. */
  private readonly pointers = new Map<number, PointerState>();
  private mouse: { x: number; y: number } | undefined;
  private mouseLeftReleased = false;

  /** A key went down; the keyboard's own repeats are not new presses. */
  keyDown(code: string, repeat: boolean): void {
    if (repeat || code === '' || this.held.has(code)) return;
    this.held.add(code);
    this.pressed.add(code);
  }

  keyUp(code: string): void {
    if (this.held.delete(code)) this.released.add(code);
  }

  /** The window lost the keyboard: its key-ups will never come, so nothing stays held (and nothing is released). */
  dropKeys(): void {
    this.held.clear();
  }

  /** A finger, a pen or the mouse's left button went down on the game. */
  pointerDown(id: number, x: number, y: number, mouse: boolean): void {
    const p = this.pointers.get(id);
    if (p) Object.assign(p, { x, y, down: true, pressed: true });
    else this.pointers.set(id, { id, x, y, down: true, pressed: true, released: false, mouse });
    if (mouse) this.mouse = { x, y };
  }

  pointerMove(id: number, x: number, y: number, mouse: boolean): void {
    const p = this.pointers.get(id);
    if (p?.down) Object.assign(p, { x, y });
    if (mouse) this.mouse = { x, y };
  }

  /** The contact was lifted; only one that went down on the game is reported. */
  pointerUp(id: number, x: number, y: number, mouse: boolean): void {
    if (mouse) this.mouse = { x, y };
    const p = this.pointers.get(id);
    if (!p?.down) return;
    Object.assign(p, { x, y, down: false, released: true });
    if (p.mouse) this.mouseLeftReleased = true;
  }

  /** The browser took the contact away (a system gesture, say): it ends without a release. */
  pointerCancel(id: number): void {
    this.pointers.delete(id);
  }

  poll(): InputSnapshot {
    const snapshot: InputSnapshot = {
      down: new Set(this.held),
      pressed: this.pressed,
      released: this.released,
      pointers: [...this.pointers.values()].map((p) => ({ ...p })),
      mouse: this.mouse && { ...this.mouse },
      mouseLeftReleased: this.mouseLeftReleased,
    };
    this.pressed = new Set();
    this.released = new Set();
    this.mouseLeftReleased = false;
    for (const [id, p] of this.pointers) {
      if (!p.down) this.pointers.delete(id);
      p.pressed = false;
      p.released = false;
    }
    return snapshot;
  }
}
