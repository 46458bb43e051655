import { Blink } from './behaviours/blink';
import { Gun } from './behaviours/gun';
import { Health } from './behaviours/health';
import { HoverState } from './behaviours/hover';
import { Shake } from './behaviours/shake';
import { SmoothCamera } from './behaviours/smoothCamera';
import { TintFlash } from './behaviours/tint';
import { TopDown } from './behaviours/topDown';
import { factsOf, type KindMoves } from './definitionFacts';
import type { AnimationDef, BehaviourDefs, ObjectDef, Scalar, SpriteDef, SpriteGeometry, Vec } from './defs';
import { type Box, hypot } from './geometry';
import { LayerMask, type MaskForm } from './layerMask';
import { BarState } from './widgets/bar';
import { ButtonState } from './widgets/button';
import { JoystickState } from './widgets/joystick';
import { SliderState } from './widgets/slider';
import { ToggleState } from './widgets/toggle';

let nextUid = 1;
/** More frame steps than this in one frame are whole turns of a looping animation, skipped at once. */
const MOST_FRAME_STEPS = 1000;
const NO_EFFECTS: ReadonlyMap<string, boolean> = new Map();
/** The variables of the instances that have none (never written: a name they lack is refused). */
const NO_VARIABLES: Scalar[] = [];

/** How a stuck instance keeps to its parent: offsets in the parent's unrotated frame. */
export interface StuckTo {
  parent: Instance;
  dx: number;
  dy: number;
  lastAngle: number;
  lastWidth: number;
  lastHeight: number;
}

/**
 * What an instance tells the scene that holds it. The home alone keeps the instance's books (whether it is
 * deleted, which of the scene's lists hold it): the instance takes changes to them only from its home.
 */
export interface InstanceHome {
  /** The instance was given a flight: the scene's flight pass visits it from now on. */
  startsFlying(inst: Instance): void;
  /** The instance was given a force: the scene's force pass visits it from now on. */
  startsPushed(inst: Instance): void;
  /** The animation shows its last picture for good, until a rule changes it: the animation passes may pass it by. */
  animationRests(inst: Instance): void;
  /** A rule changed or restarted the animation: the animation passes visit it again, if they had left it. */
  animationWakes(inst: Instance): void;
}

/** The behaviours and widgets an instance makes afresh at the start of each of its lives. */
type OwnBehaviours = {
  -readonly [K in keyof Pick<Instance, BehaviourField>]: Instance[K];
};
type BehaviourField =
  | 'health'
  | 'blink'
  | 'tint'
  | 'shaker'
  | 'topDown'
  | 'gun'
  | 'camera'
  | 'hover'
  | 'button'
  | 'bar'
  | 'slider'
  | 'toggle'
  | 'joystick';

/** The behaviours of a definition that names none, one shared object rather than one per new life. */
const NO_BEHAVIOURS: BehaviourDefs = {};
/** Where a mask is placed, handed over in place: a call that is not inlined makes a heap number of each number. */
const PIVOT: Vec = { x: 0, y: 0 };
/** The form a mask is turned and scaled to, handed over in place as PIVOT is. */
const FORM: MaskForm = { scaleX: 1, scaleY: 1, cos: 1, sin: 0, quarterTurns: true };

/**
 * Gives `own` the behaviours and widgets `def` asks for, new; answers the text its kind starts with. Those the
 * objects made in numbers carry start over where the last life left them, as good as new, instead of being made.
 */
function makeBehaviours(own: OwnBehaviours, def: ObjectDef): string {
  const b = def.behaviours ?? NO_BEHAVIOURS;
  own.health = b.health && (own.health?.restart(b.health) ?? new Health(b.health));
  own.blink = b.blink ? (own.blink?.restart() ?? new Blink()) : undefined;
  own.tint = b.tint ? (own.tint?.restart() ?? new TintFlash()) : undefined;
  own.shaker = b.shake ? (own.shaker?.restart() ?? new Shake()) : undefined;
  own.topDown = b.topDown && new TopDown(b.topDown);
  own.gun = b.gun && (own.gun?.restart(b.gun) ?? new Gun(b.gun));
  own.camera = b.camera && new SmoothCamera(b.camera);
  own.hover = b.hover ? new HoverState() : undefined;
  switch (def.kind) {
    case 'text':
      return def.text;
    case 'button':
      own.button = new ButtonState();
      return def.label;
    case 'bar':
      own.bar = new BarState(def.value, def.max);
      return def.label ?? '';
    case 'slider':
      own.slider = new SliderState(def.min, def.max, def.step, def.value);
      return '';
    case 'switch':
      own.toggle = new ToggleState(def.on);
      return '';
    case 'joystick':
      own.joystick = new JoystickState(def.controller, def.identifier, def.deadZone);
      return '';
    case 'sprite':
      return '';
  }
}

