/*
 * Checks the battle object definitions against the resource and effect tables, so a misspelt name
 * fails under its object's key.
 */
import { describe, expect, it } from 'vitest';
import { fontsOf, imagesOf } from '../platform/engine/defResources';
import type { ObjectDef } from '../platform/engine/defs';
import { objectEffects } from './effects';
import { gameObjectDefs } from './gameObjects';
import { resourceNames } from './resources';

const defs: [string, ObjectDef][] = Object.entries(gameObjectDefs);

describe('battle object definitions', () => {
  it.each(defs)('%s names only images and fonts of the resource table', (_, def) => {
    // The name doubles as the failure message; a bare false would not tell which image is missing.
    for (const image of imagesOf(def)) expect(resourceNames.images.has(image), image).toBe(true);
    for (const font of fontsOf(def)) expect(resourceNames.fonts.has(font), font).toBe(true);
  });

  it.each(defs)('%s carries only known effects', (_, def) => {
    // An object without effects passes.
    for (const effect of def.effects ?? []) expect(Object.keys(objectEffects)).toContain(effect);
  });
});
