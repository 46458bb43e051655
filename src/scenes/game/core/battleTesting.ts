import type { Instance } from '../../../platform/engine';
import type { Harness } from '../../../platform/engine/testing/harness';
import { O } from '../names';
import { Sound } from './sounds';

/** The oldest instance of an object, which the test expects to exist. */
export function one(h: Harness, object: string): Instance {
  const inst = h.scene.first(object);
  if (!inst) throw new Error(`no ${object}`);
  return inst;
}

export const thePlayer = (h: Harness) => one(h, O.Player);
export const theGun = (h: Harness) => one(h, O.Gun);

/** Clicks the middle of an object where it shows on the screen. */
export function clickOn(h: Harness, object: string): void {
  const p = h.scene.screenPointOf(one(h, object));
  h.ports.input.click(p.x, p.y);
}

export function playsOf(h: Harness, sound: string) {
  return h.ports.audio.plays().filter((e) => e.sound === sound);
}

export const shotSounds = (h: Harness) => playsOf(h, Sound.Shot).length;