/**
 * One live object of a scene. Every kind shares position, size, visibility and effects. A scene may give a
 * deleted instance a new life (`renew`) instead of making another: the fields' first values below are those a
 * new instance starts with, and a renewed one starts with the same.
 */
export class Instance {
  private id = nextUid++;
  readonly def: ObjectDef;
  // Where and how the picture stands, behind accessors that refuse a number that is not finite (it would
  // hang the collision grid): every change counts in `placeVersion`, so the mask and a collision set's copy of
  // its box are worked out again only after one. Every cache keeps the version it was made at.
  private atX = Number.NaN;
  private atY = Number.NaN;
  private atWidth = Number.NaN;
  private atHeight = Number.NaN;
  private atAngle = 0;
  private atFlipX = false;
  private atFlipY = false;
  /** Counts changes of position, size, angle and flips. */
  private placeChanges = 0;
  /** Counts changes of size, angle and flips: what turns and scales the mask, so a mere move only shifts it. */
  private formChanges = 0;
  /** Counts changes of size, all that the mask's reach from its pivot depends on: a turn leaves it as it is. */
  private sizeChanges = 0;
  /** The scale from image to layer pixels before the flips, and its size, kept with the size. */
  private sizeScaleX = 1;
  private sizeScaleY = 1;
  private absScaleX = 1;
  private absScaleY = 1;
  // What every frame reads of a crowd is declared together, so it lies together in memory.
  private deleted = false;
  /** The picture's geometry, its pivot and its rectangular mask, fixed by the definition. */
  private readonly geometry: SpriteGeometry | undefined;
  private readonly centre: Vec;
  /** The picture's size in image pixels, and the way from its origin to its centre there. */
  private readonly imageWidth: number;
  private readonly imageHeight: number;
  private readonly originToCentreX: number;
  private readonly originToCentreY: number;
  private readonly maskPoints: readonly Vec[];
  private readonly maskRect: Box | undefined;
  /** The place changes of every instance of the definition, bumped with this one's. */
  readonly kindMoves: KindMoves;
  private readonly variableIndexes: ReadonlyMap<string, number>;
  /** The sprite's animations (none for other kinds), read by every rule that asks what an instance shows. */
  private readonly animations: readonly AnimationDef[];
  private readonly animationIndexes: ReadonlyMap<string, number>;
  /** The turn's cosine and sine, and the form they were worked out at. */
  private turnCos = 1;
  private turnSin = 0;
  private turnMadeAt = 0;
  /** How far the mask's points lie from the pivot, and the size it was worked out at (see `boundsInto`). */
  private reach = 0;
  private reachMadeAt = -1;
  /**
   * The mask in layer coordinates and the place it was worked out at. Made on the first collision test: most
   * pickups, corpses and texts never take part in one.
   */
  private placedMask: LayerMask | undefined;
  private maskMadeAt = -1;
  /** One-frame forces asked for by the rules, summed as px/s, applied after them. */
  private pushX = 0;
  private pushY = 0;
  private flight: { vx: number; vy: number } | undefined;
  /** The flight `launch` writes, kept over the instance's lives. */
  private launched: { vx: number; vy: number } | undefined;
  /** Which of its scene's per-frame lists hold the instance, one bit each. */
  private inPasses = 0;
  visible = true;
  opacity = 1;
  /** Draw order within the layer; higher draws on top. */
  z: number;
  readonly vars: Scalar[];
  /** The definition's effects and whether each is on; one shared empty map for the many that have none. */
  readonly effects: ReadonlyMap<string, boolean>;
  private readonly ownEffects: Map<string, boolean> | undefined;
  /** Counts the effects' switches, so that a view knows when to read them again. */
  private effectSwitches = 0;
  text = '';

