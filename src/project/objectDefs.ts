import type {
  AnimationDef,
  ButtonDef,
  NineSlice,
  SpriteDef,
  SpriteGeometry,
  TextDef,
  TextStyle,
  Vec,
} from '../platform/engine/defs';
import { imageSizes } from './imageSizes';

export const at = (x: number, y: number): Vec => ({ x, y });

/** The natural size of an image of the resource table; a name without one is a fault of the data. */
export function imageSizeOf(image: string): { width: number; height: number } {
  const size = imageSizes[image];
  if (!size) throw new Error(`no size for image ${image}`);
  return size;
}

/** Where the origin of a picture lies: its top-left corner, its middle, or a point of its own. */
export type Origin = 'topLeft' | 'middle' | Vec;

export type Placement = Omit<SpriteGeometry, 'imageWidth' | 'imageHeight' | 'origin'> & { origin: Origin };

/**
 * A sprite whose frames all share the first frame's image size, origin, points and mask (in pixels of that
 * image). It is drawn at the image's natural size unless `rest` gives a width and height.
 */
export function spriteDef(
  animations: readonly AnimationDef[],
  placement: Placement,
  rest: Partial<SpriteDef> = {},
): SpriteDef {
  const size = imageSizeOf(animations[0].frames[0]);
  const { origin, ...points } = placement;
  return {
    kind: 'sprite',
    animations,
    geometry: { imageWidth: size.width, imageHeight: size.height, origin: originOf(origin, size), ...points },
    width: size.width,
    height: size.height,
    ...rest,
  };
}

function originOf(origin: Origin, size: { width: number; height: number }): Vec {
  if (origin === 'topLeft') return { x: 0, y: 0 };
  if (origin === 'middle') return { x: size.width / 2, y: size.height / 2 };
  return origin;
}

/** A panel stretched over the whole object, without slices. */
export const stretchedPanel = (image: string): NineSlice => ({ image, margins: [0, 0, 0, 0], tiled: false });

/**
 * The game's panel-sprite button: three stretched looks, a label with no margins that moves 2 px down while
 * pressed, and a hovered look fading out over 0.2 s. Its size is the idle picture's unless given.
 */
export function panelButton(
  looks: { idle: string; hovered: string; pressed: string },
  label: string,
  labelStyle: TextStyle,
  size: { width: number; height: number } = imageSizeOf(looks.idle),
): ButtonDef {
  return {
    kind: 'button',
    idle: stretchedPanel(looks.idle),
    hovered: stretchedPanel(looks.hovered),
    pressed: stretchedPanel(looks.pressed),
    label,
    labelStyle,
    labelMargins: [0, 0, 0, 0],
    pressedOffset: 2,
    hoverFade: 0.2,
    width: size.width,
    height: size.height,
  };
}

/** A text object of a box `width` x `height`, written in `style`. */
export function textDef(text: string, style: TextStyle, width: number, height: number): TextDef {
  return { kind: 'text', text, style, width, height };
}
