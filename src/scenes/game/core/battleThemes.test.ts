/*
 * Checks that a theme value switches on exactly its own effects on the background layer, the
 * characters, the guns and the pickups, and that a value without a theme leaves the created state
 * alone. The first two groups write the skin globals, step the battle and read the effects back.
 * The last one compares the scene before and after something is made, so it covers objects the
 * battle itself creates during a frame.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { one } from '../../../platform/engine/testing/instances';
import { G, NationSkin } from '../../../project/globals';
import { FX, GROUP_MEMBERS, Groups, L, O } from '../names';
import { battle, theGun, thePlayer } from '../testing/battle';

/**
 * Both globals are written before the first step here: a step under a known skin would switch the
 * effects off, and the cases without a theme could no longer find them on. The orb is created
 * after that step, so it shows what a later object wears.
 */
function themed(background: number, nation: number) {
  const h = battle();
  h.app.globals.set(G.BackgroundSkin, background);
  h.app.globals.set(G.NationSkin, nation);
  h.step();
  const orb = h.scene.create(O.Orb, L.Base, 0, 0);
  h.step(2);
  return { h, orb };
}

describe('the background theme', () => {
  it.each([
    { skin: 0, on: [], water: false },
    { skin: 1, on: [FX.BlackAndWhite], water: false },
    { skin: 2, on: [FX.Night], water: false },
    { skin: 3, on: [FX.OldFilm], water: false },
    { skin: 4, on: [], water: true },
    // A value no theme has leaves the layer as the scene started it: all three on, the water hidden.
    { skin: 7, on: [FX.BlackAndWhite, FX.Night, FX.OldFilm], water: false },
    { skin: -1, on: [FX.BlackAndWhite, FX.Night, FX.OldFilm], water: false },
  ])('$skin: layer effects $on, water shown $water', ({ skin, on, water }) => {
    const { h } = themed(skin, 0);
    const layer = h.scene.layer(L.Background);
    // The filter keeps the order of this list, so the table must name its effects in the same
    // order.
    expect([FX.BlackAndWhite, FX.Night, FX.OldFilm].filter((e) => layer.effectOn(e))).toEqual(on);
    expect(one(h, O.Water).visible).toBe(water);
  });
});

describe('the character theme', () => {
  const all = [FX.BlackAndWhite, FX.Poison, FX.Sea];
  it.each([
    { skin: 0, player: [], gunAndOrb: false },
    { skin: 1, player: [FX.BlackAndWhite], gunAndOrb: false },
    { skin: 2, player: [FX.Poison], gunAndOrb: false },
    { skin: 4, player: [FX.Sea], gunAndOrb: true },
    // 3 is no theme: everything keeps the effects it was created with, all on.
    { skin: 3, player: all, gunAndOrb: true },
  ])('$skin: the player wears $player, gun and pickups the reflection $gunAndOrb', ({ skin, player, gunAndOrb }) => {
    const { h, orb } = themed(0, skin);
    expect(all.filter((e) => thePlayer(h).effectOn(e))).toEqual(player);
    expect([theGun(h).effectOn(FX.Sea), orb.effectOn(FX.Sea)]).toEqual([gunAndOrb, gunAndOrb]);
  });

  it('is applied while paused too, to what was created meanwhile', () => {
    const h = battle();
    h.app.globals.set(G.NationSkin, 1);
    h.ports.input.tap('Escape');
    h.step(2);
    // Created only after the pause, so the theme has to reach it while the scene is frozen.
    const enemy = h.scene.create(O.England, L.Base, 100, 100);
    h.step();
    expect([enemy.effectOn(FX.BlackAndWhite), enemy.effectOn(FX.Sea)]).toEqual([true, false]);
  });
});

describe('what the battle creates during a frame', () => {
  const THEME_EFFECTS = [
    { skin: NationSkin.None, soldiers: [], things: [] },
    { skin: NationSkin.Poison, soldiers: [FX.Poison], things: [] },
    { skin: NationSkin.Sea, soldiers: [FX.Sea], things: [FX.Sea] },
  ];
  const SCENES = [
    {
      what: 'an enemy from its spawner',
      // Stops at the first enemy, and after 600 frames at the latest, so a spawner that stays idle
      // cannot hang the test.
      make: (h: Harness) => {
        for (let guard = 0; guard < 600 && h.scene.count(O.Israel) === 0; guard++) h.step();
      },
    },
    {
      what: 'the remains of a kill',
      make: (h: Harness) => {
        const enemy = h.scene.create(O.Israel, L.Base, 1000, 1000);
        h.step();
        enemy.health!.hp = 1;
        // The bullet goes to the middle of the mask's bounds, for instance x 1000 for bounds of
        // 980 to 1020, wherever the enemy's pivot lies.
        const b = enemy.mask();
        h.scene.create(O.Bullet, L.Base, (b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2);
        h.step();
      },
    },
  ];
  const themed = new Set<string>([...GROUP_MEMBERS[Groups.Soldiers], ...GROUP_MEMBERS[Groups.GunsAndPickups]]);

  describe.each(THEME_EFFECTS)('under character theme $skin', ({ skin, soldiers, things }) => {
    it.each(SCENES)('$what shows its theme from its first picture', ({ make }) => {
      const h = battle({ seed: 3 });
      h.app.globals.set(G.NationSkin, skin);
      h.step();
      const before = new Set(h.scene.instances);
      make(h);
      const made = h.scene.instances.filter((i) => !before.has(i) && themed.has(i.object));
      // Without this the loop below would pass on an empty list.
      expect(made.length).toBeGreaterThan(0);
      for (const inst of made) {
        const want = GROUP_MEMBERS[Groups.Soldiers].includes(inst.object as never) ? soldiers : things;
        // An effect that is switched off can still have an entry, so only those marked on count as
        // worn.
        const shown = [...inst.effects].filter(([, on]) => on).map(([name]) => name);
        expect({ object: inst.object, shown }).toEqual({ object: inst.object, shown: want });
      }
    });
  });
});
