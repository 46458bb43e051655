/*
 * Checks how the shop pictures its state: the frames behind equipped cards, the item names with or
 * without a price, and the sea mode, which holds both theme slots at 4. Tests set the slots, flags
 * and money on opening, then step or click and read visibility, texts and slots. Many cases hinge
 * on whether a change shows in the click's own frame or one frame later, so the number of steps
 * before each expectation matters.
 */
import { describe, expect, it } from 'vitest';
import { G, OwnedItem } from '../../project/globals';
import { O, type ShopObject } from './names';
import { type OpenShop, openShop } from './testing/shop';

const FRAMES: readonly ShopObject[] = [
  O.NormalSkinFrame,
  O.BlackWhiteSkinFrame,
  O.NightSkinFrame,
  O.OldFilmSkinFrame,
  O.NormalNationsFrame,
  O.BlackWhiteNationsFrame,
  O.PoisonNationsFrame,
  O.SeaFrame,
];

/**
 * Keeps the order of FRAMES, backgrounds before nations and the sea last, so expected lists must
 * be written in that order.
 */
const shownFrames = (shop: OpenShop) => FRAMES.filter((frame) => shop.visible(frame));

/**
 * With every flag set, an equipped theme needs no grant and a click on a priced item equips it
 * without coins.
 */
const ALL_OWNED = Object.values(OwnedItem);

describe('frames of the equipped choices', () => {
  it.each([
    { background: 0, nation: 0, shown: [O.NormalSkinFrame, O.NormalNationsFrame] },
    { background: 2, nation: 1, shown: [O.NightSkinFrame, O.BlackWhiteNationsFrame] },
    { background: 3, nation: 2, shown: [O.OldFilmSkinFrame, O.PoisonNationsFrame] },
    { background: 4, nation: 4, shown: [O.SeaFrame] },
  ])(
    'entering with themes $background and $nation shows $shown on the first frame',
    ({ background, nation, shown }) => {
      const shop = openShop({ background, nation, owned: ALL_OWNED });
      shop.step();
      expect(shownFrames(shop)).toEqual(shown);
    },
  );

  it("a slot value no choice names leaves its own frames as they were, but not the other slot's rule", () => {
    const shop = openShop({ background: 2, nation: 1, owned: ALL_OWNED });
    shop.step();
    // No nation choice has the value 3, so no nation rule runs and the black and white frame stays
    // from the frame before.
    shop.g.set(G.NationSkin, 3);
    shop.step();
    expect(shownFrames(shop)).toEqual([O.NightSkinFrame, O.BlackWhiteNationsFrame]);
    // The background slot at 4 is enough to clear the frames of both rows, although the nation
    // slot still holds 3.
    shop.g.set(G.BackgroundSkin, 4);
    shop.step();
    expect(shownFrames(shop)).toEqual([O.SeaFrame]);
  });

  it('follows a new choice in the frame of its click', () => {
    const shop = openShop({ owned: ALL_OWNED });
    shop.step();
    // One of three pictures on the poison card; the frame belongs to the card as a whole.
    shop.click(O.PoisonEngland);
    expect(shownFrames(shop)).toEqual([O.NormalSkinFrame, O.PoisonNationsFrame]);
  });
});

