/*
 * Rewrites the look and pace of the scene from the running flag on every frame, not just when the
 * flag flips. PresentationState picks the paused or the running setup, then lets the clock, the
 * skins and the taunt timer run. The two setups mirror each other: whatever one switches, such as
 * camera follow, the layer effect or the pause button, the other has to switch back.
 */
import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { FX, Groups, L, O } from '../names';
import { isRunning, levelUpPending } from './battleState';
import { ApplyBackgroundSkin, ApplyNationSkin, UpdateRunTime } from './battleThemes';
import { forEachInGroup } from './groupMembers';
import { PAUSE_MENU_PLACES } from './layout';
import { TauntTimer } from './tauntLines';

/** Turns `IsRunning` into the state of the scene on every frame, then the clock, the themes and the taunts. */
export function PresentationState(scene: Scene): void {
  for (const fps of scene.all(O.Fps)) fps.visible = scene.globals.bool(G.ShowFps);
  if (!isRunning(scene)) showPaused(scene);
  if (isRunning(scene)) showRunning(scene);
  UpdateRunTime(scene);
  ApplyBackgroundSkin(scene);
  // An open level-up panel leaves `IsRunning` true, so the running test alone does not cover it.
  if (!levelUpPending(scene) && isRunning(scene)) TauntTimer(scene);
  ApplyNationSkin(scene);
}

function showPaused(scene: Scene): void {
  setCameraFollow(scene, false);
  forEachInGroup(scene, Groups.PauseMenuButtons, (b) => showButton(b, true));
  for (const b of scene.all(O.PauseButton)) setActive(b, false);
  scene.timeScale = 0;
  for (const layer of [L.Background, L.Base]) scene.layer(layer).setEffect(FX.Effect, true);
  for (const place of PAUSE_MENU_PLACES) {
    for (const b of scene.all(place.object)) {
      b.x = place.x;
      b.y = place.y;
    }
  }
}

function showRunning(scene: Scene): void {
  setCameraFollow(scene, true);
  forEachInGroup(scene, Groups.PauseMenuButtons, (b) => showButton(b, false));
  for (const b of scene.all(O.PauseButton)) setActive(b, true);
  for (const layer of [L.Background, L.Base]) scene.layer(layer).setEffect(FX.Effect, false);
  // This is a base value: at a score of 1500 the frame still ends at 1.5, and with the level-up
  // panel open at 0, because later steps overwrite it. Below 1000 it is what ends the freeze left
  // by showPaused.
  scene.timeScale = 1;
}

function setCameraFollow(scene: Scene, on: boolean): void {
  for (const p of scene.all(O.Player)) if (p.camera) p.camera.enabled = on;
}

function setActive(button: Instance, on: boolean): void {
  if (button.button) button.button.activated = on;
}

/** A pause-menu button is shown exactly while it can be clicked. */
function showButton(button: Instance, on: boolean): void {
  button.visible = on;
  setActive(button, on);
}
