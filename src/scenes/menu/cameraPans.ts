/**
 * The five buttons that move between the panels by panning the base layer's camera along one axis to a
 * marker; the other axis stays where the camera is at the click.
 */
import type { Instance } from '../../platform/engine/instance';
import type { Scene } from '../../platform/engine/scene';
import type { Easing } from '../../platform/engine/tween';
import { saveShowFps } from './audioSettings';
import { buttonClicked, playClick } from './controls';
import { BASE_LAYER, CAMERA_PAN_TWEEN, type MenuObject, O } from './names';

interface CameraPan {
  button: MenuObject;
  axis: 'x' | 'y';
  marker: MenuObject;
  /** The marker's coordinate the camera heads for. */
  aim: (marker: Instance) => number;
  easing: Easing;
  duration: number;
  /** The settings panel's back button also saves the FPS switch. */
  savesShowFps?: true;
}

const centreX = (marker: Instance) => marker.pivot.x;
const centreY = (marker: Instance) => marker.pivot.y;
const originY = (marker: Instance) => marker.y;

/** Away from the main panel the camera glides; back to it, it swings. */
export const CAMERA_PANS: readonly CameraPan[] = [
  { button: O.SettingsButton, axis: 'x', marker: O.Marker2, aim: centreX, easing: 'easeInOutQuad', duration: 0.3 },
  {
    button: O.BackButton,
    axis: 'x',
    marker: O.Marker,
    aim: centreX,
    easing: 'swingTo',
    duration: 0.5,
    savesShowFps: true,
  },
  { button: O.BackButton2, axis: 'y', marker: O.Marker5, aim: centreY, easing: 'swingTo', duration: 0.5 },
  { button: O.StoryButton, axis: 'x', marker: O.Marker3, aim: centreX, easing: 'easeInOutQuad', duration: 0.3 },
  { button: O.AboutButton, axis: 'y', marker: O.Marker4, aim: originY, easing: 'easeInOutQuad', duration: 0.3 },
];

function startPan(scene: Scene, pan: CameraPan): void {
  const camera = scene.layer(BASE_LAYER);
  const marker = scene.first(pan.marker);
  const target = marker ? pan.aim(marker) : 0;
  const x = pan.axis === 'x' ? target : camera.cameraX;
  const y = pan.axis === 'y' ? target : camera.cameraY;
  scene.tweenCamera(BASE_LAYER, CAMERA_PAN_TWEEN, x, y, pan.easing, pan.duration);
}

export function CameraPanButtons(scene: Scene): void {
  for (const pan of CAMERA_PANS) {
    if (!buttonClicked(scene, pan.button)) continue;
    playClick(scene);
    if (pan.savesShowFps) saveShowFps(scene);
    startPan(scene, pan);
  }
}
