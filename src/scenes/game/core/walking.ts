import type { Scene } from '../../../platform/engine';
import type { SimKey } from '../../../platform/engine/behaviours/topDown';
import { O } from '../names';

/** What one held direction does to the player: simulated keys, the walking animation, turning right. */
export interface WalkStep {
  keys: readonly SimKey[];
  animation?: string;
  faceRight?: true;
}

export function walk(scene: Scene, step: WalkStep): void {
  for (const p of scene.all(O.Player)) {
    for (const key of step.keys) p.topDown?.simulate(key);
    if (step.animation !== undefined) p.setAnimation(step.animation);
    if (step.faceRight) p.flipX = true;
  }
}

/** Facing is the player's mirror (mirrored faces right); the gun turns upside down while it aims left. */
export function face(scene: Scene, side: 'left' | 'right'): void {
  for (const p of scene.all(O.Player)) p.flipX = side === 'right';
  for (const gun of scene.all(O.Gun)) gun.flipY = side === 'left';
}
