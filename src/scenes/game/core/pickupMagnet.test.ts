import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { G } from '../../../project/globals';
import { L, O, V } from '../names';
import { battle } from '../testing/battle';
import { thePlayer } from './battleTesting';

function started(): Harness {
  const h = battle();
  h.step();
  return h;
}

/** Drops pickups at these offsets from the player, then lets one frame run. */
function dropAndStep(h: Harness, object: string, offsets: readonly number[]) {
  const p = thePlayer(h);
  const items = offsets.map((dx) => h.scene.create(object, L.Base, p.x + dx, p.y));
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
    if (!collected) expect(item.x < thePlayer(h).x + at).toBe(pulled);
  });

  it('nothing moves while paused, but collection goes on', () => {
    const h = started();
    h.ports.input.tap('Escape');
    h.step();
    const [far, near] = dropAndStep(h, O.Orb, [200, 20]);
    expect(far.x).toBe(thePlayer(h).x + 200);
    expect(near.dead).toBe(true);
  });
});
