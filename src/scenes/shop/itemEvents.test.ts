/*
 * Drives the item buttons through whole shop frames and checks coins, owned flags, equipped slots,
 * the refusal message and the exact order of storage writes. A table of the six priced choices
 * feeds three shared tests: enough coins, one short, and already owned. The rest cover what the
 * table cannot: free defaults, repeated clicks, several buttons in one frame, and overlapping
 * message timers. Prices and slot numbers are written out here and not read from the item table,
 * so a change there must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { G, OwnedItem } from '../../project/globals';
import { O, type ShopObject } from './names';
import { openShop } from './testing/shop';

interface PricedCase {
  name: string;
  button: ShopObject;
  flag: (typeof OwnedItem)[keyof typeof OwnedItem];
  price: number;
  /** [BackgroundSkin, NationSkin] once equipped. */
  slots: [number, number];
  /** Writes of a purchase at exactly the price, starting from the normal themes. */
  purchaseWrites: [string, number][];
  /** Writes of a click on the owned item. */
  ownedWrites: [string, number][];
}

/**
 * A purchase writes the money and the flag's key, then the flag's key again when the item is
 * equipped, and last each theme slot that changed. At 5 coins the black-and-white background gives
 * money 0, flag, flag, theme 1. The night background adds a second money write before the repeated
 * flag, and the sea battle ends with two theme writes because it fills both slots.
 */
const PRICED: PricedCase[] = [
  {
    name: 'black-and-white background',
    button: O.BlackWhiteSkinButton,
    flag: OwnedItem.BlackAndWhiteBackground,
    price: 5,
    slots: [1, 0],
    purchaseWrites: [
      ['پول', 0],
      ['خرید1', 1],
      ['خرید1', 1],
      ['پوستر', 1],
    ],
    ownedWrites: [
      ['خرید1', 1],
      ['پوستر', 1],
    ],
  },
  {
    name: 'night background (writes the money again)',
    button: O.NightSkinButton,
    flag: OwnedItem.NightBackground,
    price: 25,
    slots: [2, 0],
    purchaseWrites: [
      ['پول', 0],
      ['خرید2', 1],
      ['پول', 0],
      ['خرید2', 1],
      ['پوستر', 2],
    ],
    ownedWrites: [
      ['پول', 40],
      ['خرید2', 1],
      ['پوستر', 2],
    ],
  },
  {
    name: 'old-film background',
    button: O.OldFilmSkinButton,
    flag: OwnedItem.OldFilmBackground,
    price: 75,
    slots: [3, 0],
    purchaseWrites: [
      ['پول', 0],
      ['خرید3', 1],
      ['خرید3', 1],
      ['پوستر', 3],
    ],
    ownedWrites: [
      ['خرید3', 1],
      ['پوستر', 3],
    ],
  },
  {
    name: 'black-and-white characters',
    button: O.BlackWhiteGermany,
    flag: OwnedItem.BlackAndWhiteNations,
    price: 10,
    slots: [0, 1],
    purchaseWrites: [
      ['پول', 0],
      ['خرید4', 1],
      ['خرید4', 1],
      ['پسته', 1],
    ],
    ownedWrites: [
      ['خرید4', 1],
      ['پسته', 1],
    ],
  },
  {
    name: 'poison characters',
    button: O.PoisonAmerica,
    flag: OwnedItem.PoisonNations,
    price: 50,
    slots: [0, 2],
    purchaseWrites: [
      ['پول', 0],
      ['خرید5', 1],
      ['خرید5', 1],
      ['پسته', 2],
    ],
    ownedWrites: [
      ['خرید5', 1],
      ['پسته', 2],
    ],
  },
  {
    name: 'sea battle',
    button: O.SeaButton,
    flag: OwnedItem.Sea,
    price: 100,
    slots: [4, 4],
    purchaseWrites: [
      ['پول', 0],
      ['خرید6', 1],
      ['خرید6', 1],
      ['پوستر', 4],
      ['پسته', 4],
    ],
    ownedWrites: [
      ['خرید6', 1],
      ['پوستر', 4],
      ['پسته', 4],
    ],
  },
];

