import { type GameObjectName, O, V } from '../names';

/** One kind of upgrade card: its animation index, its slot on the panel, and its label and counter. */
export interface CardKind {
  index: number;
  /** Top-left corner of the card on the panel layer. */
  card: { x: number; y: number };
  label: GameObjectName;
  labelAt: { x: number; y: number };
  counter: GameObjectName;
  counterAt: { x: number; y: number };
  /** Scene variable counting the picks of this kind. */
  picks: number;
}

const SLOT_Y = [380, 480, 580];

function kind(index: number, label: GameObjectName, labelX: number, counter: GameObjectName, picks: number): CardKind {
  const y = SLOT_Y[Math.floor(index / 2)];
  return {
    index,
    card: { x: 700, y },
    label,
    labelAt: { x: labelX, y: y + 10 },
    counter,
    counterAt: { x: 824, y: y + 10 },
    picks,
  };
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

export const CARD_SIZE = 100;
export const CARD_HOVER_SIZE = 110;
