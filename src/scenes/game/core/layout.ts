import type { LayoutInstance } from '../../../platform/engine';
import { L, O } from '../names';

/** The arena: twice the screen each way, so the camera has somewhere to go. */
export const ARENA = { width: 3840, height: 2160 } as const;
export const PLAYER_START = { x: ARENA.width / 2, y: ARENA.height / 2 } as const;

/** The design height the screen-fixed layers are laid out for; the joysticks are moved to the real bottom. */
export const DESIGN_HEIGHT = 1080;

/** The hedge lining the ground picture, inside the arena. */
export const HEDGE = 80;
/** The map walls beyond the hedge: thicker than half a screen, so the view never shows past them. */
const OUTER = 1200;

type Rect = readonly [x: number, y: number, width: number, height: number];

const { width: W, height: H } = ARENA;

const hedge: readonly Rect[] = [
  [0, 0, W, HEDGE],
  [0, H - HEDGE, W, HEDGE],
  [0, HEDGE, HEDGE, H - 2 * HEDGE],
  [W - HEDGE, HEDGE, HEDGE, H - 2 * HEDGE],
];

const outerWalls: readonly Rect[] = [
  [-OUTER, -OUTER, W + 2 * OUTER, OUTER],
  [-OUTER, H, W + 2 * OUTER, OUTER],
  [-OUTER, 0, OUTER, H],
  [W, 0, OUTER, H],
];

/** Enemy spawn points just inside the hedge: the corners, the middles of the sides and between them. */
const spawnPoints: readonly (readonly [number, number])[] = [
  [200, 200],
  [1000, 200],
  [1920, 200],
  [2840, 200],
  [3640, 200],
  [3640, 1080],
  [3640, 1960],
  [2840, 1960],
  [1920, 1960],
  [1000, 1960],
  [200, 1960],
  [200, 1080],
];

const clouds: readonly (readonly [number, number])[] = [
  [600, 400],
  [2600, 700],
  [1400, 1500],
];

function rects(object: string, layer: string, list: readonly Rect[]): LayoutInstance[] {
  return list.map(([x, y, width, height]) => ({ object, layer, x, y, width, height }));
}

function hiddenPoints(object: string, list: readonly (readonly [number, number])[]): LayoutInstance[] {
  return list.map(([x, y]) => ({ object, layer: L.Base, x, y, visible: false }));
}

const world: LayoutInstance[] = [
  { object: O.Background, layer: L.Background, x: 0, y: 0, width: W, height: H },
  // Shown only with the sea background theme.
  { object: O.Water, layer: L.Background, x: 0, y: 0, width: W, height: H, opacity: 0.8, visible: false },
  ...clouds.map(([x, y]) => ({ object: O.Cloud, layer: L.Background, x, y, width: 300, height: 150, opacity: 0.8 })),
  ...rects(O.GroundBorder, L.Background, hedge),
  ...rects(O.MapWall, L.Background, outerWalls),
  ...hiddenPoints(O.Spawn, spawnPoints),
  ...hiddenPoints(O.YemenMarker, [[PLAYER_START.x - 220, PLAYER_START.y]]),
  ...hiddenPoints(O.SecondAllyMarker, [[PLAYER_START.x + 220, PLAYER_START.y]]),
  { object: O.Player, layer: L.Base, x: PLAYER_START.x, y: PLAYER_START.y, width: 150, height: 180 },
  { object: O.Gun, layer: L.Base, x: PLAYER_START.x, y: PLAYER_START.y, width: 112, height: 48, flipX: true },
];

/** Positions of the two joysticks on the design screen (their centres); the HUD keeps to the top. */
export const STICKS = {
  move: { x: 260, y: DESIGN_HEIGHT - 240 },
  aim: { x: 1660, y: DESIGN_HEIGHT - 240 },
} as const;

const hud: LayoutInstance[] = [
  { object: O.HealthBar, layer: L.UI, x: 40, y: 30 },
  { object: O.XpBar, layer: L.UI, x: 40, y: 80 },
  { object: O.Fps, layer: L.UI, x: 40, y: 130 },
  // Right to left: the caption, then the score just after it, on the caption's line; a longer score grows left.
  { object: O.ScoreCaption, layer: L.UI, x: 1560, y: 28 },
  { object: O.ScoreValue, layer: L.UI, x: 1436, y: 30 },
  { object: O.MoveStick, layer: L.UI, ...STICKS.move },
  { object: O.AimStick, layer: L.UI, ...STICKS.aim },
];

/** Where the pause menu stands while it is open. */
export const PAUSE_MENU_PLACES = [
  { object: O.ContinueButton, x: 750, y: 225 },
  { object: O.RestartButton, x: 750, y: 450 },
  { object: O.ExitButton, x: 750, y: 675 },
] as const;

const pause: LayoutInstance[] = [
  // Larger than its 32 px panels, so that a thumb can hit it.
  { object: O.PauseButton, layer: L.Pause, x: 1820, y: 24, width: 72, height: 72 },
  ...PAUSE_MENU_PLACES.map((p) => ({ ...p, layer: L.Pause, visible: false })),
];

/** Every instance the battle starts with, in creation order. */
export const gameLayout: readonly LayoutInstance[] = [...world, ...hud, ...pause];
