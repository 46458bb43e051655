/*
 * Checks what the shop's root list does across events in one frame: first-frame resets, leaving,
 * and an item bought alongside another button. Each test opens a shop with its own globals and
 * steps once, so the first-frame events are over before anything is clicked. The recorded storage
 * writes are compared in order, so a reordered or repeated save fails here.
 */
import { describe, expect, it } from 'vitest';
import { EffectName } from '../../project/effects';
import { G, OwnedItem } from '../../project/globals';
import { MENU_SCENE, O } from './names';
import { openShop } from './testing/shop';

describe('the first frame', () => {
  it('hides the not-enough-coins text and the coin reflection, whatever the layout gives', () => {
    const shop = openShop();
    expect(shop.visible(O.NotEnoughCoins)).toBe(true);
    expect(shop.scene.first(O.Coin)?.effectOn(EffectName.Sea)).toBe(true);
    shop.step();
    expect(shop.visible(O.NotEnoughCoins)).toBe(false);
    expect(shop.scene.first(O.Coin)?.effectOn(EffectName.Sea)).toBe(false);
  });
});

describe('leaving by the exit button', () => {
  it('clicks, writes nothing and opens the menu after the frame', () => {
    const shop = openShop({ money: 9, background: 2, owned: [OwnedItem.NightBackground] });
    shop.step();
    expect(shop.writesDuring(() => shop.click(O.ExitButton))).toEqual([]);
    expect(shop.ports.audio.plays().map((p) => p.sound)).toEqual(['کلیک']);
    expect(shop.scene.name).toBe(MENU_SCENE);
  });

  it('a theme changed before leaving was saved when it changed, and stays in force', () => {
    const shop = openShop({ owned: [OwnedItem.OldFilmBackground] });
    shop.step();
    // The item's own key comes from the click on an owned item; the theme key follows because the
    // root list compares the slots at the frame's end, here 0 before and 3 after.
    expect(shop.writesDuring(() => shop.click(O.OldFilmSkinButton))).toEqual([
      ['خرید3', 1],
      ['پوستر', 3],
    ]);
    expect(shop.writesDuring(() => shop.click(O.ExitButton))).toEqual([]);
    expect(shop.g.num(G.BackgroundSkin)).toBe(3);
  });
});

describe('two buttons in one frame', () => {
  it('exit and an item: the item still buys and saves before the shop goes', () => {
    const shop = openShop({ money: 10 });
    shop.step();
    // Exit runs before the item events, but the scene changes only after the frame, so 10 - 5 = 5
    // coins are still saved.
    const writes = shop.writesDuring(() => shop.click(O.ExitButton, O.BlackWhiteSkinButton));
    expect(writes).toEqual([
      ['پول', 5],
      ['خرید1', 1],
      ['خرید1', 1],
      ['پوستر', 1],
    ]);
    expect(shop.scene.name).toBe(MENU_SCENE);
  });

  it('news and an item: the item buys while the camera starts for the news panel', () => {
    const shop = openShop({ money: 30 });
    shop.step();
    shop.click(O.NewsButton, O.NightSkinButton);
    expect(shop.g.num(G.Money)).toBe(5);
    expect(shop.slots()).toEqual([2, 0]);
    shop.step(18);
    // The middle of the second 1920 px panel: 1920 + 960.
    expect(shop.scene.layer('').cameraX).toBeCloseTo(2880, 6);
  });
});
