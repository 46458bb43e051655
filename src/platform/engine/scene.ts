import type { App } from './app';
import { advanceTimedBehaviours } from './behaviours/timed';
import type { LayoutInstance, ObjectDef, SceneData, Vec } from './defs';
import { FrameInput } from './frameInput';
import { type Box, pointInPolygon } from './geometry';
import { GroupEffects } from './groupEffects';
import { Instance } from './instance';
import { InstanceList } from './instanceList';
import { InstancePool } from './instancePool';
import { Layer } from './layer';
import { type InstanceTest, NearestSearch } from './nearest';
import { PassLists } from './passLists';
import type { PlayOptions } from './ports';
import { SceneClock } from './sceneClock';
import { SceneCollisions } from './sceneCollisions';
import type { TriggerOnce } from './triggerOnce';
import type { Easing } from './tween';
import { VarStore } from './vars';
import { JoystickState } from './widgets/joystick';

const NEUTRAL_STICK = new JoystickState(0, '', 0);

/** One running scene: its instances, layers, variables, timers, waits and tweens. */
export class Scene {
  readonly name: string;
  readonly data: SceneData;
  readonly vars: VarStore;
  readonly layers: Layer[];
  private readonly layerByName = new Map<string, Layer>();
  private readonly byObject = new Map<string, InstanceList>();
  /** The same lists, walked at each frame's end without an iterator. */
  private readonly objectLists: InstanceList[] = [];
  /** The layers whose cameras move with the view (the others keep theirs). */
  private readonly movingLayers: Layer[];
  /** Every live instance in creation order, and the ones each per-frame pass visits. */
  private readonly passes = new PassLists();
  private heldOnScreen: { inst: Instance; zone: Box } | undefined;
  private zCounter = 0;

  input = new FrameInput();
  /** What the rules put on an image point this frame, kept there after the movement: the first `placedCount`. */
  private readonly placed: { inst: Instance; parent: Instance; pointName: string }[] = [];
  private placedCount = 0;
  /** An image point the scene reads for itself (placing on a point, firing), written in place. */
  private readonly spot: Vec = { x: 0, y: 0 };
  /** The middle of the instance held on screen, written in place each frame. */
  private readonly heldMiddle: Vec = { x: 0, y: 0 };
  /** The app's generator as the layers' shakes draw from it. */
  private readonly nextRandom = () => this.app.random.next();
  private readonly clock = new SceneClock((picked) => this.pool.release(picked));
  private readonly collisions = new SceneCollisions();
  private readonly nearestSearch = new NearestSearch();
  private readonly groupEffects: GroupEffects;
  /** The deleted instances of the objects made and deleted in numbers, to be made again. */
  private readonly pool: InstancePool;

