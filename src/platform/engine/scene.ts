import type { App } from './app';
import { CollisionSets } from './collisionSet';
import type { LayoutInstance, ObjectDef, SceneData, Vec } from './defs';
import { FrameInput } from './frameInput';
import { type Box, boxesOverlap, boxPush, distance, pointInPolygon, polygonOverlap, shapesMeet } from './geometry';
import { GroupEffects } from './groupEffects';
import { Instance } from './instance';
import { InstanceList } from './instanceList';
import { Layer } from './layer';
import { PassLists } from './passLists';
import type { PlayOptions } from './ports';
import { type Easing, Tween } from './tween';
import { VarStore } from './vars';
import { JoystickState } from './widgets/joystick';

const EPS = 1e-9;
/** Above this many candidate pairs a collision test goes through the spatial grid. */
const GRID_THRESHOLD = 256;

interface PendingWait {
  due: number;
  seq: number;
  picked: Instance[];
  resume: (alive: Instance[]) => void;
}

const NEUTRAL_STICK = new JoystickState(0, '', 0);

/** One running scene: its instances, layers, variables, timers, waits and tweens. */
export class Scene {
  readonly name: string;
  readonly data: SceneData;
  readonly vars: VarStore;
  readonly layers: Layer[];
  private readonly layerByName = new Map<string, Layer>();
  private readonly byObject = new Map<string, InstanceList>();
  /** Every live instance in creation order, and the ones each per-frame pass visits. */
  private readonly passes = new PassLists();
  private heldOnScreen: { inst: Instance; zone: Box } | undefined;
  private zCounter = 0;

  /** Scene time in seconds since the scene started. */
  time = 0;
  /** Elapsed scene time of the current frame. */
  dt = 0;
  /** The factor applied to the next frame's clock. */
  timeScale = 1;
  /** Frames run so far, counting the current one. */
  frameNumber = 0;
  input = new FrameInput();

  private timers = new Map<string, number>();
  private repeats = new Map<string, { last: number; frame: number; answer: boolean }>();
  private onceNow = new Map<string, boolean>();
  private oncePrev = new Map<string, boolean>();
  private onceFrame = -1;
  private waits: PendingWait[] = [];
  /** What the rules put on an image point this frame, kept there after the movement. */
  private placed: { inst: Instance; parent: Instance; pointName: string }[] = [];
  private waitSeq = 0;
  private tweens: Tween[] = [];
  private collisionSets = new CollisionSets();
  private readonly groupEffects: GroupEffects;
  /** Reused marks of the picked instances of each list. */
  private pickedA = new Uint8Array(64);
  private pickedB = new Uint8Array(64);
  /** The push of two boxes, reused. */
  private readonly push: Vec = { x: 0, y: 0 };
  /** Reused indexes of the pairs a separation pushes apart. */
  private pairMovers = new Int32Array(256);
  private pairOthers = new Int32Array(256);

  constructor(
    readonly app: App,
    data: SceneData,
  ) {
    this.name = data.name;
    this.data = data;
    this.vars = new VarStore(data.variables ?? []);
    this.layers = data.layers.map((d, i) => new Layer(d, i, app.view.width, app.view.height));
    for (const l of this.layers) this.layerByName.set(l.name, l);
    for (const name of Object.keys(data.objects)) this.byObject.set(name, new InstanceList());
    this.groupEffects = new GroupEffects(data.groups ?? {});
    for (const li of data.layout ?? []) this.placeLayout(li);
  }

  // ------------------------------------------------------------ app services

  get globals(): VarStore {
    return this.app.globals;
  }

  get isFirstFrame(): boolean {
    return this.frameNumber === 1;
  }

  random(n: number): number {
    return this.app.random.upTo(n);
  }

  randomBetween(a: number, b: number): number {
    return this.app.random.between(a, b);
  }

  play(sound: string, options: PlayOptions): void {
    this.app.ports.audio.play(sound, options);
  }

