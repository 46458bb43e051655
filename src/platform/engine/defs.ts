/**
 * The data a scene is built from: object definitions, layers, variables and the instances of a layout.
 * Everything here is plain data, so that project files can describe scenes without code.
 */

export interface Vec {
  x: number;
  y: number;
}

export type Scalar = number | boolean | string;

export interface VarDef {
  name: string;
  initial: Scalar;
}

/** A global variable may also be an array of numbers or a structure of named scalars. */
export type GlobalValue = Scalar | number[] | Record<string, Scalar>;

export interface GlobalDef {
  name: string;
  initial: GlobalValue;
}

/** A colour written as the game writes it: "r;g;b". */
export type Rgb = string;

export interface AnimationDef {
  name: string;
  /** Image resource names, one per frame. */
  frames: readonly string[];
  /** Seconds between frames. */
  frameTime: number;
  loop: boolean;
}

/** Points and mask in pixels of the frame's image, measured from its top-left corner. */
export interface SpriteGeometry {
  /** Natural size of the frames' image. */
  imageWidth: number;
  imageHeight: number;
  origin: Vec;
  /** Rotation pivot; the middle of the image when absent. */
  centre?: Vec;
  points?: Readonly<Record<string, Vec>>;
  /** Collision polygon (convex); the whole image when absent. */
  mask?: readonly Vec[];
}

export interface HealthSettings {
  initial: number;
  max: number;
  flatReduction?: number;
}

export interface TopDownSettings {
  maxSpeed: number;
  acceleration: number;
  deceleration: number;
}

export interface GunSettings {
  /** Seconds between shots. */
  cooldown: number;
  /** Degrees: each shot deviates by a whole number from -variance/2 to +variance/2. */
  angleVariance: number;
  bulletSpeed: number;
  /** Layer on which bullets are created (empty name: the base layer). */
  bulletLayer?: string;
}

export interface FpsSettings {
  prefix: string;
  decimals: number;
}

export interface CameraSettings {
  /** Layers whose camera the behaviour moves. */
  layers: readonly string[];
  /** Fraction of the remaining distance covered per 1/60 s. */
  smoothing: number;
  enabled?: boolean;
}

export interface BehaviourDefs {
  health?: HealthSettings;
  blink?: true;
  tint?: true;
  shake?: true;
  topDown?: TopDownSettings;
  gun?: GunSettings;
  sticky?: true;
  camera?: CameraSettings;
  fps?: FpsSettings;
  hover?: true;
}

export interface TextStyle {
  font: string;
  size: number;
  colour: Rgb;
  align: 'left' | 'right' | 'center';
  valign: 'top' | 'center';
  outline?: { colour: Rgb; thickness: number };
  shadow?: { colour: Rgb; distance: number; angle: number; blur: number; opacity: number };
  /** Wrap width in pixels; the instance width when absent. */
  wrap?: boolean;
}

export interface NineSlice {
  image: string;
  /** Slice margins: top, right, bottom, left. */
  margins?: readonly [number, number, number, number];
  tiled?: boolean;
}

interface CommonDef {
  variables?: readonly VarDef[];
  /** Effects on at creation, by name. */
  effects?: readonly string[];
  behaviours?: BehaviourDefs;
  /** Default size of a new instance. */
  width: number;
  height: number;
}

export interface SpriteDef extends CommonDef {
  kind: 'sprite';
  animations: readonly AnimationDef[];
  geometry: SpriteGeometry;
  /** Drawn by repeating the picture at its natural size over the instance, instead of stretching it. */
  tiled?: boolean;
}

export interface TextDef extends CommonDef {
  kind: 'text';
  text: string;
  style: TextStyle;
}

export interface ButtonDef extends CommonDef {
  kind: 'button';
  idle: NineSlice;
  hovered: NineSlice;
  pressed: NineSlice;
  label: string;
  labelStyle?: TextStyle;
  labelMargins?: readonly [number, number, number, number];
  pressedOffset?: number;
  hoverFade?: number;
}

export interface BarDef extends CommonDef {
  kind: 'bar';
  value: number;
  max: number;
  background: NineSlice;
  fill: NineSlice;
  buffer?: NineSlice;
  /** Fill margins: top, right, bottom, left. */
  fillMargins: readonly [number, number, number, number];
  label?: string;
  labelStyle?: TextStyle;
}

export interface SliderDef extends CommonDef {
  kind: 'slider';
  min: number;
  max: number;
  step: number;
  value: number;
  track: NineSlice;
  fill: NineSlice;
  thumb: string;
}

export interface SwitchDef extends CommonDef {
  kind: 'switch';
  on: boolean;
  offImage: string;
  onImage: string;
}

export interface JoystickDef extends CommonDef {
  kind: 'joystick';
  border: string;
  thumb: string;
  controller: number;
  identifier: string;
  /** Fraction of the radius under which the stick reads as neutral. */
  deadZone: number;
}

export type ObjectDef = SpriteDef | TextDef | ButtonDef | BarDef | SliderDef | SwitchDef | JoystickDef;

export interface LayerDef {
  name: string;
  visible?: boolean;
  /** Layer effects on at scene start, by name. */
  effects?: readonly string[];
  /** Effects the layer carries but that start switched off. */
  offEffects?: readonly string[];
  /** A fixed layer keeps its camera at the view's centre unless a rule moves it. */
  fixed?: boolean;
  /** Background colour drawn under the layer, "r;g;b". */
  background?: Rgb;
}

export interface LayoutInstance {
  object: string;
  layer: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  angle?: number;
  flipX?: boolean;
  visible?: boolean;
  opacity?: number;
  text?: string;
  animation?: string | number;
}

export interface SceneData {
  name: string;
  objects: Readonly<Record<string, ObjectDef>>;
  /** Object groups: name to member object names, in member order. */
  groups?: Readonly<Record<string, readonly string[]>>;
  layers: readonly LayerDef[];
  /** Scene variables by index; like globals they may be arrays or structures. */
  variables?: readonly GlobalDef[];
  layout?: readonly LayoutInstance[];
  /** Size of the whole layout (the arena), for the spatial grid and cameras. */
  width: number;
  height: number;
  /** Keeps the cameras of the layers that are not fixed inside the layout, so the view never shows past it. */
  boundedCameras?: boolean;
  /**
   * Objects whose deleted instances the scene makes again as new ones (see InstancePool): those the rules make
   * and delete in numbers, hold beyond a frame only through waits, and never tween.
   */
  pooled?: readonly string[];
}