  // sprite animation: its index and its end change only here, where the scene hears of the changes
  private currentIndex = 0;
  frameIndex = 0;
  private frameClock = 0;
  private ended = false;
  animSpeed = 1;
  /** The animation the last frame ended with, and whether a change from it starts at the first frame. */
  private shownAnimIndex = 0;
  private restartFromBeginning = true;
  /** Whether the animation rests, out of the animation passes, so that a change must wake it (see `advanceAnimation`). */
  private resting = false;

  // behaviours (present as the definition asks)
  readonly health?: Health;
  readonly blink?: Blink;
  readonly tint?: TintFlash;
  readonly shaker?: Shake;
  readonly topDown?: TopDown;
  readonly gun?: Gun;
  readonly camera?: SmoothCamera;
  readonly hover?: HoverState;

  // widgets
  readonly button?: ButtonState;
  readonly bar?: BarState;
  readonly slider?: SliderState;
  readonly toggle?: ToggleState;
  readonly joystick?: JoystickState;

  stuck: StuckTo | undefined;
  /** Instances stuck to this one, deleted with it. */
  stuckChildren: Instance[] | undefined;
  /** What the picture keeps for the instance while it is drawn; the rules never read it. */
  drawn: object | undefined = undefined;

  constructor(
    readonly object: string,
    def: ObjectDef,
    public layer: string,
    x: number,
    y: number,
    z: number,
    private readonly home?: InstanceHome,
  ) {
    this.def = def;
    const facts = factsOf(def);
    this.geometry = facts.geometry;
    this.centre = facts.centre;
    this.maskPoints = facts.maskPoints;
    this.maskRect = facts.maskRect;
    this.imageWidth = facts.imageWidth;
    this.imageHeight = facts.imageHeight;
    this.originToCentreX = facts.originToCentreX;
    this.originToCentreY = facts.originToCentreY;
    this.kindMoves = facts.moves;
    this.x = x;
    this.y = y;
    this.z = z;
    this.width = def.width;
    this.height = def.height;
    this.vars = def.variables?.length ? def.variables.map((v) => v.initial) : NO_VARIABLES;
    this.variableIndexes = facts.variableIndexes;
    this.animations = facts.animations;
    this.animationIndexes = facts.animationIndexes;
    this.ownEffects = def.effects?.length ? new Map(def.effects.map((e) => [e, true])) : undefined;
    this.effects = this.ownEffects ?? NO_EFFECTS;
    this.makeBehaviours();
  }

  /** The behaviours and widgets the definition asks for, new, with the text its kind starts with. */
  private makeBehaviours(): void {
    this.text = makeBehaviours(this, this.def);
  }

  /**
   * Begins a new life of a deleted instance, at its home's asking: a new uid, and everything else as a new
   * instance of its definition starts (place, size, variables, effects, animation, motion, behaviours and
   * their timers). Every kept shape and collision copy is of the last life, so every version moves on.
   */
  renew(by: InstanceHome, layer: string, x: number, y: number, z: number): void {
    this.checkHome(by);
    if (!this.deleted) throw new Error(`${this.object} #${this.uid}: only a deleted instance begins again`);
    this.id = nextUid++;
    this.deleted = false;
    this.inPasses = 0;
    this.layer = layer;
    this.x = x;
    this.y = y;
    this.z = z;
    this.width = this.def.width;
    this.height = this.def.height;
    this.angle = 0;
    this.flipX = false;
    this.flipY = false;
    this.reformed();
    this.maskMadeAt = -1;
    this.pushX = 0;
    this.pushY = 0;
    this.flight = undefined;
    this.visible = true;
    this.opacity = 1;
    // Read as they are: a `?? []` here would make a list on every new life of an object that has none.
    const variables = this.def.variables;
    if (variables) for (let i = 0; i < variables.length; i++) this.vars[i] = variables[i].initial;
    const effects = this.def.effects;
    if (this.ownEffects && effects) for (let i = 0; i < effects.length; i++) this.ownEffects.set(effects[i], true);
    this.effectSwitches = 0;
    this.currentIndex = 0;
    this.frameIndex = 0;
    this.frameClock = 0;
    this.ended = false;
    this.animSpeed = 1;
    this.shownAnimIndex = 0;
    this.restartFromBeginning = true;
    this.resting = false;
    this.stuck = undefined;
    this.stuckChildren = undefined;
    this.makeBehaviours();
  }

