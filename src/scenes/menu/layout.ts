/**
 * Where the menu's instances stand. Four panels of one screen each: the main panel with the figures in the
 * middle, the story panel to its left and the settings panel to its right (reached by moving the camera in X),
 * and the about panel below it (reached in Y). The camera starts on the main panel's middle. Everything that
 * matters lies between 130 and 950 px of its panel's height, so a screen from 21:9 to 4:3 shows it whole, and
 * the gap above the about panel keeps it out of sight of the main panel on screens up to 4:3.
 */
import type { LayoutInstance } from '../../platform/engine/defs';
import type { GameLinks } from '../../project/linkSettings';
import { FIGURES, type Size } from './figures';
import { LINK_ICONS } from './linkIconSizes';
import { menuLinks } from './menuLinks';
import { BASE_LAYER, type MenuObject, O } from './names';

export const PANEL_WIDTH = 1920;
export const PANEL_HEIGHT = 1080;
/** What a 4:3 screen shows beyond a 1080-px panel, above and below it together. */
const PANEL_GAP = 360;

/** Top-left corners of the panels. */
export const Panel = {
  Main: { x: 0, y: 0 },
  Story: { x: -PANEL_WIDTH, y: 0 },
  Settings: { x: PANEL_WIDTH, y: 0 },
  About: { x: 0, y: PANEL_HEIGHT + PANEL_GAP },
} as const;

type PanelCorner = (typeof Panel)[keyof typeof Panel];

const centreOf = (panel: PanelCorner) => ({ x: panel.x + PANEL_WIDTH / 2, y: panel.y + PANEL_HEIGHT / 2 });

/** Half the marker picture: markers are placed by their top-left corner. */
const MARKER_HALF = 16;

function place(object: MenuObject, x: number, y: number, extra: Partial<LayoutInstance> = {}): LayoutInstance {
  return { object, layer: BASE_LAYER, x, y, ...extra };
}

const sized = (size: Size) => ({ width: size.width, height: size.height });

function backdrop(panel: PanelCorner, animation: string): LayoutInstance {
  return place(O.MenuPicture, panel.x, panel.y, { width: PANEL_WIDTH, height: PANEL_HEIGHT, animation });
}

/** A marker whose middle is at the given point. */
const markerAt = (object: MenuObject, x: number, y: number) =>
  place(object, x - MARKER_HALF, y - MARKER_HALF, { visible: false });

const main = centreOf(Panel.Main);

/** Where the camera stands when the menu starts: on the main panel's middle, whatever the screen's height. */
export const CAMERA_START = main;

function markers(): LayoutInstance[] {
  const settings = centreOf(Panel.Settings);
  const story = centreOf(Panel.Story);
  const about = centreOf(Panel.About);
  return [
    markerAt(O.Marker, main.x, main.y),
    markerAt(O.Marker2, settings.x, settings.y),
    markerAt(O.Marker3, story.x, story.y),
    // The about pan aims at this marker's origin, its top-left corner, so the corner sits on the panel's middle.
    place(O.Marker4, about.x - MARKER_HALF, about.y, { visible: false }),
    markerAt(O.Marker5, main.x, main.y),
  ];
}

const BUTTON_WIDTH = 348;
const BUTTON_STEP = 110;
/** The top of the main panel's button column. */
const BUTTONS_TOP = 145;
/** Where the back buttons of the other panels stand. */
const BACK_BUTTON_TOP = 840;

/** The e-mail icon and the contact lines of the about panel stand only when the build has an address to write to. */
const contactOnly = (links: GameLinks, instances: LayoutInstance[]) => (links.contact ? instances : []);

