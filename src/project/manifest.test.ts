/*
 * Splits the manifest's icon map into filled entries, which must name images of the resource
 * table, and empty ones, and counts both.
 */
import { describe, expect, it } from 'vitest';
import { ProjectManifest } from './manifest';
import { resourceNames } from './resources';

describe('project manifest', () => {
  const icons = Object.entries(ProjectManifest.properties.platformSpecificAssets);

  it('takes every Android and desktop icon from an image of the resource table', () => {
    const used = icons.filter(([, file]) => file !== '');
    // Six Android sizes, the splash icon and the desktop icon.
    expect(used.map(([key]) => key)).toHaveLength(8);
    for (const [, file] of used) expect(resourceNames.images.has(file)).toBe(true);
  });

  it('declares the nineteen iOS icons and the host thumbnail empty', () => {
    expect(icons.filter(([key, file]) => key.startsWith('ios-icon-') && file === '')).toHaveLength(19);
    // The nineteen and the thumbnail, so no other key may be empty.
    expect(icons.filter(([, file]) => file === '')).toHaveLength(20);
  });
});