describe.each(PRICED)('buying the $name', (c) => {
  it('with exactly the price: spends it all, owns and equips the item, and saves', () => {
    // Exactly the price is the boundary: the refusal tests for less than the price, so an equal
    // amount must buy and leave 0.
    const shop = openShop({ money: c.price });
    shop.step();
    expect(shop.writesDuring(() => shop.click(c.button))).toEqual(c.purchaseWrites);
    expect(shop.g.num(G.Money)).toBe(0);
    expect(shop.g.child(G.OwnedItems, c.flag)).toBe(true);
    expect(shop.slots()).toEqual(c.slots);
    expect(shop.visible(O.NotEnoughCoins)).toBe(false);
  });

  it('one coin short: shows the message for 3 s of scene time and changes nothing', () => {
    const shop = openShop({ money: c.price - 1 });
    shop.step();
    expect(shop.writesDuring(() => shop.click(c.button))).toEqual([]);
    expect(shop.g.num(G.Money)).toBe(c.price - 1);
    expect(shop.g.child(G.OwnedItems, c.flag)).toBe(false);
    expect(shop.slots()).toEqual([0, 0]);
    expect(shop.visible(O.NotEnoughCoins)).toBe(true);
    // The click's own frame shows the text and starts the wait. After 179 more frames it is still
    // up, and the 180th, 3 s at 60 frames a second, hides it.
    shop.step(179);
    expect(shop.visible(O.NotEnoughCoins)).toBe(true);
    shop.step();
    expect(shop.visible(O.NotEnoughCoins)).toBe(false);
  });

  it('when owned: equips it again without charging', () => {
    // 40 coins are less than the prices of 50, 75 and 100, so an owned item must equip without its
    // price being looked at. The amount also appears in the night background's repeated money
    // write.
    const shop = openShop({ money: 40, owned: [c.flag] });
    shop.step();
    expect(shop.writesDuring(() => shop.click(c.button))).toEqual(c.ownedWrites);
    expect(shop.g.num(G.Money)).toBe(40);
    expect(shop.slots()).toEqual(c.slots);
  });
});

describe('buying twice', () => {
  it('charges the first click only', () => {
    const shop = openShop({ money: 12 });
    shop.step();
    shop.click(O.BlackWhiteSkinButton);
    shop.click(O.BlackWhiteSkinButton);
    // 12 - 5 = 7; a second charge would leave 2.
    expect(shop.g.num(G.Money)).toBe(7);
  });
});

describe('the free defaults', () => {
  // A free choice has no key of its own, so the only possible write is the theme save at the
  // frame's end. Going from 3 to 0 writes the background alone and leaves the nation slot at 2;
  // choosing the default already in force writes nothing.
  it.each([
    { name: 'normal background', button: O.NormalSkinButton, from: [3, 2], to: [0, 2], writes: [['پوستر', 0]] },
    { name: 'normal characters', button: O.NormalIran, from: [3, 2], to: [3, 0], writes: [['پسته', 0]] },
    { name: 'an already equipped default', button: O.NormalIran, from: [1, 0], to: [1, 0], writes: [] },
  ])('$name: sets its slot and saves only a changed theme', ({ button, from, to, writes }) => {
    const shop = openShop({
      background: from[0],
      nation: from[1],
      owned: [OwnedItem.OldFilmBackground, OwnedItem.PoisonNations, OwnedItem.BlackAndWhiteBackground],
    });
    shop.step();
    expect(shop.writesDuring(() => shop.click(button))).toEqual(writes);
    expect(shop.slots()).toEqual(to);
  });
});

describe('several buttons in one frame', () => {
  // All figures of one choice belong to one table row, which acts once per frame however many were
  // clicked. 25 - 10 leaves 15 and 60 - 50 leaves 10.
  it.each([
    { name: 'both black-and-white figures', buttons: [O.BlackWhiteYemen, O.BlackWhiteGermany], money: 25, left: 15 },
    {
      name: 'all three poison figures',
      buttons: [O.PoisonIran, O.PoisonEngland, O.PoisonAmerica],
      money: 60,
      left: 10,
    },
  ])('$name buy once', ({ buttons, money, left }) => {
    const shop = openShop({ money });
    shop.step();
    shop.click(...buttons);
    expect(shop.g.num(G.Money)).toBe(left);
  });

  it('two choices of one slot: the later in the table stands', () => {
    const owned = [OwnedItem.BlackAndWhiteBackground, OwnedItem.OldFilmBackground];
    const shop = openShop({ owned });
    shop.step();
    // The buttons are passed in the reverse of the table's order, to show that the table decides
    // and not the order of the clicks: 1 is set first, then 3 overwrites it.
    shop.click(O.OldFilmSkinButton, O.BlackWhiteSkinButton);
    expect(shop.slots()).toEqual([3, 0]);
  });
});

describe('the not-enough-coins message', () => {
  it('refused at 0, 2 and 4 s: up at 0, gone at 3, up at 4, gone at 5', () => {
    const shop = openShop({ money: 0 });
    shop.step();
    const seen: boolean[] = [];
    // Each round is one frame that clicks or steps, a reading, then 59 more frames: one second in
    // all. The refusals at 0, 2 and 4 s schedule hides at 3, 5 and 7 s. The hide at 5 s belongs to
    // the second refusal and cuts short the message raised at 4 s; the one at 7 s finds the text
    // already hidden.
    for (const second of [0, 1, 2, 3, 4, 5, 6, 7]) {
      if (second % 2 === 0 && second <= 4) shop.click(O.NightSkinButton);
      else shop.step();
      seen.push(shop.visible(O.NotEnoughCoins));
      shop.step(59);
    }
    expect(seen).toEqual([true, true, true, false, true, false, false, false]);
  });
});
