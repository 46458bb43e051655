import type { Instance, Scene } from '../platform/engine';

/** Where the middle of an instance's mask shows on the screen, in design-screen pixels. */
export function screenPointOf(scene: Scene, inst: Instance): { x: number; y: number } {
  const b = inst.box();
  const layer = scene.layer(inst.layer);
  return {
    x: (b.minX + b.maxX) / 2 - layer.cameraX + scene.app.view.width / 2,
    y: (b.minY + b.maxY) / 2 - layer.cameraY + scene.app.view.height / 2,
  };
}
