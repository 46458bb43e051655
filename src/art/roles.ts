/** What a generated picture shows: each image of the resource table plays one of these roles. */
import type { Ctx } from './paint';

/** The eight countries of the game, by their character names. */
export type Country = 'ایران' | 'اسرائیل' | 'انگلیس' | 'آمریکا' | 'آلمان' | 'یمن' | 'عراق' | 'لبنان';

/**
 * How a character frame is posed: walking toward the viewer, walking sideways (facing left; the game flips it for
 * right), standing, enraged, attacking, striking with a blade, or posing as a menu figure.
 */
export type Pose = 'front' | 'side' | 'stand' | 'rage' | 'attack' | 'strike' | 'figure';

/** The part of the picture the figure fills, in image pixels: its collision area where the game tests one. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Size {
  width: number;
  height: number;
}

export type ButtonState = 'idle' | 'hovered' | 'pressed';
export type PanelSkin = 'orangeStone' | 'whiteBlue' | 'green';
export type RoundSkin = 'controls' | 'pause';
export type Upgrade = 'health' | 'armor' | 'accuracy' | 'damage' | 'moveSpeed' | 'attackSpeed';
export type GunModel = 'm4' | 'kalashnikov' | 'scopedRifle' | 'desertRifle';
export type IconSymbol = 'mail' | 'share' | 'channel' | 'store' | 'gear';
export type WallLook = 'stone' | 'hedge';
export type BackdropScene =
  | 'menu'
  | 'defeat'
  | 'story'
  | 'settings'
  | 'about'
  | 'results'
  | 'profile'
  | 'dusk'
  | 'newsDay'
  | 'newsNight'
  | 'shop';

export type ArtRole =
  | {
      role: 'character';
      country: Country;
      pose: Pose;
      frame: number;
      frames: number;
      box: Box;
      /** The size the game shows the picture at, where its proportions differ from the picture's. */
      shown?: Size;
    }
  | { role: 'panelButton'; skin: PanelSkin; state: ButtonState }
  | { role: 'roundButton'; skin: RoundSkin; state: ButtonState }
  | { role: 'joystick'; part: 'border' | 'thumb'; look: 'shaded' | 'transparent' }
  | { role: 'barFill'; colour: 'red' | 'blue' }
  | { role: 'barFrame' }
  | { role: 'sliderTrack' }
  | { role: 'sliderThumb' }
  | { role: 'blank' }
  | { role: 'spawnMarker' }
  | { role: 'switch'; on: boolean }
  | { role: 'arena' }
  | { role: 'wall'; look: WallLook }
  | { role: 'waterTile' }
  | { role: 'orb' }
  | { role: 'healthPack' }
  | { role: 'coin' }
  | { role: 'gun'; model: GunModel }
  | { role: 'bullet'; colour: string; glow: boolean }
  | { role: 'corpse' }
  | { role: 'smoke'; frame: number; frames: number }
  | { role: 'cloud' }
  | { role: 'card'; upgrade: Upgrade }
  | { role: 'icon'; symbol: IconSymbol }
  | { role: 'backdrop'; scene: BackdropScene }
  | { role: 'logo' }
  | { role: 'poster' }
  | { role: 'studioBadge' }
  | { role: 'appIcon' };

export type RoleName = ArtRole['role'];

/** A drawer paints its role over the whole picture, `width` x `height` pixels, into a cleared context. */
export type Drawer<R extends ArtRole = ArtRole> = (ctx: Ctx, role: R, width: number, height: number) => void;
