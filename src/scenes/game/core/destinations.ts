/** The scenes the battle hands over to. */
export const MENU_SCENE = 'فهرست';
export const RESULTS_SCENE = 'پایان';
