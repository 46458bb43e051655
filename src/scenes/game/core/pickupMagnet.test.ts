/*
 * Places orbs, health packs and coins at measured offsets from the player in a battle, runs one
 * frame and reads what was pulled or collected. Each test starts from a battle that has already
 * run its first frame, then compares counts, totals, positions or the dead flag. The expected
 * distances and gains mirror the numbers in the pickup table, so a change there needs one here.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { G } from '../../../project/globals';
import { L, O, V } from '../names';
import { moveMiddleTo } from '../testing/allyBattle';
import { battle, thePlayer } from '../testing/battle';

function started(): Harness {
  const h = battle();
  h.step();
  return h;
}

/** Drops pickups with their middles at these offsets from the player's middle, then lets one frame run. */
function dropAndStep(h: Harness, object: string, offsets: readonly number[], dy = 0) {
  const p = thePlayer(h).pivot;
  const items = offsets.map((dx) => {
    const item = h.scene.create(object, L.Base, 0, 0);
    moveMiddleTo(item, p.x + dx, p.y + dy);
    return item;
  });
  // Exactly one frame: a coin at 45 is pulled about 400 / 60 = 6.7 px, to roughly 38, so a second
  // frame would find it within 40 and collect it.
  h.step();
  return items;
}

describe('pickups collected in one frame all count', () => {
  it('three orbs give three experience and six points', () => {
    const h = started();
    const score = h.app.globals.num(G.RunScore);
    dropAndStep(h, O.Orb, [10, -20, 30]);
    expect(h.scene.count(O.Orb)).toBe(0);
    expect(h.scene.vars.num(V.ExperiencePoints)).toBe(3);
    expect(h.app.globals.num(G.RunScore) - score).toBe(6);
  });

  it('two packs each heal 1 + the health cards taken, also up to full health', () => {
    const h = started();
    h.scene.vars.set(V.HealthPicks, 3);
    // With 3 cards each pack heals 1 + 3 = 4, so two take 5 to 13. Three more would make 25, but
    // health stops at 20 and all three are still used up.
    thePlayer(h).health!.hp = 5;
    dropAndStep(h, O.HealthPack, [10, -10]);
    expect(thePlayer(h).health!.hp).toBe(13);
    dropAndStep(h, O.HealthPack, [10, -10, 20]);
    expect(thePlayer(h).health!.hp).toBe(20);
    expect(h.scene.count(O.HealthPack)).toBe(0);
  });

  it('two coins give two coins of the run', () => {
    const h = started();
    dropAndStep(h, O.Coin, [5, -5]);
    expect(h.app.globals.num(G.RunCoins)).toBe(2);
  });
});

describe('pull and reach', () => {
  it.each([
    { object: O.Orb, at: 260, pulled: true, collected: false },
    { object: O.HealthPack, at: 260, pulled: true, collected: false },
    { object: O.Coin, at: 260, pulled: false, collected: false },
    { object: O.Coin, at: 45, pulled: true, collected: false },
    { object: O.Coin, at: 40, pulled: true, collected: true },
    { object: O.Orb, at: 50, pulled: true, collected: true },
  ])('$object at $at px: pulled $pulled, collected $collected', ({ object, at, pulled, collected }) => {
    const h = started();
    const [item] = dropAndStep(h, object, [at]);
    expect(item.dead).toBe(collected);
    // A collected item is already destroyed, so its place is not compared. The others start right
    // of the player, where a smaller x means pulled.
    if (!collected) expect(item.pivot.x < thePlayer(h).pivot.x + at).toBe(pulled);
  });

  it.each(
    [O.Orb, O.HealthPack, O.Coin].flatMap((object) =>
      [
        { side: 'left', dx: -1, dy: 0 },
        { side: 'right', dx: 1, dy: 0 },
        { side: 'above', dx: 0, dy: -1 },
        { side: 'below', dx: 0, dy: 1 },
      ].map((side) => ({ object, ...side })),
    ),
  )('$object is collected from the $side at the same distance between middles', ({ object, dx, dy }) => {
    const h = started();
    // Coins are tried at 39 and 42, the others at 49 and 52: one distance on each side of the
    // limit.
    const reach = object === O.Coin ? 40 : 50;
    // Each is read as it is left: a collected drop is made again as the next one.
    const collected = [reach - 1, reach + 2].map((d) => dropAndStep(h, object, [dx * d], dy * d)[0].dead);
    expect(collected).toEqual([true, false]);
  });

  it('nothing moves while paused, but collection goes on', () => {
    const h = started();
    h.ports.input.tap('Escape');
    h.step();
    // The orb at 200 is within its pull of 300, yet time scale 0 keeps it still; the one at 20 is
    // within 50, a check of distance alone.
    const [far, near] = dropAndStep(h, O.Orb, [200, 20]);
    expect(far.pivot.x).toBeCloseTo(thePlayer(h).pivot.x + 200, 9);
    expect(near.dead).toBe(true);
  });
});
