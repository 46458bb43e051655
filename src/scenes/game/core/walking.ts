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
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) {
    const p = players[i];
    for (let k = 0; k < step.keys.length; k++) p.topDown?.simulate(step.keys[k]);
    if (step.animation !== undefined) p.setAnimation(step.animation);
    if (step.faceRight) p.flipX = true;
  }
}

/** Facing is the player's mirror (mirrored faces right); the gun turns upside down while it aims left. */
export function face(scene: Scene, side: 'left' | 'right'): void {
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) players[i].flipX = side === 'right';
  const guns = scene.live(O.Gun);
  for (let i = 0; i < guns.length; i++) guns[i].flipY = side === 'left';
}
