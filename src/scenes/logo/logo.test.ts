/*
 * Steps the logo scene through a test harness and checks what it leaves behind: the globals loaded
 * from the save file, the change to the menu, the full-screen requests and the logo's place on
 * screen. `start` fills the storage and device ports before the first frame, and nothing is loaded
 * until the test calls `step`. Loading tests build their expected values from the initial globals,
 * so a variable changed by accident fails them too.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalValue } from '../../platform/engine/defs';
import { harness } from '../../platform/engine/testing/harness';
import { G, globalVariables, OwnedItem, RecordChild } from '../../project/globals';
import { imageSizes } from '../../project/imageSizes';
import { resourceNames } from '../../project/resources';
import { SAVE_FILE, SaveKey, saveKey } from '../../project/saveFile';
import { startScene } from '../testing/sceneHarness';
import { logoScene } from './index';
import { LOGO_SCENE, MENU_SCENE, O } from './names';
import { logoLook } from './reveal';
import { logoSceneData } from './sceneData';

interface Start {
  saved?: Record<string, number>;
  touch?: boolean;
  fullscreen?: boolean;
  globals?: Readonly<Record<number, GlobalValue>>;
}

/** The game as it starts: the logo scene first, an empty menu after it. */
function start(o: Start = {}) {
  return startScene({
    name: LOGO_SCENE,
    scene: logoScene,
    leadsTo: [MENU_SCENE],
    globals: o.globals,
    setup: (ports) => {
      // Storage holds a file as a map from key to number. An empty record still creates a file,
      // one without keys; only leaving `saved` out creates none.
      if (o.saved) ports.storage.files.set(SAVE_FILE, new Map(Object.entries(o.saved)));
      // A touch screen is the default because without one the scene asks for full screen on every
      // frame.
      ports.device.touch = o.touch ?? true;
      ports.device.fullscreen = o.fullscreen ?? false;
    },
  });
}

/**
 * The position in this list is the global's number, which is why `G` constants can index it and
 * the expected lists line up with `globalsOf`.
 */
const initial = globalVariables.map((g) => g.initial);
const globalsOf = (h: ReturnType<typeof start>) => globalVariables.map((_, i) => h.app.globals.get(i));

/** The initial globals with some values replaced. */
function initialWith(changes: Record<number, GlobalValue>): GlobalValue[] {
  // `??` keeps a replacement of `false` or `0`; only an index without a change falls back to the
  // initial value.
  return initial.map((value, i) => changes[i] ?? value);
}

/**
 * Owned items and records are each one global holding several children, so a change to one child
 * has to be merged with the initial others before whole values are compared.
 */
const owned = (changes: Record<string, boolean>) => ({ ...(initial[G.OwnedItems] as object), ...changes });
const records = (changes: Record<string, number>) => ({ ...(initial[G.Records] as object), ...changes });

