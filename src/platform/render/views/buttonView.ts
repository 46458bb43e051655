import { Container } from 'pixi.js';
import type { ButtonDef, TextStyle } from '../../engine/defs';
import type { Instance } from '../../engine/instance';
import { TextBox } from '../textBox';
import type { DrawContext } from './drawContext';
import { type DisplayView, opacityOf, showing } from './instanceView';
import { Panel } from './panel';

/** A deactivated button is drawn this much fainter. */
const DEACTIVATED_OPACITY = 0.5;
const DEFAULT_LABEL: TextStyle = { font: '', size: 20, colour: '255;255;255', align: 'center', valign: 'center' };

/**
 * A panel button: the idle, hovered or pressed panel (the hovered one fading out after the pointer left) and its
 * label, in the middle of the button inside its margins, which sinks by the pressed offset while pressed.
 */
export class ButtonView implements DisplayView {
  readonly display = new Container();
  private readonly idle = new Panel();
  private readonly hovered = new Panel();
  private readonly pressed = new Panel();
  private label: TextBox | undefined;

  constructor() {
    this.display.addChild(this.idle.sprite, this.hovered.sprite, this.pressed.sprite);
  }

  update(inst: Instance, ctx: DrawContext): void {
    const def = inst.def;
    const state = inst.button;
    if (def.kind !== 'button' || !state) return;
    this.display.visible = showing(inst);
    if (!this.display.visible) return;
    this.display.position.set(inst.x, inst.y);
    this.display.alpha = opacityOf(inst) * (state.activated ? 1 : DEACTIVATED_OPACITY);
    const { width: w, height: h } = inst;
    const look = state.pressed ? 'pressed' : state.hovered ? 'hovered' : 'idle';
    this.idle.update(def.idle, ctx.textures, 0, 0, look === 'idle' ? w : 0, h);
    this.hovered.update(def.hovered, ctx.textures, 0, 0, look !== 'pressed' ? w : 0, h);
    this.pressed.update(def.pressed, ctx.textures, 0, 0, look === 'pressed' ? w : 0, h);
    this.hovered.sprite.alpha = look === 'hovered' ? 1 : fadingHover(def, state.hoverFade);
    this.updateLabel(inst, def, ctx, state.pressed);
  }

  private updateLabel(inst: Instance, def: ButtonDef, ctx: DrawContext, pressed: boolean): void {
    if (inst.text === '' && !this.label) return;
    if (!this.label) {
      this.label = new TextBox(ctx.textStyles);
      this.display.addChild(this.label.display);
    }
    const [top, right, bottom, left] = def.labelMargins ?? [0, 0, 0, 0];
    const sink = pressed ? (def.pressedOffset ?? 0) : 0;
    const style = centred(def.labelStyle ?? DEFAULT_LABEL);
    this.label.update(inst.text, style, left, top + sink, inst.width - left - right, inst.height - top - bottom);
  }
}

const centredStyles = new WeakMap<TextStyle, TextStyle>();

/** A label sits in the middle of its button, whatever vertical alignment its text style has. */
function centred(style: TextStyle): TextStyle {
  let c = centredStyles.get(style);
  if (!c) {
    c = { ...style, valign: 'center' };
    centredStyles.set(style, c);
  }
  return c;
}

/** How much of the hovered look is left while it fades out. */
function fadingHover(def: ButtonDef, fadeLeft: number): number {
  const fade = def.hoverFade ?? 0;
  return fade > 0 ? Math.min(1, Math.max(0, fadeLeft / fade)) : 0;
}
