/** Pictures and sounds of the shop, by their names in the resource table. */
import { CLICK_SOUND } from '../../project/resources';

export const IMAGE = {
  // The coin icon.
  Coin: 'minimal@3x.png',
  // The green plate behind an equipped card.
  SelectionFrame: 'دکمه.png',
  // The camera markers: nothing to see.
  Blank: 'Transparent.png',
  // Previews of the normal and black-and-white backgrounds.
  Arena: 'Game Map (1)2.png',
  // Preview of the night background.
  Dusk: '1740736485360_u4x6do_2_1.jpg',
  // Preview of the old-film background.
  Poster: '_e75fe3d8-f766-43fe-85b2-4b9fbcce1cb6.jpg',
  // Characters of the nations cards and of the sea card.
  IranStanding: 'Untitled-1 روبه رو3.png',
  Yemen: 'معمولی 1.png',
  GermanyFigure: 'IMG_20250130_150021_695.png',
  England: 'انگلیس رو به رو 5.png',
  America: 'امریکا رو به رو 1.png',
  // The water of the sea card.
  Water: 'NewTiledSprite',
  Lebanon: '11111.png',
  Iraq: 'عراق1.png',
  // Backdrops of the main panel and the news panel.
  ShopBackdrop: 'پس زمینه فروشگاه.jpg',
  NewsBackdrop: '202534115350146.jpg',
  // The three panel buttons.
  ButtonIdle: 'Transparent Button With White Blue Border_Idle.png',
  ButtonHovered: 'Transparent Button With White Blue Border_Hovered.png',
  ButtonPressed: 'Transparent Button With White Blue Border_Pressed.png',
} as const;

export const SOUND = {
  Click: CLICK_SOUND,
  MorningBulletin: 'صبحگاه.mp3',
  EveningBulletin: 'شبانگاه.mp3',
} as const;
