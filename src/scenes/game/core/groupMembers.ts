import type { Instance, Scene } from '../../../platform/engine';

/**
 * Runs `act` on every live instance of a group, member by member in member order, telling it `context` too, so
 * that a rule run every frame passes a function made once instead of a closure. `act` must create and delete
 * nothing: it walks the scene's own lists.
 */
export function forEachInGroup<C>(
  scene: Scene,
  group: string,
  act: (inst: Instance, context: C) => void,
  context: C,
): void {
  const members = scene.members(group);
  for (let m = 0; m < members.length; m++) {
    const list = scene.live(members[m]);
    for (let i = 0; i < list.length; i++) act(list[i], context);
  }
}
