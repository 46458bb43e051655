/*
 * Checks the shop's scene data in two ways: statically, by walking the object definitions and the
 * layout from `shopSceneData`, and live, by opening a shop and measuring the masks of its
 * instances. The live checks treat the scene as panels 1920 units wide, side by side along x. Most
 * checks collect the offenders and compare them with an empty list, so a failure prints their
 * names.
 */
import { describe, expect, it } from 'vitest';
import { imagesOf } from '../../platform/engine/defResources';
import type { ObjectDef } from '../../platform/engine/defs';
import { imageSize } from '../../project/imageSizes';
import { resourceNames } from '../../project/resources';
import { SOUND } from './assets';
import { shopSceneData } from './index';
import { SHOP_ITEMS } from './items';
import { O } from './names';
import { openShop } from './testing/shop';

function fontsOf(def: ObjectDef): string[] {
  if (def.kind === 'text') return [def.style.font];
  if (def.kind === 'button' && def.labelStyle) return [def.labelStyle.font];
  return [];
}

describe('the shop data', () => {
  const data = shopSceneData();
  const defs = Object.values(data.objects);

  it('declares its 49 objects, the coin sprite and coin text last', () => {
    expect(Object.keys(data.objects)).toHaveLength(49);
    expect(Object.keys(data.objects).slice(-2)).toEqual([O.Coin, O.CoinText]);
  });

  it('names only pictures, fonts and sounds of the resource table, pictures with a natural size', () => {
    const images = defs.flatMap(imagesOf);
    expect(images.filter((name) => !resourceNames.images.has(name) || !imageSize(name))).toEqual([]);
    expect(defs.flatMap(fontsOf).filter((name) => !resourceNames.fonts.has(name))).toEqual([]);
    expect(Object.values(SOUND).filter((name) => !resourceNames.sounds.has(name))).toEqual([]);
  });

  it('places every object at least once', () => {
    // Without a layout the set is empty, and every declared object is reported as unplaced.
    const placed = new Set(data.layout?.map((li) => li.object));
    expect(Object.keys(data.objects).filter((name) => !placed.has(name))).toEqual([]);
  });
});

describe('the layout', () => {
  it('keeps the buttons of different choices apart, each inside one panel', () => {
    const shop = openShop();
    // Maps each button to the index of its item; controls that belong to no item are absent.
    const owner = new Map<string, number>(SHOP_ITEMS.flatMap((item, i) => item.buttons.map((b) => [b, i] as const)));
    const clickable = shop.scene.instances.filter((inst) => inst.button || inst.hover);
    for (const inst of clickable) {
      const b = inst.mask();
      // The left edge picks the panel: a box from 1900 to 1950 falls in panel 0 and fails, as 1950
      // passes 1920.
      const panel = Math.floor(b.minX / 1920);
      expect(b.maxX <= (panel + 1) * 1920, inst.object).toBe(true);
    }
    // Each pair is tested once. Buttons of one item may overlap; the `undefined` test comes first
    // because two controls without an item would otherwise compare equal and be skipped.
    const clashes = clickable.flatMap((a, i) =>
      clickable
        .slice(i + 1)
        .filter((b) => owner.get(a.object) === undefined || owner.get(a.object) !== owner.get(b.object))
        .filter((b) => shop.scene.overlaps(a, b))
        .map((b) => `${a.object} / ${b.object}`),
    );
    expect(clashes).toEqual([]);
  });
});

describe('a 21:9 screen, the lowest the game expects', () => {
  it('shows every instance but the backdrops whole, on either panel', () => {
    // 1920 * 9 / 21 is 822.86, rounded up to 823.
    const view = { width: 1920, height: 823 };
    const shop = openShop({ view });
    shop.step();
    const camera = shop.scene.layer('');
    const top = camera.cameraY - view.height / 2;
    const bottom = camera.cameraY + view.height / 2;
    const standing = shop.scene.instances.filter((inst) => inst.object !== O.Backdrop && inst.object !== O.NewsPicture);
    const cutOff = standing.filter((inst) => {
      const b = inst.mask();
      // The box's middle picks the panel here: 1900 to 2100 centres on 2000, so it belongs to the
      // panel starting at 1920 and is cut off at its left.
      const panelLeft = Math.floor((b.minX + b.maxX) / 2 / 1920) * 1920;
      return b.minX < panelLeft || b.maxX > panelLeft + 1920 || b.minY < top || b.maxY > bottom;
    });
    expect(cutOff.map((inst) => inst.object)).toEqual([]);
  });
});
