import type { Scene } from '../../platform/engine/scene';
import { DraggedSlidersIntoGlobals, FpsSwitchRules } from './audioSettings';
import { CameraPanButtons } from './cameraPans';
import { LeavingButtons } from './leavingButtons';
import { LinkIcons } from './linkIcons';

/** The menu's button group: sliders once more, leaving, pans, link icons, then the FPS switch. */
export function MenuButtons(scene: Scene): void {
  DraggedSlidersIntoGlobals(scene);
  LeavingButtons(scene);
  CameraPanButtons(scene);
  LinkIcons(scene);
  FpsSwitchRules(scene);
}
