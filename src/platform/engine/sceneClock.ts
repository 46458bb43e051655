import type { Instance } from './instance';
import type { Layer } from './layer';
import { shorten } from './shorten';
import type { TriggerOnce } from './triggerOnce';
import { type Easing, Tween } from './tween';

/** Tolerance of scene-time comparisons, so that 180 steps of 1/60 s make 3 s. */
const EPS = 1e-9;
/** The frame a trigger-once that never held last held on: never the one before any frame. */
const NEVER = -2;

/** Whether `a` resumes before `b`: by due time, then in the order they were started. */
const resumesBefore = (a: PendingWait, b: PendingWait) => a.due < b.due || (a.due === b.due && a.seq < b.seq);

/**
 * Puts waits in the order they resume, in place: an insertion sort, as the waits due in a frame are few and
 * mostly in order already (the library's sort makes a list to work in).
 */
function sortForResuming(waits: PendingWait[]): void {
  for (let i = 1; i < waits.length; i++) {
    const w = waits[i];
    let j = i;
    for (; j > 0 && resumesBefore(w, waits[j - 1]); j--) waits[j] = waits[j - 1];
    waits[j] = w;
  }
}

interface PendingWait {
  due: number;
  seq: number;
  picked: Instance[];
  resume: (alive: Instance[]) => void;
  /** Whether the wait keeps some of `picked` from being made again, to let go of as it resumes. */
  holds: boolean;
}

/** Whether every instance of a list is still alive. */
function allAlive(list: readonly Instance[]): boolean {
  for (let i = 0; i < list.length; i++) if (list[i].dead) return false;
  return true;
}

/**
 * A scene's time: its clock and frame count, and what runs on them (trigger-once states, repeat timers, scene
 * timers, waits and tweens). Everything here dies with its scene.
 */
export class SceneClock {
  /** Scene time in seconds since the scene started. */
  time = 0;
  /** Elapsed scene time of the current frame. */
  dt = 0;
  /** The factor applied to the next frame's clock. */
  timeScale = 1;
  /** Frames run so far, counting the current one. */
  frameNumber = 0;

  private timers = new Map<string, number>();
  private repeats = new Map<string, { last: number; frame: number; answer: boolean }>();
  /** Per trigger-once: the last frame its condition held, and the one before that. */
  private triggers = new Map<TriggerOnce, { heldOn: number; heldBefore: number }>();
  private waits: PendingWait[] = [];
  /** The waits being resumed, kept between frames. */
  private readonly dueWaits: PendingWait[] = [];
  private waitSeq = 0;
  private readonly tweens: Tween[] = [];

  /** `letGo` is told of the picks of a wait that held some, as it resumes. */
  constructor(private readonly letGo: (picked: readonly Instance[]) => void = () => {}) {}

  /** Starts a frame of `realDt` seconds: the frame count and the clock, by the time scale that stood until now. */
  tick(realDt: number): void {
    this.frameNumber++;
    const dt = Math.max(0, realDt) * this.timeScale;
    // What moves on its own would carry a frame time that is not finite into every place it sets.
    if (!Number.isFinite(dt)) throw new Error(`a frame of ${realDt} s at time scale ${this.timeScale}`);
    this.dt = dt;
    this.time += this.dt;
  }

  /**
   * Trigger once: true when `condition` holds now and did not on the rule's previous frame (a frame on which the
   * rule was not reached counts as not held). Every call of a frame sees the same previous frame.
   */
  once(trigger: TriggerOnce, condition: boolean): boolean {
    let state = this.triggers.get(trigger);
    if (!state) {
      state = { heldOn: NEVER, heldBefore: NEVER };
      this.triggers.set(trigger, state);
    }
    const frame = this.frameNumber;
    const lastHeld = state.heldOn === frame ? state.heldBefore : state.heldOn;
    if (condition && state.heldOn !== frame) {
      state.heldBefore = state.heldOn;
      state.heldOn = frame;
    }
    return condition && lastHeld !== frame - 1;
  }

  /** A named repeat timer: true on the first frame a whole period has passed since it last fired. */
  every(name: string, period: number): boolean {
    let r = this.repeats.get(name);
    if (!r) {
      r = { last: 0, frame: -1, answer: false };
      this.repeats.set(name, r);
    }
    if (r.frame === this.frameNumber) return r.answer;
    r.frame = this.frameNumber;
    r.answer = this.time - r.last >= period - EPS;
    if (r.answer) r.last = this.time;
    return r.answer;
  }

