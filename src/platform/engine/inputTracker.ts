import type { InputPort, InputSnapshot, PointerState } from './ports';
import { shorten } from './shorten';

/** The pointer id a script's mouse goes by, unless it says otherwise (the page always says). */
export const SCRIPT_MOUSE = 0;

/**
 * One frame's snapshot, written over in place when its turn comes again, so that polling makes nothing. The
 * keys down are copied from the held keys only when those changed since this snapshot last took them.
 */
class Snapshot implements InputSnapshot {
  readonly down = new Set<string>();
  readonly pressed = new Set<string>();
  readonly released = new Set<string>();
  readonly pointers: PointerState[] = [];
  mouse: { x: number; y: number } | undefined;
  mouseLeftReleased = false;
  /** The copies `pointers` is made of, and the point `mouse` is. */
  private readonly copies: PointerState[] = [];
  private readonly mousePoint = { x: 0, y: 0 };
  /** The change of the held keys that `down` was copied at. */
  private downAt = -1;

  /** Empties the presses and releases, to gather the next frame's (a set is cleared only when it holds some). */
  restart(): void {
    if (this.pressed.size > 0) this.pressed.clear();
    if (this.released.size > 0) this.released.clear();
  }

  takeDown(held: ReadonlySet<string>, heldAt: number): void {
    if (this.downAt === heldAt) return;
    this.downAt = heldAt;
    this.down.clear();
    for (const code of held) this.down.add(code);
  }

  takePointers(from: ReadonlyMap<number, PointerState>): void {
    let n = 0;
    for (const p of from.values()) {
      const copy = this.copies[n] ?? { ...p };
      this.copies[n] = copy;
      copy.id = p.id;
      copy.x = p.x;
      copy.y = p.y;
      copy.down = p.down;
      copy.pressed = p.pressed;
      copy.released = p.released;
      copy.mouse = p.mouse;
      this.pointers[n++] = copy;
    }
    shorten(this.pointers, n);
  }

  takeMouse(mouse: { x: number; y: number } | undefined): void {
    if (!mouse) this.mouse = undefined;
    else {
      this.mousePoint.x = mouse.x;
      this.mousePoint.y = mouse.y;
      this.mouse = this.mousePoint;
    }
  }
}

/**
 * Turns input events, as they arrive between two frames, into the frame's snapshot. The page feeds it the
 * browser's events and the tests and the scripted player feed it theirs, so both run on the same books. Every
 * press and release is reported once, even when both happened between the same two polls. Positions are in
 * design-screen pixels already.
 *
 * The two snapshots take turns: a poll hands over the one that gathered the presses and releases since the
 * last, and the other starts gathering. A snapshot is the tracker's own and holds until the next poll.
 */
export class InputTracker implements InputPort {
  private readonly held = new Set<string>();
  /** Counts the changes of the held keys. */
  private heldChanges = 0;
  private gathering = new Snapshot();
  private handedOver = new Snapshot();
  /** Contacts that are down, and those lifted since the last poll. */
  private readonly pointers = new Map<number, PointerState>();
  /** The last known mouse position, written in place. */
  private readonly mousePoint = { x: 0, y: 0 };
  private mouseSeen = false;
  private mouseLeftReleased = false;

  /** A key went down; the keyboard's own repeats are not new presses. */
  keyDown(code: string, repeat = false): void {
    if (repeat || code === '' || this.held.has(code)) return;
    this.held.add(code);
    this.heldChanges++;
    this.gathering.pressed.add(code);
  }

  keyUp(code: string): void {
    if (!this.held.delete(code)) return;
    this.heldChanges++;
    this.gathering.released.add(code);
  }

  /** A key pressed and released before the next poll. */
  tap(code: string): void {
    this.keyDown(code);
    this.keyUp(code);
  }

  /** The window lost the keyboard: its key-ups will never come, so nothing stays held (and nothing is released). */
  dropKeys(): void {
    this.held.clear();
    this.heldChanges++;
  }

  /** A finger, a pen or the mouse's left button went down on the game. */
  pointerDown(id: number, x: number, y: number, mouse = id === SCRIPT_MOUSE): void {
    const p = this.pointers.get(id);
    if (p) {
      p.x = x;
      p.y = y;
      p.down = true;
      p.pressed = true;
    } else this.pointers.set(id, { id, x, y, down: true, pressed: true, released: false, mouse });
    if (mouse) this.seeMouse(x, y);
  }

  pointerMove(id: number, x: number, y: number, mouse = id === SCRIPT_MOUSE): void {
    const p = this.pointers.get(id);
    if (p?.down) {
      p.x = x;
      p.y = y;
    }
    if (mouse) this.seeMouse(x, y);
  }

  /** The contact was lifted; only one that went down on the game is reported. */
  pointerUp(id: number, x: number, y: number, mouse = id === SCRIPT_MOUSE): void {
    if (mouse) this.seeMouse(x, y);
    const p = this.pointers.get(id);
    if (!p?.down) return;
    p.x = x;
    p.y = y;
    p.down = false;
    p.released = true;
    if (p.mouse) this.mouseLeftReleased = true;
  }

  private seeMouse(x: number, y: number): void {
    this.mousePoint.x = x;
    this.mousePoint.y = y;
    this.mouseSeen = true;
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
    const snapshot = this.gathering;
    snapshot.takeDown(this.held, this.heldChanges);
    snapshot.takePointers(this.pointers);
    snapshot.takeMouse(this.mouseSeen ? this.mousePoint : undefined);
    snapshot.mouseLeftReleased = this.mouseLeftReleased;
    this.gathering = this.handedOver;
    this.handedOver = snapshot;
    this.gathering.restart();
    this.mouseLeftReleased = false;
    for (const p of this.pointers.values()) {
      if (!p.down) this.pointers.delete(p.id);
      p.pressed = false;
      p.released = false;
    }
    return snapshot;
  }
}
