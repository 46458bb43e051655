import { Blink } from './behaviours/blink';
import { Gun } from './behaviours/gun';
import { Health } from './behaviours/health';
import { HoverState } from './behaviours/hover';
import { Shake } from './behaviours/shake';
import { SmoothCamera } from './behaviours/smoothCamera';
import { TintFlash } from './behaviours/tint';
import { TopDown } from './behaviours/topDown';
import type { AnimationDef, ObjectDef, Scalar, SpriteDef, SpriteGeometry, Vec } from './defs';
import { type Box, boxOf, direction, isAxisRectangle, rectPolygon } from './geometry';
import { BarState } from './widgets/bar';
import { ButtonState } from './widgets/button';
import { JoystickState } from './widgets/joystick';
import { SliderState } from './widgets/slider';
import { ToggleState } from './widgets/toggle';

let nextUid = 1;

const rectangles = new WeakMap<SpriteGeometry, Box | null>();
const nameIndexes = new WeakMap<readonly Named[], Map<string, number>>();
const NOTHING_NAMED: readonly Named[] = [];

interface Named {
  readonly name: string;
}
const NO_ORIGIN: Vec = { x: 0, y: 0 };

/** The image-pixel rectangle of a rectangular mask (the whole image when there is none), else undefined. */
function maskRectangle(g: SpriteGeometry): Box | undefined {
  let r = rectangles.get(g);
  if (r === undefined) {
    const mask = g.mask ?? rectPolygon(0, 0, g.imageWidth, g.imageHeight);
    r = isAxisRectangle(mask) ? boxOf(mask) : null;
    rectangles.set(g, r);
  }
  return r ?? undefined;
}

/**
 * Where each entry of a definition's list of variables or animations stands, by name, made once per list
 * (rules ask by name every frame).
 */
function indexesByName(list: readonly Named[]): Map<string, number> {
  let indexes = nameIndexes.get(list);
  if (!indexes) {
    indexes = new Map();
    // A name given twice means its first place.
    for (const [i, entry] of list.entries()) if (!indexes.has(entry.name)) indexes.set(entry.name, i);
    nameIndexes.set(list, indexes);
  }
  return indexes;
}

/** A mask's bounding box, and whether the mask is exactly it (an unturned rectangle). */
export interface MaskBox extends Box {
  exact: boolean;
}

/** Scale from image to layer pixels (negative when flipped), the pivot in the layer, and the turn. */
interface Placing {
  sx: number;
  sy: number;
  pivotX: number;
  pivotY: number;
  cos: number;
  sin: number;
}

/** How a stuck instance keeps to its parent: offsets in the parent's unrotated frame. */
export interface StuckTo {
  parent: Instance;
  dx: number;
  dy: number;
  lastAngle: number;
  lastWidth: number;
  lastHeight: number;
}

/** One live object of a scene. Every kind shares position, size, visibility and effects. */
export class Instance {
  readonly uid = nextUid++;
  readonly def: ObjectDef;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees, clockwise. */
  angle = 0;
  flipX = false;
  flipY = false;
  visible = true;
  opacity = 1;
  /** Draw order within the layer; higher draws on top. */
  z: number;
  dead = false;
  readonly vars: Scalar[];
  readonly effects = new Map<string, boolean>();
  text = '';

  // sprite animation
  animIndex = 0;
  frameIndex = 0;
  private frameClock = 0;
  animEnded = false;
  animSpeed = 1;
  /** The animation the last frame ended with, and whether a change from it starts at the first frame. */
  private shownAnimIndex = 0;
  private restartFromBeginning = true;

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

  /** Straight flight of a fired bullet, px/s. */
  motion: { vx: number; vy: number } | undefined;
  stuck: StuckTo | undefined;
  /** Instances stuck to this one, deleted with it. */
  stuckChildren: Instance[] | undefined;
  /** One-frame forces asked for by the rules, summed as px/s, applied after them. */
  force = { x: 0, y: 0 };

  /** The picture's geometry, its pivot and its rectangular mask, fixed by the definition. */
  private readonly geometry: SpriteGeometry | undefined;
  private readonly centre: Vec;
  /** The picture's size in image pixels, and the way from its origin to its centre there. */
  private readonly imageWidth: number;
  private readonly imageHeight: number;
  private readonly originToCentre: Vec;
  private readonly maskRect: Box | undefined;
  private readonly variableIndexes: Map<string, number>;
  private readonly animationIndexes: Map<string, number>;

