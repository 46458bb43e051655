/**
 * The eight choices of the shop: two free defaults and six themes bought once with banked coins. Every rule of
 * the shop that buys, equips or shows a choice reads this table, in its order.
 */
import type { VarStore } from '../../platform/engine/vars';
import { BackgroundSkin, G, NationSkin, OwnedItem } from '../../project/globals';
import { SaveKey, type SaveKeyName } from '../../project/saveFile';
import { O, type ShopObject } from './names';

/** The two equipped-theme globals. */
export type ThemeSlot = typeof G.BackgroundSkin | typeof G.NationSkin;
export const THEME_SLOTS: readonly ThemeSlot[] = [G.BackgroundSkin, G.NationSkin];

export type OwnedFlag = (typeof OwnedItem)[keyof typeof OwnedItem];

export interface Purchase {
  /** Child of `OwnedItems`. */
  flag: OwnedFlag;
  saveKey: SaveKeyName;
  /** Coins. */
  price: number;
  /** Equipping the owned item writes the money again, before the item's key. */
  rewritesMoney?: true;
}

export interface ShopItem {
  /** What the name text says once the item is owned (and always, for a free one). */
  name: string;
  /** Any of these, clicked, chooses the item. */
  buttons: readonly ShopObject[];
  /** The slot values that equipping sets, in this order. */
  equips: readonly (readonly [ThemeSlot, number])[];
  nameText: ShopObject;
  /** Shown while the item is equipped. */
  frame: ShopObject;
  /** Absent for the free defaults. */
  purchase?: Purchase;
}

export const NORMAL_SKIN: ShopItem = {
  name: 'پوسته عادی',
  buttons: [O.NormalSkinButton],
  equips: [[G.BackgroundSkin, BackgroundSkin.None]],
  nameText: O.NormalSkinName,
  frame: O.NormalSkinFrame,
};

export const BLACK_WHITE_SKIN: ShopItem = {
  name: 'پوسته سیاه و سفید',
  buttons: [O.BlackWhiteSkinButton],
  equips: [[G.BackgroundSkin, BackgroundSkin.BlackAndWhite]],
  nameText: O.BlackWhiteSkinName,
  frame: O.BlackWhiteSkinFrame,
  purchase: { flag: OwnedItem.BlackAndWhiteBackground, saveKey: SaveKey.Owned1, price: 5 },
};

export const NIGHT_SKIN: ShopItem = {
  name: 'پوسته شب',
  buttons: [O.NightSkinButton],
  equips: [[G.BackgroundSkin, BackgroundSkin.Night]],
  nameText: O.NightSkinName,
  frame: O.NightSkinFrame,
  purchase: { flag: OwnedItem.NightBackground, saveKey: SaveKey.Owned2, price: 25, rewritesMoney: true },
};

export const OLD_FILM_SKIN: ShopItem = {
  name: 'پوسته فیلم قدیمی',
  buttons: [O.OldFilmSkinButton],
  equips: [[G.BackgroundSkin, BackgroundSkin.OldFilm]],
  nameText: O.OldFilmSkinName,
  frame: O.OldFilmSkinFrame,
  purchase: { flag: OwnedItem.OldFilmBackground, saveKey: SaveKey.Owned3, price: 75 },
};

export const NORMAL_NATIONS: ShopItem = {
  name: 'ملت های عادی',
  buttons: [O.NormalIran],
  equips: [[G.NationSkin, NationSkin.None]],
  nameText: O.NormalNationsName,
  frame: O.NormalNationsFrame,
};

export const BLACK_WHITE_NATIONS: ShopItem = {
  name: 'ملت های سیاه و سفید',
  buttons: [O.BlackWhiteYemen, O.BlackWhiteGermany],
  equips: [[G.NationSkin, NationSkin.BlackAndWhite]],
  nameText: O.BlackWhiteNationsName,
  frame: O.BlackWhiteNationsFrame,
  purchase: { flag: OwnedItem.BlackAndWhiteNations, saveKey: SaveKey.Owned4, price: 10 },
};

export const POISON_NATIONS: ShopItem = {
  name: 'ملت های شل و ول',
  buttons: [O.PoisonIran, O.PoisonEngland, O.PoisonAmerica],
  equips: [[G.NationSkin, NationSkin.Poison]],
  nameText: O.PoisonNationsName,
  frame: O.PoisonNationsFrame,
  purchase: { flag: OwnedItem.PoisonNations, saveKey: SaveKey.Owned5, price: 50 },
};

export const SEA_BATTLE: ShopItem = {
  name: 'نبرد دریایی',
  buttons: [O.SeaButton],
  equips: [
    [G.BackgroundSkin, BackgroundSkin.Sea],
    [G.NationSkin, NationSkin.Sea],
  ],
  nameText: O.SeaBattleName,
  frame: O.SeaFrame,
  purchase: { flag: OwnedItem.Sea, saveKey: SaveKey.Owned6, price: 100 },
};

/** In the order of their events. */
export const SHOP_ITEMS: readonly ShopItem[] = [
  NORMAL_SKIN,
  BLACK_WHITE_SKIN,
  NIGHT_SKIN,
  OLD_FILM_SKIN,
  NORMAL_NATIONS,
  BLACK_WHITE_NATIONS,
  POISON_NATIONS,
  SEA_BATTLE,
];

/** Whether a flag counts as owned: true, or a number other than 0. */
export function isOwned(globals: VarStore, flag: OwnedFlag): boolean {
  const value = globals.child(G.OwnedItems, flag);
  return value === true || (typeof value === 'number' && value !== 0);
}

/** Puts the item's values into its slots. */
export function equip(globals: VarStore, item: ShopItem): void {
  for (const [slot, value] of item.equips) globals.set(slot, value);
}

/** Whether two items share a slot, so that equipping one unequips the other. */
export function sharesSlot(a: ShopItem, b: ShopItem): boolean {
  return a.equips.some(([slot]) => b.equips.some(([other]) => other === slot));
}
