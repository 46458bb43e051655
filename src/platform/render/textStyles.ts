import { CanvasTextMetrics, TextStyle as PixiTextStyle } from 'pixi.js';
import type { TextStyle } from '../engine/defs';
import { rgbToNumber } from './colour';
import { FALLBACK_FAMILY } from './fonts';
import { isolateLines } from './rtlText';

/** Shadow opacity is written 0-255. */
const PLAIN_NUMBER = /^[0-9]+$/;
const SHADOW_OPACITY_SCALE = 255;

/**
 * Text styles of the definitions as pixi styles, one per definition style. Lines are broken here, at the box's
 * width, and every line is then isolated right to left, so pixi itself never breaks a line.
 */
export class TextStyles {
  private readonly drawn = new WeakMap<TextStyle, PixiTextStyle>();
  private readonly measuring = new WeakMap<TextStyle, PixiTextStyle>();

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
    if (isNumberThatFits(content, this.of(style), width)) return isolateLines([content]);
    return isolateLines(CanvasTextMetrics.measureText(content, measure, undefined, true).lines);
  }
}

/**
 * Whether the text is digits alone, one word to the wrapping, and fits in `width` as measured (at least the width
 * the wrapping compares): it then stays whole on one line, and the counters that change every frame skip the
 * wrapping's own measuring. It is measured with the style that draws it, which has the same font: a line's
 * width is the same, and pixi, drawing the same digits with that style, finds them measured.
 */
function isNumberThatFits(content: string, drawn: PixiTextStyle, width: number): boolean {
  return PLAIN_NUMBER.test(content) && CanvasTextMetrics.measureText(content, drawn).maxLineWidth <= width;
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
