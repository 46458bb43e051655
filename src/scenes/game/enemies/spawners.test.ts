/*
 * Checks when each enemy type appears, how many may stand at once and what a new enemy starts
 * with. Israel's timers are compared with a drawn number, while the other types use fixed periods
 * with a cap. The tests place a spawn point far from the enemies they add by hand, run the battle
 * to a chosen moment and count. Several results depend on the order of kills and spawners within
 * one frame.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../../project/globals';
import { O } from '../names';
import { type EnemyBattle, enemyBattle } from '../testing/enemyBattle';
import { AMERICA } from './america';
import { ENGLAND } from './england';
import { GERMANY } from './germany';
import { ISRAEL } from './israel';

/** Steps until an instance of `object` appears (at most `limit` s); the scene time it appeared at. */
function firstSpawnTime(b: EnemyBattle, object: string, limit = 15): number | undefined {
  // The default limit of 15 s is 900 steps. An instance that exists before the call would be found
  // after the first step, so callers start with none of that object.
  for (let i = 0; i < limit * 60; i++) {
    b.step();
    if (b.scene.count(object) > 0) return b.scene.time;
  }
  return undefined;
}

describe('Israel spawners compare their timers with a whole number drawn at each test', () => {
  it.each([
    { drawn: 4, at: 4 },
    { drawn: 5, at: 5 },
  ])('drawing $drawn spawns when the timer reaches $at s', ({ drawn, at }) => {
    const b = enemyBattle();
    b.draws.fix(drawn);
    b.spawnPoint(-3000, -3000);
    // The timer started on the first frame, at 1/60 s.
    expect(firstSpawnTime(b, O.Israel)).toBeCloseTo(at + 1 / 60, 6);
  });

  it('the late spawner, opening after its timer passed 4 s, spawns on its first frame', () => {
    const b = enemyBattle();
    b.draws.fix(4);
    b.spawnPoint(-3000, -3000);
    // By now the main spawner has made its one enemy at about 4 s and started over. The late one
    // is still shut, but its own timer has reached 4.5 s, past the drawn 4.
    b.run(4.5);
    expect(b.scene.count(O.Israel)).toBe(1);
    b.scene.globals.set(G.RunScore, 1000);
    b.step();
    expect(b.scene.count(O.Israel)).toBe(2);
  });

  it('with no spawn point the timer is neither tested nor reset: a point placed later spawns at once', () => {
    const b = enemyBattle();
    b.draws.fix(5);
    // 6 s is past the drawn 5, yet the timer is not reset, so the point placed below is used on
    // the very next step.
    b.run(6);
    expect(b.scene.count(O.Israel)).toBe(0);
    b.spawnPoint(-3000, -3000);
    b.step();
    expect(b.scene.count(O.Israel)).toBe(1);
    const israeli = b.scene.first(O.Israel)!;
    expect([israeli.width, israeli.height]).toEqual([120, 150]);
  });
});

describe('capped spawners on repeat timers', () => {
  it.each([
    { type: ENGLAND, period: 3.5 },
    { type: GERMANY, period: 3.5 },
  ])('$type.object spawns every $period s at its size', ({ type, period }) => {
    const b = enemyBattle();
    b.spawnPoint(-3000, -3000);
    // The first spawn falls on the period itself, without the extra 1/60 s that Israel's timers
    // show.
    expect(firstSpawnTime(b, type.object)).toBeCloseTo(period, 6);
    const spawned = b.scene.first(type.object)!;
    expect([spawned.width, spawned.height]).toEqual([type.spawn.width, type.spawn.height]);
  });

  it.each([
    { type: ENGLAND, cap: 10 },
    { type: GERMANY, cap: 7 },
  ])('$type.object: the timer runs on while the cap holds, so a freed place fills at once', ({ type, cap }) => {
    const b = enemyBattle();
    b.spawnPoint(-3000, -3000);
    const crowd = Array.from({ length: cap }, (_, i) => b.enemy(type, 3000 + 300 * i, 3000));
    // Two full periods of 3.5 s pass with the cap reached, so the timer has long been due when a
    // place comes free.
    b.run(7);
    expect(b.scene.count(type.object)).toBe(cap);
    b.scene.destroy(crowd[0]);
    b.step();
    expect(b.scene.count(type.object)).toBe(cap);
  });

  it.each([
    // England's kill runs before its spawner, America's after both spawners.
    { type: ENGLAND, cap: 10, refilled: true },
    { type: AMERICA, cap: 10, refilled: false },
  ])('$type.object: a place freed by a kill is filled on the kill frame: $refilled', ({ type, cap, refilled }) => {
    const b = enemyBattle();
    // Opens America's main spawner; England's does not need it.
    b.scene.globals.set(G.RunKills, 20);
    b.spawnPoint(-3000, -3000);
    const crowd = Array.from({ length: cap }, (_, i) => b.enemy(type, 3000 + 300 * i, 3000));
    // Long enough for either type's timer to be due, America's after 6.6 s and England's after 3.5
    // s.
    b.run(7);
    crowd[0].set(type.hitFlag, true);
    crowd[0].health!.hp = 0;
    b.step();
    // England goes from 10 to 9 by the kill and back to 10 in the same step. America's spawners
    // still count 10 when they run, so the kill leaves 9 until the next step.
    expect(b.scene.count(type.object)).toBe(refilled ? cap : cap - 1);
    b.step();
    expect(b.scene.count(type.object)).toBe(cap);
  });

  it('with no spawn point a repeat timer fires for nothing: a point placed later waits for the next period', () => {
    const b = enemyBattle();
    // The first firing at 3.5 s is lost for want of a point, so the next one comes at 7 s.
    b.run(4);
    b.spawnPoint(-3000, -3000);
    expect(firstSpawnTime(b, O.England)).toBeCloseTo(7, 6);
  });

  it('a new enemy is alive under a maximum health of 0 and keeps its health when the power sets the maximum', () => {
    const b = enemyBattle();
    b.spawnPoint(-3000, -3000);
    firstSpawnTime(b, O.England);
    const english = b.scene.first(O.England)!;
    expect(english.health!.dead).toBe(false);
    // The power writes the maximum every 0.1 s, so it has surely been set by now. A maximum of 1
    // does not cut the health of 4 down.
    b.run(0.2);
    expect([english.health!.max, english.health!.hp]).toEqual([1, 4]);
  });
});