function mainPanel(links: GameLinks): LayoutInstance[] {
  const column = [O.StartButton, O.ShopButton, O.SettingsButton, O.StoryButton, O.AboutButton, O.ExitButton];
  const buttons = column.map((button, row) =>
    place(button, main.x - BUTTON_WIDTH / 2, BUTTONS_TOP + row * BUTTON_STEP),
  );
  // Left and right of the buttons, two rows of two figures each, a caption under every figure.
  const spots: Readonly<Record<string, { x: number; y: number }>> = {
    [O.Iran]: { x: 230, y: 300 },
    [O.Yemen]: { x: 560, y: 300 },
    [O.Iraq]: { x: 230, y: 690 },
    [O.Lebanon]: { x: 560, y: 690 },
    [O.America]: { x: 1360, y: 300 },
    [O.England]: { x: 1690, y: 300 },
    [O.Israel]: { x: 1360, y: 690 },
    [O.Germany]: { x: 1690, y: 690 },
  };
  const figures = FIGURES.flatMap(({ figure, caption, rest }) => {
    const at = spots[figure];
    return [place(figure, at.x, at.y, sized(rest)), place(caption, at.x - 160, at.y + 165, { visible: false })];
  });
  // The link icons in a row under the buttons; the channel icon is a button, placed by its corner.
  const iconSize = (icon: MenuObject) => sized(LINK_ICONS.find((i) => i.icon === icon)!.rest);
  const iconsMiddle = 880;
  // Without an address to write to, the channel icon takes the e-mail icon's place, so the row keeps its spacing.
  const channelLeft = links.contact ? 700 : 850;
  const icons = [
    place(O.ChannelIcon, channelLeft, iconsMiddle - 50, iconSize(O.ChannelIcon)),
    ...contactOnly(links, [place(O.EmailIcon, 900, iconsMiddle, iconSize(O.EmailIcon))]),
    place(O.RatingIcon, 1030, iconsMiddle, iconSize(O.RatingIcon)),
    place(O.ShareIcon, 1150, iconsMiddle, iconSize(O.ShareIcon)),
  ];
  return [backdrop(Panel.Main, 'اصلی'), ...buttons, ...figures, ...icons];
}

function settingsPanel(): LayoutInstance[] {
  const left = Panel.Settings.x + 520;
  const captionLeft = Panel.Settings.x + 980;
  const rows: [MenuObject, MenuObject][] = [
    [O.SoundSlider, O.SoundSliderCaption],
    [O.MusicSlider, O.MusicSliderCaption],
    [O.DialogueSlider, O.DialogueSliderCaption],
  ];
  const sliders = rows.flatMap(([slider, caption], row) => [
    place(slider, left, 280 + row * 120),
    place(caption, captionLeft, 274 + row * 120),
  ]);
  return [
    backdrop(Panel.Settings, 'تنظیمات'),
    place(O.SettingsPicture, Panel.Settings.x + PANEL_WIDTH / 2, 200, { width: 130, height: 130 }),
    ...sliders,
    place(O.FpsSwitch, captionLeft - 220, 630),
    place(O.FpsSwitchCaption, captionLeft, 640),
    place(O.Divider, left, 760, { width: 880, height: 4, opacity: 0.5 }),
    place(O.BackButton, Panel.Settings.x + (PANEL_WIDTH - BUTTON_WIDTH) / 2, BACK_BUTTON_TOP),
  ];
}

function storyPanel(): LayoutInstance[] {
  return [
    backdrop(Panel.Story, 'داستان'),
    place(O.StoryText, Panel.Story.x + 260, 150),
    place(O.BackButton, Panel.Story.x + (PANEL_WIDTH - BUTTON_WIDTH) / 2, BACK_BUTTON_TOP),
  ];
}

function aboutPanel(links: GameLinks): LayoutInstance[] {
  const top = Panel.About.y;
  return [
    backdrop(Panel.About, 'درباره'),
    place(O.Credits, 260, top + 140),
    place(O.MakerPicture, 1560, top + 320, { width: 300, height: 300 }),
    place(O.VersionCaption, 1440, top + 600),
    place(O.VersionDisplay, 1240, top + 600),
    ...contactOnly(links, [place(O.ContactCaption, 1200, top + 670), place(O.EmailCaption, 1200, top + 750)]),
    place(O.BackButton2, main.x - BUTTON_WIDTH / 2, top + BACK_BUTTON_TOP),
  ];
}

/** Drawn in this order: each panel's backdrop under what stands on it. The coin is not shown in the menu. */
export function menuLayout(links: GameLinks = menuLinks): LayoutInstance[] {
  return [...markers(), ...mainPanel(links), ...settingsPanel(), ...storyPanel(), ...aboutPanel(links)];
}

/** The whole layout, story panel to settings panel and main panel to about panel. */
export const LAYOUT_SIZE = { width: 3 * PANEL_WIDTH, height: Panel.About.y + PANEL_HEIGHT };
