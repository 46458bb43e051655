import type { EffectBaker } from '../effectBaker';
import type { ObjectEffectLooks } from '../objectEffectLooks';
import type { TextStyles } from '../textStyles';
import type { TextureBank } from '../textureBank';

/** What every view of an instance draws with. */
export interface DrawContext {
  textures: TextureBank;
  baker: EffectBaker;
  objectLooks: ObjectEffectLooks;
  textStyles: TextStyles;
  /** Seconds of drawing so far: it moves animated effects. */
  time: number;
}
