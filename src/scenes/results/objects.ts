/**
 * Definitions of the results scene's 37 objects. Captions are white and the figures large and gold, all with a
 * dark outline so that they read on the bright and on the dark backdrop; figures never break into lines.
 */
import type { ButtonDef, ObjectDef, SpriteDef, TextStyle } from '../../platform/engine/defs';
import { EffectName } from '../../project/effects';
import { PERSIAN_FONT } from '../../project/gameObjects';
import { panelButton, textDef } from '../../project/objectDefs';
import { stillPicture } from '../../project/stillPicture';
import { IMAGE } from './assets';
import { ButtonLabel, Caption } from './captions';
import { O, type ResultsObject } from './names';

const WHITE = '255;255;255';
const GOLD = '255;214;64';
const OUTLINE = { colour: '0;0;0', thickness: 8 };

/** Boxes of a tile on the results page: a caption over a figure. */
export const TILE = { width: 420, captionHeight: 70, figureHeight: 130 } as const;
/** Boxes of a tile on the stats page: an upgrade's card with its count beside it. */
export const STAT = { icon: 150, countWidth: 200, gap: 10 } as const;
export const BUTTON = { width: 348, height: 102 } as const;
export const COIN_SIDE = 80;
export const EMBLEM_SIDE = 200;

function style(size: number, colour: string): TextStyle {
  return { font: PERSIAN_FONT, size, colour, align: 'center', valign: 'center', outline: OUTLINE, wrap: false };
}

const captionStyle = style(46, WHITE);
const figureStyle = style(96, GOLD);
const countStyle = style(110, GOLD);

const text = textDef;

const caption = (value: string) => text(value, captionStyle, TILE.width, TILE.captionHeight);
const figure = () => text('0', figureStyle, TILE.width, TILE.figureHeight);
const count = () => text('0', countStyle, STAT.countWidth, STAT.icon);

/** A still picture placed by its top-left corner, drawn at `width` x `height`. */
function picture(image: string, width: number, height: number, extra: Partial<SpriteDef> = {}): SpriteDef {
  return stillPicture(image, { width, height }, extra);
}

const natural = (image: string, extra: Partial<SpriteDef> = {}) => stillPicture(image, {}, extra);
const card = (image: string) => picture(image, STAT.icon, STAT.icon);

function button(label: string): ButtonDef {
  return panelButton(
    { idle: IMAGE.ButtonIdle, hovered: IMAGE.ButtonHovered, pressed: IMAGE.ButtonPressed },
    label,
    { font: PERSIAN_FONT, size: 40, colour: WHITE, align: 'center', valign: 'center', wrap: false },
    BUTTON,
  );
}

export const resultsObjectDefs: Readonly<Record<ResultsObject, ObjectDef>> = {
  [O.Kills]: figure(),
  [O.Score]: figure(),
  [O.SurvivalTime]: figure(),
  [O.RunCoins]: figure(),
  [O.BestScore]: figure(),
  [O.LongestTime]: figure(),
  [O.MostKills]: figure(),
  [O.ScoreCaption]: caption(Caption.Score),
  [O.SurvivalTimeCaption]: caption(Caption.SurvivalTime),
  [O.BestScoreCaption]: caption(Caption.BestScore),
  [O.LongestTimeCaption]: caption(Caption.LongestTime),
  [O.MostKillsCaption]: caption(Caption.MostKills),
  [O.RunCoinsCaption]: caption(Caption.RunCoins),
  [O.HealthCount]: count(),
  [O.ArmorCount]: count(),
  [O.DamageCount]: count(),
  [O.AccuracyCount]: count(),
  [O.AttackSpeedCount]: count(),
  [O.MoveSpeedCount]: count(),
  [O.HealthIcon]: card(IMAGE.HealthCard),
  [O.ArmorIcon]: card(IMAGE.ArmorCard),
  [O.DamageIcon]: card(IMAGE.DamageCard),
  [O.AccuracyIcon]: card(IMAGE.AccuracyCard),
  [O.AttackSpeedIcon]: card(IMAGE.AttackSpeedCard),
  [O.MoveSpeedIcon]: card(IMAGE.MoveSpeedCard),
  [O.ExitButton]: button(ButtonLabel.Exit),
  [O.RestartButton]: button(ButtonLabel.Restart),
  [O.StatsButton]: button(ButtonLabel.Stats),
  [O.BackButton]: button(ButtonLabel.Back),
  [O.Marker]: natural(IMAGE.Marker),
  [O.Marker2]: natural(IMAGE.Marker),
  [O.WinPicture]: natural(IMAGE.WinBackdrop),
  [O.Picture]: picture(IMAGE.Emblem, EMBLEM_SIDE, EMBLEM_SIDE),
  [O.Background]: natural(IMAGE.Backdrop),
  [O.KillsCaption]: caption(Caption.Kills),
  [O.Coin]: picture(IMAGE.Coin, COIN_SIDE, COIN_SIDE, { effects: [EffectName.Sea] }),
  [O.CoinText]: figure(),
};
