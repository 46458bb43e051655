/**
 * Reading a snapshot: instances and layers by name, where objects show on the design screen, and the
 * animation names of the scenes' object definitions.
 */
import type { GameSnapshot, InstanceSnapshot, LayerSnapshot } from '../../src/boot/snapshot';
import type { SceneData } from '../../src/platform/engine/defs';
import { SCENES } from '../../src/scenes/registry';

export interface ScreenPoint {
  x: number;
  y: number;
}

const sceneData = new Map<string, SceneData>();

function dataOf(scene: string): SceneData {
  let data = sceneData.get(scene);
  if (!data) {
    const spec = SCENES[scene];
    if (!spec) throw new Error(`no scene named ${scene}`);
    data = spec.data();
    sceneData.set(scene, data);
  }
  return data;
}

/** The instances of an object in a snapshot; fails when there are none. */
export function instancesOf(snapshot: GameSnapshot, object: string): InstanceSnapshot[] {
  const list = snapshot.objects[object];
  if (!list?.length) throw new Error(`${snapshot.scene} holds no ${object}`);
  return list;
}

/** Where the middle of an instance's mask shows on the design screen, as the game's snapshot reports it. */
export function screenPointOf(snapshot: GameSnapshot, object: string, index = 0): ScreenPoint {
  const inst = instancesOf(snapshot, object)[index];
  if (!inst) throw new Error(`${snapshot.scene} holds no ${object} #${index}`);
  return inst.screen;
}

/** A layer of a snapshot by name. */
export function layerOf(snapshot: GameSnapshot, name: string): LayerSnapshot {
  const layer = snapshot.layers.find((l) => l.name === name);
  if (!layer) throw new Error(`${snapshot.scene} has no layer "${name}"`);
  return layer;
}

/** The animation names of a sprite object, in index order. */
export function animationsOf(scene: string, object: string): string[] {
  const def = dataOf(scene).objects[object];
  return def?.kind === 'sprite' ? def.animations.map((a) => a.name) : [];
}