  constructor(
    readonly object: string,
    def: ObjectDef,
    public layer: string,
    x: number,
    y: number,
    z: number,
  ) {
    this.def = def;
    const g = def.kind === 'sprite' ? def.geometry : undefined;
    this.geometry = g;
    this.centre = g
      ? (g.centre ?? { x: g.imageWidth / 2, y: g.imageHeight / 2 })
      : { x: def.width / 2, y: def.height / 2 };
    this.maskRect = g ? maskRectangle(g) : undefined;
    this.imageWidth = g?.imageWidth ?? def.width;
    this.imageHeight = g?.imageHeight ?? def.height;
    const o = g?.origin ?? NO_ORIGIN;
    this.originToCentre = { x: this.centre.x - o.x, y: this.centre.y - o.y };
    this.x = x;
    this.y = y;
    this.z = z;
    this.width = def.width;
    this.height = def.height;
    this.vars = (def.variables ?? []).map((v) => v.initial);
    this.variableIndexes = indexesByName(def.variables ?? NOTHING_NAMED);
    this.animationIndexes = indexesByName(def.kind === 'sprite' ? def.animations : NOTHING_NAMED);
    for (const e of def.effects ?? []) this.effects.set(e, true);
    const b = def.behaviours ?? {};
    if (b.health) this.health = new Health(b.health);
    if (b.blink) this.blink = new Blink();
    if (b.tint) this.tint = new TintFlash();
    if (b.shake) this.shaker = new Shake();
    if (b.topDown) this.topDown = new TopDown(b.topDown);
    if (b.gun) this.gun = new Gun(b.gun);
    if (b.camera) this.camera = new SmoothCamera(b.camera);
    if (b.hover) this.hover = new HoverState();
    switch (def.kind) {
      case 'text':
        this.text = def.text;
        break;
      case 'button':
        this.button = new ButtonState();
        this.text = def.label;
        break;
      case 'bar':
        this.bar = new BarState(def.value, def.max);
        this.text = def.label ?? '';
        break;
      case 'slider':
        this.slider = new SliderState(def.min, def.max, def.step, def.value);
        break;
      case 'switch':
        this.toggle = new ToggleState(def.on);
        break;
      case 'joystick':
        this.joystick = new JoystickState(def.controller, def.identifier, def.deadZone);
        break;
      case 'sprite':
        break;
    }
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
    if (this.effects.has(name)) this.effects.set(name, on);
  }

  effectOn(name: string): boolean {
    return this.effects.get(name) === true;
  }

  // ------------------------------------------------------------ animation

  get sprite(): SpriteDef | undefined {
    return this.def.kind === 'sprite' ? this.def : undefined;
  }

  get animation(): AnimationDef | undefined {
    return this.sprite?.animations[this.animIndex];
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
    const anims = this.sprite?.animations ?? [];
    const index = typeof which === 'number' ? which : (this.animationIndexes.get(which) ?? -1);
    if (index < 0 || index >= anims.length || index === this.animIndex) return;
    this.animIndex = index;
    this.restartFromBeginning = fromBeginning;
  }

  /** Ends the frame's animation changes: a different animation than the one shown starts over. */
  settleAnimation(): void {
    if (this.animIndex === this.shownAnimIndex) return;
    this.shownAnimIndex = this.animIndex;
    if (this.restartFromBeginning) this.frameIndex = 0;
    this.frameIndex = Math.min(this.frameIndex, (this.animation?.frames.length ?? 1) - 1);
    this.frameClock = 0;
    this.animEnded = false;
  }

  restartAnimation(): void {
    this.frameIndex = 0;
    this.frameClock = 0;
    this.animEnded = false;
  }

  /** Advances frames on scene time; a hidden sprite does not animate. */
  advanceAnimation(dt: number): void {
    const a = this.animation;
    if (!a || !this.visible || this.animEnded || dt <= 0) return;
    if (a.frames.length <= 1 && a.loop) return;
    this.frameClock += dt * this.animSpeed;
    while (a.frameTime > 0 && this.frameClock >= a.frameTime - 1e-9) {
      this.frameClock -= a.frameTime;
      if (this.frameIndex + 1 < a.frames.length) this.frameIndex++;
      else if (a.loop) this.frameIndex = 0;
      else {
        this.animEnded = true;
        return;
      }
    }
  }

