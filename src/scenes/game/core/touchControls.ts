import type { Dir8, Scene } from '../../../platform/engine';
import { O } from '../names';
import { aimStick } from './aimStick';
import { PlayerAnim } from './objects';
import { face, type WalkStep, walk } from './walking';

/** The movement stick's eight directions, in the order the rules test them. */
const MOVE_STICK: readonly (readonly [Dir8, WalkStep])[] = [
  ['up', { keys: ['up'], animation: PlayerAnim.WalkingUpDown }],
  ['down', { keys: ['down'], animation: PlayerAnim.WalkingUpDown }],
  ['left', { keys: ['left'], animation: PlayerAnim.WalkingSideways }],
  ['right', { keys: ['right'], animation: PlayerAnim.WalkingSideways, faceRight: true }],
  // A diagonal keeps whatever animation the player had.
  ['up-left', { keys: ['up', 'left'] }],
  ['up-right', { keys: ['up', 'right'] }],
  ['down-left', { keys: ['down', 'left'] }],
  ['down-right', { keys: ['down', 'right'] }],
];

/** The two on-screen joysticks: the aim stick turns the player and the gun, the other one walks. */
export function TouchControls(scene: Scene): void {
  AimStickFacing(scene);
  if (scene.app.ports.device.isMobile()) {
    const angle = aimStick(scene).angle;
    for (const gun of scene.all(O.Gun)) gun.angle = angle;
  }
  const pushed = scene.all(O.MoveStick).map((s) => s.joystick?.dir8);
  for (const [dir, step] of MOVE_STICK) if (pushed.includes(dir)) walk(scene, step);
}

/** Only the aim stick turns the player to the left. */
function AimStickFacing(scene: Scene): void {
  const dir = aimStick(scene).dir4;
  if (dir === 'left') face(scene, 'left');
  if (dir === 'right') face(scene, 'right');
}
