/**
 * Where the objects of a snapshot show on the design screen, worked out as the engine does it from the scenes'
 * own object definitions.
 */
import type { GameSnapshot, InstanceSnapshot, LayerSnapshot } from '../../src/boot/snapshot';
import type { SceneData } from '../../src/platform/engine/defs';
import { Instance } from '../../src/platform/engine/instance';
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

/** The mask box of a snapshotted instance, in its layer's coordinates, as the engine computes it. */
function maskBox(snapshot: GameSnapshot, object: string, inst: InstanceSnapshot) {
  const def = dataOf(snapshot.scene).objects[object];
  if (!def) throw new Error(`${snapshot.scene} defines no ${object}`);
  const shape = new Instance(object, def, inst.layer, inst.x, inst.y, 0);
  shape.setSize(inst.width, inst.height);
  shape.angle = inst.angle;
  shape.flipX = inst.flipX;
  shape.flipY = inst.flipY;
  return shape.box();
}

/** Where the middle of an instance's mask shows on the design screen (the layer camera stands at its middle). */
export function screenPointOf(
  snapshot: GameSnapshot,
  view: { width: number; height: number },
  object: string,
  index = 0,
): ScreenPoint {
  const inst = instancesOf(snapshot, object)[index];
  if (!inst) throw new Error(`${snapshot.scene} holds no ${object} #${index}`);
  const b = maskBox(snapshot, object, inst);
  const layer = layerOf(snapshot, inst.layer);
  return {
    x: (b.minX + b.maxX) / 2 - layer.cameraX + view.width / 2,
    y: (b.minY + b.maxY) / 2 - layer.cameraY + view.height / 2,
  };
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
