/*
 * Checks the resource table, the look-up by name and the image sizes against fixed counts and
 * exact names. The first group tallies the raw entry list by kind, file and extension, the second
 * goes through the look-up functions, and the third holds the size table against the set of image
 * names. Nothing here changes the shared entry list, so the tests do not depend on their order.
 * Adding, removing or renaming a resource means changing the literal numbers and lists along with
 * it.
 */
import { describe, expect, it } from 'vitest';
import { imageSize, imageSizes } from './imageSizes';
import { isResource, ResourceTable, resourceEntry, resourceFile, resourceNames } from './resources';

const entries = ResourceTable.resources;
/**
 * The result keeps the dot, and earlier dots in a name do no harm because the last one counts:
 * 'NewSprite3.png' gives '.png'.
 */
const extension = (file: string) => file.slice(file.lastIndexOf('.'));

function countBy<T>(list: readonly T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of list) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

describe('resource table', () => {
  it('holds 167 images, 49 sounds and 4 fonts under 220 unique names', () => {
    expect(entries).toHaveLength(220);
    expect(countBy(entries, (e) => e.kind)).toEqual({ image: 167, audio: 49, font: 4 });
    // The look-up map is keyed by name and keeps only the last of two equal names, so a repeated
    // name would make an entry unreachable.
    expect(new Set(entries.map((e) => e.name)).size).toBe(220);
    expect([resourceNames.images.size, resourceNames.sounds.size, resourceNames.fonts.size]).toEqual([167, 49, 4]);
    expect(ResourceTable.resourceFolders).toEqual([]);
  });

  it('lies in 219 files with the expected extensions', () => {
    // One less than the 220 entries, because two of them share NewSprite2.png.
    expect(new Set(entries.map((e) => e.file)).size).toBe(219);
    // Joining kind and extension makes a sound filed as an image show up as a key of its own. The
    // counts add up to the kinds: 156 + 11 = 167, 29 + 19 + 1 = 49, 2 + 2 = 4.
    expect(countBy(entries, (e) => `${e.kind}${extension(e.file)}`)).toEqual({
      'image.png': 156,
      'image.jpg': 11,
      'audio.mp3': 29,
      'audio.wav': 19,
      'audio.ogg': 1,
      'font.ttf': 2,
      'font.otf': 2,
    });
    expect(entries.every((e) => !e.file.includes('/'))).toBe(true);
  });

  it('names exactly ten entries apart from their files', () => {
    // Keying by entry name rather than by file keeps both entries of a shared file apart.
    const renamed = Object.fromEntries(entries.filter((e) => e.name !== e.file).map((e) => [e.name, e.file]));
    expect(renamed).toEqual({
      NewSprite: 'NewSprite.png',
      NewTiledSprite: 'NewTiledSprite.png',
      NewSprite2: 'NewSprite2.png',
      کلیک: 'کلیک.wav',
      'New sound effect': 'New sound effect.wav',
      NewSprite3: 'NewSprite3.png',
      'Small Plastic Green Square Slider Border.png': 'Small Plastic Green Square Slider Border3.png',
      'Transparent.png': 'Transparent3.png',
      'Small Plastic Green Square Slider Thumb.png': 'Small Plastic Green Square Slider Thumb3.png',
      'assets\\NewSprite2.png': 'NewSprite2.png',
    });
  });

  it('loads one file under two names', () => {
    const shared = Object.entries(countBy(entries, (e) => e.file)).filter(([, n]) => n > 1);
    expect(shared).toEqual([['NewSprite2.png', 2]]);
    expect(entries.filter((e) => e.file === 'NewSprite2.png').map((e) => e.name)).toEqual([
      'NewSprite2',
      'assets\\NewSprite2.png',
    ]);
  });

  it('carries the flags of every kind', () => {
    for (const e of entries) {
      // The kind check also narrows the union type: `smoothed` exists on images only, the preload
      // flags on sounds only.
      if (e.kind === 'image') expect(e.smoothed).toBe(true);
      if (e.kind === 'audio')
        expect([e.preloadAsMusic, e.preloadAsSound, e.preloadInCache]).toEqual([false, false, false]);
    }
    // arrayContaining accepts further names and any order, so the length check after it is what
    // closes the list at these five.
    expect(entries.filter((e) => e.userAdded).map((e) => e.name)).toEqual(
      expect.arrayContaining([
        'Game Map (1)2.png',
        'NewSprite',
        'NewTiledSprite',
        'IMG_20241017_131450_156.png',
        'New sound effect',
      ]),
    );
    expect(entries.filter((e) => e.userAdded)).toHaveLength(5);
  });

  it('keeps editor metadata as JSON text on 14 entries', () => {
    const withMetadata = entries.filter((e) => e.metadata !== '');
    expect(withMetadata).toHaveLength(14);
    // Malformed text makes JSON.parse throw and so fails the test. The stored extension includes
    // its dot, as `extension` returns it.
    for (const e of withMetadata) expect(JSON.parse(e.metadata).extension).toBe(extension(e.file));
    expect(JSON.parse(resourceEntry('کلیک')!.metadata).jfxr.name).toBe('Blip/select 3');
  });

  it('records where the 19 store images and 2 store fonts came from', () => {
    const fromStore = entries.filter((e) => e.kind !== 'audio' && e.origin);
    expect(countBy(fromStore, (e) => e.kind)).toEqual({ image: 19, font: 2 });
    // The filter does not narrow the type of its result, so the kind is tested again before
    // `origin` can be read.
    for (const e of fromStore) expect(e.kind !== 'audio' && e.origin?.name).toBe(e.name);
  });
});

