/*
 * Runs the results scene from the outside and checks what a player sees and hears: the figures,
 * the closing tune, the two ways out and the pan between the pages. Most tests start from RUN
 * through endOfRun, step one frame so that the scene's start work is done, then click and step
 * again. The last group starts no scene; it checks the scene data against the resource tables.
 */
import { describe, expect, it } from 'vitest';
import { imagesOf } from '../../platform/engine/defResources';
import type { Instance } from '../../platform/engine/instance';
import { cameraOf, clickOn, one } from '../../platform/engine/testing/instances';
import { EffectName } from '../../project/effects';
import { G, LastRunStat, RecordChild } from '../../project/globals';
import { imageSizes } from '../../project/imageSizes';
import { resourceNames } from '../../project/resources';
import { SOUND } from './assets';
import { BASE_LAYER, GAME_SCENE, MENU_SCENE, O, type ResultsObject } from './names';
import { resultsSceneData } from './sceneData';
import { endOfRun, RUN_FIGURES } from './testing/results';

/**
 * Six different values, so a count wired to the wrong stat shows a wrong number. Health, armour
 * and the rest must also survive leaving the scene.
 */
const STATS = {
  [LastRunStat.Health]: 2,
  [LastRunStat.Armor]: 1,
  [LastRunStat.Accuracy]: 0,
  [LastRunStat.Damage]: 4,
  [LastRunStat.MoveSpeed]: 3,
  [LastRunStat.AttackSpeed]: 5,
};

/** A finished run: 40 coins banked before it and 7 picked up in it. */
const RUN = {
  globals: { [G.RunKills]: 23, [G.RunScore]: 640, [G.RunTime]: 125, [G.RunCoins]: 7, [G.Money]: 47 },
  children: {
    [G.Records]: { [RecordChild.BestScore]: 1200, [RecordChild.LongestTime]: 3, [RecordChild.MostKills]: 80 },
    [G.LastRunStats]: STATS,
  },
};

describe('the figures on the two pages', () => {
  const SHOWN: [ResultsObject, string][] = [
    [O.Kills, '23'],
    [O.Score, '640'],
    [O.SurvivalTime, '00:02:05'],
    [O.RunCoins, '7'],
    [O.CoinText, '47'],
    [O.BestScore, '1200'],
    [O.LongestTime, '00:00:03'],
    [O.MostKills, '80'],
    [O.HealthCount, '2'],
    [O.ArmorCount, '1'],
    [O.AccuracyCount, '0'],
    [O.DamageCount, '4'],
    [O.MoveSpeedCount, '3'],
    [O.AttackSpeedCount, '5'],
  ];

  it.each(SHOWN)('%s shows %s from the first frame', (object, shown) => {
    const h = endOfRun(RUN);
    // One frame only: the run's 125 seconds beat the record of 3, so the longest time would read
    // 00:02:05 from the second frame instead of the old 00:00:03.
    h.step();
    expect(one(h, object).text).toBe(shown);
  });

  it('follows the globals on every frame, and a beaten record shows from the second frame', () => {
    const h = endOfRun({ globals: { [G.RunScore]: 1500, [G.Money]: 10 } });
    h.step();
    // The text is filled in before the record is taken in the same frame, so 1500 appears one
    // frame later.
    expect(one(h, O.BestScore).text).toBe('0');
    h.app.globals.set(G.Money, 12);
    h.step();
    expect(one(h, O.BestScore).text).toBe('1500');
    expect(one(h, O.CoinText).text).toBe('12');
  });

  it('turns the coin icon’s reflection off at the start', () => {
    const h = endOfRun();
    expect(one(h, O.Coin).effectOn(EffectName.Sea)).toBe(true);
    h.step();
    expect(one(h, O.Coin).effectOn(EffectName.Sea)).toBe(false);
  });
});

describe('the tune', () => {
  // The winning score itself counts as a win: 1000 gets the bright picture, 999 does not.
  it.each([
    { score: 1000, tune: SOUND.WinTune, bright: true },
    { score: 4000, tune: SOUND.WinTune, bright: true },
    { score: 999, tune: SOUND.LoseTune, bright: false },
    { score: 0, tune: SOUND.LoseTune, bright: false },
  ])('a score of $score plays $tune once, at the music volume', ({ score, tune, bright }) => {
    const h = endOfRun({ globals: { [G.RunScore]: score, [G.MusicVolume]: 35 } });
    // Sixty frames, so that a tune started again on a later frame would show up as a second entry
    // in the log.
    h.step(60);
    expect(h.ports.audio.plays()).toEqual([
      { op: 'play', sound: tune, channel: undefined, music: true, volume: 35, loop: false, pitch: 1 },
    ]);
    expect(one(h, O.WinPicture).visible).toBe(bright);
  });
});

