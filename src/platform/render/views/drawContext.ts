import type { EffectBaker } from '../effectBaker';
import type { ObjectEffectLooks } from '../objectEffectLooks';
import type { TextStyles } from '../textStyles';
import type { TextureBank } from '../textureBank';

/** A rectangle in a layer's own coordinates. */
export interface LayerArea {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** What every view of an instance draws with. */
export interface DrawContext {
  textures: TextureBank;
  baker: EffectBaker;
  objectLooks: ObjectEffectLooks;
  textStyles: TextStyles;
  /** Seconds of drawing so far: it moves animated effects. */
  time: number;
  /** What of the instance's layer can reach the screen: a sprite wholly outside it is not drawn. */
  area: LayerArea;
}

/** An area without bounds: everything in it may be seen. */
export const EVERYWHERE: Readonly<LayerArea> = { minX: -Infinity, minY: -Infinity, maxX: Infinity, maxY: Infinity };
