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
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) {
    const camera = players[i].camera;
    if (camera) camera.enabled = true;
  }
  for (let i = 0; i < DIMMED_LAYERS.length; i++) scene.layer(DIMMED_LAYERS[i]).setEffect(FX.Effect, false);
  const pauseButtons = scene.live(O.PauseButton);
  for (let i = 0; i < pauseButtons.length; i++) {
    const button = pauseButtons[i].button;
    if (button) button.activated = true;
  }
  scene.layer(L.LevelUp).visible = false;
  // Most running frames find the panel already empty, and then no list of it is made.
  if (panelShown(scene)) for (const inst of scene.group(Groups.LevelUpPanelObjects)) scene.destroy(inst);
  scene.timeScale = 1;
}

function panelShown(scene: Scene): boolean {
  const members = scene.members(Groups.LevelUpPanelObjects);
  for (let i = 0; i < members.length; i++) if (scene.count(members[i]) > 0) return true;
  return false;
}