describe('look-up by name', () => {
  it.each([
    ['کلیک', 'کلیک.wav'],
    ['New sound effect', 'New sound effect.wav'],
    ['جرعت داری بیا\u200f\u200f (2).mp3', 'جرعت داری بیا\u200f\u200f (2).mp3'],
    ['الموت الامریکا\u200f\u200f (2).mp3', 'الموت الامریکا\u200f\u200f (2).mp3'],
    ['آمریکا مرده\u200f\u200f (3).mp3', 'آمریکا مرده\u200f\u200f (3).mp3'],
    ['امریکا رو به رو  5.png', 'امریکا رو به رو  5.png'],
    ['انفجار 4png (1).png', 'انفجار 4png (1).png'],
    ['اسکلتArtboard ۶.png', 'اسکلتArtboard ۶.png'],
    ['۲۰۲۴۱۲۱۲_۱۵۳۵۰۲.png', '۲۰۲۴۱۲۱۲_۱۵۳۵۰۲.png'],
    ['Transparent.png', 'Transparent3.png'],
  ])('finds %s in %s', (name, file) => {
    expect(isResource(name)).toBe(true);
    expect(resourceFile(name)).toBe(file);
  });

  // Near misses show that the look-up neither normalises text nor falls back to file names:
  // 'Transparent3.png' is a file, while its entry is called 'Transparent.png'.
  it.each([
    ['a voice line without its marks', 'جرعت داری بیا (2).mp3'],
    ['the picture with one blank before the 5', 'امریکا رو به رو 5.png'],
    ['the click with its extension', 'کلیک.wav'],
    ['a slider picture by its file', 'Transparent3.png'],
    ['a Latin digit for a Persian one', 'اسکلتArtboard 6.png'],
  ])('finds nothing for %s', (_, name) => {
    expect(isResource(name)).toBe(false);
    expect(resourceFile(name)).toBeUndefined();
  });
});

describe('image sizes', () => {
  it('gives every image, and nothing else, a whole positive size', () => {
    // Both lists are sorted because array equality depends on order; a missing size and a surplus
    // one both fail here.
    expect(Object.keys(imageSizes).sort()).toEqual([...resourceNames.images].sort());
    for (const name of resourceNames.images) {
      const size = imageSize(name)!;
      // The second argument of expect is the failure message, so a bad size is reported with its
      // image name.
      expect(Number.isInteger(size.width) && size.width > 0, name).toBe(true);
      expect(Number.isInteger(size.height) && size.height > 0, name).toBe(true);
    }
    expect(imageSize('کلیک')).toBeUndefined();
  });

  it('gives the two names of one file one size', () => {
    // Sizes are kept by entry name, not by file, so the two names could drift apart and the same
    // picture would get two natural sizes.
    expect(imageSize('NewSprite2')).toEqual(imageSize('assets\\NewSprite2.png'));
  });
});
