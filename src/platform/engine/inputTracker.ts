import type { InputPort, InputSnapshot, PointerState } from './ports';

/** The pointer id a script's mouse goes by, unless it says otherwise (the page always says). */
export const SCRIPT_MOUSE = 0;

/**
 * Turns input events, as they arrive between two frames, into the frame's snapshot. The page feeds it the
 * browser's events and the tests and the scripted player feed it theirs, so both run on the same books. Every
 * press and release is reported once, even when both happened between the same two polls. Positions are in
 * design-screen pixels already.
 */
export class InputTracker implements InputPort {
  private readonly held = new Set<string>();
  private pressed = new Set<string>();
  private released = new Set<string>();
  /** Contacts that are down, and those lifted since the last poll. */
  private readonly pointers = new Map<number, PointerState>();
  private mouse: { x: number; y: number } | undefined;
  private mouseLeftReleased = false;

  /** A key went down; the keyboard's own repeats are not new presses. */
  keyDown(code: string, repeat = false): void {
    if (repeat || code === '' || this.held.has(code)) return;
    this.held.add(code);
    this.pressed.add(code);
  }

  keyUp(code: string): void {
    if (this.held.delete(code)) this.released.add(code);
  }

  /** A key pressed and released before the next poll. */
  tap(code: string): void {
    this.keyDown(code);
    this.keyUp(code);
  }

  /** The window lost the keyboard: its key-ups will never come, so nothing stays held (and nothing is released). */
  dropKeys(): void {
    this.held.clear();
  }

  /** A finger, a pen or the mouse's left button went down on the game. */
  pointerDown(id: number, x: number, y: number, mouse = id === SCRIPT_MOUSE): void {
    const p = this.pointers.get(id);
    if (p) Object.assign(p, { x, y, down: true, pressed: true });
    else this.pointers.set(id, { id, x, y, down: true, pressed: true, released: false, mouse });
    if (mouse) this.mouse = { x, y };
  }

  pointerMove(id: number, x: number, y: number, mouse = id === SCRIPT_MOUSE): void {
    const p = this.pointers.get(id);
    if (p?.down) Object.assign(p, { x, y });
    if (mouse) this.mouse = { x, y };
  }

  /** The contact was lifted; only one that went down on the game is reported. */
  pointerUp(id: number, x: number, y: number, mouse = id === SCRIPT_MOUSE): void {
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

  /** A whole click, pressed and released at one point before the next poll. */
  click(x: number, y: number, id = SCRIPT_MOUSE): void {
    this.pointerDown(id, x, y);
    this.pointerUp(id, x, y);
  }

  moveMouse(x: number, y: number): void {
    this.pointerMove(SCRIPT_MOUSE, x, y);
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
