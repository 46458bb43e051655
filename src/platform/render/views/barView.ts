/*
 * Draws a bar instance as two panels and an optional text box in one container. The container
 * takes the instance's position and opacity, so the parts are laid out from 0, 0. A hidden
 * instance ends the update before any layout is done.
 */
import { Container } from 'pixi.js';
import type { TextStyle } from '../../engine/defs';
import type { Instance } from '../../engine/instance';
import { TextBox } from '../textBox';
import type { DrawContext } from './drawContext';
import { type DisplayView, opacityOf, showing } from './instanceView';
import { Panel } from './panel';

const DEFAULT_LABEL: TextStyle = { font: '', size: 20, colour: '255;255;255', align: 'center', valign: 'center' };

/** A value bar: its background over the box, the fill cut to the bar's share inside the fill margins, a label. */
export class BarView implements DisplayView {
  readonly display = new Container();
  private readonly background = new Panel();
  private readonly fill = new Panel();
  private label: TextBox | undefined;

  constructor() {
    this.display.addChild(this.background.sprite, this.fill.sprite);
  }

  update(inst: Instance, ctx: DrawContext): void {
    const def = inst.def;
    const bar = inst.bar;
    if (def.kind !== 'bar' || !bar) return;
    this.display.visible = showing(inst);
    if (!this.display.visible) return;
    this.display.position.set(inst.x, inst.y);
    this.display.alpha = opacityOf(inst);
    const { width: w, height: h } = inst;
    this.background.update(def.background, ctx.textures, 0, 0, w, h);
    const [top, right, bottom, left] = def.fillMargins;
    // A width of 200, side margins of 10 and a fraction of 0.25 give an inner width of 180 and a
    // fill 45 wide. Side margins wider than the bar give 0, and the panel then hides the fill.
    const inner = Math.max(0, w - left - right);
    this.fill.update(def.fill, ctx.textures, left, top, inner * bar.fraction, h - top - bottom);
    // The text box is made at the first text that is not empty. From then on empty text is passed
    // on too, so an old label does not stay.
    if (inst.text === '' && !this.label) return;
    if (!this.label) {
      this.label = new TextBox(ctx.textStyles);
      this.display.addChild(this.label.display);
    }
    this.label.update(inst.text, def.labelStyle ?? DEFAULT_LABEL, 0, 0, w, h);
  }
}
