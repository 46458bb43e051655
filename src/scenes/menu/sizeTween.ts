import type { Instance } from '../../platform/engine/instance';
import type { Scene } from '../../platform/engine/scene';
import type { Size } from './figures';

/**
 * The growth and shrink of the icons and figures: a swing of 0.4 s toward a size. Width and height always
 * start together with the same curve, so one tween carries both; a new request replaces the running one
 * from the size reached.
 */
const SIZE_TWEEN = 'size';

export function tweenToSize(scene: Scene, inst: Instance, to: Size): void {
  scene.tweenSize(inst, SIZE_TWEEN, to.width, to.height, 'swingTo', 0.4);
}
