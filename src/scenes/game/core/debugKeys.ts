import type { Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { O, V } from '../names';

/** Developer keys: "o" hurts the player while held, "k" opens the level-up panel, "c" adds coins. */
export function DebugKeys(scene: Scene): void {
  if (scene.devKeyDown('KeyO')) for (const p of scene.all(O.Player)) p.health?.hit(10, true, true);
  if (scene.devKeyReleased('KeyK')) scene.vars.set(V.LevelUpPending, true);
  if (scene.devKeyReleased('KeyC')) scene.globals.add(G.RunCoins, 7);
}
