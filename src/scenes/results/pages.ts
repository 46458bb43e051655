/** The pans between the results page and the stats page: only the camera's X moves. */
import type { Scene } from '../../platform/engine/scene';
import { buttonClicked, playClick } from './controls';
import { BASE_LAYER, CAMERA_PAN_TWEEN, O, type ResultsObject } from './names';

/**
 * The tests count on this length: at sixty frames a second, 0.3 s is 18 frames of movement.
 */
const PAN_SECONDS = 0.3;

const PANS: readonly { button: ResultsObject; marker: ResultsObject }[] = [
  { button: O.StatsButton, marker: O.Marker2 },
  { button: O.BackButton, marker: O.Marker },
];

export function PageButtons(scene: Scene): void {
  for (const pan of PANS) {
    if (!buttonClicked(scene, pan.button)) continue;
    playClick(scene);
    const camera = scene.layer(BASE_LAYER);
    // A marker with no instance sends the camera to x = 0 instead of throwing.
    const x = scene.first(pan.marker)?.pivot.x ?? 0;
    scene.tweenCamera(BASE_LAYER, CAMERA_PAN_TWEEN, x, camera.cameraY, 'easeInOutQuad', PAN_SECONDS);
  }
}
