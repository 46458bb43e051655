import type { SpriteDef } from '../platform/engine/defs';
import { spriteDef } from './objectDefs';

/**
 * A one-picture sprite drawn at `width` x `height` (its natural size when not given), placed by its top-left
 * corner, or by its middle when `centred`.
 */
export function stillPicture(
  image: string,
  o: { width?: number; height?: number; centred?: boolean } = {},
  extra: Partial<SpriteDef> = {},
): SpriteDef {
  const size = {
    ...(o.width !== undefined && { width: o.width }),
    ...(o.height !== undefined && { height: o.height }),
  };
  return spriteDef(
    [{ name: '', frames: [image], frameTime: 0.1, loop: false }],
    { origin: o.centred ? 'middle' : 'topLeft' },
    { ...size, ...extra },
  );
}
