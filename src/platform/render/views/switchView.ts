/*
 * Shows a switch as one sprite, choosing the on or off picture again at each update.
 */
import { Sprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { DrawContext } from './drawContext';
import { type DisplayView, opacityOf, showing } from './instanceView';

/** A two-state switch: the picture of its state, stretched over the box. */
export class SwitchView implements DisplayView {
  readonly display = new Sprite();

  update(inst: Instance, ctx: DrawContext): void {
    const def = inst.def;
    const toggle = inst.toggle;
    if (def.kind !== 'switch' || !toggle) return;
    const texture = ctx.textures.get(toggle.on ? def.onImage : def.offImage);
    // Without a picture for the current state the sprite is hidden, rather than left showing the
    // other state's.
    this.display.visible = texture !== undefined && showing(inst);
    if (!texture || !this.display.visible) return;
    this.display.texture = texture;
    this.display.position.set(inst.x, inst.y);
    // The size becomes a scale of the current picture: one 50 wide in a box 100 wide is scaled by
    // 2.
    this.display.setSize(inst.width, inst.height);
    this.display.alpha = opacityOf(inst);
  }
}