  constructor(
    readonly app: App,
    data: SceneData,
  ) {
    this.name = data.name;
    this.data = data;
    this.vars = new VarStore(data.variables ?? []);
    this.layers = data.layers.map((d, i) => new Layer(d, i, app.view.width, app.view.height));
    for (const l of this.layers) this.layerByName.set(l.name, l);
    this.movingLayers = this.layers.filter((l) => !l.fixed);
    for (const name of Object.keys(data.objects)) {
      const list = new InstanceList();
      this.byObject.set(name, list);
      this.objectLists.push(list);
    }
    this.groupEffects = new GroupEffects(data.groups ?? {});
    this.pool = new InstancePool(data.pooled ?? []);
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

  /**
   * Creates an instance from its definition; it is seen at once by every later rule. An object the scene keeps
   * gives a deleted instance a new life instead, a new instance to every rule all the same.
   */
  create(object: string, layer: string, x: number, y: number): Instance {
    this.layer(layer);
    const def = this.def(object);
    let inst = this.pool.take(object);
    if (inst) inst.renew(this.passes, layer, x, y, ++this.zCounter);
    else inst = new Instance(object, def, layer, x, y, ++this.zCounter, this.passes);
    this.groupEffects.applyTo(inst);
    this.byObject.get(object)!.push(inst);
    this.passes.enlist(inst);
    return inst;
  }

  /** Deletes at once, with everything stuck to it. */
  destroy(inst: Instance): void {
    if (inst.dead) return;
    // The lists drop the dead lazily, once, when they are next read.
    this.passes.drop(inst);
    this.byObject.get(inst.object)?.markDead();
    this.pool.deleted(inst);
    const children = inst.stuckChildren;
    if (children) for (let i = 0; i < children.length; i++) this.destroy(children[i]);
  }

  destroyAll(object: string): void {
    // Most frames find none, and so copy nothing.
    if (this.count(object) === 0) return;
    for (const inst of this.all(object)) this.destroy(inst);
  }

  /** A snapshot of the live instances of an object, oldest first. */
  all(object: string): Instance[] {
    return this.live(object).slice();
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
    return this.nearestSearch.from(x, y).over(list).found;
  }

  /**
   * The live member of a group whose middle lies nearest to a point, of those `test` accepts when given; the
   * first of equals, member by member in member order. Read from the lists the scene keeps: nothing is made.
   */
  nearestInGroup(group: string, x: number, y: number, test?: InstanceTest): Instance | undefined {
    const members = this.members(group);
    const search = this.nearestSearch.from(x, y);
    for (let m = 0; m < members.length; m++) search.over(this.live(members[m]), test);
    return search.found;
  }

  moveToTop(inst: Instance): void {
    inst.z = ++this.zCounter;
  }

  /**
   * Puts `inst` on an image point of `parent`, now and again once this frame's movement is done, so that it
   * shows on that point in this frame's picture.
   */
  placeAt(inst: Instance, parent: Instance, pointName: string): void {
    const p = parent.pointInto(pointName, this.spot);
    inst.moveTo(p.x, p.y);
    const entry = this.placed[this.placedCount];
    if (entry) {
      entry.inst = inst;
      entry.parent = parent;
      entry.pointName = pointName;
    } else this.placed.push({ inst, parent, pointName });
    this.placedCount++;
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
    return this.collisions.overlaps(a, b);
  }

  /** Every overlapping pair between two lists, ordered as checking every pair would order them. */
  overlapping(as: readonly Instance[], bs: readonly Instance[]): [Instance, Instance][] {
    return this.collisions.overlapping(as, bs);
  }

  /**
   * Narrows both lists to the instances that overlap one of the other list, each in its own order. The lists
   * answered are written over by the next pick: read them first, and copy what must be kept.
   */
  pickOverlapping(as: readonly Instance[], bs: readonly Instance[]): { a: Instance[]; b: Instance[] } {
    return this.collisions.pickOverlapping(as, bs);
  }

  /** Pushes `inst` out of every instance of `others` it overlaps. */
  separate(inst: Instance, others: readonly Instance[]): void {
    this.collisions.separate(inst, others);
  }

  /** Pushes each of `movers` out of the instances of `others` it overlapped when the call began. */
  separateEach(movers: readonly Instance[], others: readonly Instance[]): void {
    this.collisions.separateEach(movers, others);
  }

  /** Whether a layer point lies on the instance's mask. */
  containsPoint(inst: Instance, x: number, y: number): boolean {
    return pointInPolygon(x, y, inst.mask().points);
  }

  /** Whether the cursor, or any touch held, lies over the instance. */
  pointerOver(inst: Instance): boolean {
    const layer = this.layer(inst.layer);
    const mouse = this.input.cursor(layer);
    if (mouse && this.containsPoint(inst, mouse.x, mouse.y)) return true;
    const pointers = this.input.pointers;
    for (let i = 0; i < pointers.length; i++) {
      const p = pointers[i];
      if (p.mouse || !p.down) continue;
      const q = this.input.toLayer(p.x, p.y, layer);
      if (this.containsPoint(inst, q.x, q.y)) return true;
    }
    return false;
  }

  /** Where the middle of an instance's mask shows on the screen, in design-screen pixels. */
  screenPointOf(inst: Instance): Vec {
    const b = this.screenBoxOf(inst);
    return { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 };
  }

  /** Where an instance's mask box shows on the screen, in design-screen pixels. */
  screenBoxOf(inst: Instance): Box {
    const b = inst.mask();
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
    const widgets = this.widgets;
    for (let i = 0; i < widgets.length; i++) {
      const j = widgets[i].joystick;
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
    const p = gunInst.pointInto(pointName, this.spot);
    const b = this.create(bullet, gun.bulletLayer, p.x, p.y);
    b.angle = a;
    const r = (a * Math.PI) / 180;
    b.launch(Math.cos(r) * gun.bulletSpeed, Math.sin(r) * gun.bulletSpeed);
    return b;
  }

  // ------------------------------------------------------------ time

  /** Scene time in seconds since the scene started. */
  get time(): number {
    return this.clock.time;
  }

  /** Elapsed scene time of the current frame. */
  get dt(): number {
    return this.clock.dt;
  }

  /** Frames run so far, counting the current one. */
  get frameNumber(): number {
    return this.clock.frameNumber;
  }

  /** The factor applied to the next frame's clock. */
  get timeScale(): number {
    return this.clock.timeScale;
  }

  set timeScale(k: number) {
    this.clock.timeScale = k;
  }

  /** Trigger once: true when `condition` holds now and did not on the rule's previous frame. */
  once(trigger: TriggerOnce, condition: boolean): boolean {
    return this.clock.once(trigger, condition);
  }

  /** A named repeat timer: true on the first frame a whole period has passed since it last fired. */
  every(name: string, period: number): boolean {
    return this.clock.every(name, period);
  }

  startTimer(name: string): void {
    this.clock.startTimer(name);
  }

  /** Seconds since a scene timer started; -Infinity when it never started. */
  timer(name: string): number {
    return this.clock.timer(name);
  }

  timerReached(name: string, seconds: number): boolean {
    return this.clock.timerReached(name, seconds);
  }

  /**
   * Runs `resume` after `seconds` of scene time with the picked instances still alive then. The wait holds them:
   * none is made again meanwhile, even if deleted.
   */
  wait(seconds: number, resume: (alive: Instance[]) => void, picked: readonly Instance[] = []): void {
    this.clock.wait(seconds, resume, picked, this.pool.hold(picked));
  }

  get pendingWaits(): number {
    return this.clock.pendingWaits;
  }

  /** Tweens an instance's size about its centre; one tween per identifier and instance. */
  tweenSize(inst: Instance, id: string, width: number, height: number, easing: Easing, duration: number): void {
    // A tween holds its instance to its end, which a kept object's next life would inherit.
    if (this.pool.keeps(inst.object)) throw new Error(`${inst.object} is made again when deleted: it takes no tween`);
    this.clock.tweenSize(inst, id, width, height, easing, duration);
  }

  /** Tweens a layer camera toward a point. */
  tweenCamera(layerName: string, id: string, x: number, y: number, easing: Easing, duration: number): void {
    this.clock.tweenCamera(this.layer(layerName), id, x, y, easing, duration);
  }

  isTweening(id: string, inst?: Instance): boolean {
    return this.clock.isTweening(id, inst);
  }

  // ------------------------------------------------------------ the frame

  /** Starts a frame of `realDt` seconds (already held to the longest frame): the clock and what moves on its own, then due waits. */
  beginFrame(realDt: number, input: FrameInput): void {
    this.clock.tick(realDt);
    this.input = input;
    const dt = this.clock.dt;
    this.advanceInstances(dt);
    this.clock.advanceTweens();
    const cameras = this.passes.cameras.live;
    for (let i = 0; i < cameras.length; i++) if (cameras[i].camera?.enabled) this.follow(cameras[i], dt);
    // The rules read layer points through the camera this frame is drawn with.
    this.boundCameras();
    for (let i = 0; i < this.layers.length; i++) this.layers[i].advanceShake(dt, this.nextRandom);
    this.clock.resumeWaits();
  }

  /**
   * What moves on its own: each pass visits only the instances that have what it advances. The passes walk
   * their lists by index, which makes nothing even in code not yet optimized, where an iterator would.
   */
  private advanceInstances(dt: number): void {
    const flyers = this.passes.flyers.live;
    for (let i = 0; i < flyers.length; i++) flyers[i].fly(dt);
    const animated = this.passes.animated.live;
    for (let i = 0; i < animated.length; i++) animated[i].advanceAnimation(dt);
    const timed = this.passes.timed.live;
    for (let i = 0; i < timed.length; i++) advanceTimedBehaviours(timed[i], dt);
  }

  private follow(inst: Instance, dt: number): void {
    const cam = inst.camera!;
    const k = cam.share(dt);
    for (let i = 0; i < cam.layers.length; i++) {
      const l = this.layerByName.get(cam.layers[i]);
      if (!l) continue;
      l.cameraX += (inst.x - l.cameraX) * k;
      l.cameraY += (inst.y - l.cameraY) * k;
    }
  }

  /** Ends a frame: the movement the rules asked for, then stuck instances follow their parents. */
  endFrame(): void {
    const dt = this.dt;
    const animated = this.passes.animated.live;
    for (let i = 0; i < animated.length; i++) animated[i].settleAnimation();
    const walkers = this.passes.walkers.live;
    for (let i = 0; i < walkers.length; i++) {
      const walk = walkers[i].topDown!;
      walk.step(dt);
      walkers[i].moveBy(walk.dx, walk.dy);
    }
    const pushed = this.passes.pushed.live;
    for (let i = 0; i < pushed.length; i++) pushed[i].applyForce(dt);
    for (let i = 0; i < this.placedCount; i++) {
      const { inst, parent, pointName } = this.placed[i];
      const p = parent.pointInto(pointName, this.spot);
      inst.moveTo(p.x, p.y);
    }
    this.placedCount = 0;
    const stuck = this.passes.stuck.live;
    for (let i = 0; i < stuck.length; i++) if (stuck[i].stuck && !stuck[i].dead) this.followParent(stuck[i]);
    // Again, for cameras the rules moved.
    this.boundCameras();
    // A list no rule reads (the corpses') would otherwise keep every instance it ever held.
    for (let i = 0; i < this.objectLists.length; i++) this.objectLists[i].dropDead();
    this.passes.dropDead();
    this.pool.settle();
  }

  /**
   * In a scene with bounded cameras, each moving layer's view stays inside the layout; an instance held on
   * screen stays drawn inside its zone before that, the view then showing beyond the layout.
   */
  private boundCameras(): void {
    const { width, height } = this.app.view;
    const moving = this.movingLayers;
    if (this.data.boundedCameras)
      for (let i = 0; i < moving.length; i++) moving[i].keepInside(this.data.width, this.data.height, width, height);
    const held = this.heldOnScreen;
    if (!held || held.inst.dead) return;
    const b = held.inst.mask();
    const middle = this.heldMiddle;
    middle.x = (b.minX + b.maxX) / 2;
    middle.y = (b.minY + b.maxY) / 2;
    for (let i = 0; i < moving.length; i++) moving[i].keepOnScreen(middle, held.zone, width, height);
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
    inst.moveTo(p.x + s.dx * cos - s.dy * sin, p.y + s.dx * sin + s.dy * cos);
    // Turning and resizing carry over as changes, so a rule may still aim or size the stuck instance itself. A
    // setter is called only for a change: what this pass hands one is made a heap number.
    if (turn !== 0) inst.angle += turn;
    if (wk !== 1) inst.width *= wk;
    if (hk !== 1) inst.height *= hk;
    s.lastAngle = p.angle;
    s.lastWidth = p.width;
    s.lastHeight = p.height;
  }
}
