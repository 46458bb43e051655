/**
 * The item buttons: a free choice equips at once; a priced one is bought once with banked coins and then equips.
 * Purchases write the money and the item's flag; the equipped themes are saved by the root list.
 */
import type { Instance, Scene } from '../../platform/engine';
import { G } from '../../project/globals';
import { SaveKey, saveKey, saveKeys } from '../../project/saveFile';
import { clicked } from './clicks';
import { equip, isOwned, type Purchase, SHOP_ITEMS, type ShopItem } from './items';
import { O } from './names';

/** Seconds the not-enough-coins text stays up after a refused purchase. */
const NOT_ENOUGH_COINS_SECONDS = 3;

/** One event per choice, in the table's order; several buttons of one choice clicked together act once. */
export function ItemEvents(scene: Scene): void {
  for (const item of SHOP_ITEMS) {
    if (!clicked(scene, item.buttons)) continue;
    if (item.purchase) ChooseItem(scene, item, item.purchase);
    else equip(scene.globals, item);
  }
}

/** Buys the item when it is not owned yet, then equips it if it is owned by now. */
export function ChooseItem(scene: Scene, item: ShopItem, purchase: Purchase): void {
  if (!isOwned(scene.globals, purchase.flag)) BuyItem(scene, item, purchase);
  if (!isOwned(scene.globals, purchase.flag)) return;
  equip(scene.globals, item);
  const storage = scene.app.ports.storage;
  if (purchase.rewritesMoney) saveKey(storage, scene.globals, SaveKey.Money);
  saveKey(storage, scene.globals, purchase.saveKey);
}

/** Too few coins shows the message and changes nothing else. */
export function BuyItem(scene: Scene, item: ShopItem, purchase: Purchase): void {
  const money = scene.globals.num(G.Money);
  if (money < purchase.price) {
    ShowNotEnoughCoins(scene);
    return;
  }
  // Money that is not a number neither buys nor complains.
  if (!(money >= purchase.price)) return;
  scene.globals.set(G.Money, money - purchase.price);
  equip(scene.globals, item);
  scene.globals.setChild(G.OwnedItems, purchase.flag, true);
  saveKeys(scene.app.ports.storage, scene.globals, [SaveKey.Money, purchase.saveKey]);
}

/** Shows the message; each refusal schedules its own hide, which a later refusal neither cancels nor delays. */
export function ShowNotEnoughCoins(scene: Scene): void {
  const shown = scene.all(O.NotEnoughCoins);
  for (const inst of shown) inst.visible = true;
  scene.wait(NOT_ENOUGH_COINS_SECONDS, HideNotEnoughCoins, shown);
}

/** The wait's end: hides the instances the wait held. */
export function HideNotEnoughCoins(held: readonly Instance[]): void {
  for (const inst of held) inst.visible = false;
}