  goTo(sceneName: string): void {
    this.app.requestScene(sceneName);
  }

  stopGame(): void {
    this.app.requestStop();
  }

  /** Developer keys work only while the developer setting is on. */
  devKeyReleased(code: string): boolean {
    return this.app.ports.system.developer && this.input.keyReleased(code);
  }

  devKeyDown(code: string): boolean {
    return this.app.ports.system.developer && this.input.keyDown(code);
  }

  // ------------------------------------------------------------ objects and instances

  def(object: string): ObjectDef {
    const d = this.data.objects[object];
    if (!d) throw new Error(`scene ${this.name} has no object ${object}`);
    return d;
  }

  layer(name: string): Layer {
    const l = this.layerByName.get(name);
    if (!l) throw new Error(`scene ${this.name} has no layer "${name}"`);
    return l;
  }

  hasLayer(name: string): boolean {
    return this.layerByName.has(name);
  }

  /** Creates an instance from its definition; it is seen at once by every later rule. */
  create(object: string, layer: string, x: number, y: number): Instance {
    this.layer(layer);
    const inst = new Instance(object, this.def(object), layer, x, y, ++this.zCounter, this.passes);
    this.groupEffects.applyTo(inst);
    this.byObject.get(object)!.push(inst);
    this.passes.enlist(inst);
    return inst;
  }

  /** Deletes at once, with everything stuck to it. */
  destroy(inst: Instance): void {
    if (inst.dead) return;
    inst.dead = true;
    // The lists drop the dead lazily, once, when they are next read.
    this.byObject.get(inst.object)?.markDead();
    this.passes.dropped(inst);
    if (inst.stuckChildren) for (const child of inst.stuckChildren) this.destroy(child);
  }

  destroyAll(object: string): void {
    for (const inst of this.all(object)) this.destroy(inst);
  }

  /** A snapshot of the live instances of an object, oldest first. */
  all(object: string): Instance[] {
    return [...this.live(object)];
  }

  /**
   * The live instances of an object, oldest first, as the scene keeps them, without a copy: for a rule that
   * reads or moves them. It changes with the next creation or deletion, so a rule that makes or deletes
   * instances while it walks them takes `all` instead.
   */
  live(object: string): readonly Instance[] {
    const list = this.byObject.get(object);
    if (!list) throw new Error(`scene ${this.name} has no object ${object}`);
    return list.live;
  }

  /** The oldest live instance, if any. */
  first(object: string): Instance | undefined {
    return this.byObject.get(object)?.live[0];
  }

  count(object: string): number {
    return this.byObject.get(object)?.live.length ?? 0;
  }

  /** Every live instance of the scene in creation order (for drawing and snapshots). */
  get instances(): readonly Instance[] {
    return this.passes.all.live;
  }

  /** The live buttons, hover sprites, sliders, switches and joysticks, in creation order. */
  get widgets(): readonly Instance[] {
    return this.passes.widgets.live;
  }

  /** The live instances that show the frame rate. */
  get fpsLabels(): readonly Instance[] {
    return this.passes.fps.live;
  }

  /** Member names of a group. */
  members(group: string): readonly string[] {
    const g = this.data.groups?.[group];
    if (!g) throw new Error(`scene ${this.name} has no group ${group}`);
    return g;
  }

  /** All live instances of a group, member by member in member order. */
  group(group: string): Instance[] {
    const out: Instance[] = [];
    for (const m of this.members(group)) {
      const list = this.byObject.get(m);
      if (!list) throw new Error(`scene ${this.name} has no object ${m}`);
      for (const inst of list.live) out.push(inst);
    }
    return out;
  }

  /**
   * The instance a value read through a group comes from: the first instance of the first member that has
   * one, taking the members from the last back to the first. `picked` holds what a rule picked per member;
   * a member it does not name stands for all its live instances.
   */
  groupReadSource(group: string, picked: Readonly<Record<string, readonly Instance[]>> = {}): Instance | undefined {
    const members = this.members(group);
    for (let i = members.length - 1; i >= 0; i--) {
      const pool = picked[members[i]] ?? this.byObject.get(members[i])?.live;
      if (pool && pool.length > 0) return pool[0];
    }
    return undefined;
  }

