/** Pictures and sounds of the results scene, by their names in the resource table. */
import { CLICK_SOUND } from '../../project/resources';

export const IMAGE = {
  /** The dark backdrop of both pages: the run has ended in the player's death. */
  Backdrop: 'باخت.jpg',
  /** The bright backdrop that covers the results page after a winning score. */
  WinBackdrop: '20241227184432791.jpg',
  /** The game's emblem, heading the stats page. */
  Emblem: '۲۰۲۴۱۲۱۲_۱۵۳۵۰۲.png',
  Coin: 'minimal@3x.png',
  Marker: 'NewSprite3',
  ButtonIdle: 'Transparent Button With White Blue Border_Idle.png',
  ButtonHovered: 'Transparent Button With White Blue Border_Hovered.png',
  ButtonPressed: 'Transparent Button With White Blue Border_Pressed.png',
  HealthCard: 'IMG_20250121_231351_618.png',
  ArmorCard: 'IMG_20250121_224459_465.png',
  AccuracyCard: 'IMG_20250121_224457_874.png',
  DamageCard: 'IMG_20250121_232559_882.png',
  MoveSpeedCard: 'IMG_20250121_230701_883.png',
  AttackSpeedCard: 'IMG_20250121_224456_471.png',
} as const;

export const SOUND = {
  WinTune: 'booam.mp3',
  LoseTune: 'آهنگ باخت.mp3',
  Click: CLICK_SOUND,
} as const;
