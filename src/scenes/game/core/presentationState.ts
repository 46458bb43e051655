/*
 * Writes the paused or the running look onto the scene anew in each frame, from the one question
 * whether the battle is running. Each of the two states sets the same things the opposite way:
 * camera follow, menu buttons, pause button, layer effect and time scale. Whatever one state
 * changes, the other has to undo, or it lingers after the switch.
 */
import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { FX, Groups, L, O } from '../names';
import { isRunning, levelUpPending } from './battleState';
import { ApplyBackgroundSkin, ApplyNationSkin, UpdateRunTime } from './battleThemes';
import { forEachInGroup } from './groupMembers';
import { PAUSE_MENU_PLACES } from './layout';
import { TauntTimer } from './tauntLines';

/** The layers the pause dims. */
const PAUSE_DIMMED = [L.Background, L.Base] as const;

/** Turns `IsRunning` into the state of the scene on every frame, then the clock, the themes and the taunts. */
export function PresentationState(scene: Scene): void {
  const fpsLabels = scene.live(O.Fps);
  for (let i = 0; i < fpsLabels.length; i++) fpsLabels[i].visible = scene.globals.bool(G.ShowFps);
  if (!isRunning(scene)) showPaused(scene);
  if (isRunning(scene)) showRunning(scene);
  // The clock and both skins are called in paused frames too; only the taunts wait for running
  // play with no level-up pending.
  UpdateRunTime(scene);
  ApplyBackgroundSkin(scene);
  if (!levelUpPending(scene) && isRunning(scene)) TauntTimer(scene);
  ApplyNationSkin(scene);
}

function showPaused(scene: Scene): void {
  setCameraFollow(scene, false);
  forEachInGroup(scene, Groups.PauseMenuButtons, showButton, true);
  setPauseButtonActive(scene, false);
  // This stops scene time, not the rules: they still run each frame, which is how the pause can
  // end.
  scene.timeScale = 0;
  for (let i = 0; i < PAUSE_DIMMED.length; i++) scene.layer(PAUSE_DIMMED[i]).setEffect(FX.Effect, true);
  for (let p = 0; p < PAUSE_MENU_PLACES.length; p++) {
    const place = PAUSE_MENU_PLACES[p];
    // Every live instance of an object gets the same place, so two of one kind would lie on top of
    // each other.
    const buttons = scene.live(place.object);
    for (let i = 0; i < buttons.length; i++) {
      buttons[i].x = place.x;
      buttons[i].y = place.y;
    }
  }
}

function showRunning(scene: Scene): void {
  setCameraFollow(scene, true);
  forEachInGroup(scene, Groups.PauseMenuButtons, showButton, false);
  setPauseButtonActive(scene, true);
  for (let i = 0; i < PAUSE_DIMMED.length; i++) scene.layer(PAUSE_DIMMED[i]).setEffect(FX.Effect, false);
  // Set back to 1 in each running frame, so a faster scale lasts only if it is set again after
  // this.
  scene.timeScale = 1;
}

function setCameraFollow(scene: Scene, on: boolean): void {
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) {
    const camera = players[i].camera;
    if (camera) camera.enabled = on;
  }
}

function setPauseButtonActive(scene: Scene, on: boolean): void {
  const buttons = scene.live(O.PauseButton);
  for (let i = 0; i < buttons.length; i++) setActive(buttons[i], on);
}

function setActive(button: Instance, on: boolean): void {
  // An instance without a button part is passed over silently.
  if (button.button) button.button.activated = on;
}

/** A pause-menu button is shown exactly while it can be clicked. */
function showButton(button: Instance, on: boolean): void {
  button.visible = on;
  setActive(button, on);
}
