/** The shop's actions act on every instance of the object they name. */
import type { Scene } from '../../platform/engine';
import type { ShopObject } from './names';

export function setText(scene: Scene, object: ShopObject, text: string): void {
  for (const inst of scene.all(object)) inst.text = text;
}

export function setVisible(scene: Scene, object: ShopObject, visible: boolean): void {
  for (const inst of scene.all(object)) inst.visible = visible;
}