describe('America joins at 20 kills, or through its late spawner from a score of 3000', () => {
  // One kill and one point below the two gates, nothing comes within 14 s, which spans two periods
  // of the main spawner. Each gate alone brings the first enemy at its own period, 6.6 s or 5 s.
  it.each([
    { kills: 19, score: 2999, at: undefined },
    { kills: 20, score: 0, at: 6.6 },
    { kills: 0, score: 3000, at: 5 },
  ])('kills $kills, score $score: first America at $at s', ({ kills, score, at }) => {
    const b = enemyBattle();
    b.scene.globals.set(G.RunKills, kills);
    b.scene.globals.set(G.RunScore, score);
    b.spawnPoint(-3000, -3000);
    const time = firstSpawnTime(b, O.America, 14);
    if (at === undefined) expect(time).toBeUndefined();
    else expect(time).toBeCloseTo(at, 6);
  });

  it('each America enemy comes with its gun, mirrored and stuck on its mount, and loses it when killed', () => {
    const b = enemyBattle();
    const america = b.enemy(AMERICA, 3000, 1500);
    const gun = b.scene.first(O.AmericaGun)!;
    const mount = america.point('مکان اسلحه');
    expect([gun.x, gun.y, gun.width, gun.height, gun.flipX]).toEqual([mount.x, mount.y, 155, 100, true]);
    // The gun has to follow a move of 40 px. The check asks for more than 30, which leaves room
    // for the enemy's own walk during the frame.
    america.x += 40;
    b.step();
    expect(gun.x - mount.x).toBeGreaterThan(30);
    america.set(AMERICA.hitFlag, true);
    america.health!.hp = 0;
    b.step();
    expect(b.scene.count(O.AmericaGun)).toBe(0);
  });

  it('with 9 America enemies and both timers due, the late spawner fills the tenth place and the main one waits', () => {
    const b = enemyBattle();
    b.spawnPoint(-3000, -3000);
    for (let i = 0; i < 9; i++) b.enemy(AMERICA, 3000 + 300 * i, 3000);
    // Both gates shut past both periods: both timers are due when the gates open.
    b.run(7);
    b.scene.globals.set(G.RunKills, 20);
    b.scene.globals.set(G.RunScore, 3000);
    b.step();
    // Ten and not eleven: the second spawner to run already counts the enemy that the first has
    // just made.
    expect(b.scene.count(O.America)).toBe(10);
  });
});

describe('Israel counts', () => {
  it('its late spawner has no cap', () => {
    const b = enemyBattle();
    b.draws.fix(3);
    b.scene.globals.set(G.RunScore, 1000);
    for (let i = 0; i < 13; i++) b.enemy(ISRAEL, 3000 + 300 * i, 3000);
    b.spawnPoint(-3000, -3000);
    // Just past the drawn 3 s, so each spawner's timer comes due once and not twice.
    b.run(3.1);
    // 13 + 1: the late spawner adds its enemy in spite of the crowd, while the main one adds none.
    expect(b.scene.count(O.Israel)).toBe(14);
  });
});