describe('loading the save file on the first frame', () => {
  // In the last case the NaN, the infinity, the negative money and the skin numbers 7 and 3 leave
  // the start values alone, while the 4 games played beside them still load: one bad key does not
  // stop the rest.
  const CASES: { name: string; saved: Record<string, number>; expected: GlobalValue[] }[] = [
    { name: 'no save file leaves every variable at its start value', saved: {}, expected: initialWith({}) },
    {
      name: 'a partial file changes exactly its own variables',
      saved: { [SaveKey.Money]: 40, [SaveKey.BestScore]: 120, [SaveKey.MusicVolume]: 35 },
      expected: initialWith({
        [G.Money]: 40,
        [G.MusicVolume]: 35,
        [G.Records]: records({ [RecordChild.BestScore]: 120 }),
      }),
    },
    {
      name: 'every key lands in its own variable',
      saved: {
        [SaveKey.ShowFps]: 1,
        [SaveKey.SoundVolume]: 11,
        [SaveKey.MusicVolume]: 12,
        [SaveKey.DialogueVolume]: 13,
        [SaveKey.BestScore]: 1500,
        [SaveKey.LongestTime]: 83.4,
        [SaveKey.MostKills]: 77,
        [SaveKey.GamesPlayed]: 9,
        [SaveKey.Money]: 250,
        [SaveKey.Owned1]: 1,
        [SaveKey.Owned2]: 1,
        [SaveKey.Owned3]: 1,
        [SaveKey.Owned4]: 1,
        [SaveKey.Owned5]: 1,
        [SaveKey.Owned6]: 1,
        [SaveKey.BackgroundSkin]: 3,
        [SaveKey.NationSkin]: 2,
      },
      expected: initialWith({
        [G.ShowFps]: true,
        [G.SoundVolume]: 11,
        [G.MusicVolume]: 12,
        [G.DialogueVolume]: 13,
        [G.Records]: {
          [RecordChild.BestScore]: 1500,
          [RecordChild.LongestTime]: 83.4,
          [RecordChild.MostKills]: 77,
          [RecordChild.GamesPlayed]: 9,
        },
        [G.Money]: 250,
        [G.OwnedItems]: Object.fromEntries(Object.values(OwnedItem).map((child) => [child, true])),
        [G.BackgroundSkin]: 3,
        [G.NationSkin]: 2,
      }),
    },
    {
      name: 'values that are not usable are ignored',
      saved: {
        [SaveKey.SoundVolume]: Number.NaN,
        [SaveKey.MostKills]: Number.POSITIVE_INFINITY,
        [SaveKey.Money]: -5,
        [SaveKey.BackgroundSkin]: 7,
        [SaveKey.NationSkin]: 3,
        [SaveKey.GamesPlayed]: 4,
      },
      expected: initialWith({ [G.Records]: records({ [RecordChild.GamesPlayed]: 4 }) }),
    },
  ];

  it.each(CASES)('$name', ({ saved, expected }) => {
    const h = start({ saved });
    h.step();
    expect(globalsOf(h)).toEqual(expected);
  });

  it('reads booleans stored as 0 and 1, whatever the variable held before', () => {
    // Each variable saved as 0 starts as true, so a loader that only ever switched values on would
    // fail.
    const h = start({
      saved: { [SaveKey.ShowFps]: 0, [SaveKey.Owned1]: 0, [SaveKey.Owned2]: 1 },
      globals: { [G.ShowFps]: true, [G.OwnedItems]: owned({ [OwnedItem.BlackAndWhiteBackground]: true }) },
    });
    h.step();
    expect(h.app.globals.get(G.ShowFps)).toBe(false);
    expect(h.app.globals.get(G.OwnedItems)).toEqual(
      owned({ [OwnedItem.BlackAndWhiteBackground]: false, [OwnedItem.NightBackground]: true }),
    );
  });

  it('reads a survival time with a fraction back exactly as it was written', () => {
    // This first game is never stepped; it only supplies a storage and globals for `saveKey` to
    // write from. Its file then becomes the save of a second game.
    const written = start({ globals: { [G.Records]: records({ [RecordChild.LongestTime]: 83.4 }) } });
    saveKey(written.ports.storage, written.app.globals, SaveKey.LongestTime);
    const saved = Object.fromEntries(written.ports.storage.files.get(SAVE_FILE) ?? []);
    const h = start({ saved });
    h.step();
    expect(h.app.globals.child(G.Records, RecordChild.LongestTime)).toBe(83.4);
  });

  it('reads only on the first frame and writes nothing', () => {
    const h = start({ saved: { [SaveKey.Money]: 40 } });
    h.step();
    // 47 differs from the saved 40, so a second load in the next 30 frames would show as a return
    // to 40.
    h.app.globals.set(G.Money, 47);
    h.step(30);
    expect(h.app.globals.num(G.Money)).toBe(47);
    expect(h.ports.storage.writes).toEqual([]);
  });
});

