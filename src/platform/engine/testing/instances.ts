/** Finding the instances a test expects, and pointing at them where they show on the screen. */
import type { Vec } from '../defs';
import { SCRIPT_MOUSE } from '../inputTracker';
import type { Instance } from '../instance';
import type { Harness } from './harness';

/** Instance `index` of an object, oldest first, which the test expects to exist. */
export function one(h: Harness, object: string, index = 0): Instance {
  const inst = h.scene.all(object)[index];
  if (!inst) throw new Error(`no instance ${index} of ${object} in ${h.scene.name}`);
  return inst;
}

/** A click on the middle of an instance where it shows, completed within the next frame; each pointer clicks once. */
export function clickOn(h: Harness, object: string, index = 0, pointer = SCRIPT_MOUSE): void {
  const p = h.scene.screenPointOf(one(h, object, index));
  h.ports.input.click(p.x, p.y, pointer);
}

/** Where a layer's camera looks now. */
export function cameraOf(h: Harness, layer: string): Vec {
  const l = h.scene.layer(layer);
  return { x: l.cameraX, y: l.cameraY };
}
