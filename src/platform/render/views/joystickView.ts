import { Container, Sprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { DrawContext } from './drawContext';
import { type DisplayView, opacityOf, showing } from './instanceView';

/**
 * An on-screen joystick, centred on its position: the border ring at the instance's size and the thumb, scaled
 * as much as the border, pushed out by the stick's offset times the radius.
 */
export class JoystickView implements DisplayView {
  readonly display = new Container();
  private readonly border = new Sprite();
  private readonly thumb = new Sprite();

  constructor() {
    this.border.anchor.set(0.5);
    this.thumb.anchor.set(0.5);
    this.display.addChild(this.border, this.thumb);
  }

  update(inst: Instance, ctx: DrawContext): void {
    const def = inst.def;
    const stick = inst.joystick;
    if (def.kind !== 'joystick' || !stick) return;
    const border = ctx.textures.get(def.border);
    const thumb = ctx.textures.get(def.thumb);
    this.display.visible = showing(inst) && border !== undefined;
    if (!border || !this.display.visible) return;
    this.display.position.set(inst.x, inst.y);
    this.display.alpha = opacityOf(inst);
    this.border.texture = border;
    this.border.setSize(inst.width, inst.height);
    this.thumb.visible = thumb !== undefined;
    if (!thumb) return;
    const radius = inst.width / 2;
    this.thumb.texture = thumb;
    this.thumb.scale.set(inst.width / border.width, inst.height / border.height);
    this.thumb.position.set(stick.sx * radius, stick.sy * radius);
  }
}
