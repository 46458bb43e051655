/*
 * Checks the generated art without a real canvas. Drawers run against a fake 2D context that
 * writes each call and property change to a log, and the drawing tests compare or search those
 * logs. The other tests work on the tables alone: roles against resource names, figure boxes
 * against picture sizes, and painted proportions against those on the menu. Most tests collect the
 * names of faulty pictures and expect an empty list, so a failure says which pictures to look at.
 */
import { describe, expect, it } from 'vitest';
import { imageSizes } from '../project/imageSizes';
import { resourceNames } from '../project/resources';
import { FIGURES } from '../scenes/menu/figures';
import { menuObjectDefs } from '../scenes/menu/objects';
import { drawers, drawRole } from './drawers';
import { drawImage } from './index';
import type { Ctx } from './paint';
import type { ArtRole } from './roles';
import { roleTable } from './roleTable';

/** A 2D context that records every call and property write, with its arguments, instead of drawing. */
function recordingContext(): { ctx: Ctx; log: string[] } {
  const log: string[] = [];
  const gradient = { addColorStop: (...args: unknown[]) => log.push(`stop ${JSON.stringify(args)}`) };
  const target: Record<string | symbol, unknown> = {};
  const ctx = new Proxy(target, {
    get(_, name) {
      // A property reads back once it has been written. Any other name gives a recording function,
      // so a property read before its first write yields that function and not the canvas default.
      if (name in target) return target[name];
      return (...args: unknown[]) => {
        log.push(`${String(name)} ${JSON.stringify(args)}`);
        if (name === 'createLinearGradient' || name === 'createRadialGradient') return gradient;
        if (name === 'measureText') return { width: 10 };
        return undefined;
      };
    },
    set(_, name, value) {
      target[name] = value;
      // Gradients are recognised by identity because both creators return the same object, which
      // JSON would print as `{}`. Their colours are still logged, through addColorStop.
      log.push(`${String(name)} = ${value === gradient ? 'gradient' : JSON.stringify(value)}`);
      return true;
    },
  });
  return { ctx: ctx as unknown as Ctx, log };
}

function record(role: ArtRole, width: number, height: number): string[] {
  const { ctx, log } = recordingContext();
  drawRole(ctx, role, width, height);
  return log;
}

const images = [...resourceNames.images];
const drawn = images.map((name) => {
  const role = roleTable.get(name);
  const size = imageSizes[name];
  return { name, role, size };
});

describe('role table', () => {
  it('gives a role to every image of the resource table and to nothing else', () => {
    expect([...roleTable.keys()].sort()).toEqual([...images].sort());
  });

  it('gives every image a natural size and a drawer for its role', () => {
    const lacking = drawn.filter(
      ({ role, size }) => !(size?.width > 0 && size.height > 0 && role && typeof drawers[role.role] === 'function'),
    );
    expect(lacking.map(({ name }) => name)).toEqual([]);
  });

  it('keeps every character figure inside its picture', () => {
    const outside = drawn.filter(({ role, size }) => {
      if (role?.role !== 'character') return false;
      const { left, top, right, bottom } = role.box;
      return left < 0 || top < 0 || right > size.width || bottom > size.height || right <= left || bottom <= top;
    });
    expect(outside.map(({ name }) => name)).toEqual([]);
  });
});

describe('proportions', () => {
  // The game stretches a picture to its instance's size: one painted for other proportions comes out squashed.
  const paintedAspect = (name: string) => {
    const role = roleTable.get(name);
    // A character with a `shown` size is judged by that size, any other picture by its full
    // natural size.
    const painted = (role?.role === 'character' && role.shown) || imageSizes[name];
    return painted.width / painted.height;
  };

  it('paints every menu figure close to the proportions it stands in at rest', () => {
    const squashed = FIGURES.flatMap(({ figure, rest }) => {
      const def = menuObjectDefs[figure];
      const frames = def.kind === 'sprite' ? def.animations.flatMap((a) => a.frames) : [];
      const shown = rest.width / rest.height;
      // Comparing logarithms treats too wide and too narrow alike: for a figure shown at 0.5,
      // painted aspects from 0.4 to 0.625 pass.
      return frames.filter((name) => Math.abs(Math.log(paintedAspect(name) / shown)) > Math.log(1.25));
    });
    expect(squashed).toEqual([]);
  });
});

describe('drawing', () => {
  it('draws every picture with the same finite calls every time, and draws something', () => {
    const faulty = drawn.filter(({ role, size }) => {
      const first = record(role!, size.width, size.height);
      const again = record(role!, size.width, size.height);
      // JSON writes NaN and Infinity as null, so null marks a bad number among the arguments; the
      // other two words catch one that was built into a string such as a colour.
      const broken = first.some((call) => /null|NaN|Infinity/.test(call));
      // The word boundary keeps `fillStyle = ...` from counting as a fill, so setting a colour
      // without painting is still empty.
      const empty = role!.role !== 'blank' && !first.some((call) => /^(fill|stroke|fillRect|fillText)\b/.test(call));
      return broken || empty || JSON.stringify(first) !== JSON.stringify(again);
    });
    expect(faulty.map(({ name }) => name)).toEqual([]);
  });

  it('moves something in every frame of an animation', () => {
    // The pictures of one animation share everything but the frame.
    const animations = new Map<string, { name: string; role: ArtRole }[]>();
    for (const { name, role } of drawn) {
      if (role?.role !== 'character' && role?.role !== 'smoke') continue;
      // Pictures whose roles differ only in `frame` get the same key and so form one animation.
      const { frame: _frame, ...rest } = role;
      const key = JSON.stringify(rest);
      animations.set(key, [...(animations.get(key) ?? []), { name, role }]);
    }
    const still = [...animations.values()].filter((frames) => {
      const looks = frames.map(({ name, role }) =>
        record(role, imageSizes[name].width, imageSizes[name].height).join(),
      );
      // Each frame must have a log of its own: four frames with two alike give a set of three and
      // are reported.
      return new Set(looks).size !== frames.length;
    });
    // Without this check the test would pass on no animations at all.
    expect(animations.size).toBeGreaterThan(10);
    expect(still.map((frames) => frames[0].name)).toEqual([]);
  });

  it.each(['کلیک', 'not a resource', 'ic'])('refuses to draw %s, which is not an image of the table', (name) => {
    expect(() => drawImage(name)).toThrow(/no generated art/);
  });
});
