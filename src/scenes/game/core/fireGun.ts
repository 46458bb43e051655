import type { Instance, Scene } from '../../../platform/engine';
import { O } from '../names';
import { aimStick } from './aimStick';
import { MUZZLE } from './objects';

/**
 * Fires the given guns along their own angles: on a desktop by a left-button release that no button, card or
 * joystick took, on any device while the aim stick is pushed. The gun's cooldown decides whether a shot leaves.
 */
export function FireGun(scene: Scene, guns: readonly Instance[]): void {
  const click = !scene.app.ports.device.isMobile() && scene.input.mouseReleasedFree;
  if (!click && !(aimStick(scene).force > 0)) return;
  for (let i = 0; i < guns.length; i++) scene.fire(guns[i], O.Bullet, MUZZLE, guns[i].angle);
}
