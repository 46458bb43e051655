/** The shop's per-frame entry and its root list, with the root's own events. */
import type { Scene } from '../../platform/engine';
import { EffectName } from '../../project/effects';
import { fitPanelsToSafeArea } from '../safePanels';
import { clicked, playClick } from './clicks';
import { setVisible } from './everyInstance';
import { ItemEvents } from './itemEvents';
import { CAMERA_START } from './layout';
import { BASE_LAYER, MENU_SCENE, O } from './names';
import { BackFromNews, NewsButton } from './news';
import { ProfileStatsCarousel, ProfileTexts } from './profile';
import { ShopSelectionDisplay } from './selectionDisplay';
import { equippedThemes, SaveChangedThemes } from './themeSaves';

/** The not-enough-coins text starts hidden, whatever the layout says. */
function HideErrorAtStart(scene: Scene): void {
  if (scene.isFirstFrame) setVisible(scene, O.NotEnoughCoins, false);
}

/** Back to the menu after this frame; the rest of the frame still runs. */
function ExitToMenu(scene: Scene): void {
  if (!clicked(scene, [O.ExitButton])) return;
  playClick(scene);
  scene.goTo(MENU_SCENE);
}

/** The coin icon never shows its reflection here. */
function CoinIconAtStart(scene: Scene): void {
  if (!scene.isFirstFrame) return;
  for (const inst of scene.all(O.Coin)) inst.setEffect(EffectName.Sea, false);
}

/**
 * In this order: the profile texts before the item buttons (the money text shows a purchase from the next
 * frame), the item buttons before the selection display (which sees their clicks in the same frame).
 */
const ROOT_EVENTS: readonly ((scene: Scene) => void)[] = [
  HideErrorAtStart,
  ExitToMenu,
  NewsButton,
  BackFromNews,
  ProfileTexts,
  ItemEvents,
  ShopSelectionDisplay,
  ProfileStatsCarousel,
  CoinIconAtStart,
];

export function ShopRoot(scene: Scene): void {
  const themesBefore = equippedThemes(scene);
  for (const event of ROOT_EVENTS) event(scene);
  SaveChangedThemes(scene, themesBefore);
}

/**
 * The engine has already moved the once-triggers to this frame, and picks live only inside the events, so there
 * is nothing to empty around them. On the first frame the camera is
 * set on the main panel's middle, so the panels, laid out for 1080 px, are centred on screens of any height.
 */
export function ShopSceneFrame(scene: Scene): void {
  if (scene.isFirstFrame) scene.layer(BASE_LAYER).lookAt(CAMERA_START.x, CAMERA_START.y);
  fitPanelsToSafeArea(scene, BASE_LAYER, [O.Backdrop, O.NewsPicture]);
  ShopRoot(scene);
}
