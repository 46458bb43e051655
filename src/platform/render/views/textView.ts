/*
 * Draws a text instance through one text box, kept in a container that carries the position, turn
 * and opacity.
 */
import { Container } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import { TextBox } from '../textBox';
import type { DrawContext } from './drawContext';
import { type DisplayView, opacityOf, showing } from './instanceView';

const DEG = Math.PI / 180;

/** A text object: its text in its box, turned about the box's top-left corner. */
export class TextView implements DisplayView {
  readonly display = new Container();
  private box: TextBox | undefined;

  update(inst: Instance, ctx: DrawContext): void {
    if (inst.def.kind !== 'text') return;
    // The box waits for the first update because the text styles come with the draw context.
    if (!this.box) {
      this.box = new TextBox(ctx.textStyles);
      this.display.addChild(this.box.display);
    }
    this.display.visible = showing(inst);
    if (!this.display.visible) return;
    this.display.position.set(inst.x, inst.y);
    // Pixi turns in radians, so 90 degrees become about 1.571. The container's pivot stays at 0,
    // 0, the box's top-left corner.
    this.display.rotation = inst.angle * DEG;
    this.display.alpha = opacityOf(inst);
    this.box.update(inst.text, inst.def.style, 0, 0, inst.width, inst.height);
  }
}