  // ------------------------------------------------------------ geometry

  /** Horizontal scale from image pixels to layer pixels (negative when flipped). */
  private scaleX(): number {
    const iw = this.imageWidth;
    return (iw > 0 ? this.width / iw : 1) * (this.flipX ? -1 : 1);
  }

  private scaleY(): number {
    const ih = this.imageHeight;
    return (ih > 0 ? this.height / ih : 1) * (this.flipY ? -1 : 1);
  }

  /** The rotation pivot in image pixels (the middle unless the definition names a centre). */
  centrePx(): Vec {
    return this.centre;
  }

  /**
   * How image pixels land in the layer now, written into one kept object. The pivot lies where the centre falls
   * with the origin at the position, before turning and flipping: a flip mirrors the picture about its centre,
   * so a character turning round stays where it stands.
   */
  private placing(): Placing {
    const t = this.placingNow;
    t.sx = this.scaleX();
    t.sy = this.scaleY();
    t.pivotX = this.x + this.originToCentre.x * Math.abs(t.sx);
    t.pivotY = this.y + this.originToCentre.y * Math.abs(t.sy);
    const r = (this.angle * Math.PI) / 180;
    t.cos = Math.cos(r);
    t.sin = Math.sin(r);
    return t;
  }

  private readonly placingNow: Placing = { sx: 1, sy: 1, pivotX: 0, pivotY: 0, cos: 1, sin: 0 };

  /** An image point in layer coordinates, following size, flips and angle. */
  imagePointToLayer(px: number, py: number): Vec {
    const t = this.placing();
    const lx = (px - this.centre.x) * t.sx;
    const ly = (py - this.centre.y) * t.sy;
    return { x: t.pivotX + lx * t.cos - ly * t.sin, y: t.pivotY + lx * t.sin + ly * t.cos };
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
    return this.x + this.originToCentre.x * Math.abs(this.scaleX());
  }

  get pivotY(): number {
    return this.y + this.originToCentre.y * Math.abs(this.scaleY());
  }

  /** A named image point in layer coordinates; the empty name is the origin. */
  point(name: string): Vec {
    if (name === '') return { x: this.x, y: this.y };
    const p = this.sprite?.geometry.points?.[name];
    if (!p) return this.pivot;
    return this.imagePointToLayer(p.x, p.y);
  }

  // What the cached mask was computed for.
  private kx = Number.NaN;
  private ky = 0;
  private kw = 0;
  private kh = 0;
  private ka = 0;
  private kf = 0;
  private shapePoly: Vec[] | undefined = [];
  private shapeBox: MaskBox = { minX: 0, minY: 0, maxX: 0, maxY: 0, exact: false };
  /** Counts the recomputations of the mask, so a kept copy of the box can tell that it is stale. */
  shapeVersion = 0;

  /** Whether the mask in layer coordinates is exactly its bounding box (unturned rectangle). */
  get maskIsBox(): boolean {
    return this.maskBox().exact;
  }

  /** Collision polygon in layer coordinates (shared; do not change it). */
  polygon(): readonly Vec[] {
    this.refreshShape();
    if (!this.shapePoly) {
      const b = this.shapeBox;
      this.shapePoly = rectPolygon(b.minX, b.minY, b.maxX, b.maxY);
    }
    return this.shapePoly;
  }

  box(): Box {
    return this.maskBox();
  }

  /** The bounding box of the mask and whether the mask is exactly that box (shared; do not change it). */
  maskBox(): MaskBox {
    this.refreshShape();
    return this.shapeBox;
  }

  /** The common case of an unturned rectangular mask, without trigonometry; its polygon is made on demand. */
  private unturnedRectangle(m: Box, iw: number, ih: number, o: Vec): void {
    const kx = iw > 0 ? this.width / iw : 1;
    const ky = ih > 0 ? this.height / ih : 1;
    // Mirrored about the picture's centre, as imagePointToLayer does.
    const c = this.centre;
    const x0 = this.flipX ? 2 * c.x - m.minX : m.minX;
    const x1 = this.flipX ? 2 * c.x - m.maxX : m.maxX;
    const y0 = this.flipY ? 2 * c.y - m.minY : m.minY;
    const y1 = this.flipY ? 2 * c.y - m.maxY : m.maxY;
    const ax = this.x + (x0 - o.x) * kx;
    const bx = this.x + (x1 - o.x) * kx;
    const ay = this.y + (y0 - o.y) * ky;
    const by = this.y + (y1 - o.y) * ky;
    const b = this.shapeBox;
    b.minX = Math.min(ax, bx);
    b.maxX = Math.max(ax, bx);
    b.minY = Math.min(ay, by);
    b.maxY = Math.max(ay, by);
    b.exact = true;
    this.shapePoly = undefined;
  }

