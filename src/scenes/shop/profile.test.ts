/*
 * Checks the profile column's texts against the globals they are filled from: the four records,
 * shown one page at a time, and the money. Time passes only by stepping frames, 60 to a second,
 * and a shop needs one step before its texts and visibility are set.
 */
import { describe, expect, it } from 'vitest';
import { formatClockTime } from '../../platform/engine';
import { RecordChild } from '../../project/globals';
import { O, type ShopObject } from './names';
import { openShop } from './testing/shop';

const records = {
  [RecordChild.BestScore]: 4120,
  [RecordChild.MostKills]: 87,
  [RecordChild.LongestTime]: 125.75,
  [RecordChild.GamesPlayed]: 12,
};

/**
 * Same order as the carousel's own pages, because the page numbers in the tests below index this
 * list.
 */
const PAGES: { caption: ShopObject; value: ShopObject; shows: string }[] = [
  { caption: O.BestScoreCaption, value: O.BestScoreValue, shows: '4120' },
  { caption: O.MostKillsCaption, value: O.MostKillsValue, shows: '87' },
  { caption: O.BestTimeCaption, value: O.BestTimeValue, shows: formatClockTime(125.75) },
  { caption: O.GamesPlayedCaption, value: O.GamesPlayedValue, shows: '12' },
];

describe('the records carousel', () => {
  it('fills every value from the records on the first frame; the survival time as a clock', () => {
    const shop = openShop({ records });
    shop.step();
    expect(PAGES.map((p) => shop.text(p.value))).toEqual(PAGES.map((p) => p.shows));
    // 125.75 s is 2 minutes and 5 seconds; the fraction is dropped, not rounded up.
    expect(shop.text(O.BestTimeValue)).toBe('00:02:05');
  });

  it.each([
    { second: 0, page: 0 },
    { second: 2.95, page: 0 },
    { second: 3, page: 1 },
    { second: 6, page: 2 },
    { second: 9, page: 3 },
    { second: 12, page: 0 },
    { second: 15, page: 1 },
  ])('at $second s shows page $page alone', ({ second, page }) => {
    const shop = openShop({ records });
    // Second 0 still needs one frame to set the visibility. 2.95 s is frame 177, the last page 0
    // case before the turn at frame 180.
    shop.step(Math.max(1, Math.round(second * 60)));
    const shown = PAGES.filter((p) => shop.visible(p.caption) && shop.visible(p.value));
    const anyHidden = PAGES.filter((p) => !shop.visible(p.caption) && !shop.visible(p.value));
    expect(shown).toEqual([PAGES[page]]);
    // A page with only its caption or only its value visible falls into neither list, so one shown
    // and three hidden prove that each pair switches together.
    expect(anyHidden).toHaveLength(3);
  });
});

describe('the money text', () => {
  it('shows the banked coins, and a purchase from the next frame on', () => {
    const shop = openShop({ money: 30 });
    shop.step();
    expect(shop.text(O.CoinText)).toBe('30');
    shop.click(O.BlackWhiteSkinButton);
    // The item costs 5, but the text still has the amount from before the purchase in the frame of
    // the click.
    expect(shop.text(O.CoinText)).toBe('30');
    shop.step();
    expect(shop.text(O.CoinText)).toBe('25');
  });
});
