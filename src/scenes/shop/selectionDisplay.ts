/**
 * What the shop shows of ownership and equipment, every frame from the globals: the names of owned items, the
 * frame of each equipped choice, and the sea mode, which any other item button leaves for the free defaults.
 */
import type { Scene } from '../../platform/engine';
import { G } from '../../project/globals';
import { clicked } from './clicks';
import { setText, setVisible } from './everyInstance';
import {
  equip,
  isOwned,
  NORMAL_NATIONS,
  NORMAL_SKIN,
  SEA_BATTLE,
  SHOP_ITEMS,
  type ShopItem,
  sharesSlot,
  THEME_SLOTS,
} from './items';
import type { ShopObject } from './names';

/** Every item button but the sea mode's. */
const OTHER_ITEM_BUTTONS: readonly ShopObject[] = SHOP_ITEMS.filter((item) => item !== SEA_BATTLE).flatMap(
  (item) => item.buttons,
);

/** An equipped item counts as owned; its frame shows and the frames of the items it displaces hide. */
function showEquipped(scene: Scene, item: ShopItem): void {
  if (item.purchase) scene.globals.setChild(G.OwnedItems, item.purchase.flag, true);
  setVisible(scene, item.frame, true);
  for (const rival of SHOP_ITEMS) if (rival !== item && sharesSlot(rival, item)) setVisible(scene, rival.frame, false);
}

export function ShopSelectionDisplay(scene: Scene): void {
  const globals = scene.globals;
  for (const item of SHOP_ITEMS) {
    if (item.purchase && isOwned(globals, item.purchase.flag)) setText(scene, item.nameText, item.name);
  }
  // The background's values first, then the characters', each in the table's order; a value no item
  // names leaves its slot's frames as they are.
  for (const slot of THEME_SLOTS) {
    for (const item of SHOP_ITEMS) {
      const equipped = item.equips.some(([s, value]) => s === slot && globals.get(slot) === value);
      if (equipped) showEquipped(scene, item);
    }
  }
  if (SEA_BATTLE.equips.some(([slot, value]) => globals.get(slot) === value)) LeaveSeaBattle(scene);
}

/** Any other item clicked in the sea mode puts back the normal characters, then the normal background. */
export function LeaveSeaBattle(scene: Scene): void {
  if (!clicked(scene, OTHER_ITEM_BUTTONS)) return;
  equip(scene.globals, NORMAL_NATIONS);
  equip(scene.globals, NORMAL_SKIN);
}
