/**
 * What an effect named by a definition looks like, as the project writes it. An object effect is a filter with
 * its parameters; a layer effect is one of the looks the view knows.
 */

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

/** The looks a whole layer can take: grey, moonlit, an old film, or blurred and dimmed behind a panel. */
export type LayerLook = 'greyscale' | 'night' | 'oldFilm' | 'behindPanel';

/** The effects of a project by name, as the view draws them. */
export interface EffectTables {
  objects: Readonly<Record<string, EffectDef>>;
  layers: Readonly<Record<string, LayerLook>>;
}