describe('restart and exit', () => {
  const clickSound = { op: 'play', sound: SOUND.Click, channel: undefined, music: undefined, loop: false, pitch: 1 };

  it.each([
    { button: O.ExitButton, next: MENU_SCENE },
    { button: O.RestartButton, next: GAME_SCENE },
  ])('$button clicks, sets the run figures to 0 and opens $next', ({ button, next }) => {
    const h = endOfRun({ ...RUN, globals: { ...RUN.globals, [G.SoundVolume]: 45 } });
    h.step();
    clickOn(h, button);
    h.step();
    expect(h.scene.name).toBe(next);
    // The first play is the closing tune from the frame before the click, so it is cut off. The
    // volume is added here because it comes from the sound setting of this test.
    expect(h.ports.audio.plays().slice(1)).toEqual([{ ...clickSound, volume: 45 }]);
    expect(RUN_FIGURES.map((g) => h.app.globals.num(g))).toEqual([0, 0, 0, 0]);
    expect(h.app.globals.num(G.Money)).toBe(47);
    expect(h.app.globals.get(G.LastRunStats)).toEqual(STATS);
    expect(h.app.globals.child(G.Records, RecordChild.BestScore)).toBe(1200);
  });

  // Both clicks are placed before the same step. The loop over the ways out does not stop at the
  // first, so the click sounds twice, but the exit button is listed first and a later request does
  // not replace the menu.
  it('both buttons in one frame: two clicks, the run reset once, and the menu wins', () => {
    const h = endOfRun(RUN);
    h.step();
    clickOn(h, O.ExitButton, 0, 0);
    clickOn(h, O.RestartButton, 0, 1);
    h.step();
    expect(h.scene.name).toBe(MENU_SCENE);
    expect(h.ports.audio.plays(SOUND.Click)).toHaveLength(2);
    expect(RUN_FIGURES.map((g) => h.app.globals.num(g))).toEqual([0, 0, 0, 0]);
  });
});

describe('the pages', () => {
  it('the stats button glides to the stats page in 0.3 s and the back button returns, the height kept', () => {
    const h = endOfRun(RUN);
    h.step();
    const start = cameraOf(h, BASE_LAYER);
    expect(start).toEqual({ x: 960, y: 540 });
    clickOn(h, O.StatsButton);
    // The first of these ten frames starts the pan and nine move it. At 60 frames a second 0.3 s
    // is 18 frames, so nine are half the way, 960 + 960 = 1920. Nine more finish it at 2880, which
    // is why the way back takes 19.
    h.step(10);
    expect(cameraOf(h, BASE_LAYER).x).toBeCloseTo(960 + 1920 / 2, 6);
    h.step(9);
    expect(cameraOf(h, BASE_LAYER)).toEqual({ x: 2880, y: 540 });
    clickOn(h, O.BackButton);
    h.step(19);
    expect(cameraOf(h, BASE_LAYER)).toEqual(start);
    expect(h.ports.audio.plays(SOUND.Click)).toHaveLength(2);
  });

  it.each([864, 1080, 1440])('on a screen %i px high both pages show whole', (height) => {
    const h = endOfRun({ ...RUN, view: { width: 1920, height } });
    h.step();
    // Builds the box on the screen from the instance's middle and half its mask size. The halves
    // are not scaled, so the sum holds at a zoom of 1.
    const onScreen = (inst: Instance) => {
      const b = inst.mask();
      const a = h.scene.screenPointOf(inst);
      const halfW = (b.maxX - b.minX) / 2;
      const halfH = (b.maxY - b.minY) / 2;
      return a.x - halfW >= 0 && a.x + halfW <= 1920 && a.y - halfH >= 0 && a.y + halfH <= height;
    };
    const shown = () => h.scene.instances.filter((i) => i.visible && i.object !== O.Background);
    const resultsPage = shown().filter((i) => i.x < 1920);
    expect(resultsPage.filter((i) => !onScreen(i) && i.object !== O.WinPicture)).toEqual([]);
    clickOn(h, O.StatsButton);
    // One frame more than the 19 the pan needs, so the camera is at rest when the stats page is
    // measured.
    h.step(20);
    const statsPage = shown().filter((i) => i.x >= 1920);
    expect(statsPage.filter((i) => !onScreen(i))).toEqual([]);
    expect(h.scene.layer(BASE_LAYER).cameraY).toBe(540);
  });
});

describe('scene data', () => {
  const data = resultsSceneData();

  it('declares its 37 objects with the coin sprite and coin text last, and places each at least once', () => {
    const names = Object.keys(data.objects);
    expect(names).toHaveLength(37);
    expect(names.slice(-2)).toEqual(['سکه', 'متن_سکه']);
    // Comparing sets catches both an object that is never placed and a placed name that is not
    // declared; placing one object several times is fine.
    expect(new Set(data.layout?.map((i) => i.object))).toEqual(new Set(names));
  });

  it('names only pictures and sounds of the resource table, pictures with their natural sizes', () => {
    for (const [name, def] of Object.entries(data.objects)) {
      for (const image of imagesOf(def)) expect(resourceNames.images.has(image), `${name}: ${image}`).toBe(true);
      if (def.kind === 'sprite') {
        // The geometry must hold the picture file's own size even where the sprite is drawn
        // smaller, as the cards are at 150 x 150.
        const size = imageSizes[def.animations[0].frames[0]];
        expect([def.geometry.imageWidth, def.geometry.imageHeight]).toEqual([size.width, size.height]);
      }
    }
    for (const sound of Object.values(SOUND)) expect(resourceNames.sounds.has(sound), sound).toBe(true);
  });
});
