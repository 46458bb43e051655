import { CanvasTextMetrics, TextStyle as PixiTextStyle } from 'pixi.js';
import type { TextStyle } from '../engine/defs';
import { rgbToNumber } from './colour';
import { CounterFont } from './counterText';
import { FALLBACK_FAMILY } from './fonts';
import { isolateLines } from './rtlText';

/** Glyph sheets made on this page: their names are the page's, whichever scene view asks. */
let glyphSheetsMade = 0;

/** Shadow opacity is written 0-255. */
const SHADOW_OPACITY_SCALE = 255;

/**
 * Text styles of the definitions as pixi styles, one per definition style. Lines are broken here, at the box's
 * width, and every line is then isolated right to left, so pixi itself never breaks a line.
 */
export class TextStyles {
  private readonly drawn = new WeakMap<TextStyle, PixiTextStyle>();
  private readonly measuring = new WeakMap<TextStyle, PixiTextStyle>();
  private readonly counterFonts = new WeakMap<TextStyle, CounterFont>();

  constructor() {
    // Every text is drawn with a letter spacing of 0, which the canvas's own letter spacing draws alike; pixi's
    // spacing by hand would split every text it measures into characters first, for nothing.
    CanvasTextMetrics.experimentalLetterSpacing = true;
  }

  /** The pixi style that draws texts of `style`. */
  of(style: TextStyle): PixiTextStyle {
    let pixi = this.drawn.get(style);
    if (!pixi) {
      pixi = toPixi(style);
      this.drawn.set(style, pixi);
    }
    return pixi;
  }

  /**
   * A glyph sheet of the counter characters drawn in `style` (its fill, outline and shadow, at its size), for a
   * counter that changes every frame: put together from the sheet, it costs no canvas drawing and no upload of a
   * new texture at each change. Made at the first ask, once the game's fonts have loaded.
   */
  counterFont(style: TextStyle): CounterFont {
    let font = this.counterFonts.get(style);
    if (!font) {
      font = new CounterFont(`counter ${++glyphSheetsMade}`, this.of(style));
      this.counterFonts.set(style, font);
    }
    return font;
  }

  /** The text as it is drawn: broken into lines at `width` (when the style wraps), each line right to left. */
  layout(content: string, style: TextStyle, width: number): string {
    if (content === '') return '';
    if (style.wrap === false || !(width > 0)) return isolateLines(content.split('\n'));
    let measure = this.measuring.get(style);
    if (!measure) {
      measure = toPixi(style);
      measure.wordWrap = true;
      measure.breakWords = true;
      this.measuring.set(style, measure);
    }
    measure.wordWrapWidth = width;
    return isolateLines(CanvasTextMetrics.measureText(content, measure, undefined, true).lines);
  }
}

function toPixi(s: TextStyle): PixiTextStyle {
  return new PixiTextStyle({
    fontFamily: s.font ? [s.font, FALLBACK_FAMILY] : [FALLBACK_FAMILY],
    fontSize: s.size,
    fill: rgbToNumber(s.colour),
    align: s.align,
    letterSpacing: 0,
    stroke: s.outline ? { color: rgbToNumber(s.outline.colour), width: s.outline.thickness, join: 'round' } : undefined,
    dropShadow: s.shadow
      ? {
          color: rgbToNumber(s.shadow.colour),
          distance: s.shadow.distance,
          angle: (s.shadow.angle * Math.PI) / 180,
          blur: s.shadow.blur,
          alpha: Math.min(1, Math.max(0, s.shadow.opacity / SHADOW_OPACITY_SCALE)),
        }
      : undefined,
  });
}
