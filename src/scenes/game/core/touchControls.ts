import type { Dir8, Instance, Scene } from '../../../platform/engine';
import { O } from '../names';
import { aimStick } from './aimStick';
import { PlayerAnim } from './objects';
import { face, type WalkStep, walk } from './walking';

/** The movement stick's eight directions, in the order the rules test them. */
const MOVE_STICK: readonly { dir: Dir8; step: WalkStep }[] = [
  { dir: 'up', step: { keys: ['up'], animation: PlayerAnim.WalkingUpDown } },
  { dir: 'down', step: { keys: ['down'], animation: PlayerAnim.WalkingUpDown } },
  { dir: 'left', step: { keys: ['left'], animation: PlayerAnim.WalkingSideways } },
  { dir: 'right', step: { keys: ['right'], animation: PlayerAnim.WalkingSideways, faceRight: true } },
  // A diagonal keeps whatever animation the player had.
  { dir: 'up-left', step: { keys: ['up', 'left'] } },
  { dir: 'up-right', step: { keys: ['up', 'right'] } },
  { dir: 'down-left', step: { keys: ['down', 'left'] } },
  { dir: 'down-right', step: { keys: ['down', 'right'] } },
];

/** The two on-screen joysticks: the aim stick turns the player and the gun, the other one walks. */
export function TouchControls(scene: Scene): void {
  AimStickFacing(scene);
  if (scene.app.ports.device.isMobile()) {
    const angle = aimStick(scene).angle;
    const guns = scene.live(O.Gun);
    for (let i = 0; i < guns.length; i++) guns[i].angle = angle;
  }
  const sticks = scene.live(O.MoveStick);
  if (sticks.length === 0) return;
  for (let i = 0; i < MOVE_STICK.length; i++) {
    if (someStickPushed(sticks, MOVE_STICK[i].dir)) walk(scene, MOVE_STICK[i].step);
  }
}

function someStickPushed(sticks: readonly Instance[], dir: Dir8): boolean {
  for (let i = 0; i < sticks.length; i++) if (sticks[i].joystick?.dir8 === dir) return true;
  return false;
}

/** Only the aim stick turns the player to the left. */
function AimStickFacing(scene: Scene): void {
  const dir = aimStick(scene).dir4;
  if (dir === 'left') face(scene, 'left');
  if (dir === 'right') face(scene, 'right');
}
