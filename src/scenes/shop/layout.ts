/**
 * Where the shop's instances stand. Two panels side by side on the base layer: the main panel (0-1920) with
 * the profile column on the left and the cards in two rows on the right, read right to left; the news panel
 * (1920-3840) to its right. Later instances draw on top, so frames come before their cards. Everything that
 * matters lies between 130 and 950 px high, so a screen from 21:9 to 4:3 shows it whole once the camera stands
 * on the panels' middle height.
 */
import type { LayoutInstance, ObjectDef } from '../../platform/engine/defs';
import {
  BLACK_WHITE_NATIONS,
  BLACK_WHITE_SKIN,
  NIGHT_SKIN,
  NORMAL_NATIONS,
  NORMAL_SKIN,
  OLD_FILM_SKIN,
  POISON_NATIONS,
  SEA_BATTLE,
  type ShopItem,
} from './items';
import { BASE_LAYER, O, type ShopObject } from './names';
import { CAROUSEL_CAPTION_SIZE, NAME_TEXT_SIZE, shopObjects } from './objects';
import { STATS_PAGES } from './profile';

export const PANEL_WIDTH = 1920;
export const PANEL_HEIGHT = 1080;

/** Where the camera stands when the shop starts: on the main panel's middle, whatever the screen's height. */
export const CAMERA_START = { x: PANEL_WIDTH / 2, y: PANEL_HEIGHT / 2 } as const;

/**
 * Centres of the card columns, in reading order from the right. The last column keeps about 90 px from the
 * panel's edge, so that the panels zoomed out for a cut-out do not show a card beside the news panel.
 */
const COLUMN_CENTRES = [1665, 1335, 1005, 675] as const;
const CARD_WIDTH = 300;
const FRAME_MARGIN = 12;
/** The card area: the profile column lies left of it. */
const CARDS_LEFT = 510;
const CARDS_WIDTH = 1320;

interface CardRow {
  heading: string;
  headingY: number;
  top: number;
  height: number;
}

const BACKGROUNDS_ROW: CardRow = { heading: 'پس زمینه میدان نبرد', headingY: 140, top: 225, height: 169 };
const NATIONS_ROW: CardRow = { heading: 'ظاهر کشورها', headingY: 525, top: 605, height: 190 };

/** A picture of a card, standing on the card's bottom edge, `dx` from its centre, sized by height. */
interface CardPicture {
  object: ShopObject;
  height: number;
  dx?: number;
  /** Stretches the picture instead of keeping its proportions. */
  width?: number;
}

interface Card {
  item: ShopItem;
  row: CardRow;
  column: number;
  pictures: readonly CardPicture[];
}

const CARDS: readonly Card[] = [
  { item: NORMAL_SKIN, row: BACKGROUNDS_ROW, column: 0, pictures: [{ object: O.NormalSkinButton, height: 169 }] },
  {
    item: BLACK_WHITE_SKIN,
    row: BACKGROUNDS_ROW,
    column: 1,
    pictures: [{ object: O.BlackWhiteSkinButton, height: 169 }],
  },
  { item: NIGHT_SKIN, row: BACKGROUNDS_ROW, column: 2, pictures: [{ object: O.NightSkinButton, height: 169 }] },
  { item: OLD_FILM_SKIN, row: BACKGROUNDS_ROW, column: 3, pictures: [{ object: O.OldFilmSkinButton, height: 169 }] },
  { item: NORMAL_NATIONS, row: NATIONS_ROW, column: 0, pictures: [{ object: O.NormalIran, height: 190 }] },
  {
    item: BLACK_WHITE_NATIONS,
    row: NATIONS_ROW,
    column: 1,
    pictures: [
      { object: O.BlackWhiteYemen, height: 150, dx: -72 },
      { object: O.BlackWhiteGermany, height: 190, dx: 72 },
    ],
  },
  {
    item: POISON_NATIONS,
    row: NATIONS_ROW,
    column: 2,
    pictures: [
      { object: O.PoisonIran, height: 140, dx: -100 },
      { object: O.PoisonEngland, height: 140 },
      { object: O.PoisonAmerica, height: 140, dx: 100 },
    ],
  },
  {
    item: SEA_BATTLE,
    row: NATIONS_ROW,
    column: 3,
    pictures: [
      { object: O.SeaButton, height: 190, width: CARD_WIDTH },
      { object: O.SeaIran, height: 130, dx: -95 },
      { object: O.SeaLebanon, height: 130 },
      { object: O.SeaIraq, height: 130, dx: 95 },
    ],
  },
];

