import type { SceneSpec } from '../platform/engine/app';
import { gameScene } from './game';
import { logoScene } from './logo';
import { menuScene } from './menu';
import { resultsScene } from './results';
import { shopScene } from './shop';

/** Every scene of the game by name. */
export const SCENES: Record<string, SceneSpec> = {
  لوگوموشن: logoScene,
  فهرست: menuScene,
  'صحنه بازی': gameScene,
  پایان: resultsScene,
  فروشگاه: shopScene,
};
