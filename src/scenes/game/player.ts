import type { Instance, Scene } from '../../platform/engine';
import { O } from './names';

/** The player the enemies and allies go by: the first player instance, if it still lives. */
export function thePlayer(scene: Scene): Instance | undefined {
  return scene.first(O.Player);
}

/**
 * The player's centre, or the scene origin once the player is gone: read by coordinate, without making a point,
 * as the crowd's rules ask for it every frame.
 */
export function playerCentreX(scene: Scene): number {
  return thePlayer(scene)?.pivotX ?? 0;
}

export function playerCentreY(scene: Scene): number {
  return thePlayer(scene)?.pivotY ?? 0;
}