describe('the hand-over to the menu', () => {
  it.each([
    { fps: 60, frames: 150 },
    // Frames of 200 ms count as 50 ms of scene time: the logo stays 10 s.
    { fps: 5, frames: 50 },
    { fps: 20, frames: 50 },
  ])('at $fps frames a second the menu opens 2.5 s of scene time after the first frame', ({ fps, frames }) => {
    // The wait starts on the first frame, so the menu opens on frame `frames` + 1. At 60 a second,
    // frame 150 is 149 / 60 = 2.48 s after the first and frame 151 reaches 2.5 s; with 50 ms
    // steps, frame 50 stands at 2.45 s and frame 51 at 2.5 s.
    const h = start();
    h.step(1, 1 / fps);
    h.step(frames - 1, 1 / fps);
    expect(h.scene.name).toBe(LOGO_SCENE);
    h.step(1, 1 / fps);
    expect(h.scene.name).toBe(MENU_SCENE);
  });

  it('keeps the values it loaded for the menu', () => {
    const h = start({ saved: { [SaveKey.Money]: 40 } });
    h.step(151);
    expect(h.scene.name).toBe(MENU_SCENE);
    expect(h.app.globals.num(G.Money)).toBe(40);
  });
});

describe('full screen', () => {
  it.each([
    { name: 'a touch screen never asks', touch: true, fullscreen: false, requests: 0 },
    { name: 'without a touch screen it asks on every frame', touch: false, fullscreen: false, requests: 10 },
    { name: 'already in full screen it does not ask again', touch: false, fullscreen: true, requests: 0 },
  ])('$name', ({ touch, fullscreen, requests }) => {
    // The scene checks only for a touch screen and calls the device on every frame without one.
    // The 0 for a game already in full screen therefore comes from the device port, which does not
    // count such a request.
    const h = start({ touch, fullscreen });
    h.step(10);
    expect(h.ports.device.fullscreenRequests).toBe(requests);
  });
});

describe('the logo', () => {
  it('fades in while growing, stands at full size, and fades out before the menu', () => {
    expect(logoLook(0)).toEqual({ opacity: 0, scale: 0.85 });
    // 0.4 s is half of the 0.8 s fade-in, and 2.3 s is 0.2 s before the end, half of the 0.4 s
    // fade-out; the easing is symmetric, so both give 0.5. At 1.5 s both shares are past 1 and
    // must be held at 1.
    expect(logoLook(0.4).opacity).toBeCloseTo(0.5, 9);
    expect(logoLook(1.5)).toEqual({ opacity: 1, scale: 1 });
    expect(logoLook(2.3).opacity).toBeCloseTo(0.5, 9);
    expect(logoLook(2.5).opacity).toBe(0);
  });

  it.each([1080, 864, 1440])('stands in the middle of a screen %i px high', (height) => {
    // `start` takes no view, so the harness is built directly. The menu is not registered, which
    // is enough because 90 frames end before the hand-over.
    const h = harness({ scenes: { [LOGO_SCENE]: logoScene }, first: LOGO_SCENE, view: { width: 1920, height } });
    h.step(90);
    const logo = h.scene.first(O.Logo)!;
    // The drawn box is measured rather than the logo's x and y, so a wrong anchor would fail too.
    // The lowest screen is the tightest: 864 * 0.75 = 648 against a side of 600.
    const box = logo.mask();
    expect([(box.minX + box.maxX) / 2, (box.minY + box.maxY) / 2]).toEqual([960, height / 2]);
    expect(box.maxY - box.minY).toBeLessThanOrEqual(height * 0.75);
  });

  it('names only pictures of the resource table, with their natural sizes', () => {
    for (const def of Object.values(logoSceneData().objects)) {
      if (def.kind !== 'sprite') continue;
      const image = def.animations[0].frames[0];
      // The picture's name is passed as the message, so a failure tells which one is absent from
      // the table.
      expect(resourceNames.images.has(image), image).toBe(true);
      expect([def.geometry.imageWidth, def.geometry.imageHeight]).toEqual([
        imageSizes[image].width,
        imageSizes[image].height,
      ]);
    }
  });
});
