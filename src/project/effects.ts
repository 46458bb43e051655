/**
 * The object effects of the battle. An effect name stands for the same kind and parameters on every object
 * that carries it; the character themes switch them on and off by name.
 */
import type { EffectDef, EffectTables, LayerLook } from '../platform/engine/effectDefs';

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

export const layerEffects: Readonly<Record<LayerEffect, LayerLook>> = {
  [LayerEffectName.BlackAndWhite]: 'greyscale',
  [LayerEffectName.Night]: 'night',
  [LayerEffectName.OldFilm]: 'oldFilm',
  [LayerEffectName.BehindPanel]: 'behindPanel',
};

/** Both tables, as the view takes them. */
export const effectTables: EffectTables = { objects: objectEffects, layers: layerEffects };
