import type { Scene } from '../../../platform/engine';
import { FX, Groups, L, O, V } from '../names';

/** The layers that the panel dims while it is open. */
export const DIMMED_LAYERS = [L.Background, L.Base, L.UI] as const;

/**
 * Puts the battle back as it runs without a panel. It acts on every running frame with no level-up
 * pending, not only once when a panel closes.
 */
export function CloseLevelUpPanel(scene: Scene): void {
  if (scene.vars.bool(V.LevelUpPending)) return;
  for (const p of scene.all(O.Player)) if (p.camera) p.camera.enabled = true;
  for (const layer of DIMMED_LAYERS) scene.layer(layer).setEffect(FX.Effect, false);
  for (const b of scene.all(O.PauseButton)) if (b.button) b.button.activated = true;
  scene.layer(L.LevelUp).visible = false;
  for (const inst of scene.group(Groups.LevelUpPanelObjects)) scene.destroy(inst);
  scene.timeScale = 1;
}
