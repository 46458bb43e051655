/*
 * Checks the battle's static data and the function that gathers its object definitions. The first
 * group builds the scene data once and reads it for object order, resource names, sprite geometry,
 * layers and layout. The second takes the real definitions, deals them out between two made-up
 * sources and passes those to `battleObjects`, expecting either the merged table or a particular
 * error.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDef, SpriteDef, Vec } from '../../platform/engine';
import { imagesOf } from '../../platform/engine/defResources';
import { imageSizes } from '../../project/imageSizes';
import { resourceNames } from '../../project/resources';
import { L, O } from './names';
import { battleObjects, gameSceneData } from './sceneData';

function fontsOf(def: ObjectDef): string[] {
  if (def.kind === 'text') return [def.style.font];
  if (def.kind === 'button' || def.kind === 'bar') return def.labelStyle ? [def.labelStyle.font] : [];
  return [];
}

/** Convex (either winding) when every turn along the outline goes the same way. */
function isConvex(polygon: readonly Vec[]): boolean {
  // The sign of the cross product of two successive edges gives the turn at their shared corner;
  // the modulo wraps past the last point. For (0,0), (1,0), (1,1), (0,1) the first turn is 1*1 -
  // 0*0 = 1, and the other three are 1 as well.
  const turns = polygon.map((a, i) => {
    const b = polygon[(i + 1) % polygon.length];
    const c = polygon[(i + 2) % polygon.length];
    return Math.sign((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x));
  });
  // A zero turn fits both directions, so points in a straight line along an edge are allowed.
  return turns.every((t) => t >= 0) || turns.every((t) => t <= 0);
}

describe('the battle scene data', () => {
  const data = gameSceneData();

  it('holds the 54 objects in the scene order', () => {
    // Comparing key arrays checks the order as well as the names, since string keys like these
    // keep the order they were inserted in.
    expect(Object.keys(data.objects)).toEqual(Object.values(O));
  });

  it('names only images and fonts of the resource table', () => {
    for (const [name, def] of Object.entries(data.objects)) {
      for (const image of imagesOf(def)) expect(resourceNames.images.has(image), `${name}: ${image}`).toBe(true);
      for (const font of fontsOf(def))
        expect(font === '' || resourceNames.fonts.has(font), `${name}: ${font}`).toBe(true);
    }
  });

  const sprites = Object.entries(data.objects).filter(
    (entry): entry is [string, SpriteDef] => entry[1].kind === 'sprite',
  );

  it.each(sprites)('%s has the size of every frame, and its points and mask lie on it', (_, def) => {
    const { geometry } = def;
    for (const frame of def.animations.flatMap((a) => a.frames)) {
      // A frame absent from the size table reads as undefined and fails here too.
      expect(imageSizes[frame], frame).toEqual({ width: geometry.imageWidth, height: geometry.imageHeight });
    }
    // The borders count as inside, so a point at x = imageWidth passes.
    const inside = (p: Vec) => p.x >= 0 && p.y >= 0 && p.x <= geometry.imageWidth && p.y <= geometry.imageHeight;
    const points = [
      geometry.origin,
      ...(geometry.centre ? [geometry.centre] : []),
      ...Object.values(geometry.points ?? {}),
    ];
    for (const point of points) expect(inside(point), JSON.stringify(point)).toBe(true);
    if (geometry.mask) {
      expect(geometry.mask.every(inside)).toBe(true);
      expect(isConvex(geometry.mask)).toBe(true);
    }
  });

  it('draws the pause menu above the level-up panel, which starts hidden', () => {
    // Layers are listed bottom to top, so the last name is the one drawn over the rest.
    expect(data.layers.map((l) => l.name)).toEqual([L.Background, L.Base, L.UI, L.LevelUp, L.Pause]);
    expect(data.layers.find((l) => l.name === L.LevelUp)?.visible).toBe(false);
  });

  it('lays out only objects and layers of the scene', () => {
    const layers = new Set(data.layers.map((l) => l.name));
    for (const li of data.layout ?? []) {
      expect(data.objects[li.object], li.object).toBeDefined();
      expect(layers.has(li.layer), li.layer).toBe(true);
    }
  });
});

describe('gathering the battle objects from the folders that define them', () => {
  const { objects } = gameSceneData();
  /** Every object of the battle, split between two folders as given. */
  const split = (first: readonly string[], second: readonly string[]) => {
    const pick = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, objects[name]]));
    return { first: pick(first), second: pick(second) };
  };
  const names = Object.values(O);

  it('takes each object from the one folder that defines it, in the scene order', () => {
    // The first source starts at the 21st object, so the definitions arrive out of scene order;
    // the keys match only because `battleObjects` walks `O` to build its result.
    const gathered = battleObjects(split(names.slice(20), names.slice(0, 20)));
    expect(Object.keys(gathered)).toEqual(names);
    // Identity, not equality: the definition is handed through uncopied.
    expect(gathered[O.England]).toBe(objects[O.England]);
  });

  // The duplicate is found while the sources are being read, before any search for missing names.
  // Leaving out the first name makes Background the first one that search fails to find.
  it.each([
    {
      fault: 'defined twice',
      first: names,
      second: [O.Germany],
      error: `${O.Germany} is defined twice, by first and by second`,
    },
    {
      fault: 'left undefined',
      first: names.slice(1),
      second: [],
      error: `the battle has no definition of ${O.Background}`,
    },
  ])('refuses a name $fault', ({ first, second, error }) => {
    expect(() => battleObjects(split(first, second))).toThrow(error);
  });

  it('refuses a definition of no object of the battle', () => {
    // The first source already defines every object, so the extra name is all that remains once
    // the known ones are taken out. Its definition is a valid one, which leaves the name as the
    // only fault.
    const sources = { ...split(names, []), second: { کشتی: objects[O.England] } };
    expect(() => battleObjects(sources)).toThrow('second defines کشتی, which the battle does not have');
  });
});