  /** Sets an effect on a group's members, now and on every member created from now on. */
  setGroupEffect(group: string, effect: string, on: boolean): void {
    if (!this.groupEffects.set(group, effect, on)) return;
    for (const inst of this.group(group)) inst.setEffect(effect, on);
  }

  pickRandom(list: readonly Instance[]): Instance | undefined {
    return this.app.random.pick(list);
  }

  /** The instance whose middle lies nearest to a point; the first of equals. */
  nearest(list: readonly Instance[], x: number, y: number): Instance | undefined {
    return this.nearestIn([list], x, y);
  }

  /**
   * The instance of the lists, taken in turn, whose middle lies nearest to a point; the first of equals. No
   * distance is below the larger of its two sides, so a member farther than the best on either axis is passed
   * over without measuring: the answer is that of measuring every one.
   */
  nearestIn(lists: readonly (readonly Instance[])[], x: number, y: number): Instance | undefined {
    let best: Instance | undefined;
    let bestD = Infinity;
    for (const list of lists) {
      for (const inst of list) {
        const cx = inst.pivotX;
        const cy = inst.pivotY;
        if (Math.abs(cx - x) > bestD || Math.abs(cy - y) > bestD) continue;
        const d = distance(cx, cy, x, y);
        if (d < bestD) {
          bestD = d;
          best = inst;
        }
      }
    }
    return best;
  }

  moveToTop(inst: Instance): void {
    inst.z = ++this.zCounter;
  }

  /**
   * Puts `inst` on an image point of `parent`, now and again once this frame's movement is done, so that it
   * shows on that point in this frame's picture.
   */
  placeAt(inst: Instance, parent: Instance, pointName: string): void {
    const p = parent.point(pointName);
    inst.x = p.x;
    inst.y = p.y;
    this.placed.push({ inst, parent, pointName });
  }

  /** Sticks `child` to `parent`: it follows the parent's moves, turns and resizes and dies with it. */
  stick(child: Instance, parent: Instance): void {
    // Offsets are kept in the parent's unturned frame.
    const r = (-parent.angle * Math.PI) / 180;
    const wx = child.x - parent.x;
    const wy = child.y - parent.y;
    parent.stuckChildren ??= [];
    parent.stuckChildren.push(child);
    this.passes.startsSticking(child);
    child.stuck = {
      parent,
      dx: wx * Math.cos(r) - wy * Math.sin(r),
      dy: wx * Math.sin(r) + wy * Math.cos(r),
      lastAngle: parent.angle,
      lastWidth: parent.width,
      lastHeight: parent.height,
    };
  }

  private placeLayout(li: LayoutInstance): void {
    const inst = this.create(li.object, li.layer, li.x, li.y);
    if (li.width !== undefined) inst.width = li.width;
    if (li.height !== undefined) inst.height = li.height;
    if (li.angle !== undefined) inst.angle = li.angle;
    if (li.flipX !== undefined) inst.flipX = li.flipX;
    if (li.visible !== undefined) inst.visible = li.visible;
    if (li.opacity !== undefined) inst.opacity = li.opacity;
    if (li.text !== undefined) inst.text = li.text;
    if (li.animation !== undefined) inst.setAnimation(li.animation);
    inst.settleAnimation();
  }

  // ------------------------------------------------------------ collisions

  overlaps(a: Instance, b: Instance): boolean {
    if (a === b || a.dead || b.dead) return false;
    const ab = a.maskBox();
    const bb = b.maskBox();
    if (!boxesOverlap(ab, bb)) return false;
    if (ab.exact && bb.exact) return true;
    return shapesMeet(a.collisionShape(), b.collisionShape());
  }

