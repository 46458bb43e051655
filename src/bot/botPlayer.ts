import type { App, Instance, Scene } from '../platform/engine';
import type { InputTracker } from '../platform/engine/inputTracker';
import { GAME_SCENE, O as GameObject, Groups, L, V } from '../scenes/game/names';
import { MENU_SCENE, O as MenuObject } from '../scenes/menu/names';

const KEEP_AWAY = 350;

/**
 * A scripted player: starts a run from the menu, then walks away from the nearest enemy while it aims at it
 * and fires, and takes the first card whenever the level-up panel opens.
 */
export class BotPlayer {
  private clickedThisFrame = false;

  constructor(
    private readonly app: App,
    private readonly input: InputTracker,
  ) {}

  /** Decides this frame's input from the current scene. */
  act(): void {
    const scene = this.app.scene;
    if (!scene) return;
    this.clickedThisFrame = false;
    for (const key of ['KeyW', 'KeyA', 'KeyS', 'KeyD']) this.input.keyUp(key);
    if (scene.name === MENU_SCENE && scene.frameNumber > 2) this.click(scene, scene.first(MenuObject.StartButton));
    if (scene.name === GAME_SCENE) this.fight(scene);
  }

  private fight(scene: Scene): void {
    if (!scene.vars.bool(V.IsRunning)) {
      // A shot aimed near the pause button can hit it; carry on.
      this.click(scene, scene.first(GameObject.ContinueButton));
      return;
    }
    if (scene.vars.bool(V.LevelUpPending)) {
      this.click(scene, scene.first(GameObject.Card));
      return;
    }
    const player = scene.first(GameObject.Player);
    if (!player) return;
    const enemy = scene.nearest(scene.group(Groups.Enemies), player.x, player.y);
    if (!enemy) return;
    const aim = scene.screenPointOf(enemy);
    this.input.moveMouse(aim.x, aim.y);
    if (scene.frameNumber % 4 === 0) this.input.click(aim.x, aim.y);
    this.keepAway(scene, player, enemy);
  }

  private keepAway(scene: Scene, player: Instance, enemy: Instance): void {
    const dx = player.x - enemy.x;
    const dy = player.y - enemy.y;
    if (Math.hypot(dx, dy) > KEEP_AWAY) return;
    // Slide along the wall when running straight away would push into it.
    const arena = scene.layer(L.Base);
    const toward = (d: number, positive: string, negative: string) => this.input.keyDown(d >= 0 ? positive : negative);
    toward(dx === 0 ? player.x - arena.cameraX : dx, 'KeyD', 'KeyA');
    toward(dy === 0 ? player.y - arena.cameraY : dy, 'KeyS', 'KeyW');
  }

  private click(scene: Scene, inst: Instance | undefined): void {
    if (!inst || this.clickedThisFrame) return;
    const p = scene.screenPointOf(inst);
    this.input.moveMouse(p.x, p.y);
    this.input.click(p.x, p.y);
    this.clickedThisFrame = true;
  }
}
