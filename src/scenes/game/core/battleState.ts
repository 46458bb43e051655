import type { Instance, Scene } from '../../../platform/engine';
import { O, V } from '../names';

/** The player's character: one from the scene's start until its death, none after. */
export function player(scene: Scene): Instance | undefined {
  return scene.first(O.Player);
}

export function playerAlive(scene: Scene): boolean {
  return scene.count(O.Player) > 0;
}

export function isRunning(scene: Scene): boolean {
  return scene.vars.bool(V.IsRunning);
}

export function levelUpPending(scene: Scene): boolean {
  return scene.vars.bool(V.LevelUpPending);
}

/**
 * A pause asked for by the pause button or Escape. After the player's death it is ignored: the death has
 * banked the run, and the hand-over to the results must not be held back or skipped.
 */
export function requestPause(scene: Scene): void {
  if (playerAlive(scene)) scene.vars.set(V.IsRunning, false);
}
