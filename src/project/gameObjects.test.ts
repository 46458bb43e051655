/*
 * Holds the battle object table against the resource names, effect table and image sizes it refers
 * to by plain strings. Each definition becomes its own test case, and sprites get a further check
 * of their geometry, so a failure names the object at fault.
 */
import { describe, expect, it } from 'vitest';
import { fontsOf, imagesOf } from '../platform/engine/defResources';
import type { ObjectDef, Vec } from '../platform/engine/defs';
import { objectEffects } from './effects';
import { gameObjectDefs } from './gameObjects';
import { imageSizes } from './imageSizes';
import { resourceNames } from './resources';

const defs: [string, ObjectDef][] = Object.entries(gameObjectDefs);

/** Convex (either winding) when every turn along the outline goes the same way. */
function isConvex(polygon: readonly Vec[]): boolean {
  // Takes the cross product's sign at each corner, wrapping past the last point. The square (0,0),
  // (2,0), (2,2), (0,2) gives 4 at every corner, so all signs are 1.
  const turns = polygon.map((a, i) => {
    const b = polygon[(i + 1) % polygon.length];
    const c = polygon[(i + 2) % polygon.length];
    return Math.sign((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x));
  });
  // A zero turn, from points in line, fits either winding.
  return turns.every((t) => t >= 0) || turns.every((t) => t <= 0);
}

describe('battle object definitions', () => {
  it('defines the 29 objects', () => {
    // Adding or removing a definition means changing this count too.
    expect(defs).toHaveLength(29);
  });

  it.each(defs)('%s names only images and fonts of the resource table', (_, def) => {
    for (const image of imagesOf(def)) expect(resourceNames.images.has(image), image).toBe(true);
    for (const font of fontsOf(def)) expect(resourceNames.fonts.has(font), font).toBe(true);
  });

  it.each(defs)('%s carries only known effects', (_, def) => {
    for (const effect of def.effects ?? []) expect(Object.keys(objectEffects)).toContain(effect);
  });

  // Narrows the definitions to sprites, since the other kinds have no geometry to check.
  const sprites = defs.flatMap(([name, def]) => (def.kind === 'sprite' ? [[name, def] as const] : []));

  it.each(sprites)('%s has the size of every frame, and its points and mask lie on it', (_, def) => {
    const { geometry } = def;
    for (const frame of def.animations.flatMap((a) => a.frames)) {
      expect(imageSizes[frame]).toEqual({ width: geometry.imageWidth, height: geometry.imageHeight });
    }
    // Edges count as inside, so a mask may reach the image's full width and height.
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
});
