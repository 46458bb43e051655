/** The shop scene: spends banked coins on themes, equips them, and shows the profile and the news. */
import type { SceneData, SceneSpec } from '../../platform/engine';
import { ShopSceneFrame } from './frame';
import { PANEL_HEIGHT, PANEL_WIDTH, shopLayout } from './layout';
import { BASE_LAYER, SCENE_VARIABLES, SHOP_SCENE } from './names';
import { shopObjects } from './objects';

export function shopSceneData(): SceneData {
  return {
    name: SHOP_SCENE,
    objects: shopObjects,
    layers: [{ name: BASE_LAYER, background: '16;20;34' }],
    variables: SCENE_VARIABLES,
    layout: shopLayout,
    width: 2 * PANEL_WIDTH,
    height: PANEL_HEIGHT,
  };
}

export const shopScene: SceneSpec = { data: shopSceneData, frame: ShopSceneFrame };
