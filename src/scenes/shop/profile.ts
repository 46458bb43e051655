/**
 * The profile: the banked money and the four records, shown one record at a time, each for 3 s, in a fixed
 * cycle. The shop only reads the records.
 */
import { formatClockTime, plainNumber, type Scalar, type Scene } from '../../platform/engine';
import { G, RecordChild } from '../../project/globals';
import { setText, setVisible } from './everyInstance';
import { CAROUSEL_TIMER, O, type ShopObject, V } from './names';

/** Seconds each record stays on screen. */
const CAROUSEL_PERIOD = 3;

function clockText(value: Scalar): string {
  return formatClockTime(Number(value));
}

interface StatsPage {
  record: (typeof RecordChild)[keyof typeof RecordChild];
  caption: ShopObject;
  value: ShopObject;
  format: (value: Scalar) => string;
}

/** The carousel's pages, in the order it shows them. */
export const STATS_PAGES: readonly StatsPage[] = [
  { record: RecordChild.BestScore, caption: O.BestScoreCaption, value: O.BestScoreValue, format: plainNumber },
  { record: RecordChild.MostKills, caption: O.MostKillsCaption, value: O.MostKillsValue, format: plainNumber },
  { record: RecordChild.LongestTime, caption: O.BestTimeCaption, value: O.BestTimeValue, format: clockText },
  { record: RecordChild.GamesPlayed, caption: O.GamesPlayedCaption, value: O.GamesPlayedValue, format: plainNumber },
];

/** Every frame: the money and every record value, so each page is filled in before it shows. */
export function ProfileTexts(scene: Scene): void {
  for (const page of STATS_PAGES) setText(scene, page.value, page.format(scene.globals.child(G.Records, page.record)));
  setText(scene, O.CoinText, plainNumber(scene.globals.num(G.Money)));
}

/** Turns the page every period, back to the first after the last, and shows that page alone. */
export function ProfileStatsCarousel(scene: Scene): void {
  const vars = scene.vars;
  if (scene.isFirstFrame) vars.set(V.StatsPage, 0);
  if (scene.every(CAROUSEL_TIMER, CAROUSEL_PERIOD)) vars.add(V.StatsPage, 1);
  if (vars.num(V.StatsPage) === STATS_PAGES.length) vars.set(V.StatsPage, 0);
  const current = STATS_PAGES[vars.num(V.StatsPage)];
  if (!current) return;
  for (const page of STATS_PAGES) {
    setVisible(scene, page.caption, page === current);
    setVisible(scene, page.value, page === current);
  }
}
