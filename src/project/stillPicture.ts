import type { SpriteDef } from '../platform/engine/defs';
import { imageSizes } from './imageSizes';

/**
 * A one-picture sprite drawn at `width` x `height` (its natural size when not given), placed by its top-left
 * corner, or by its middle when `centred`.
 */
export function stillPicture(
  image: string,
  o: { width?: number; height?: number; centred?: boolean } = {},
  extra: Partial<SpriteDef> = {},
): SpriteDef {
  const size = imageSizes[image];
  if (!size) throw new Error(`no size for image ${image}`);
  const origin = o.centred ? { x: size.width / 2, y: size.height / 2 } : { x: 0, y: 0 };
  return {
    kind: 'sprite',
    animations: [{ name: '', frames: [image], frameTime: 0.1, loop: false }],
    geometry: { imageWidth: size.width, imageHeight: size.height, origin },
    width: o.width ?? size.width,
    height: o.height ?? size.height,
    ...extra,
  };
}