  /**
   * The mask turned, sized and flipped into layer coordinates, as imagePointToLayer places each point, written
   * into the polygon and box kept from the last time (a moving bullet does this every frame).
   */
  private placeMask(mask: readonly Vec[]): void {
    const { sx, sy, pivotX, pivotY, cos, sin } = this.placing();
    const c = this.centre;
    let poly = this.shapePoly;
    if (!poly || poly.length !== mask.length) {
      poly = mask.map(() => ({ x: 0, y: 0 }));
      this.shapePoly = poly;
    }
    const b = this.shapeBox;
    b.minX = Infinity;
    b.minY = Infinity;
    b.maxX = -Infinity;
    b.maxY = -Infinity;
    for (let i = 0; i < mask.length; i++) {
      const lx = (mask[i].x - c.x) * sx;
      const ly = (mask[i].y - c.y) * sy;
      const x = pivotX + lx * cos - ly * sin;
      const y = pivotY + lx * sin + ly * cos;
      poly[i].x = x;
      poly[i].y = y;
      if (x < b.minX) b.minX = x;
      if (x > b.maxX) b.maxX = x;
      if (y < b.minY) b.minY = y;
      if (y > b.maxY) b.maxY = y;
    }
  }

  /** Recomputes the mask in layer coordinates only when position, size, angle or flips changed. */
  private refreshShape(): void {
    const f = (this.flipX ? 1 : 0) + (this.flipY ? 2 : 0);
    if (
      this.kx === this.x &&
      this.ky === this.y &&
      this.kw === this.width &&
      this.kh === this.height &&
      this.ka === this.angle &&
      this.kf === f
    ) {
      return;
    }
    this.kx = this.x;
    this.ky = this.y;
    this.kw = this.width;
    this.kh = this.height;
    this.ka = this.angle;
    this.kf = f;
    this.shapeVersion++;
    const g = this.geometry;
    if (g) {
      const rect = this.angle === 0 ? this.maskRect : undefined;
      if (rect) {
        this.unturnedRectangle(rect, g.imageWidth, g.imageHeight, g.origin);
        return;
      }
      this.placeMask(g.mask ?? rectPolygon(0, 0, g.imageWidth, g.imageHeight));
      this.shapeBox.exact = this.angle % 90 === 0 && isAxisRectangle(this.shapePoly!);
      return;
    }
    // Texts, buttons, bars, sliders and switches are placed by their top-left corner; joysticks by their centre.
    const centred = this.def.kind === 'joystick';
    const x0 = centred ? this.x - this.width / 2 : this.x;
    const y0 = centred ? this.y - this.height / 2 : this.y;
    const b = this.shapeBox;
    b.minX = x0;
    b.minY = y0;
    b.maxX = x0 + this.width;
    b.maxY = y0 + this.height;
    b.exact = true;
    this.shapePoly = rectPolygon(x0, y0, x0 + this.width, y0 + this.height);
  }

  // ------------------------------------------------------------ motion

  /** A one-frame force carrying the middle toward a point; a zero-length direction moves nothing. */
  forceToward(tx: number, ty: number, speed: number): void {
    const d = direction(this.pivotX, this.pivotY, tx, ty);
    this.force.x += d.x * speed;
    this.force.y += d.y * speed;
  }

  /** A one-frame force along an angle in degrees. */
  forceAlong(angle: number, speed: number): void {
    const r = (angle * Math.PI) / 180;
    this.force.x += Math.cos(r) * speed;
    this.force.y += Math.sin(r) * speed;
  }

  turnToward(tx: number, ty: number): void {
    const p = this.pivot;
    if (tx === p.x && ty === p.y) return;
    this.angle = (Math.atan2(ty - p.y, tx - p.x) * 180) / Math.PI;
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
}
