import type { Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';

/** The sounds the battle's own rules play, by their resource names. */
export const Sound = {
  SceneStart: 'New sound effect',
  Shot: 'shjkgiyfiy (1).ogg',
} as const;

/** A sound effect, played once at pitch 1, at `SoundVolume` plus an offset, on a channel or none. */
export function playEffect(scene: Scene, sound: string, volumeOffset = 0, channel?: number): void {
  scene.play(sound, { channel, loop: false, volume: scene.globals.num(G.SoundVolume) + volumeOffset, pitch: 1 });
}
