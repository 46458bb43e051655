/*
 * Checks the set of fonts gathered from scene definitions, first over the game's real scenes and
 * then over one built here.
 */
import { describe, expect, it } from 'vitest';
import type { SceneSpec } from '../platform/engine/app';
import { box, sceneOf } from '../platform/engine/testing/harness';
import { PERSIAN_FONT } from '../project/gameObjects';
import { ResourceTable } from '../project/resources';
import { SCENES } from '../scenes/registry';
import { fontsDrawn } from './fontsDrawn';

const style = (font: string) => ({ font, size: 20, colour: '0;0;0', align: 'left', valign: 'top' }) as const;

describe('the fonts loaded at start', () => {
  it('are the ones the texts, labels and pictures of the game are drawn in, all of them font resources', () => {
    const fonts = fontsDrawn(Object.values(SCENES));
    // The match is exact, so a scene text that names a second font fails here even if that font is
    // a resource.
    expect([...fonts]).toEqual([PERSIAN_FONT]);
    const resources = new Set(ResourceTable.resources.filter((r) => r.kind === 'font').map((r) => r.name));
    for (const font of fonts) expect(resources.has(font), font).toBe(true);
  });

  it('take a font named by a text, and none from a text of the default face or a picture', () => {
    const scene: SceneSpec = {
      frame: () => {},
      data: sceneOf('s', {
        plain: { kind: 'text', text: '', style: style(''), width: 10, height: 10 },
        named: { kind: 'text', text: '', style: style('a.ttf'), width: 10, height: 10 },
        sprite: box(10, 10),
      }),
    };
    // PERSIAN_FONT is expected although no object here names it, because the set starts out with
    // it. Sorting both sides keeps the order of insertion from mattering.
    expect([...fontsDrawn([scene])].sort()).toEqual([PERSIAN_FONT, 'a.ttf'].sort());
  });
});
