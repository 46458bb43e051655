import { Container, Text } from 'pixi.js';
import type { TextStyle } from '../engine/defs';
import { CounterText, isCounter } from './counterText';
import type { TextStyles } from './textStyles';

const H_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;
const V_ANCHOR = { top: 0, center: 0.5 } as const;

/**
 * A text drawn in a box (top-left x, y and a size), aligned in it as its style asks. A counter (the score, a
 * bar's "342 / 500") is set from its style's glyph sheet when it fits on one line: it changes every frame in a
 * battle, and drawing it afresh as a canvas text each time cost more than the rest of the interface.
 */
export class TextBox {
  readonly display = new Container();
  private readonly text = new Text({ text: '' });
  private counter: CounterText | undefined;
  private content = '';
  private style: TextStyle | undefined;
  private width = Number.NaN;
  /** The style the canvas text was last given. */
  private textStyle: TextStyle | undefined;

  constructor(private readonly styles: TextStyles) {
    this.display.addChild(this.text);
  }

  update(content: string, style: TextStyle, x: number, y: number, width: number, height: number): void {
    if (content !== this.content || style !== this.style || width !== this.width) {
      this.show(content, style, width);
    }
    this.content = content;
    this.style = style;
    this.width = width;
    const ax = H_ANCHOR[style.align];
    const ay = V_ANCHOR[style.valign];
    const px = x + width * ax;
    const py = y + height * ay;
    if (this.counter?.display.visible) {
      this.counter.place(px, py, ax, ay);
      return;
    }
    this.text.anchor.set(ax, ay);
    this.text.position.set(px, py);
  }

  private show(content: string, style: TextStyle, width: number): void {
    const asCounter = isCounter(content) && this.showCounter(content, style, width);
    if (this.counter && this.counter.display.visible !== asCounter) this.counter.display.visible = asCounter;
    if (this.text.visible === asCounter) this.text.visible = !asCounter;
    if (asCounter) return;
    if (style !== this.textStyle) this.text.style = this.styles.of(style);
    this.textStyle = style;
    this.text.text = this.styles.layout(content, style, width);
  }

  /** Sets `content` from the glyph sheet; whether it fits the box's width, as a wrapping style needs. */
  private showCounter(content: string, style: TextStyle, width: number): boolean {
    if (!this.counter) {
      this.counter = new CounterText();
      this.display.addChild(this.counter.display);
    }
    const counterWidth = this.counter.show(content, this.styles.counterFont(style));
    return style.wrap === false || !(width > 0) || counterWidth <= width;
  }
}
