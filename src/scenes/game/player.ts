import type { Instance, Scene, Vec } from '../../platform/engine';
import { O } from './names';

const SCENE_ORIGIN: Vec = { x: 0, y: 0 };

/** The player the enemies and allies go by: the first player instance, if it still lives. */
export function thePlayer(scene: Scene): Instance | undefined {
  return scene.first(O.Player);
}

/** The player's centre, or the scene origin once the player is gone. */
export function playerCentre(scene: Scene): Vec {
  return thePlayer(scene)?.pivot ?? SCENE_ORIGIN;
}
