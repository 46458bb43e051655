import type { Instance, Scene, Vec } from '../../../platform/engine';
import { without } from '../livePicks';
import { L, O } from '../names';
import { requestPause } from './battleState';
import { FireGun } from './fireGun';
import { PlayerAnim } from './objects';
import { playEffect, Sound } from './sounds';
import { face, type WalkStep, walk } from './walking';

/** Keys held, in the order the rules test them: later ones win the animation and the facing. */
const HELD_KEYS: readonly { code: string; step: WalkStep }[] = [
  // The arrows only choose the look; W, A, S and D walk.
  { code: 'ArrowUp', step: { keys: [], animation: PlayerAnim.WalkingUpDown } },
  { code: 'ArrowDown', step: { keys: [], animation: PlayerAnim.WalkingUpDown } },
  { code: 'ArrowRight', step: { keys: [], animation: PlayerAnim.WalkingSideways, faceRight: true } },
  { code: 'ArrowLeft', step: { keys: [], animation: PlayerAnim.WalkingSideways } },
  { code: 'KeyW', step: { keys: ['up'], animation: PlayerAnim.WalkingUpDown } },
  { code: 'KeyS', step: { keys: ['down'], animation: PlayerAnim.WalkingUpDown } },
  { code: 'KeyD', step: { keys: ['right'], animation: PlayerAnim.WalkingSideways, faceRight: true } },
  { code: 'KeyA', step: { keys: ['left'], animation: PlayerAnim.WalkingSideways } },
];

/** The shot is quieter than the other effects. */
const SHOT_VOLUME_OFFSET = -30;

/** Mouse and keyboard, Escape, and the firing of the player's gun on every device. */
export function DesktopControlsAndFiring(scene: Scene): void {
  const desktop = !scene.app.ports.device.isMobile();
  if (desktop) {
    // One reading of the cursor serves both: nothing between them moves the layer's camera.
    const cursor = scene.cursorOn(L.Base);
    if (cursor) CursorFacing(scene, cursor);
    scene.destroyAll(O.MoveStick);
    scene.destroyAll(O.AimStick);
    if (cursor) aimAtCursor(scene, cursor);
  }
  // Firing makes bullets, not guns, so the guns are read from the scene's own list.
  FireGun(scene, without(scene.live(O.Gun), hidden));
  for (let i = 0; i < HELD_KEYS.length; i++) if (scene.input.keyDown(HELD_KEYS[i].code)) walk(scene, HELD_KEYS[i].step);
  if (scene.input.keyReleased('Escape')) requestPause(scene);
  if (someGunJustFired(scene)) playEffect(scene, Sound.Shot, SHOT_VOLUME_OFFSET);
}

const hidden = (gun: Instance) => !gun.visible;

function someGunJustFired(scene: Scene): boolean {
  const guns = scene.live(O.Gun);
  for (let i = 0; i < guns.length; i++) if (guns[i].gun?.justFired) return true;
  return false;
}

function CursorFacing(scene: Scene, cursor: Vec): void {
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) {
    if (players[i].x > cursor.x) face(scene, 'left');
    if (players[i].x < cursor.x) face(scene, 'right');
  }
}

function aimAtCursor(scene: Scene, cursor: Vec): void {
  const guns = scene.live(O.Gun);
  for (let i = 0; i < guns.length; i++) guns[i].turnToward(cursor.x, cursor.y);
}