const at = (object: ShopObject, x: number, y: number, extra: Partial<LayoutInstance> = {}): LayoutInstance => ({
  object,
  layer: BASE_LAYER,
  x,
  y,
  ...extra,
});

function naturalAspect(def: ObjectDef): number {
  return def.height > 0 ? def.width / def.height : 1;
}

function cardInstances({ item, row, column, pictures }: Card): LayoutInstance[] {
  const centre = COLUMN_CENTRES[column];
  const bottom = row.top + row.height;
  const frameWidth = CARD_WIDTH + 2 * FRAME_MARGIN;
  const frame = at(item.frame, centre - frameWidth / 2, row.top - FRAME_MARGIN, {
    width: frameWidth,
    height: row.height + 2 * FRAME_MARGIN,
    visible: false,
  });
  const placed = pictures.map(({ object, height, dx = 0, width }) => {
    const w = width ?? height * naturalAspect(shopObjects[object]);
    return at(object, centre + dx - w / 2, bottom - height, { width: w, height });
  });
  const name = at(item.nameText, centre - NAME_TEXT_SIZE.width / 2, bottom + 14);
  return [frame, ...placed, name];
}

const heading = (words: string, x: number, y: number, width: number): LayoutInstance =>
  at(O.Heading, x, y, { text: words, width });

/**
 * The profile column: money, the records carousel (all four pages in one place), the two panel buttons and,
 * between them, the not-enough-coins text.
 */
const PROFILE_LEFT = 40;
const PROFILE_WIDTH = 480;

function profileInstances(): LayoutInstance[] {
  const pages = STATS_PAGES.flatMap((page) => [
    at(page.caption, PROFILE_LEFT, 345),
    at(page.value, PROFILE_LEFT, 345 + CAROUSEL_CAPTION_SIZE.height + 10),
  ]);
  return [
    heading('پروفایل', PROFILE_LEFT, 140, PROFILE_WIDTH),
    at(O.Coin, 372, 225),
    at(O.CoinText, 60, 225),
    ...pages,
    at(O.NewsButton, 106, 590),
    // Shown only by a refused purchase; the shop's first frame hides it.
    at(O.NotEnoughCoins, PROFILE_LEFT, 718),
    at(O.ExitButton, 106, 830),
  ];
}

/** The news panel: its picture, heading and the way back. */
function newsInstances(): LayoutInstance[] {
  return [
    at(O.NewsPicture, PANEL_WIDTH, 0),
    heading('اخبار', PANEL_WIDTH + 560, 140, 800),
    at(O.BackButton, PANEL_WIDTH + 786, 830),
  ];
}

/** Markers stand at the panels' centres; only their centre X is read. */
function markerInstances(): LayoutInstance[] {
  const half = shopObjects[O.Marker].width / 2;
  return [
    at(O.Marker, PANEL_WIDTH / 2 - half, PANEL_HEIGHT / 2 - half, { visible: false }),
    at(O.Marker2, PANEL_WIDTH * 1.5 - half, PANEL_HEIGHT / 2 - half, { visible: false }),
  ];
}

export const shopLayout: readonly LayoutInstance[] = [
  at(O.Backdrop, 0, 0),
  ...newsInstances(),
  ...markerInstances(),
  heading(BACKGROUNDS_ROW.heading, CARDS_LEFT, BACKGROUNDS_ROW.headingY, CARDS_WIDTH),
  heading(NATIONS_ROW.heading, CARDS_LEFT, NATIONS_ROW.headingY, CARDS_WIDTH),
  ...CARDS.flatMap(cardInstances),
  ...profileInstances(),
];
