import type { AnimationDef, SpriteDef, SpriteGeometry, Vec } from '../platform/engine/defs';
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
