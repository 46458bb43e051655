/*
 * Checks the developer keys and two rules that run over the whole scene: the clamp on enemy health
 * and the idle bobbing with its smoke removal. The key tests swap in a fake system port that
 * carries the developer setting, and run in a paused battle. The clamp is called directly, while
 * the other rules are reached by stepping the scene.
 */
import { describe, expect, it } from 'vitest';
import { FakeSystem } from '../../../platform/engine/memoryPorts';
import type { Harness } from '../../../platform/engine/testing/harness';
import { G } from '../../../project/globals';
import { L, O, V } from '../names';
import { battle, thePlayer } from '../testing/battle';
import { clampNegativeEnemyHealth } from './frameWideRules';

function started(developer: boolean): Harness {
  const h = battle({
    setup: (ports) => {
      ports.system = new FakeSystem(developer);
    },
  });
  h.step();
  // Paused, to show the keys work in any state.
  h.ports.input.tap('Escape');
  h.step();
  return h;
}

describe('developer keys, only with the developer setting', () => {
  const read = (h: Harness) => ({
    health: thePlayer(h).health!.hp,
    levelUp: h.scene.vars.bool(V.LevelUpPending),
    coins: h.app.globals.num(G.RunCoins),
    score: h.app.globals.num(G.RunScore),
  });
  // The change holds the reading expected afterwards, not a difference, since it overwrites the
  // one taken before. The held flag matters because O acts while it is down and the others on
  // release.
  it.each([
    { key: 'KeyO', held: true, change: { health: 10 } },
    { key: 'KeyK', held: false, change: { levelUp: true } },
    { key: 'KeyC', held: false, change: { coins: 7 } },
    { key: 'KeyQ', held: false, change: { score: 1000 } },
  ])('$key', ({ key, held, change }) => {
    for (const developer of [true, false]) {
      const h = started(developer);
      const before = read(h);
      if (held) h.ports.input.keyDown(key);
      else h.ports.input.tap(key);
      h.step();
      // The whole reading is compared, so a key that also changed another value would fail, and
      // without the setting nothing may move.
      expect(read(h)).toEqual(developer ? { ...before, ...change } : before);
    }
  });

  it('"c" held adds nothing until released', () => {
    const h = started(true);
    h.ports.input.keyDown('KeyC');
    h.step(5);
    expect(h.app.globals.num(G.RunCoins)).toBe(0);
    h.ports.input.keyUp('KeyC');
    h.step();
    expect(h.app.globals.num(G.RunCoins)).toBe(7);
  });
});

describe('the enemy health clamp', () => {
  it('sets every enemy below 0 to 0, of every type, and leaves one at exactly 0', () => {
    const h = battle();
    h.step();
    const at = (object: string, hp: number) => {
      const e = h.scene.create(object, L.Base, 0, 0);
      e.health!.hp = hp;
      return e;
    };
    const enemies = [at(O.Israel, -1), at(O.Germany, -0.5), at(O.America, 0), at(O.England, 2)];
    // Called without a step in between, so no other frame rule can touch the health values first.
    clampNegativeEnemyHealth(h.scene);
    expect(enemies.map((e) => e.health!.hp)).toEqual([0, 0, 0, 2]);
  });
});

describe('idle bobbing', () => {
  it('keeps orbs shaking and removes a smoke puff once played out, not while frozen', () => {
    const h = battle();
    h.step();
    const orb = h.scene.create(O.Orb, L.Base, 0, 0);
    const smoke = h.scene.create(O.Smoke, L.Background, 0, 0);
    h.step(30);
    expect(orb.shaker!.shaking).toBe(true);
    expect(smoke.dead).toBe(false);
    h.ports.input.tap('Escape');
    // These 60 frozen frames far outnumber the 15 that finish the puff after resuming, so a puff
    // that aged during the pause would already be gone here.
    h.step(60);
    expect(smoke.dead).toBe(false);
    h.scene.vars.set(V.IsRunning, true);
    h.step(15);
    expect(smoke.dead).toBe(true);
  });
});
