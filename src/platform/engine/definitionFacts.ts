import type { AnimationDef, ObjectDef, SpriteGeometry, Vec } from './defs';
import { type Box, boxOf, isAxisRectangle, rectPolygon } from './geometry';

/** What every instance of one definition shares, worked out once per definition: a battle makes many a second. */
export interface DefinitionFacts {
  readonly geometry: SpriteGeometry | undefined;
  /** The rotation pivot in image pixels (the middle unless the definition names a centre). */
  readonly centre: Vec;
  /** The mask's points in image pixels: the definition's, or the whole image's rectangle when it names none. */
  readonly maskPoints: readonly Vec[];
  /** The image-pixel rectangle of a rectangular mask (the whole image when there is none), else undefined. */
  readonly maskRect: Box | undefined;
  /** The picture's size in image pixels, and the way from its origin to its centre there. */
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly originToCentreX: number;
  readonly originToCentreY: number;
  readonly animations: readonly AnimationDef[];
  /** Whether the pictures change on their own or by a rule: a still single picture never does. */
  readonly animates: boolean;
  /** Where each variable and animation stands, by name; a name given twice means its first place. */
  readonly variableIndexes: ReadonlyMap<string, number>;
  readonly animationIndexes: ReadonlyMap<string, number>;
  /** Counts the place changes of every instance of the definition: see `KindMoves`. */
  readonly moves: KindMoves;
}

/**
 * The place changes of all the instances of one definition, counted together: while the count stands, none of
 * them has moved, so a collision set of them need not read every instance to know its boxes still hold.
 */
export class KindMoves {
  count = 0;
}

const known = new WeakMap<ObjectDef, DefinitionFacts>();
const NO_ORIGIN: Vec = { x: 0, y: 0 };

export function factsOf(def: ObjectDef): DefinitionFacts {
  let facts = known.get(def);
  if (!facts) {
    facts = workOut(def);
    known.set(def, facts);
  }
  return facts;
}

function workOut(def: ObjectDef): DefinitionFacts {
  const g = def.kind === 'sprite' ? def.geometry : undefined;
  const centre = g
    ? (g.centre ?? { x: g.imageWidth / 2, y: g.imageHeight / 2 })
    : { x: def.width / 2, y: def.height / 2 };
  const o = g?.origin ?? NO_ORIGIN;
  const animations = def.kind === 'sprite' ? def.animations : [];
  const maskPoints = g ? (g.mask ?? rectPolygon(0, 0, g.imageWidth, g.imageHeight)) : [];
  return {
    geometry: g,
    centre,
    maskPoints,
    maskRect: g && isAxisRectangle(maskPoints) ? boxOf(maskPoints) : undefined,
    imageWidth: g?.imageWidth ?? def.width,
    imageHeight: g?.imageHeight ?? def.height,
    originToCentreX: centre.x - o.x,
    originToCentreY: centre.y - o.y,
    animations,
    animates: animations.length > 1 || animations.some((a) => a.frames.length > 1 || !a.loop),
    variableIndexes: indexesByName(def.variables ?? []),
    animationIndexes: indexesByName(animations),
    moves: new KindMoves(),
  };
}

function indexesByName(list: readonly { readonly name: string }[]): Map<string, number> {
  const indexes = new Map<string, number>();
  for (const [i, entry] of list.entries()) if (!indexes.has(entry.name)) indexes.set(entry.name, i);
  return indexes;
}
