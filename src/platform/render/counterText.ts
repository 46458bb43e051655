import { type BitmapFont, BitmapFontManager, CanvasTextMetrics, Container, Sprite, TextStyle } from 'pixi.js';

/** What a counter is written with: the score, and a bar's "342 / 500". */
const COUNTER_CHARS = '0123456789 /';
const COUNTER = /^[0-9 /]+$/;

/** Whether the text is a counter: digits, spaces and slashes only, so it reads the same in either direction. */
export function isCounter(content: string): boolean {
  return COUNTER.test(content);
}

/**
 * The counter characters of one text style drawn once on a glyph sheet (fill, outline and shadow, at the style's
 * size), with what it takes to set them where a canvas text of the same characters puts its glyphs.
 */
export class CounterFont {
  private readonly sheet: BitmapFont;
  /** Sheet units to screen pixels. */
  readonly scale: number;
  /** How much wider a canvas text is than its glyphs' advances: its outline, and its shadow's reach. */
  private readonly extraWidth: number;
  /** The height of one line of canvas text in this style, outline and shadow included. */
  readonly lineHeight: number;
  /** How far in from its left edge a canvas text starts its first glyph: half its outline. */
  readonly inset: number;
  /** Where a glyph's picture stands below the line's top (sheet units, before rounding), as the sheet lays it. */
  private readonly lineTop: number;

  constructor(name: string, style: TextStyle) {
    BitmapFontManager.install({ name, style, chars: COUNTER_CHARS, resolution: 1 });
    this.sheet = BitmapFontManager.getFont(COUNTER_CHARS, new TextStyle({ fontFamily: name }));
    const sheet = this.sheet;
    this.scale = style.fontSize / sheet.baseMeasurementFontSize;
    const outline = style.stroke ? (style._stroke?.width ?? 0) : 0;
    this.extraWidth = outline + (style.dropShadow ? style.dropShadow.distance : 0);
    this.lineHeight = CanvasTextMetrics.measureText('0', style).height;
    this.inset = outline / 2;
    const shift = (sheet.lineHeight - sheet.fontMetrics.fontSize) / 2;
    this.lineTop = sheet.baseLineOffset + (shift - sheet.baseLineOffset < 0 ? 0 : shift);
  }

  /** The glyph of `char`, or undefined for a space. */
  glyph(char: string) {
    return this.sheet.chars[char];
  }

  /** The glyph's top, in screen pixels below the line's top, rounded as the sheet's own texts round it. */
  glyphTop(yOffset: number): number {
    return this.scale * Math.round(this.lineTop + yOffset);
  }

  /** The width of a canvas text whose glyphs advance `advance` sheet units. */
  textWidth(advance: number): number {
    return advance * this.scale + this.extraWidth;
  }
}

/**
 * A counter set from its style's glyph sheet: one sprite per character, all from one texture, so a change of
 * the number changes a few sprites' pictures and places. It draws no canvas text, uploads no texture and makes
 * no object.
 */
export class CounterText {
  readonly display = new Container();
  private readonly sprites: Sprite[] = [];
  private font: CounterFont | undefined;
  /** The width a canvas text of the shown characters would have. */
  private width = 0;

  /** Sets `content` (counter characters only) in `font`; its width as a canvas text would have it. */
  show(content: string, font: CounterFont): number {
    this.font = font;
    let pen = 0;
    let shown = 0;
    let previous = '';
    for (const char of content) {
      const glyph = font.glyph(char);
      if (!glyph) continue;
      const kerning = glyph.kerning[previous] ?? 0;
      if (glyph.texture) {
        const sprite = this.sprite(shown++);
        sprite.texture = glyph.texture;
        sprite.position.set(font.scale * Math.round(pen + kerning + glyph.xOffset), font.glyphTop(glyph.yOffset));
        sprite.scale.set(font.scale);
      }
      pen += glyph.xAdvance + kerning;
      previous = char;
    }
    for (let i = shown; i < this.sprites.length; i++) if (this.sprites[i].visible) this.sprites[i].visible = false;
    this.width = font.textWidth(pen);
    return this.width;
  }

  /** Puts the counter where a canvas text anchored at (`ax`, `ay`) of its size, standing at (`x`, `y`), would be. */
  place(x: number, y: number, ax: number, ay: number): void {
    const font = this.font;
    if (!font) return;
    this.display.position.set(x - ax * this.width + font.inset, y - ay * font.lineHeight);
  }

  private sprite(i: number): Sprite {
    let sprite = this.sprites[i];
    if (!sprite) {
      sprite = new Sprite();
      this.sprites.push(sprite);
      this.display.addChild(sprite);
    }
    if (!sprite.visible) sprite.visible = true;
    return sprite;
  }
}