  startTimer(name: string): void {
    this.timers.set(name, this.time);
  }

  /** Seconds since a scene timer started; -Infinity when it never started. */
  timer(name: string): number {
    const t = this.timers.get(name);
    return t === undefined ? -Infinity : this.time - t;
  }

  timerReached(name: string, seconds: number): boolean {
    return this.timer(name) >= seconds - EPS;
  }

  /**
   * Runs `resume` after `seconds` of scene time with the picked instances still alive then; a wait that
   * `holds` some of them gives its picks to `letGo` as it resumes.
   */
  wait(seconds: number, resume: (alive: Instance[]) => void, picked: readonly Instance[], holds = false): void {
    const due = this.time + Math.max(0, seconds);
    this.waits.push({ due, seq: this.waitSeq++, picked: picked.slice(), resume, holds });
  }

  get pendingWaits(): number {
    return this.waits.length;
  }

  /**
   * Resumes the waits now due, by due time, then in the order they were started. The due are gathered in a kept
   * list and the rest closed up in place: a battle holds a wait per corpse, and most frames resume none.
   */
  resumeWaits(): void {
    const now = this.time + EPS;
    const due = this.dueWaits;
    let kept = 0;
    for (let i = 0; i < this.waits.length; i++) {
      const w = this.waits[i];
      if (w.due <= now) due.push(w);
      else this.waits[kept++] = w;
    }
    if (due.length === 0) return;
    shorten(this.waits, kept);
    sortForResuming(due);
    try {
      for (let i = 0; i < due.length; i++) {
        const w = due[i];
        // The wait's own copy goes to the rule when nothing in it was deleted.
        const alive = allAlive(w.picked) ? w.picked : w.picked.filter((i) => !i.dead);
        if (w.holds) this.letGo(w.picked);
        w.resume(alive);
      }
    } finally {
      shorten(due, 0);
    }
  }

  /**
   * Tweens an instance's size about its centre, wherever its origin lies; one tween per identifier and
   * instance, a new one starts from the current size.
   */
  tweenSize(inst: Instance, id: string, width: number, height: number, easing: Easing, duration: number): void {
    const target = {
      get: () => [inst.width, inst.height],
      set: ([w, h]: readonly number[]) => resizeAboutCentre(inst, w, h),
      alive: () => !inst.dead,
    };
    this.addTween(new Tween(id, `i${inst.uid}`, target, [width, height], easing, duration));
  }

  /** Tweens a layer camera toward a point. */
  tweenCamera(layer: Layer, id: string, x: number, y: number, easing: Easing, duration: number): void {
    const target = {
      get: () => [layer.cameraX, layer.cameraY],
      set: ([cx, cy]: readonly number[]) => {
        layer.cameraX = cx;
        layer.cameraY = cy;
      },
      alive: () => true,
    };
    this.addTween(new Tween(id, `l${layer.name}`, target, [x, y], easing, duration));
  }

  isTweening(id: string, inst?: Instance): boolean {
    return this.tweens.some((t) => t.id === id && (!inst || t.key === `i${inst.uid}`));
  }

  /** Advances every tween by this frame's scene time, dropping the finished in place. */
  advanceTweens(): void {
    const tweens = this.tweens;
    if (tweens.length === 0) return;
    const dt = this.dt;
    let kept = 0;
    for (let i = 0; i < tweens.length; i++) if (tweens[i].advance(dt)) tweens[kept++] = tweens[i];
    shorten(tweens, kept);
  }

  /** A new tween replaces the one of its identifier and target, at the end of the list. */
  private addTween(t: Tween): void {
    const tweens = this.tweens;
    let kept = 0;
    for (let i = 0; i < tweens.length; i++) {
      const o = tweens[i];
      if (!(o.id === t.id && o.key === t.key)) tweens[kept++] = o;
    }
    shorten(tweens, kept);
    tweens.push(t);
  }
}

/** A new size with the centre kept where it was: the position moves by what the resize moved the centre. */
function resizeAboutCentre(inst: Instance, width: number, height: number): void {
  const before = inst.pivot;
  inst.setSize(width, height);
  const after = inst.pivot;
  inst.x += before.x - after.x;
  inst.y += before.y - after.y;
}