  // ------------------------------------------------------------ the scene's books

  /** The instance's own number, never given to another: a renewed instance takes a new one. */
  get uid(): number {
    return this.id;
  }

  /** Whether the instance was deleted: it is in no list and takes part in no test any more. */
  get dead(): boolean {
    return this.deleted;
  }

  /** Counts changes of position, size, angle and flips (what a copy of the mask's box is checked against). */
  get placeVersion(): number {
    return this.placeChanges;
  }

  /** Which of its scene's per-frame lists hold the instance, one bit each. */
  get passBits(): number {
    return this.inPasses;
  }

  /** Marks the instance deleted: only its home may, so that every list holding it learns of it. */
  markDeleted(by: InstanceHome): void {
    this.checkHome(by);
    this.deleted = true;
  }

  /** Notes the per-frame lists that now hold it, for its home. */
  joinPasses(bits: number, by: InstanceHome): void {
    this.checkHome(by);
    this.inPasses |= bits;
  }

  /** Notes the per-frame lists it leaves while it lives, for its home. */
  leavePasses(bits: number, by: InstanceHome): void {
    this.checkHome(by);
    this.inPasses &= ~bits;
  }

  private checkHome(by: InstanceHome): void {
    if (by !== this.home) throw new Error(`${this.object} #${this.uid}: only its scene keeps its books`);
  }

  /**
   * Fails the frame on a number the place takes that is not finite, here, where it is set. Called only then: a
   * number handed to a call that is not inlined is made a heap number, which every move of a crowd would make.
   */
  private refusePlace(v: number, what: string): never {
    throw new Error(`${this.object} #${this.uid}: ${what} set to ${v}`);
  }

  // ------------------------------------------------------------ placing

  get x(): number {
    return this.atX;
  }

  set x(v: number) {
    if (v === this.atX) return;
    if (!Number.isFinite(v)) this.refusePlace(v, 'x');
    this.atX = v;
    this.placeChanged();
  }

  get y(): number {
    return this.atY;
  }

  set y(v: number) {
    if (v === this.atY) return;
    if (!Number.isFinite(v)) this.refusePlace(v, 'y');
    this.atY = v;
    this.placeChanged();
  }

  get width(): number {
    return this.atWidth;
  }

  set width(v: number) {
    if (v === this.atWidth) return;
    if (!Number.isFinite(v)) this.refusePlace(v, 'width');
    this.atWidth = v;
    this.sizeScaleX = this.imageWidth > 0 ? v / this.imageWidth : 1;
    this.absScaleX = Math.abs(this.sizeScaleX);
    this.sizeChanges++;
    this.reformed();
  }

  get height(): number {
    return this.atHeight;
  }

  set height(v: number) {
    if (v === this.atHeight) return;
    if (!Number.isFinite(v)) this.refusePlace(v, 'height');
    this.atHeight = v;
    this.sizeScaleY = this.imageHeight > 0 ? v / this.imageHeight : 1;
    this.absScaleY = Math.abs(this.sizeScaleY);
    this.sizeChanges++;
    this.reformed();
  }

  /** Degrees, clockwise. */
  get angle(): number {
    return this.atAngle;
  }

  set angle(v: number) {
    if (v === this.atAngle) return;
    if (!Number.isFinite(v)) this.refusePlace(v, 'angle');
    this.atAngle = v;
    this.reformed();
  }

  get flipX(): boolean {
    return this.atFlipX;
  }

  set flipX(v: boolean) {
    if (v === this.atFlipX) return;
    this.atFlipX = v;
    this.reformed();
  }

  get flipY(): boolean {
    return this.atFlipY;
  }

