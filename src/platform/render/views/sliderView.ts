import { Container, Sprite } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { DrawContext } from './drawContext';
import { type DisplayView, opacityOf, showing } from './instanceView';
import { Panel } from './panel';

/**
 * A slider: the track over the box, the fill up to the thumb, and the thumb as high as the box. The thumb
 * travels between the track's ends, never past them; as it is a box high, the pointer dragging it stays on it.
 */
export class SliderView implements DisplayView {
  readonly display = new Container();
  private readonly track = new Panel();
  private readonly fill = new Panel();
  private readonly thumb = new Sprite();

  constructor() {
    this.thumb.anchor.set(0.5);
    this.display.addChild(this.track.sprite, this.fill.sprite, this.thumb);
  }

  update(inst: Instance, ctx: DrawContext): void {
    const def = inst.def;
    const slider = inst.slider;
    if (def.kind !== 'slider' || !slider) return;
    this.display.visible = showing(inst);
    if (!this.display.visible) return;
    this.display.position.set(inst.x, inst.y);
    this.display.alpha = opacityOf(inst);
    const { width: w, height: h } = inst;
    const thumb = ctx.textures.get(def.thumb);
    const scale = thumb && thumb.height > 0 ? h / thumb.height : 1;
    const half = thumb ? Math.min(w / 2, (thumb.width * scale) / 2) : 0;
    const at = half + (w - 2 * half) * slider.fraction;
    this.track.update(def.track, ctx.textures, 0, 0, w, h);
    this.fill.update(def.fill, ctx.textures, 0, 0, at, h);
    this.thumb.visible = thumb !== undefined;
    if (!thumb) return;
    this.thumb.texture = thumb;
    this.thumb.position.set(at, h / 2);
    this.thumb.scale.set(scale);
  }
}
