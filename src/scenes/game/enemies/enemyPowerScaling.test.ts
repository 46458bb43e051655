/*
 * Plays short battles to check how the enemy power rises and how it reaches the enemies. Each test
 * builds its own battle, writes scores or the power straight into the scene, and advances it by
 * frames with `step` or by scene seconds with `run`. The two halves stay apart: milestones change
 * only the power variable, and the enemies see it at the next 0.1 s application.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../../project/globals';
import { EnemyVar, V } from '../names';
import { type EnemyBattle, enemyBattle, START } from '../testing/enemyBattle';
import { ENEMY_TYPES } from './enemyTypes';
import { ENGLAND } from './england';

const power = (b: EnemyBattle) => b.scene.vars.num(V.EnemyPower);

describe('score milestones', () => {
  // Each milestone counts once, however the score gets there. A jump from 0 to 1000 passes 500 and
  // 1000 together, 0.5 + 1 = 1.5; 1400 gives 1.5, then 1500 adds 0.5, 1600 nothing and 2000 adds
  // 1, making 3.
  it.each([
    { scores: [495, 505], power: 0.5 },
    { scores: [0, 1000], power: 1.5 },
    { scores: [0, 5000], power: 8 },
    { scores: [0, 9000], power: 8 },
    { scores: [600, 600, 700, 999], power: 0.5 },
    { scores: [1400, 1500, 1600, 2000], power: 3 },
  ])('a score going $scores raises the power to $power', ({ scores, power: expected }) => {
    const b = enemyBattle();
    for (const score of scores) {
      b.scene.globals.set(G.RunScore, score);
      b.step();
    }
    expect(power(b)).toBe(expected);
  });

  it('the 1000 points of the developer key "q" come after the scaling and reach it on the next frame', () => {
    const b = enemyBattle();
    b.ports.input.tap('KeyQ');
    b.step();
    expect([b.scene.globals.num(G.RunScore), power(b)]).toEqual([1000, 0]);
    b.step();
    expect(power(b)).toBe(1.5);
  });
});

describe('application of the power every 0.1 s', () => {
  it('writes speed 7P, damage 1.2P and maximum health 1.5P + 1 over every enemy, leaving health', () => {
    const b = enemyBattle();
    b.scene.vars.set(V.EnemyPower, 2.5);
    const enemies = ENEMY_TYPES.map((type) => b.enemy(type, 3000, 3000));
    // A card buff is overwritten; the health a buff healed is not, even above the new maximum.
    enemies[2].set(EnemyVar.Speed, 99);
    enemies[3].health!.hp = 9;
    const health = enemies.map((e) => e.health!.hp);
    b.run(0.1);
    for (const enemy of enemies) {
      // With P = 2.5: 7 × 2.5 = 17.5, 1.2 × 2.5 = 3 and 1.5 × 2.5 + 1 = 4.75.
      expect([enemy.num(EnemyVar.Speed), enemy.num(EnemyVar.Damage), enemy.health!.max]).toEqual([17.5, 3, 4.75]);
    }
    expect(enemies.map((e) => e.health!.hp)).toEqual(health);
  });

  it('stands still while the battle is paused: no application, no timed rise', () => {
    const b = enemyBattle();
    b.scene.vars.set(V.IsRunning, false);
    b.step();
    const english = b.enemy(ENGLAND, 3000, 3000);
    b.scene.vars.set(V.EnemyPower, 2);
    // Thirty seconds of frames, longer than the 25 s rise period, so a timer that ran during the
    // pause would show.
    b.step(30 * 60);
    expect([english.health!.max, power(b)]).toEqual([0, 2]);
  });

  it('rises by 0.5 every 25 s, reaching the enemies only at the next application', () => {
    const b = enemyBattle();
    const english = b.enemy(ENGLAND, START.x + 4000, START.y + 4000);
    b.step(25 * 60 - 1);
    expect(power(b)).toBe(0.5);
    expect(english.num(EnemyVar.Speed)).toBe(0);
    // The scaling applies the power before it tests the timed rise, so the new 0.5 waits for the
    // next application: 7 × 0.5 = 3.5.
    b.run(0.1);
    expect(english.num(EnemyVar.Speed)).toBe(3.5);
  });
});