  set flipY(v: boolean) {
    if (v === this.atFlipY) return;
    this.atFlipY = v;
    this.reformed();
  }

  /** The instance's place changed: its own masks and boxes, and the kept boxes of its object's sets, are stale. */
  private placeChanged(): void {
    this.placeChanges++;
    this.kindMoves.count++;
  }

  private reformed(): void {
    this.placeChanged();
    this.formChanges++;
  }

  // ------------------------------------------------------------ variables

  private varIndex(name: string): number {
    const i = this.variableIndexes.get(name);
    if (i === undefined) throw new Error(`${this.object} has no variable ${name}`);
    return i;
  }

  get(name: string): Scalar {
    return this.vars[this.varIndex(name)];
  }

  num(name: string): number {
    return Number(this.get(name));
  }

  set(name: string, value: Scalar): void {
    this.vars[this.varIndex(name)] = value;
  }

  // ------------------------------------------------------------ effects

  setEffect(name: string, on: boolean): void {
    if (!this.ownEffects?.has(name)) return;
    this.ownEffects.set(name, on);
    this.effectSwitches++;
  }

  /** How many times an effect was switched in this life (a new life has a new uid). */
  get effectsSwitched(): number {
    return this.effectSwitches;
  }

  effectOn(name: string): boolean {
    return this.effects.get(name) === true;
  }

  // ------------------------------------------------------------ animation

  get sprite(): SpriteDef | undefined {
    return this.def.kind === 'sprite' ? this.def : undefined;
  }

  /** The animation the rules see, by its place in the definition. */
  get animIndex(): number {
    return this.currentIndex;
  }

  /** Whether an animation that does not loop has shown its last picture for its time. */
  get animEnded(): boolean {
    return this.ended;
  }

  get animation(): AnimationDef | undefined {
    return this.animations[this.currentIndex];
  }

  get animName(): string {
    return this.animation?.name ?? '';
  }

  /** The image resource shown now. */
  get image(): string | undefined {
    const a = this.animation;
    return a ? a.frames[Math.min(this.frameIndex, a.frames.length - 1)] : undefined;
  }

