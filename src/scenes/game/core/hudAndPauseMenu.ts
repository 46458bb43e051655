import { type Instance, plainNumber, type Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { MENU_SCENE } from '../../sceneNames';
import { CLICK_SOUND, FX, GAME_SCENE, Groups, L, O, T, V } from '../names';
import { player, requestPause } from './battleState';
import { forEachInGroup } from './groupMembers';
import { DESIGN_HEIGHT } from './layout';
import { keepHudInSafeArea } from './safeHud';
import { playEffect, Sound } from './sounds';

const PLAYER_SIZE = { width: 150, height: 180 } as const;

/** Start-up settings, the HUD, and the pause, continue, restart and exit buttons. */
export function HudAndPauseMenu(scene: Scene): void {
  if (scene.isFirstFrame) startBattle(scene);
  keepHudInSafeArea(scene);
  showHud(scene);
  if (clicked(scene, O.PauseButton)) requestPause(scene);
  if (clicked(scene, O.ContinueButton)) {
    playEffect(scene, CLICK_SOUND);
    scene.vars.set(V.IsRunning, true);
  }
  if (clicked(scene, O.RestartButton)) {
    dropRun(scene);
    scene.goTo(GAME_SCENE);
  }
  if (clicked(scene, O.ExitButton)) {
    dropRun(scene);
    playEffect(scene, CLICK_SOUND);
    scene.goTo(MENU_SCENE);
  }
  // Starting the Israel spawn timers is what lets that spawner ever fire.
  if (scene.isFirstFrame) for (const timer of [T.IsraelSpawn, T.IsraelSpawn2]) scene.startTimer(timer);
}

function startBattle(scene: Scene): void {
  for (const p of scene.all(O.Player)) p.setSize(PLAYER_SIZE.width, PLAYER_SIZE.height);
  for (const layer of [L.Base, L.Background, L.UI]) scene.layer(layer).setEffect(FX.Effect, false);
  placeSticksAtScreenBottom(scene);
  scene.vars.set(V.IsRunning, true);
  forEachInGroup(scene, Groups.PauseMenuButtons, (button) => {
    button.visible = false;
  });
  playEffect(scene, Sound.SceneStart);
}

/** The joysticks are laid out for a 1080 px high screen; other screens keep them as far from the bottom. */
function placeSticksAtScreenBottom(scene: Scene): void {
  const shift = scene.app.view.height - DESIGN_HEIGHT;
  for (const stick of [...scene.all(O.MoveStick), ...scene.all(O.AimStick)]) stick.y += shift;
}

/** The HUD shows what the previous frame left: it runs before every group that changes these values. */
function showHud(scene: Scene): void {
  scene.globals.setLast(G.ExperienceHistory, scene.vars.num(V.ExperiencePoints));
  const health = player(scene)?.health;
  for (const bar of scene.all(O.HealthBar)) setBar(bar, health?.hp ?? 0, health?.max ?? 0);
  const experience = scene.globals.last(G.ExperienceHistory);
  const threshold = scene.vars.last(V.LevelThresholdHistory);
  for (const bar of scene.all(O.XpBar)) setBar(bar, experience, threshold);
  const score = plainNumber(scene.globals.num(G.RunScore));
  for (const text of scene.all(O.ScoreValue)) text.text = score;
}

function setBar(bar: Instance, value: number, max: number): void {
  if (!bar.bar) return;
  bar.bar.value = value;
  bar.bar.max = max;
  bar.text = `${plain(value)} / ${plain(max)}`;
}

/** Health can fall by fractions (poison, enemy power); the label keeps one decimal at most. */
function plain(n: number): string {
  return String(Math.round(n * 10) / 10);
}

function clicked(scene: Scene, object: string): boolean {
  return scene.all(object).some((b) => b.button?.clicked === true);
}

/** Leaving a run by the pause menu banks nothing. */
function dropRun(scene: Scene): void {
  for (const g of [G.RunKills, G.RunScore, G.RunCoins]) scene.globals.set(g, 0);
}
