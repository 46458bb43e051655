import type { Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { Channel } from '../names';

/** While sound effects are muted, an ally's hit on an England enemy also silences America's taunt. */
function stopAmericaTauntWhenMuted(scene: Scene): void {
  if (scene.globals.num(G.SoundVolume) === 0) scene.app.ports.audio.stop(Channel.AmericaVoice);
}

export function YemenStopTauntWhenMuted(scene: Scene): void {
  stopAmericaTauntWhenMuted(scene);
}

export function LebanonStopTauntWhenMuted(scene: Scene): void {
  stopAmericaTauntWhenMuted(scene);
}

export function IraqStopTauntWhenMuted(scene: Scene): void {
  stopAmericaTauntWhenMuted(scene);
}
