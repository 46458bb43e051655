/*
 * Checks the menu's scene data as plain data, without running the scene. Objects, variables,
 * pictures and placements come from one value built by menuSceneData(), which the tests read and
 * do not change, so they can run in any order. The sounds are gathered from the speakers' line
 * lists and the two sound constants instead.
 */
import { describe, expect, it } from 'vitest';
import { imagesOf } from '../../platform/engine/defResources';
import { imageSizes } from '../../project/imageSizes';
import { resourceNames } from '../../project/resources';
import { CLICK_SOUND, MENU_MUSIC, O } from './names';
import { menuSceneData } from './sceneData';
import { UNSAVED_NOTICE } from './unsavedNotice';
import { America, England, Germany, Iraq, Israel, Lebanon, Yemen } from './voiceLines';

describe('menu scene data', () => {
  const data = menuSceneData();

  it('declares the 53 objects with the coin sprite and coin text last, and the seven line indexes', () => {
    // The notice that nothing is saved is the game's own, beside the menu's objects.
    const names = Object.keys(data.objects).filter((name) => name !== UNSAVED_NOTICE);
    expect(names).toHaveLength(53);
    // Object keys that are not integers keep their insertion order, so this checks the order in
    // which the definitions are written.
    expect(names.slice(-2)).toEqual(['سکه', 'متن_سکه']);
    expect(new Set(names)).toEqual(new Set(Object.values(O)));
    expect(data.variables?.map((v) => v.name)).toEqual([
      'AmericaLineIndex',
      'EnglandLineIndex',
      'IsraelLineIndex',
      'IraqLineIndex',
      'LebanonLineIndex',
      'YemenLineIndex',
      'GermanyLineIndex',
    ]);
  });

  it('names only pictures of the resource table, at their natural sizes', () => {
    for (const [name, def] of Object.entries(data.objects)) {
      for (const image of imagesOf(def)) expect(resourceNames.images.has(image), `${name}: ${image}`).toBe(true);
      if (def.kind === 'sprite') {
        // Only the first frame of the first animation is compared, since that one sets the size
        // for the whole sprite.
        const first = imageSizes[def.animations[0].frames[0]];
        expect([def.geometry.imageWidth, def.geometry.imageHeight]).toEqual([first.width, first.height]);
      }
    }
  });

  it('plays only sounds of the resource table', () => {
    const lines = [America, England, Israel, Yemen, Germany, Iraq, Lebanon].flatMap((s) => s.lines.map((l) => l.sound));
    // 7 + 5 + 4 + 5 + 5 + 4 + 4 lines, in the order of the speakers above; adding or removing a
    // line means changing this total.
    expect(lines).toHaveLength(34);
    for (const sound of [MENU_MUSIC, CLICK_SOUND, ...lines]) expect(resourceNames.sounds.has(sound), sound).toBe(true);
  });

  it('places only objects it declares, on its layers', () => {
    const layers = new Set(data.layers.map((l) => l.name));
    for (const inst of data.layout ?? []) {
      expect(data.objects[inst.object], inst.object).toBeDefined();
      expect(layers.has(inst.layer)).toBe(true);
    }
  });
});
