/**
 * Definitions of the shop's 49 objects, in the scene's object order. Item buttons are pictures of what they
 * give (the arena or a character, with the theme's own effect where one exists); frames are green plates
 * drawn behind the equipped cards.
 */
import type { ButtonDef, ObjectDef, SpriteDef, TextDef, TextStyle } from '../../platform/engine/defs';
import { EffectName, type ObjectEffectName } from '../../project/effects';
import { PERSIAN_FONT } from '../../project/gameObjects';
import { panelButton, textDef } from '../../project/objectDefs';
import { stillPicture } from '../../project/stillPicture';
import { IMAGE } from './assets';
import {
  BLACK_WHITE_NATIONS,
  BLACK_WHITE_SKIN,
  NIGHT_SKIN,
  NORMAL_NATIONS,
  NORMAL_SKIN,
  OLD_FILM_SKIN,
  POISON_NATIONS,
  SEA_BATTLE,
  type ShopItem,
} from './items';
import { O, type ShopObject } from './names';

const WHITE = '255;255;255';
const GOLD = '255;214;64';
const RED = '255;72;60';
const OUTLINE = { colour: '0;0;0', thickness: 6 };

function style(size: number, colour: string, align: TextStyle['align'] = 'center'): TextStyle {
  return { font: PERSIAN_FONT, size, colour, align, valign: 'center', outline: OUTLINE };
}

const text = textDef;

/** A still picture at its natural size, placed by its top-left corner. */
function picture(image: string, extra: Partial<SpriteDef> = {}): SpriteDef {
  return stillPicture(image, {}, extra);
}

/** A clickable card picture, wearing the effect of the theme it sells. */
function itemButton(image: string, effects: readonly ObjectEffectName[] = []): SpriteDef {
  return picture(image, { effects, behaviours: { hover: true } });
}

/** A figure of the sea card, shown in its reflection. */
const seaFigure = (image: string): SpriteDef => picture(image, { effects: [EffectName.Sea] });

const frame = (): SpriteDef => picture(IMAGE.SelectionFrame);

function labelledButton(label: string): ButtonDef {
  return panelButton(
    { idle: IMAGE.ButtonIdle, hovered: IMAGE.ButtonHovered, pressed: IMAGE.ButtonPressed },
    label,
    style(44, WHITE),
  );
}

export const NAME_TEXT_SIZE = { width: 320, height: 110 };

/**
 * A priced item reads its name and price until bought, then its name alone; a free one always its name. The
 * name keeps to one line: at this size the longest fits its card.
 */
function nameText(item: ShopItem): TextDef {
  const label = item.purchase ? `${item.name}\n${item.purchase.price} سکه` : item.name;
  return text(label, { ...style(36, WHITE), wrap: false }, NAME_TEXT_SIZE.width, NAME_TEXT_SIZE.height);
}

export const CAROUSEL_CAPTION_SIZE = { width: 480, height: 70 };

const recordCaption = (value: string): TextDef =>
  text(value, style(44, WHITE), CAROUSEL_CAPTION_SIZE.width, CAROUSEL_CAPTION_SIZE.height);
const recordValue = (): TextDef => text('0', style(84, GOLD), CAROUSEL_CAPTION_SIZE.width, 110);

export const shopObjects: Readonly<Record<ShopObject, ObjectDef>> = {
  [O.OldFilmSkinButton]: itemButton(IMAGE.Poster),
  [O.ExitButton]: labelledButton('بازگشت به منو'),
  [O.OldFilmSkinName]: nameText(OLD_FILM_SKIN),
  [O.BlackWhiteSkinButton]: itemButton(IMAGE.Arena, [EffectName.BlackAndWhite]),
  [O.BlackWhiteSkinName]: nameText(BLACK_WHITE_SKIN),
  [O.NightSkinButton]: itemButton(IMAGE.Dusk),
  [O.NightSkinName]: nameText(NIGHT_SKIN),
  [O.NormalSkinButton]: itemButton(IMAGE.Arena),
  [O.NormalSkinName]: nameText(NORMAL_SKIN),
  [O.NewsButton]: labelledButton('اخبار'),
  [O.Marker]: picture(IMAGE.Blank),
  [O.Marker2]: picture(IMAGE.Blank),
  [O.BackButton]: labelledButton('بازگشت'),
  [O.BestScoreCaption]: recordCaption('بالاترین امتیاز'),
  [O.MostKillsCaption]: recordCaption('بیشترین کشته'),
  [O.BestTimeCaption]: recordCaption('بهترین زمان'),
  [O.BestScoreValue]: recordValue(),
  [O.MostKillsValue]: recordValue(),
  [O.BestTimeValue]: recordValue(),
  [O.NotEnoughCoins]: text('سکه کافی نیست!', style(56, RED), CAROUSEL_CAPTION_SIZE.width, 90),
  [O.NewsPicture]: picture(IMAGE.NewsBackdrop),
  [O.NormalSkinFrame]: frame(),
  [O.BlackWhiteSkinFrame]: frame(),
  [O.NightSkinFrame]: frame(),
  [O.OldFilmSkinFrame]: frame(),
  [O.PoisonIran]: itemButton(IMAGE.IranStanding, [EffectName.Poison]),
  [O.PoisonEngland]: itemButton(IMAGE.England, [EffectName.Poison]),
  [O.PoisonAmerica]: itemButton(IMAGE.America, [EffectName.Poison]),
  [O.PoisonNationsName]: nameText(POISON_NATIONS),
  [O.NormalIran]: itemButton(IMAGE.IranStanding),
  [O.NormalNationsName]: nameText(NORMAL_NATIONS),
  [O.BlackWhiteYemen]: itemButton(IMAGE.Yemen, [EffectName.BlackAndWhite]),
  [O.BlackWhiteGermany]: itemButton(IMAGE.GermanyFigure, [EffectName.BlackAndWhite]),
  [O.BlackWhiteNationsName]: nameText(BLACK_WHITE_NATIONS),
  [O.NormalNationsFrame]: frame(),
  [O.BlackWhiteNationsFrame]: frame(),
  [O.PoisonNationsFrame]: frame(),
  // The headings of the panels; each instance carries its own words.
  [O.Heading]: text('', style(52, WHITE), 480, 70),
  [O.SeaButton]: itemButton(IMAGE.Water, [EffectName.Sea]),
  [O.SeaIran]: seaFigure(IMAGE.IranStanding),
  [O.SeaBattleName]: nameText(SEA_BATTLE),
  [O.SeaFrame]: frame(),
  [O.GamesPlayedCaption]: recordCaption('تعداد بازی ها'),
  [O.GamesPlayedValue]: recordValue(),
  [O.Backdrop]: picture(IMAGE.ShopBackdrop),
  [O.SeaLebanon]: seaFigure(IMAGE.Lebanon),
  [O.SeaIraq]: seaFigure(IMAGE.Iraq),
  // Declared by every scene: the reflection the coin carries is switched off when the shop starts.
  [O.Coin]: picture(IMAGE.Coin, { effects: [EffectName.Sea] }),
  [O.CoinText]: text('0', style(64, GOLD, 'right'), 300, 96),
};