  /**
   * Every overlapping pair between two lists, ordered as checking every pair would order them (by the
   * first list, then the second). Large lists go through the spatial grid.
   */
  overlapping(as: readonly Instance[], bs: readonly Instance[]): [Instance, Instance][] {
    const out: [Instance, Instance][] = [];
    this.eachOverlap(as, bs, (a, b) => {
      out.push([as[a], bs[b]]);
    });
    return out;
  }

  /** Calls `found` with the indexes of every overlapping pair, in the order of checking every pair. */
  private eachOverlap(as: readonly Instance[], bs: readonly Instance[], found: (a: number, b: number) => void): void {
    if (as.length === 0 || bs.length === 0) return;
    if (as.length * bs.length > GRID_THRESHOLD) {
      this.overlapThroughGrid(as, bs, found);
      return;
    }
    for (let i = 0; i < as.length; i++)
      for (let k = 0; k < bs.length; k++) if (this.overlaps(as[i], bs[k])) found(i, k);
  }

  /**
   * Calls `found` with the indexes of every overlapping pair, the grid over `bs`, ordered by `as` then `bs`
   * (picks, which mark both sides, need no order within one instance of `as`).
   * The grid's items stand in list order, so ascending candidates are ascending indexes of `bs`.
   */
  private overlapThroughGrid(
    as: readonly Instance[],
    bs: readonly Instance[],
    found: (a: number, b: number) => void,
    ordered = true,
  ): void {
    const set = this.collisionSets.of(bs);
    const grid = set.grid;
    for (let i = 0; i < as.length; i++) {
      const a = as[i];
      if (a.dead) continue;
      const ab = a.maskBox();
      const aRect = ab.exact;
      const n = grid.collect(ab, ordered);
      for (let c = 0; c < n; c++) {
        const j = grid.found[c];
        const k = set.listIndex[j];
        // The kept box first: most candidates fail it, and it reads no instance.
        if (k < 0 || !set.boxOverlaps(j, ab)) continue;
        const b = bs[k];
        if (a === b || b.dead) continue;
        if ((aRect && set.rect[j] === 1) || shapesMeet(a.collisionShape(), b.collisionShape())) found(i, k);
      }
    }
  }

  /** Narrows both lists to the instances that overlap one of the other list, each in its own order. */
  pickOverlapping(as: readonly Instance[], bs: readonly Instance[]): { a: Instance[]; b: Instance[] } {
    if (this.pickedA.length < as.length) this.pickedA = new Uint8Array(as.length * 2);
    if (this.pickedB.length < bs.length) this.pickedB = new Uint8Array(bs.length * 2);
    const inA = this.pickedA.fill(0, 0, as.length);
    const inB = this.pickedB.fill(0, 0, bs.length);
    const mark = (i: number, k: number) => {
      inA[i] = 1;
      inB[k] = 1;
    };
    if (as.length * bs.length <= GRID_THRESHOLD) {
      for (let i = 0; i < as.length; i++)
        for (let k = 0; k < bs.length; k++) if (this.overlaps(as[i], bs[k])) mark(i, k);
    } else if (as.length >= bs.length) {
      // The grid goes over the longer list, which the next rules most often ask about again.
      this.overlapThroughGrid(bs, as, (k, i) => mark(i, k), false);
    } else {
      this.overlapThroughGrid(as, bs, mark, false);
    }
    return { a: marked(as, inA), b: marked(bs, inB) };
  }

  /** Pushes `inst` out of every instance of `others` it overlaps. */
  separate(inst: Instance, others: readonly Instance[]): void {
    for (const o of others) this.pushOut(inst, o);
  }

  /**
   * Pushes each of `movers` out of the instances of `others` it overlapped when the call began, in the order of
   * checking every pair; each push sees where the earlier ones left it. The pairs, found through the grid for
   * a crowd, are kept as indexes, so a frame of pushes allocates nothing.
   */
  separateEach(movers: readonly Instance[], others: readonly Instance[]): void {
    let n = 0;
    this.eachOverlap(movers, others, (i, k) => {
      if (n === this.pairMovers.length) this.growPairs();
      this.pairMovers[n] = i;
      this.pairOthers[n++] = k;
    });
    for (let p = 0; p < n; p++) this.pushOut(movers[this.pairMovers[p]], others[this.pairOthers[p]]);
  }

