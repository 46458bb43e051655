/*
 * Shows one pixi text in a rectangle and keeps it current. Each update compares content, style and
 * width with the last ones and lays the text out again only on a change. Anchor and position are
 * set on each call, so moving the box costs no layout.
 */
import { Text } from 'pixi.js';
import type { TextStyle } from '../engine/defs';
import type { TextStyles } from './textStyles';

const H_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;
const V_ANCHOR = { top: 0, center: 0.5 } as const;

/** A text drawn in a box (top-left x, y and a size), aligned in it as its style asks. */
export class TextBox {
  readonly text = new Text({ text: '' });
  private content = '';
  private style: TextStyle | undefined;
  private width = Number.NaN;

  constructor(private readonly styles: TextStyles) {}

  update(content: string, style: TextStyle, x: number, y: number, width: number, height: number): void {
    if (style !== this.style) this.text.style = this.styles.of(style);
    if (content !== this.content || style !== this.style || width !== this.width) {
      this.text.text = this.styles.layout(content, style, width);
    }
    this.content = content;
    this.style = style;
    this.width = width;
    const ax = H_ANCHOR[style.align];
    const ay = V_ANCHOR[style.valign];
    this.text.anchor.set(ax, ay);
    // A right-aligned text at x 10 in a width of 200 gets anchor 1 and position 210, so it ends at
    // the box's right edge.
    this.text.position.set(x + width * ax, y + height * ay);
  }
}
