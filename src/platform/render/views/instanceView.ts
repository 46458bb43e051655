import type { Container } from 'pixi.js';
import type { Instance } from '../../engine/instance';
import type { SpriteQuad } from '../spriteQuad';
import type { DrawContext } from './drawContext';

/** What shows one instance, kept across frames and brought up to date each frame. */
export type InstanceView = DisplayView | QuadView;

/** A view with display objects of its own. */
export interface DisplayView {
  readonly display: Container;
  readonly quad?: undefined;
  update(inst: Instance, ctx: DrawContext): void;
}

/** A view drawn as one quad of its layer's sprite batches. */
export interface QuadView {
  readonly quad: SpriteQuad;
  readonly display?: undefined;
  update(inst: Instance, ctx: DrawContext): void;
}

/** Whether the instance shows at this moment (a blink hides it every other beat). */
export function showing(inst: Instance): boolean {
  return inst.visible && !inst.blink?.hidden;
}

export function opacityOf(inst: Instance): number {
  return Number.isFinite(inst.opacity) ? Math.min(1, Math.max(0, inst.opacity)) : 1;
}
