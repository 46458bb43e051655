/**
 * The object effects of the battle. An effect name stands for the same kind and parameters on every object
 * that carries it; the character themes switch them on and off by name.
 */

export const EffectName = {
  Poison: 'سمی',
  BlackAndWhite: 'سیاه و سفید',
  Sea: 'دریا',
} as const;

export type ObjectEffectName = (typeof EffectName)[keyof typeof EffectName];

/** The layer effects: the three background themes and the dimming behind a panel. */
export const LayerEffectName = {
  BlackAndWhite: EffectName.BlackAndWhite,
  Night: 'شب',
  OldFilm: 'فیلم قدیمی',
  BehindPanel: 'Effect',
} as const;

export type LayerEffect = (typeof LayerEffectName)[keyof typeof LayerEffectName];

/** A value that moves from `start` to `end` across the picture. */
export interface Ramp {
  start: number;
  end: number;
}

export interface BulgePinchEffect {
  kind: 'bulgePinch';
  /** Fractions of the picture's width and height. */
  centreX: number;
  centreY: number;
  radius: number;
  strength: number;
}

export interface BlackAndWhiteEffect {
  kind: 'blackAndWhite';
  opacity: number;
}

export interface ReflectionEffect {
  kind: 'reflection';
  mirror: boolean;
  /** Fraction of the height where the reflection begins. */
  boundary: number;
  amplitude: Ramp;
  wavelength: Ramp;
  alpha: Ramp;
  animationSpeed: number;
}

export type EffectDef = BulgePinchEffect | BlackAndWhiteEffect | ReflectionEffect;

export const objectEffects: Readonly<Record<ObjectEffectName, EffectDef>> = {
  [EffectName.Poison]: { kind: 'bulgePinch', centreX: 0.5, centreY: 0.5, radius: 75, strength: 1 },
  [EffectName.BlackAndWhite]: { kind: 'blackAndWhite', opacity: 1 },
  [EffectName.Sea]: {
    kind: 'reflection',
    mirror: true,
    boundary: 0.7,
    amplitude: { start: 0, end: 20 },
    wavelength: { start: 30, end: 100 },
    alpha: { start: 0.1, end: 0.3 },
    animationSpeed: 1,
  },
};
