import type { Scene } from '../../../platform/engine';
import type { CardKind } from './cardKinds';

/** Where the level-up panel stands on its screen-fixed layer, and how large its cards are. */
export interface CardPanel {
  /** Left edge of the cards. */
  cardX: number;
  /** Top edge of each slot's card, from the top slot down. */
  slotTops: readonly number[];
  size: number;
  /** A hovered card grows to the right and downward. */
  hoverSize: number;
  /** How far right of the desktop's places the labels and counters stand, beside a wider card. */
  textShift: number;
}

/** The desktop panel: three 100 px cards, one under the other, for a mouse. */
export const DESKTOP_PANEL: CardPanel = {
  cardX: 700,
  slotTops: [380, 480, 580],
  size: 100,
  hoverSize: 110,
  textShift: 0,
};

const PHONE_CARD = 150;
/** From one phone card's top to the next: a gap wider than a fingertip's slip between two cards, hovered or not. */
const PHONE_PITCH = 220;

/** On a phone the cards are half as large again and stand apart, the column centred on the screen's height. */
export function phonePanel(screenHeight: number): CardPanel {
  const middle = screenHeight / 2;
  return {
    cardX: 700,
    slotTops: [-1, 0, 1].map((row) => middle + row * PHONE_PITCH - PHONE_CARD / 2),
    size: PHONE_CARD,
    hoverSize: PHONE_CARD * 1.1,
    textShift: PHONE_CARD - DESKTOP_PANEL.size,
  };
}

/** The phone panel last laid out, kept for its screen height: the open panel asks for it every frame. */
let phone: { height: number; panel: CardPanel } | undefined;

export function cardPanel(scene: Scene): CardPanel {
  if (!scene.app.ports.device.isMobile()) return DESKTOP_PANEL;
  const height = scene.app.view.height;
  if (phone?.height !== height) phone = { height, panel: phonePanel(height) };
  return phone.panel;
}

/** Top-left corner of a kind's card. */
export function cardAt(panel: CardPanel, kind: CardKind): { x: number; y: number } {
  return { x: panel.cardX, y: panel.slotTops[kind.slot] };
}

/** The label and the counter stand 10 px below the top of their card, to its right. */
export function labelAt(panel: CardPanel, kind: CardKind): { x: number; y: number } {
  return { x: kind.labelX + panel.textShift, y: panel.slotTops[kind.slot] + 10 };
}

export function counterAt(panel: CardPanel, kind: CardKind): { x: number; y: number } {
  return { x: 824 + panel.textShift, y: panel.slotTops[kind.slot] + 10 };
}
