import type { Container } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { DrawContext } from './drawContext';

/** The display objects of one instance, kept across frames and brought up to date each frame. */
export interface InstanceView {
  readonly display: Container;
  update(inst: Instance, ctx: DrawContext): void;
}

/** Whether the instance shows at this moment (a blink hides it every other beat). */
export function showing(inst: Instance): boolean {
  return inst.visible && !inst.blink?.hidden;
}

export function opacityOf(inst: Instance): number {
  return Number.isFinite(inst.opacity) ? Math.min(1, Math.max(0, inst.opacity)) : 1;
}
