/**
 * Definitions of the logo scene's three objects: the logo, anchored at its middle so that it grows around it,
 * and the coin sprite and coin text that every scene declares (no instance of them stands here).
 */
import type { ObjectDef, SpriteDef } from '../../platform/engine/defs';
import { EffectName } from '../../project/effects';
import { PERSIAN_FONT } from '../../project/gameObjects';
import { stillPicture } from '../../project/stillPicture';
import { IMAGE } from './assets';
import { type LogoObject, O } from './names';

/** The logo's side on screen: the square picture drawn smaller than its natural size. */
export const LOGO_SIDE = 600;

function still(image: string, width: number, height: number, extra: Partial<SpriteDef> = {}): SpriteDef {
  return stillPicture(image, { width, height, centred: true }, extra);
}

export const logoObjectDefs: Readonly<Record<LogoObject, ObjectDef>> = {
  [O.Logo]: still(IMAGE.Logo, LOGO_SIDE, LOGO_SIDE),
  [O.Coin]: still(IMAGE.Coin, 50, 50, { effects: [EffectName.Sea] }),
  [O.CoinText]: {
    kind: 'text',
    text: '0',
    style: { font: PERSIAN_FONT, size: 40, colour: '255;255;255', align: 'left', valign: 'center' },
    width: 200,
    height: 60,
  },
};
