import { type Instance, plainNumber, type Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { MENU_SCENE } from '../../sceneNames';
import { CLICK_SOUND, FX, GAME_SCENE, Groups, L, O, T, V } from '../names';
import { player, requestPause } from './battleState';
import { forEachInGroup } from './groupMembers';
import { HudText } from './hudText';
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

function setVisible(inst: Instance, visible: boolean): void {
  inst.visible = visible;
}

function startBattle(scene: Scene): void {
  for (const p of scene.all(O.Player)) p.setSize(PLAYER_SIZE.width, PLAYER_SIZE.height);
  for (const layer of [L.Base, L.Background, L.UI]) scene.layer(layer).setEffect(FX.Effect, false);
  placeSticksAtScreenBottom(scene);
  scene.vars.set(V.IsRunning, true);
  forEachInGroup(scene, Groups.PauseMenuButtons, setVisible, false);
  playEffect(scene, Sound.SceneStart);
}

/** The joysticks are laid out for a 1080 px high screen; other screens keep them as far from the bottom. */
function placeSticksAtScreenBottom(scene: Scene): void {
  const shift = scene.app.view.height - DESIGN_HEIGHT;
  for (const stick of [...scene.all(O.MoveStick), ...scene.all(O.AimStick)]) stick.y += shift;
}

/**
 * The HUD shows what the previous frame left: it runs before every group that changes these values. The texts
 * are written again only when their numbers change, as most frames show the numbers of the frame before.
 */
function showHud(scene: Scene): void {
  scene.globals.setLast(G.ExperienceHistory, scene.vars.num(V.ExperiencePoints));
  const health = player(scene)?.health;
  setBars(scene.live(O.HealthBar), health?.hp ?? 0, health?.max ?? 0, HEALTH_TEXT);
  const experience = scene.globals.last(G.ExperienceHistory);
  const threshold = scene.vars.last(V.LevelThresholdHistory);
  setBars(scene.live(O.XpBar), experience, threshold, XP_TEXT);
  const scores = scene.live(O.ScoreValue);
  if (scores.length === 0) return;
  const score = SCORE_TEXT.of(scene.globals.num(G.RunScore), 0);
  for (let i = 0; i < scores.length; i++) scores[i].text = score;
}

function setBars(bars: readonly Instance[], value: number, max: number, text: HudText): void {
  for (let i = 0; i < bars.length; i++) {
    const bar = bars[i].bar;
    if (!bar) continue;
    bar.value = value;
    bar.max = max;
    bars[i].text = text.of(value, max);
  }
}

/** Health can fall by fractions (poison, enemy power); the label keeps one decimal at most. */
function plain(n: number): string {
  return String(Math.round(n * 10) / 10);
}

const barText = (value: number, max: number) => `${plain(value)} / ${plain(max)}`;
const HEALTH_TEXT = new HudText(barText);
const XP_TEXT = new HudText(barText);
/** The score alone: its second number stays 0. */
const SCORE_TEXT = new HudText((score) => plainNumber(score));

function clicked(scene: Scene, object: string): boolean {
  const buttons = scene.live(object);
  for (let i = 0; i < buttons.length; i++) if (buttons[i].button?.clicked === true) return true;
  return false;
}

/** Leaving a run by the pause menu banks nothing. */
function dropRun(scene: Scene): void {
  for (const g of [G.RunKills, G.RunScore, G.RunCoins]) scene.globals.set(g, 0);
}
