/**
 * The few words the pictures carry, in Persian, written in the game's own text face (the pictures are drawn
 * once the fonts have loaded). Each line is fitted to the width it is given.
 */
import { FALLBACK_FAMILY } from '../platform/render/fonts';
import { PERSIAN_FONT } from '../project/gameObjects';
import type { Ctx } from './paint';

/** The news panel's ticker. */
export const TICKER_HEADLINE = 'خبر فوری: ایران همچنان ایستاده است';
/** The logo's ribbon: the maker's name. */
export const MAKER_NAME = 'استودیو مروسک';

export interface LinePlace {
  /** Middle of the line. */
  x: number;
  y: number;
  maxWidth: number;
  /** The letters' height, before the line is narrowed to fit. */
  size: number;
  colour: string;
}

/** Writes `text` right to left, centred on its place, as large as `size` and no wider than `maxWidth`. */
export function writeLine(ctx: Ctx, text: string, place: LinePlace): void {
  ctx.save();
  ctx.direction = 'rtl';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = place.colour;
  const font = (size: number) => `${Math.round(size)}px "${PERSIAN_FONT}", "${FALLBACK_FAMILY}", sans-serif`;
  ctx.font = font(place.size);
  const width = ctx.measureText(text).width;
  if (width > place.maxWidth) ctx.font = font((place.size * place.maxWidth) / width);
  ctx.fillText(text, place.x, place.y);
  ctx.restore();
}
