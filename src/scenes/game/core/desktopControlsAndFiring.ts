import type { Scene } from '../../../platform/engine';
import { L, O } from '../names';
import { requestPause } from './battleState';
import { FireGun } from './fireGun';
import { PlayerAnim } from './objects';
import { playEffect, Sound } from './sounds';
import { face, type WalkStep, walk } from './walking';

/** Keys held, in the order the rules test them: later ones win the animation and the facing. */
const HELD_KEYS: readonly (readonly [code: string, step: WalkStep])[] = [
  // The arrows only choose the look; W, A, S and D walk.
  ['ArrowUp', { keys: [], animation: PlayerAnim.WalkingUpDown }],
  ['ArrowDown', { keys: [], animation: PlayerAnim.WalkingUpDown }],
  ['ArrowRight', { keys: [], animation: PlayerAnim.WalkingSideways, faceRight: true }],
  ['ArrowLeft', { keys: [], animation: PlayerAnim.WalkingSideways }],
  ['KeyW', { keys: ['up'], animation: PlayerAnim.WalkingUpDown }],
  ['KeyS', { keys: ['down'], animation: PlayerAnim.WalkingUpDown }],
  ['KeyD', { keys: ['right'], animation: PlayerAnim.WalkingSideways, faceRight: true }],
  ['KeyA', { keys: ['left'], animation: PlayerAnim.WalkingSideways }],
];

/** The shot is quieter than the other effects. */
const SHOT_VOLUME_OFFSET = -30;

/** Mouse and keyboard, Escape, and the firing of the player's gun on every device. */
export function DesktopControlsAndFiring(scene: Scene): void {
  const desktop = !scene.app.ports.device.isMobile();
  if (desktop) {
    CursorFacing(scene);
    scene.destroyAll(O.MoveStick);
    scene.destroyAll(O.AimStick);
    aimAtCursor(scene);
  }
  const visibleGuns = scene.all(O.Gun).filter((g) => g.visible);
  FireGun(scene, visibleGuns);
  for (const [code, step] of HELD_KEYS) if (scene.input.keyDown(code)) walk(scene, step);
  if (scene.input.keyReleased('Escape')) requestPause(scene);
  if (scene.all(O.Gun).some((g) => g.gun?.justFired)) playEffect(scene, Sound.Shot, SHOT_VOLUME_OFFSET);
}

function CursorFacing(scene: Scene): void {
  const cursor = scene.cursorOn(L.Base);
  if (!cursor) return;
  for (const p of scene.all(O.Player)) {
    if (p.x > cursor.x) face(scene, 'left');
    if (p.x < cursor.x) face(scene, 'right');
  }
}

function aimAtCursor(scene: Scene): void {
  const cursor = scene.cursorOn(L.Base);
  if (!cursor) return;
  for (const gun of scene.all(O.Gun)) gun.turnToward(cursor.x, cursor.y);
}
