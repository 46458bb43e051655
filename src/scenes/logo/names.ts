/** Names of the logo scene: itself, the menu it hands over to, its objects and its layer. */
export { LOGO_SCENE, MENU_SCENE } from '../sceneNames';

/** The logo picture and the coin sprite and coin text that every scene declares. */
export const O = {
  Logo: 'Morvask_Studio',
  Coin: 'سکه',
  CoinText: 'متن_سکه',
} as const;

export type LogoObject = (typeof O)[keyof typeof O];

export const BASE_LAYER = '';

/** Seconds of scene time the logo stays before the menu opens. */
export const LOGO_SECONDS = 2.5;
