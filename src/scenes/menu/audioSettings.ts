/**
 * The settings panel: full screen on desktops, the menu music, the three volume sliders with their globals
 * and the save file, and the FPS switch.
 */
import type { Scene } from '../../platform/engine/scene';
import { G } from '../../project/globals';
import { SaveKey, SaveWrites, saveKey, saveKeys } from '../../project/saveFile';
import { sliderValue } from './controls';
import { MENU_MUSIC, MENU_MUSIC_CHANNEL, type MenuObject, O } from './names';

const VOLUME_SLIDERS: readonly { slider: MenuObject; global: number }[] = [
  { slider: O.SoundSlider, global: G.SoundVolume },
  { slider: O.MusicSlider, global: G.MusicVolume },
  { slider: O.DialogueSlider, global: G.DialogueVolume },
];

export function MenuAudioSettings(scene: Scene): void {
  const { audio, device, storage } = scene.app.ports;
  // Asked on every frame until granted; the device carries it out on the player's next tap, click or key.
  if (!device.hasTouchScreen()) device.requestFullscreen();
  if (scene.isFirstFrame) {
    const volume = sliderValue(scene, O.MusicSlider);
    scene.play(MENU_MUSIC, { channel: MENU_MUSIC_CHANNEL, music: true, loop: true, volume, pitch: 1 });
  }
  audio.setVolume(MENU_MUSIC_CHANNEL, sliderValue(scene, O.MusicSlider), true);
  DraggedSlidersIntoGlobals(scene);
  if (scene.isFirstFrame) slidersFromGlobals(scene);
  saveKeys(storage, scene.globals, SaveWrites.menuVolumes);
}

/** A slider being dragged sets its global from its first dragged instance. */
export function DraggedSlidersIntoGlobals(scene: Scene): void {
  for (const { slider, global } of VOLUME_SLIDERS) {
    const dragged = scene.all(slider).find((inst) => inst.slider?.dragging);
    if (dragged?.slider) scene.globals.set(global, dragged.slider.value);
  }
}

function slidersFromGlobals(scene: Scene): void {
  for (const { slider, global } of VOLUME_SLIDERS) {
    for (const inst of scene.all(slider)) if (inst.slider) inst.slider.value = scene.globals.num(global);
  }
}

/** The player's flip of the switch sets `ShowFps` and saves it at once. */
export function FpsSwitchRules(scene: Scene): void {
  const switches = scene.all(O.FpsSwitch);
  if (switches.some((inst) => inst.toggle?.switchedOn)) setShowFps(scene, true);
  if (switches.some((inst) => inst.toggle?.switchedOff)) setShowFps(scene, false);
}

function setShowFps(scene: Scene, on: boolean): void {
  scene.globals.set(G.ShowFps, on);
  saveKey(scene.app.ports.storage, scene.globals, SaveKey.ShowFps);
}

/** The switch shows `ShowFps` on every frame, whatever the layout gave it. */
export function FpsSwitchSync(scene: Scene): void {
  const on = scene.globals.bool(G.ShowFps);
  for (const inst of scene.all(O.FpsSwitch)) if (inst.toggle) inst.toggle.on = on;
}

/** The back button's save of the switch's setting. */
export function saveShowFps(scene: Scene): void {
  saveKeys(scene.app.ports.storage, scene.globals, SaveWrites.menuBack);
}
