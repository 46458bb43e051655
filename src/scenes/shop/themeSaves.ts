/**
 * The equipped themes reach the save file as soon as they change, so a theme chosen in the shop survives a
 * restart however the player leaves.
 */
import type { GlobalValue, Scene } from '../../platform/engine';
import { G } from '../../project/globals';
import { SaveKey, type SaveKeyName, saveKey } from '../../project/saveFile';
import { THEME_SLOTS, type ThemeSlot } from './items';

const KEY_OF_SLOT: Readonly<Record<ThemeSlot, SaveKeyName>> = {
  [G.BackgroundSkin]: SaveKey.BackgroundSkin,
  [G.NationSkin]: SaveKey.NationSkin,
};

/** The equipped themes now, slot by slot. */
export function equippedThemes(scene: Scene): GlobalValue[] {
  return THEME_SLOTS.map((slot) => scene.globals.get(slot));
}

/** Writes each slot that differs from what it held before. */
export function SaveChangedThemes(scene: Scene, before: readonly GlobalValue[]): void {
  THEME_SLOTS.forEach((slot, i) => {
    if (scene.globals.get(slot) !== before[i]) saveKey(scene.app.ports.storage, scene.globals, KEY_OF_SLOT[slot]);
  });
}