  private growPairs(): void {
    const movers = new Int32Array(this.pairMovers.length * 2);
    const others = new Int32Array(this.pairOthers.length * 2);
    movers.set(this.pairMovers);
    others.set(this.pairOthers);
    this.pairMovers = movers;
    this.pairOthers = others;
  }

  /** Pushes `inst` out of `o` when they overlap, the shortest way. */
  private pushOut(inst: Instance, o: Instance): void {
    if (o === inst || o.dead) return;
    const a = inst.maskBox();
    const b = o.maskBox();
    if (!boxesOverlap(a, b)) return;
    const push = a.exact && b.exact ? boxPush(a, b, this.push) : polygonOverlap(inst.polygon(), o.polygon());
    if (push) {
      inst.x += push.x;
      inst.y += push.y;
    }
  }

  /** Whether a layer point lies on the instance's mask. */
  containsPoint(inst: Instance, x: number, y: number): boolean {
    return pointInPolygon(x, y, inst.polygon());
  }

  /** Whether the cursor, or any touch held, lies over the instance. */
  pointerOver(inst: Instance): boolean {
    const layer = this.layer(inst.layer);
    const mouse = this.input.cursor(layer);
    if (mouse && this.containsPoint(inst, mouse.x, mouse.y)) return true;
    return this.input.pointers.some((p) => {
      if (p.mouse || !p.down) return false;
      const q = this.input.toLayer(p.x, p.y, layer);
      return this.containsPoint(inst, q.x, q.y);
    });
  }

  /** Where the middle of an instance's mask shows on the screen, in design-screen pixels. */
  screenPointOf(inst: Instance): Vec {
    const b = this.screenBoxOf(inst);
    return { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 };
  }

  /** Where an instance's mask box shows on the screen, in design-screen pixels. */
  screenBoxOf(inst: Instance): Box {
    const b = inst.box();
    const layer = this.layer(inst.layer);
    const { width, height } = this.app.view;
    const min = layer.toScreen(b.minX, b.minY, width, height);
    const max = layer.toScreen(b.maxX, b.maxY, width, height);
    return { minX: min.x, minY: min.y, maxX: max.x, maxY: max.y };
  }

  cursorOn(layerName: string): Vec | undefined {
    return this.input.cursor(this.layer(layerName));
  }

  /** A joystick read by controller number and identifier; neutral when none is alive. */
  joystickOf(controller: number, identifier: string): JoystickState {
    for (const inst of this.widgets) {
      const j = inst.joystick;
      if (j && j.controller === controller && j.identifier === identifier) return j;
    }
    return NEUTRAL_STICK;
  }

  // ------------------------------------------------------------ firing

  /** Fires `bullet` from the gun's point along an angle; false while the gun is cooling or fired this frame. */
  fire(gunInst: Instance, bullet: string, pointName: string, angle: number): Instance | undefined {
    const gun = gunInst.gun;
    if (!gun?.ready) return undefined;
    gun.markFired();
    const half = Math.floor(gun.angleVariance / 2);
    const a = angle + (half > 0 ? this.app.random.between(-half, half) : 0);
    const p = gunInst.point(pointName);
    const b = this.create(bullet, gun.bulletLayer, p.x, p.y);
    b.angle = a;
    const r = (a * Math.PI) / 180;
    b.motion = { vx: Math.cos(r) * gun.bulletSpeed, vy: Math.sin(r) * gun.bulletSpeed };
    return b;
  }

  // ------------------------------------------------------------ time

  /** Trigger once: true when `condition` holds now and did not on this rule's previous frame. */
  once(rule: string, condition: boolean): boolean {
    this.advanceTriggers();
    const was = this.oncePrev.get(rule) === true;
    if (condition) this.onceNow.set(rule, true);
    return condition && !was;
  }

