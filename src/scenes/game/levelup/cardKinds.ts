import { type GameObjectName, O, V } from '../names';

/** One kind of upgrade card: its animation index, its slot on the panel, and its label and counter. */
export interface CardKind {
  index: number;
  /** 0 at the top to 2 at the bottom. */
  slot: number;
  label: GameObjectName;
  /** Where the label stands right of the card, on the desktop panel. */
  labelX: number;
  counter: GameObjectName;
  /** Scene variable counting the picks of this kind. */
  picks: number;
}

function kind(index: number, label: GameObjectName, labelX: number, counter: GameObjectName, picks: number): CardKind {
  return { index, slot: Math.floor(index / 2), label, labelX, counter, picks };
}

/** The six kinds in animation-index order; each slot offers one of a pair (0-1, 2-3, 4-5). */
export const CARD_KINDS: readonly CardKind[] = [
  kind(0, O.HealthCaption, 900, O.HealthCounter, V.HealthPicks),
  kind(1, O.ArmorCaption, 910, O.ArmorCounter, V.ArmorPicks),
  kind(2, O.AccuracyCaption, 900, O.AccuracyCounter, V.AccuracyPicks),
  kind(3, O.DamageCaption, 910, O.DamageCounter, V.DamagePicks),
  kind(4, O.MoveSpeedCaption, 910, O.MoveSpeedCounter, V.MoveSpeedPicks),
  kind(5, O.AttackSpeedCaption, 910, O.AttackSpeedCounter, V.AttackSpeedPicks),
];

/** The pairs of animation indexes that the three slots draw from. */
export const SLOTS: readonly (readonly [number, number])[] = [
  [0, 1],
  [2, 3],
  [4, 5],
];
