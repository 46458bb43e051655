/**
 * The news panel: its button pans the camera there and queues the bulletin of the time of day; its back button
 * saves the shop's state and pans back to the main panel.
 */
import type { Scene } from '../../platform/engine';
import { G } from '../../project/globals';
import { SaveWrites, saveKeys } from '../../project/saveFile';
import { SOUND } from './assets';
import { clicked, playClick } from './clicks';
import { BASE_LAYER, CAMERA_PAN_TWEEN, O, type ShopObject } from './names';

/** Seconds between the news click and its bulletin; the 0.3-s pan is over by then. */
const BULLETIN_DELAY = 0.5;
const PAN_SECONDS = 0.3;
/** The bulletin plays this much below the dialogue volume. */
const BULLETIN_VOLUME_OFFSET = -20;

/** Night is 18:00 to 03:59 on the device clock. */
function isNightHour(hour: number): boolean {
  return hour < 4 || hour >= 18;
}

/** Pans the base layer's camera across to the centre X of the marker's first instance (0 without one). */
function panTo(scene: Scene, marker: ShopObject): void {
  const x = scene.first(marker)?.pivot.x ?? 0;
  const camera = scene.layer(BASE_LAYER);
  scene.tweenCamera(BASE_LAYER, CAMERA_PAN_TWEEN, x, camera.cameraY, 'easeInOutQuad', PAN_SECONDS);
}

export function NewsButton(scene: Scene): void {
  if (!clicked(scene, [O.NewsButton])) return;
  playClick(scene);
  panTo(scene, O.Marker2);
  NewsBulletin(scene);
}

/** The hour is read at the click, so a change of hour during the wait does not change the bulletin. */
export function NewsBulletin(scene: Scene): void {
  if (isNightHour(scene.app.ports.device.hour())) QueueEveningBulletin(scene);
  else QueueMorningBulletin(scene);
}

export function QueueMorningBulletin(scene: Scene): void {
  scene.wait(BULLETIN_DELAY, () => PlayMorningBulletin(scene));
}

export function QueueEveningBulletin(scene: Scene): void {
  scene.wait(BULLETIN_DELAY, () => PlayEveningBulletin(scene));
}

function playBulletin(scene: Scene, sound: string): void {
  const volume = scene.globals.num(G.DialogueVolume) + BULLETIN_VOLUME_OFFSET;
  scene.play(sound, { volume, loop: false, pitch: 1 });
}

export function PlayMorningBulletin(scene: Scene): void {
  playBulletin(scene, SOUND.MorningBulletin);
}

export function PlayEveningBulletin(scene: Scene): void {
  playBulletin(scene, SOUND.EveningBulletin);
}

/** Every click saves the money, the six flags and both themes, and pans back, wherever the camera is. */
export function BackFromNews(scene: Scene): void {
  if (!clicked(scene, [O.BackButton])) return;
  playClick(scene);
  saveKeys(scene.app.ports.storage, scene.globals, SaveWrites.shopBack);
  panTo(scene, O.Marker);
}
