/*
 * Checks the assembled battle data without running a frame: object order, resource names, sprite
 * sizes, layer stacking and the references made by the layout. One gameSceneData result, built
 * while the suite is collected, is shared by the tests, so none of them may change it.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from '../../platform/engine';
import { imagesOf } from '../../platform/engine/defResources';
import { imageSize } from '../../project/imageSizes';
import { resourceNames } from '../../project/resources';
import { L, O } from './names';
import { gameSceneData } from './sceneData';

function fontsOf(def: ObjectDef): string[] {
  if (def.kind === 'text') return [def.style.font];
  if (def.kind === 'button' || def.kind === 'bar') return def.labelStyle ? [def.labelStyle.font] : [];
  return [];
}

describe('the battle scene data', () => {
  const data = gameSceneData();

  it('holds the 54 objects in the scene order', () => {
    // Comparing arrays makes this a test of order as well as of presence.
    expect(Object.keys(data.objects)).toEqual(Object.values(O));
  });

  it('names only images and fonts of the resource table, and sprites at their images natural size', () => {
    for (const [name, def] of Object.entries(data.objects)) {
      for (const image of imagesOf(def)) expect(resourceNames.images.has(image), `${name}: ${image}`).toBe(true);
      // An empty font name is allowed through, and the second argument names the offending object
      // when the check fails.
      for (const font of fontsOf(def))
        expect(font === '' || resourceNames.fonts.has(font), `${name}: ${font}`).toBe(true);
      if (def.kind === 'sprite') {
        // Only the first frame of the first animation is measured.
        const size = imageSize(def.animations[0].frames[0]);
        expect([def.geometry.imageWidth, def.geometry.imageHeight], name).toEqual([size?.width, size?.height]);
      }
    }
  });

  it('draws the pause menu above the level-up panel, which starts hidden', () => {
    expect(data.layers.map((l) => l.name)).toEqual([L.Background, L.Base, L.UI, L.LevelUp, L.Pause]);
    expect(data.layers.find((l) => l.name === L.LevelUp)?.visible).toBe(false);
  });

  it('lays out only objects and layers of the scene', () => {
    const layers = new Set(data.layers.map((l) => l.name));
    for (const li of data.layout ?? []) {
      // A layout entry refers to its object and layer by plain string, so a stale name shows up
      // here.
      expect(data.objects[li.object], li.object).toBeDefined();
      expect(layers.has(li.layer), li.layer).toBe(true);
    }
  });
});