  /**
   * Switches animation by name or index. The rules see the new name at once, but the picture restarts only at
   * the end of the frame, and only when the animation then differs from the one shown (see `settleAnimation`).
   */
  setAnimation(which: string | number, fromBeginning = true): void {
    const anims = this.animations;
    const index = typeof which === 'number' ? which : (this.animationIndexes.get(which) ?? -1);
    if (index < 0 || index >= anims.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.restartFromBeginning = fromBeginning;
    this.wake();
  }

  /** Ends the frame's animation changes: a different animation than the one shown starts over. */
  settleAnimation(): void {
    if (this.currentIndex === this.shownAnimIndex) return;
    this.shownAnimIndex = this.currentIndex;
    if (this.restartFromBeginning) this.frameIndex = 0;
    this.frameIndex = Math.min(this.frameIndex, (this.animation?.frames.length ?? 1) - 1);
    this.frameClock = 0;
    this.ended = false;
  }

  restartAnimation(): void {
    this.frameIndex = 0;
    this.frameClock = 0;
    this.ended = false;
    this.wake();
  }

  /** Tells the scene that a resting animation moves again; one that never rested costs no call. */
  private wake(): void {
    if (!this.resting) return;
    this.resting = false;
    this.home?.animationWakes(this);
  }

  /**
   * Advances frames on scene time; a hidden sprite does not animate. An animation that has ended, or loops one
   * picture, moves on no more while it is the one shown: it rests, out of the scene's animation passes (a field's
   * bullets and drops), until a rule changes or restarts it.
   */
  advanceAnimation(dt: number): void {
    const a = this.animation;
    if (!a || !this.visible) return;
    if (this.ended || (a.frames.length <= 1 && a.loop)) {
      if (this.currentIndex === this.shownAnimIndex && !this.resting) {
        this.resting = true;
        this.home?.animationRests(this);
      }
      return;
    }
    if (dt <= 0) return;
    this.frameClock += dt * this.animSpeed;
    if (!Number.isFinite(this.frameClock))
      throw new Error(`${this.object} #${this.uid}: animation clock at ${this.frameClock}`);
    // A clock far ahead of its frames (a huge speed) drops its whole turns first, so the steps below stay few.
    if (a.loop && this.frameClock > a.frameTime * MOST_FRAME_STEPS) this.frameClock %= a.frameTime * a.frames.length;
    while (a.frameTime > 0 && this.frameClock >= a.frameTime - 1e-9) {
      this.frameClock -= a.frameTime;
      if (this.frameIndex + 1 < a.frames.length) this.frameIndex++;
      else if (a.loop) this.frameIndex = 0;
      else {
        this.ended = true;
        return;
      }
    }
  }

  // ------------------------------------------------------------ geometry

  /** The rotation pivot in image pixels (the middle unless the definition names a centre). */
  centrePx(): Vec {
    return this.centre;
  }

  /** The cosine and sine of the angle, as placing the picture turns it (kept while the angle stays). */
  get cosine(): number {
    this.turn();
    return this.turnCos;
  }

  get sine(): number {
    this.turn();
    return this.turnSin;
  }

  private turn(): void {
    if (this.turnMadeAt === this.formChanges) return;
    const r = (this.atAngle * Math.PI) / 180;
    this.turnCos = Math.cos(r);
    this.turnSin = Math.sin(r);
    this.turnMadeAt = this.formChanges;
  }

  /**
   * An image point in layer coordinates, following size, flips and angle. The pivot lies where the centre falls
   * with the origin at the position, before turning and flipping: a flip mirrors the picture about its centre,
   * so a character turning round stays where it stands.
   */
  imagePointToLayer(px: number, py: number): Vec {
    return this.imagePointInto(px, py, { x: 0, y: 0 });
  }

  /** `imagePointToLayer`, written into `out`. */
  private imagePointInto(px: number, py: number, out: Vec): Vec {
    this.turn();
    const cos = this.turnCos;
    const sin = this.turnSin;
    // The scales from image to layer pixels, negative when flipped, written out: a call answering a number
    // that is not inlined makes it a heap number.
    const lx = (px - this.centre.x) * (this.atFlipX ? -this.sizeScaleX : this.sizeScaleX);
    const ly = (py - this.centre.y) * (this.atFlipY ? -this.sizeScaleY : this.sizeScaleY);
    out.x = this.pivotX + lx * cos - ly * sin;
    out.y = this.pivotY + lx * sin + ly * cos;
    return out;
  }

  /** The pivot in layer coordinates (where the renderer anchors the picture). */
  get pivot(): Vec {
    return { x: this.pivotX, y: this.pivotY };
  }

  /**
   * The pivot's layer x, read without making a point (scans over a crowd read it for every member). The centre
   * itself is where the picture turns and mirrors, so neither the angle nor a flip moves it.
   */
  get pivotX(): number {
    return this.atX + this.originToCentreX * this.absScaleX;
  }

  get pivotY(): number {
    return this.atY + this.originToCentreY * this.absScaleY;
  }

  /** A named image point in layer coordinates; the empty name is the origin. */
  point(name: string): Vec {
    return this.pointInto(name, { x: 0, y: 0 });
  }

  /** `point`, written into `out`: for the engine's own passes and firing, which keep one point for it. */
  pointInto(name: string, out: Vec): Vec {
    const p = name === '' ? undefined : this.sprite?.geometry.points?.[name];
    if (p) return this.imagePointInto(p.x, p.y, out);
    // The empty name is the origin, and a name the picture lacks its pivot.
    out.x = name === '' ? this.atX : this.pivotX;
    out.y = name === '' ? this.atY : this.pivotY;
    return out;
  }

  /**
   * The collision mask in layer coordinates, for where the instance stands now: its bounding box, whether it is
   * exactly that box, and its points (shared and kept until the next change of place; do not change it).
   */
  mask(): LayerMask {
    if (this.maskMadeAt !== this.placeChanges || !this.placedMask)
      this.placedMask = this.placeMask(this.placedMask ?? new LayerMask());
    return this.placedMask;
  }

  /**
   * Writes a box that holds the mask where the instance stands now into `out` at `at` (its minX, minY, maxX and
   * maxY), and tells whether the mask is exactly that box. A turned mask not placed since it last moved is not
   * placed for this: its box is the square its points reach about the pivot, with room for rounding, so a
   * collision set of flying bullets places only the masks of the few that come near something.
   */
  boundsInto(out: Float64Array, at: number): boolean {
    if (this.geometry && !this.unturnedRect && (this.maskMadeAt !== this.placeChanges || !this.placedMask)) {
      this.keepReach();
      // The pivot as placing the mask works it out, from the fields.
      const x = this.atX + this.originToCentreX * this.absScaleX;
      const y = this.atY + this.originToCentreY * this.absScaleY;
      const room = this.reach + (Math.abs(x) + Math.abs(y) + this.reach) * 1e-9;
      out[at] = x - room;
      out[at + 1] = y - room;
      out[at + 2] = x + room;
      out[at + 3] = y + room;
      return false;
    }
    const m = this.mask();
    out[at] = m.minX;
    out[at + 1] = m.minY;
    out[at + 2] = m.maxX;
    out[at + 3] = m.maxY;
    return m.exact;
  }

  /** Works out `reach` for the size now, if it is not: kept in a field, as a number answered would be boxed. */
  private keepReach(): void {
    if (this.reachMadeAt === this.sizeChanges) return;
    const points = this.maskPoints;
    const c = this.centre;
    let far = 0;
    for (let i = 0; i < points.length; i++)
      far = Math.max(far, hypot((points[i].x - c.x) * this.sizeScaleX, (points[i].y - c.y) * this.sizeScaleY));
    this.reach = far;
    this.reachMadeAt = this.sizeChanges;
  }

  /** The mask's rectangle while it stands unturned and not mirrored by a negative size, else undefined. */
  private get unturnedRect(): Box | undefined {
    return this.atAngle === 0 && this.sizeScaleX >= 0 && this.sizeScaleY >= 0 ? this.maskRect : undefined;
  }

  /**
   * Works out the mask in layer coordinates for the instance's place now. One function, the rectangle's case
   * written in: too long for V8 to inline into `mask`, which then stays small enough to be inlined into the
   * collision loops, some ten thousand calls a frame in a crowd, most of which find the mask placed.
   */
  private placeMask(mask: LayerMask): LayerMask {
    this.maskMadeAt = this.placeChanges;
    const g = this.geometry;
    if (g) {
      // A negative size mirrors the picture about its pivot, as drawing does: that is the general path's work.
      const m = this.unturnedRect;
      if (m) {
        // The common case, without trigonometry, mirrored about the picture's centre as imagePointToLayer does. It
        // reads the fields, not the accessors: a getter that is not inlined makes a heap number of what it answers.
        const o = g.origin;
        const kx = this.sizeScaleX;
        const ky = this.sizeScaleY;
        const c = this.centre;
        const x0 = this.atFlipX ? 2 * c.x - m.minX : m.minX;
        const x1 = this.atFlipX ? 2 * c.x - m.maxX : m.maxX;
        const y0 = this.atFlipY ? 2 * c.y - m.minY : m.minY;
        const y1 = this.atFlipY ? 2 * c.y - m.maxY : m.maxY;
        const ax = this.atX + (x0 - o.x) * kx;
        const bx = this.atX + (x1 - o.x) * kx;
        const ay = this.atY + (y0 - o.y) * ky;
        const by = this.atY + (y1 - o.y) * ky;
        mask.minX = Math.min(ax, bx);
        mask.minY = Math.min(ay, by);
        mask.maxX = Math.max(ax, bx);
        mask.maxY = Math.max(ay, by);
        mask.placedAsBox();
        return mask;
      }
      const form = this.formChanges;
      if (!mask.holdsForm(form)) {
        this.turn();
        // The signed scales and the pivot below are written out from the fields: a call not inlined here would
        // answer each number on the heap.
        FORM.scaleX = this.atFlipX ? -this.sizeScaleX : this.sizeScaleX;
        FORM.scaleY = this.atFlipY ? -this.sizeScaleY : this.sizeScaleY;
        FORM.cos = this.turnCos;
        FORM.sin = this.turnSin;
        FORM.quarterTurns = this.atAngle % 90 === 0;
        mask.reform(this.maskPoints, this.centre, form, FORM);
      }
      PIVOT.x = this.atX + this.originToCentreX * this.absScaleX;
      PIVOT.y = this.atY + this.originToCentreY * this.absScaleY;
      mask.moveTo(PIVOT);
      return mask;
    }
    // Texts, buttons, bars, sliders and switches are placed by their top-left corner; joysticks by their centre.
    const centred = this.def.kind === 'joystick';
    const x0 = centred ? this.atX - this.atWidth / 2 : this.atX;
    const y0 = centred ? this.atY - this.atHeight / 2 : this.atY;
    mask.minX = x0;
    mask.minY = y0;
    mask.maxX = x0 + this.atWidth;
    mask.maxY = y0 + this.atHeight;
    mask.placedAsBox();
    return mask;
  }

  // ------------------------------------------------------------ motion

  /** Moves along its flight, if it flies, over `dt` seconds. */
  fly(dt: number): void {
    const m = this.flight;
    if (m) this.moveBy(m.vx * dt, m.vy * dt);
  }

  /**
   * Moves by (dx, dy), as setting x and y would. The passes over a crowd move through here rather than through
   * the setters, which are not inlined there and would make a heap number of every number they are given.
   */
  moveBy(dx: number, dy: number): void {
    this.moveTo(this.atX + dx, this.atY + dy);
  }

  /** Puts the origin at (x, y), as setting x and y would; for the passes, as `moveBy` is. */
  moveTo(x: number, y: number): void {
    if (x === this.atX && y === this.atY) return;
    if (!Number.isFinite(x)) this.refusePlace(x, 'x');
    if (!Number.isFinite(y)) this.refusePlace(y, 'y');
    this.atX = x;
    this.atY = y;
    this.placeChanged();
  }

  /** Straight flight of a fired bullet, px/s. */
  get motion(): { vx: number; vy: number } | undefined {
    return this.flight;
  }

  set motion(m: { vx: number; vy: number } | undefined) {
    this.flight = m;
    if (m) this.home?.startsFlying(this);
  }

  /**
   * Sets a straight flight, px/s, written into the flight this instance was last given by `launch`: a bullet
   * made again is fired without a new one.
   */
  launch(vx: number, vy: number): void {
    const flight = this.launched ?? { vx, vy };
    this.launched = flight;
    flight.vx = vx;
    flight.vy = vy;
    this.motion = flight;
  }

  /** The sum of this frame's forces so far, px/s. */
  get forceX(): number {
    return this.pushX;
  }

  get forceY(): number {
    return this.pushY;
  }

  /** Drops the forces asked for so far this frame. */
  clearForce(): void {
    this.pushX = 0;
    this.pushY = 0;
  }

  /** Adds a force for this frame, px/s. */
  addForce(x: number, y: number): void {
    this.pushX += x;
    this.pushY += y;
    this.home?.startsPushed(this);
  }

  /** Moves by this frame's forces over `dt` seconds and clears them. */
  applyForce(dt: number): void {
    if (this.pushX === 0 && this.pushY === 0) return;
    this.moveBy(this.pushX * dt, this.pushY * dt);
    this.pushX = 0;
    this.pushY = 0;
  }

  /** A one-frame force carrying the middle toward a point; a zero-length direction moves nothing. */
  forceToward(tx: number, ty: number, speed: number): void {
    // As `direction` gives it, without making the point (a crowd asks this every frame).
    const dx = tx - this.pivotX;
    const dy = ty - this.pivotY;
    const len = hypot(dx, dy);
    if (len === 0) this.addForce(0, 0);
    else this.addForce((dx / len) * speed, (dy / len) * speed);
  }

  /** A one-frame force along an angle in degrees. */
  forceAlong(angle: number, speed: number): void {
    const r = (angle * Math.PI) / 180;
    this.addForce(Math.cos(r) * speed, Math.sin(r) * speed);
  }

  turnToward(tx: number, ty: number): void {
    const px = this.pivotX;
    const py = this.pivotY;
    if (tx === px && ty === py) return;
    this.angle = (Math.atan2(ty - py, tx - px) * 180) / Math.PI;
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
}
