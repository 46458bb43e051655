/**
 * Where the results scene's instances stand. Two pages of one screen each, side by side: the results page,
 * where the camera starts, and to its right the stats page. On the results page the run's figures fill the
 * right half and the records (with the banked coins) the left half, in tiles of a caption over a large
 * figure, read from right to left; the buttons run along the bottom. The stats page shows the six upgrade
 * cards with the count of each. Everything that matters lies between 130 and 950 px high, so a screen from
 * 21:9 to 4:3 shows it whole once the camera stands on the page's middle.
 */
import type { LayoutInstance } from '../../platform/engine/defs';
import { BASE_LAYER, O, type ResultsObject } from './names';
import { BUTTON, COIN_SIDE, EMBLEM_SIDE, STAT, TILE } from './objects';

export const PAGE_WIDTH = 1920;
export const PAGE_HEIGHT = 1080;

/** Left edges of the pages. */
export const Page = { Results: 0, Stats: PAGE_WIDTH } as const;

const MARKER_HALF = 16;

function place(object: ResultsObject, x: number, y: number, extra: Partial<LayoutInstance> = {}): LayoutInstance {
  return { object, layer: BASE_LAYER, x, y, ...extra };
}

// ------------------------------------------------------------ results page

/** Tile columns by their middles: the run's two on the right, the records' two on the left. */
const RunColumn = { First: 1650, Second: 1220 } as const;
const RecordColumn = { First: 700, Second: 270 } as const;
const ROWS = [220, 470] as const;

interface Tile {
  caption: ResultsObject;
  figure: ResultsObject;
  x: number;
  y: number;
}

/** Each record stands where its run figure stands in the other half. */
const TILES: readonly Tile[] = [
  { caption: O.KillsCaption, figure: O.Kills, x: RunColumn.First, y: ROWS[0] },
  { caption: O.ScoreCaption, figure: O.Score, x: RunColumn.Second, y: ROWS[0] },
  { caption: O.SurvivalTimeCaption, figure: O.SurvivalTime, x: RunColumn.First, y: ROWS[1] },
  { caption: O.RunCoinsCaption, figure: O.RunCoins, x: RunColumn.Second, y: ROWS[1] },
  { caption: O.MostKillsCaption, figure: O.MostKills, x: RecordColumn.First, y: ROWS[0] },
  { caption: O.BestScoreCaption, figure: O.BestScore, x: RecordColumn.Second, y: ROWS[0] },
  { caption: O.LongestTimeCaption, figure: O.LongestTime, x: RecordColumn.First, y: ROWS[1] },
];

function tile(t: Tile): LayoutInstance[] {
  const left = t.x - TILE.width / 2;
  return [place(t.caption, left, t.y), place(t.figure, left, t.y + TILE.captionHeight)];
}

/** The banked coins: the coin icon in place of a caption. */
function bank(): LayoutInstance[] {
  const x = RecordColumn.Second;
  const y = ROWS[1];
  return [
    place(O.Coin, x - COIN_SIDE / 2, y + (TILE.captionHeight - COIN_SIDE) / 2),
    place(O.CoinText, x - TILE.width / 2, y + TILE.captionHeight),
  ];
}

const BUTTON_ROW = 760;
const button = (object: ResultsObject, middle: number, y = BUTTON_ROW) => place(object, middle - BUTTON.width / 2, y);

function resultsPage(): LayoutInstance[] {
  return [
    ...TILES.flatMap(tile),
    ...bank(),
    button(O.RestartButton, 1380),
    button(O.StatsButton, 960),
    button(O.ExitButton, 540),
  ];
}

// ------------------------------------------------------------ stats page

/** Middles of the stats page's three columns, from the right. */
const STAT_COLUMNS = [520, 0, -520].map((offset) => Page.Stats + PAGE_WIDTH / 2 + offset);
const STAT_ROWS = [420, 610] as const;

/** The six upgrades in the order of the level-up cards, three to a row from the right. */
const STATS: readonly { icon: ResultsObject; count: ResultsObject }[] = [
  { icon: O.HealthIcon, count: O.HealthCount },
  { icon: O.ArmorIcon, count: O.ArmorCount },
  { icon: O.AccuracyIcon, count: O.AccuracyCount },
  { icon: O.DamageIcon, count: O.DamageCount },
  { icon: O.MoveSpeedIcon, count: O.MoveSpeedCount },
  { icon: O.AttackSpeedIcon, count: O.AttackSpeedCount },
];

function statsPage(): LayoutInstance[] {
  const middle = Page.Stats + PAGE_WIDTH / 2;
  const tiles = STATS.flatMap((s, i) => {
    const x = STAT_COLUMNS[i % 3];
    const y = STAT_ROWS[Math.floor(i / 3)];
    const left = x - (STAT.countWidth + STAT.gap + STAT.icon) / 2;
    return [place(s.icon, left + STAT.countWidth + STAT.gap, y), place(s.count, left, y)];
  });
  return [place(O.Picture, middle - EMBLEM_SIDE / 2, 170), ...tiles, button(O.BackButton, middle, 800)];
}

// ------------------------------------------------------------ both

/** A marker whose middle is the middle of a page. */
const marker = (object: ResultsObject, pageLeft: number) =>
  place(object, pageLeft + PAGE_WIDTH / 2 - MARKER_HALF, PAGE_HEIGHT / 2 - MARKER_HALF, { visible: false });

export function resultsLayout(): LayoutInstance[] {
  return [
    place(O.Background, Page.Results, 0),
    place(O.Background, Page.Stats, 0),
    // Hidden until the tune is chosen: only a winning score brightens the results page.
    place(O.WinPicture, Page.Results, 0, { visible: false }),
    marker(O.Marker, Page.Results),
    marker(O.Marker2, Page.Stats),
    ...resultsPage(),
    ...statsPage(),
  ];
}