describe('names of the items', () => {
  it('show price until bought and the name alone once owned, in the frame of the purchase', () => {
    // Exactly the price, which is enough to buy.
    const shop = openShop({ money: 25 });
    shop.step();
    expect(shop.text(O.NightSkinName)).toBe('پوسته شب\n25 سکه');
    shop.click(O.NightSkinButton);
    expect(shop.text(O.NightSkinName)).toBe('پوسته شب');
  });

  it.each([
    { object: O.BlackWhiteSkinName, flag: OwnedItem.BlackAndWhiteBackground, name: 'پوسته سیاه و سفید' },
    { object: O.OldFilmSkinName, flag: OwnedItem.OldFilmBackground, name: 'پوسته فیلم قدیمی' },
    { object: O.BlackWhiteNationsName, flag: OwnedItem.BlackAndWhiteNations, name: 'ملت های سیاه و سفید' },
    { object: O.PoisonNationsName, flag: OwnedItem.PoisonNations, name: 'ملت های شل و ول' },
    { object: O.SeaBattleName, flag: OwnedItem.Sea, name: 'نبرد دریایی' },
  ])('an owned item reads "$name"', ({ object, flag, name }) => {
    // Only the item's own flag is set, so a name tied to another flag would still read its price.
    const shop = openShop({ owned: [flag] });
    shop.step();
    expect(shop.text(object)).toBe(name);
  });

  it('an equipped item that was not owned becomes owned, its name one frame later', () => {
    const shop = openShop({ background: 3 });
    shop.step();
    expect(shop.g.child(G.OwnedItems, OwnedItem.OldFilmBackground)).toBe(true);
    // The first frame has already granted the flag, but the name text still carries the price
    // until the next one.
    expect(shop.text(O.OldFilmSkinName)).toBe('پوسته فیلم قدیمی\n75 سکه');
    shop.step();
    expect(shop.text(O.OldFilmSkinName)).toBe('پوسته فیلم قدیمی');
  });

  it('the free defaults grant no flag', () => {
    const shop = openShop();
    shop.step();
    // Compares the whole set of flags, so a grant to any item fails the test.
    expect(Object.values(shop.g.get(G.OwnedItems))).toEqual(ALL_OWNED.map(() => false));
  });
});

describe('the sea mode', () => {
  // The poison nations are owned as well, so a click on them is not refused; with no money, the
  // old film skin at 75 coins is.
  const inSea = (money = 0) => {
    const shop = openShop({ background: 4, nation: 4, owned: [OwnedItem.Sea, OwnedItem.PoisonNations], money });
    shop.step();
    return shop;
  };

  // The pictured frames are those of the click's own frame. The slots are back at 0 by then, and
  // the frames catch up one step later, even when the purchase was refused.
  it.each([
    { name: 'an owned item', button: O.PoisonIran, pictured: [O.PoisonNationsFrame], error: false },
    { name: 'a free default', button: O.NormalSkinButton, pictured: [O.SeaFrame], error: false },
    { name: 'an item too dear', button: O.OldFilmSkinButton, pictured: [O.SeaFrame], error: true },
  ])('any other button, here $name, leaves it for both defaults', ({ button, pictured, error }) => {
    const shop = inSea();
    shop.click(button);
    expect(shownFrames(shop)).toEqual(pictured);
    expect(shop.slots()).toEqual([0, 0]);
    expect(shop.visible(O.NotEnoughCoins)).toBe(error);
    shop.step();
    expect(shownFrames(shop)).toEqual([O.NormalSkinFrame, O.NormalNationsFrame]);
  });

  it('a second click then equips the item', () => {
    const shop = inSea();
    // This click only leaves the sea mode and puts both slots at 0; the next finds the mode off
    // and sets the nation slot to 2.
    shop.click(O.PoisonIran);
    shop.click(O.PoisonIran);
    expect(shop.slots()).toEqual([0, 2]);
  });

  it('the sea button itself keeps it', () => {
    const shop = inSea();
    shop.click(O.SeaButton);
    expect(shop.slots()).toEqual([4, 4]);
    expect(shownFrames(shop)).toEqual([O.SeaFrame]);
  });

  it('equipped together with another item in one frame, it is left at once', () => {
    const shop = openShop({ owned: [OwnedItem.Sea, OwnedItem.NightBackground] });
    shop.step();
    // Both clicks fall in one frame. Neither item stays equipped: the night click counts as
    // another button, so both slots end at 0.
    shop.click(O.NightSkinButton, O.SeaButton);
    expect(shop.slots()).toEqual([0, 0]);
  });
});
