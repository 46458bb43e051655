/** The five scenes of the game, by the names every scene change uses. */
export const LOGO_SCENE = 'لوگوموشن';
export const MENU_SCENE = 'فهرست';
export const GAME_SCENE = 'صحنه بازی';
export const RESULTS_SCENE = 'پایان';
export const SHOP_SCENE = 'فروشگاه';