  /** Moves trigger-once state to a new frame; calling it again within the same frame changes nothing. */
  advanceTriggers(): void {
    if (this.onceFrame === this.frameNumber) return;
    this.onceFrame = this.frameNumber;
    this.oncePrev = this.onceNow;
    this.onceNow = new Map();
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

  /** Runs `resume` after `seconds` of scene time with the picked instances still alive then. */
  wait(seconds: number, resume: (alive: Instance[]) => void, picked: readonly Instance[] = []): void {
    this.waits.push({ due: this.time + Math.max(0, seconds), seq: this.waitSeq++, picked: [...picked], resume });
  }

  get pendingWaits(): number {
    return this.waits.length;
  }

  /**
   * Tweens an instance's size about its centre, wherever its origin lies; one tween per identifier and
   * instance, a new one starts from the current size.
   */
  tweenSize(inst: Instance, id: string, width: number, height: number, easing: Easing, duration: number): void {
    this.addTween(
      new Tween(
        id,
        `i${inst.uid}`,
        {
          get: () => [inst.width, inst.height],
          set: ([w, h]) => resizeAboutCentre(inst, w, h),
          alive: () => !inst.dead,
        },
        [width, height],
        easing,
        duration,
      ),
    );
  }

  /** Tweens a layer camera toward a point. */
  tweenCamera(layerName: string, id: string, x: number, y: number, easing: Easing, duration: number): void {
    const layer = this.layer(layerName);
    this.addTween(
      new Tween(
        id,
        `l${layer.name}`,
        {
          get: () => [layer.cameraX, layer.cameraY],
          set: ([cx, cy]) => {
            layer.cameraX = cx;
            layer.cameraY = cy;
          },
          alive: () => true,
        },
        [x, y],
        easing,
        duration,
      ),
    );
  }

  isTweening(id: string, inst?: Instance): boolean {
    return this.tweens.some((t) => t.id === id && (!inst || t.key === `i${inst.uid}`));
  }

  private addTween(t: Tween): void {
    this.tweens = this.tweens.filter((o) => !(o.id === t.id && o.key === t.key));
    this.tweens.push(t);
  }

  // ------------------------------------------------------------ the frame

  /** Starts a frame of `realDt` seconds (already held to the longest frame): the clock and what moves on its own, then due waits. */
  beginFrame(realDt: number, input: FrameInput): void {
    this.frameNumber++;
    this.input = input;
    this.dt = Math.max(0, realDt) * this.timeScale;
    this.time += this.dt;
    const dt = this.dt;
    this.advanceInstances(dt);
    this.tweens = this.tweens.filter((t) => t.advance(dt));
    for (const inst of this.passes.cameras.live) if (inst.camera?.enabled) this.follow(inst, dt);
    // The rules read layer points through the camera this frame is drawn with.
    this.boundCameras();
    const rnd = () => this.app.random.next();
    for (const l of this.layers) l.advanceShake(dt, rnd);
    this.resumeWaits();
  }

  /** What moves on its own: each pass visits only the instances that have what it advances. */
  private advanceInstances(dt: number): void {
    for (const inst of this.passes.movers.live) {
      const m = inst.motion;
      if (!m) continue;
      inst.x += m.vx * dt;
      inst.y += m.vy * dt;
    }
    for (const inst of this.passes.animated.live) inst.advanceAnimation(dt);
    for (const inst of this.passes.timed.live) {
      inst.blink?.advance(dt);
      inst.tint?.advance(dt);
      inst.shaker?.advance(dt);
      inst.gun?.advance(dt);
      if (inst.button && inst.button.hoverFade > 0) inst.button.hoverFade = Math.max(0, inst.button.hoverFade - dt);
    }
  }

  private follow(inst: Instance, dt: number): void {
    const cam = inst.camera!;
    const k = cam.share(dt);
    for (const name of cam.layers) {
      const l = this.layerByName.get(name);
      if (!l) continue;
      l.cameraX += (inst.x - l.cameraX) * k;
      l.cameraY += (inst.y - l.cameraY) * k;
    }
  }

  private resumeWaits(): void {
    const due = this.waits.filter((w) => w.due <= this.time + EPS).sort((a, b) => a.due - b.due || a.seq - b.seq);
    if (due.length === 0) return;
    this.waits = this.waits.filter((w) => !due.includes(w));
    for (const w of due) w.resume(w.picked.filter((i) => !i.dead));
  }

  /** Ends a frame: the movement the rules asked for, then stuck instances follow their parents. */
  endFrame(): void {
    const dt = this.dt;
    for (const inst of this.passes.animated.live) inst.settleAnimation();
    for (const inst of this.passes.walkers.live) {
      const m = inst.topDown!.step(dt);
      inst.x += m.dx;
      inst.y += m.dy;
    }
    for (const inst of this.passes.movers.live) inst.applyForce(dt);
    for (const { inst, parent, pointName } of this.placed) {
      const p = parent.point(pointName);
      inst.x = p.x;
      inst.y = p.y;
    }
    this.placed = [];
    for (const inst of this.passes.stuck.live) if (inst.stuck && !inst.dead) this.followParent(inst);
    // Again, for cameras the rules moved.
    this.boundCameras();
    // A list no rule reads (the corpses') would otherwise keep every instance it ever held.
    for (const list of this.byObject.values()) list.dropDead();
    this.passes.dropDead();
  }

  /**
   * In a scene with bounded cameras, each moving layer's view stays inside the layout; an instance held on
   * screen stays drawn inside its zone before that, the view then showing beyond the layout.
   */
  private boundCameras(): void {
    const { width, height } = this.app.view;
    const moving = this.layers.filter((l) => !l.fixed);
    if (this.data.boundedCameras)
      for (const l of moving) l.keepInside(this.data.width, this.data.height, width, height);
    const held = this.heldOnScreen;
    if (!held || held.inst.dead) return;
    const b = held.inst.box();
    const middle = { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 };
    for (const l of moving) l.keepOnScreen(middle, held.zone, width, height);
  }

  /**
   * Keeps the middle of an instance drawn inside a zone of the screen (design-screen pixels) from now on, by
   * moving the cameras of the moving layers as little as needed; undefined lets it go.
   */
  holdOnScreen(inst: Instance | undefined, zone: Box): void {
    this.heldOnScreen = inst && { inst, zone };
  }

  private followParent(inst: Instance): void {
    const s = inst.stuck!;
    const p = s.parent;
    const turn = p.angle - s.lastAngle;
    const cos = p.cosine;
    const sin = p.sine;
    const wk = s.lastWidth !== 0 ? p.width / s.lastWidth : 1;
    const hk = s.lastHeight !== 0 ? p.height / s.lastHeight : 1;
    s.dx *= wk;
    s.dy *= hk;
    inst.x = p.x + s.dx * cos - s.dy * sin;
    inst.y = p.y + s.dx * sin + s.dy * cos;
    // Turning and resizing carry over as changes, so a rule may still aim or size the stuck instance itself.
    inst.angle += turn;
    inst.width *= wk;
    inst.height *= hk;
    s.lastAngle = p.angle;
    s.lastWidth = p.width;
    s.lastHeight = p.height;
  }
}

/** The instances of a list whose marks are set, in list order. */
function marked(list: readonly Instance[], marks: Uint8Array): Instance[] {
  const out: Instance[] = [];
  for (let i = 0; i < list.length; i++) if (marks[i] === 1) out.push(list[i]);
  return out;
}

/** A new size with the centre kept where it was: the position moves by what the resize moved the centre. */
function resizeAboutCentre(inst: Instance, width: number, height: number): void {
  const before = inst.pivot;
  inst.setSize(width, height);
  const after = inst.pivot;
  inst.x += before.x - after.x;
  inst.y += before.y - after.y;
}
