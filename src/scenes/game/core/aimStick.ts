import type { Scene } from '../../../platform/engine';

/** The aim-and-fire stick is read through its binding: stick "Secondary" of controller 2. */
export const AIM_STICK = { controller: 2, identifier: 'Secondary' } as const;
export const MOVE_STICK_BINDING = { controller: 1, identifier: 'Primary' } as const;

export function aimStick(scene: Scene) {
  return scene.joystickOf(AIM_STICK.controller, AIM_STICK.identifier);
}
