import type { Instance, Scene } from '../../../platform/engine';

/** Runs `act` on every live instance of a group, member by member in member order. */
export function forEachInGroup(scene: Scene, group: string, act: (inst: Instance) => void): void {
  for (const member of scene.members(group)) for (const inst of scene.all(member)) act(inst);
}
