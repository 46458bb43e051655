/*
 * Runs one battle frame per case and compares the direction a mover's middle travelled with the
 * direction from its start to the player's middle. The movers, each with a factory and a starting
 * distance, are crossed with the sides, and each case builds its own battle. A mover is made at 0,
 * 0 and then placed by its middle, so its size cannot shift the start.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { L, O } from '../names';
import { moveMiddleTo } from '../testing/allyBattle';
import { type EnemyBattle, enemyBattle } from '../testing/enemyBattle';
import { ENEMY_TYPES } from './enemyTypes';
import { ISRAEL } from './israel';

/** Everything the battle pulls toward the player, and how far from the player's middle it starts. */
const MOVERS: readonly { name: string; from: number; make: (b: EnemyBattle) => Instance }[] = [
  ...ENEMY_TYPES.map((type) => ({
    name: `the ${type.object} enemy's chase`,
    from: 900,
    make: (b: EnemyBattle) => b.enemy(type, 0, 0),
  })),
  {
    name: "the Israel enemy's rage",
    from: 300,
    make: (b: EnemyBattle) => {
      const enemy = b.enemy(ISRAEL, 0, 0);
      enemy.set(ISRAEL.hitFlag, true);
      enemy.health!.hp = 2;
      return enemy;
    },
  },
  ...[O.Orb, O.HealthPack, O.Coin].map((object) => ({
    name: `the ${object} pickup's pull`,
    from: 200,
    make: (b: EnemyBattle) => b.scene.create(object, L.Base, 0, 0),
  })),
];

/**
 * Unit vectors with y growing downward, so a mover starts `from` px away: at 900 the second stands
 * 540 right and 720 up.
 */
const SIDES = [
  { side: 'left', dx: -1, dy: 0 },
  { side: 'above right', dx: 0.6, dy: -0.8 },
  { side: 'below', dx: 0, dy: 1 },
];

const CASES = MOVERS.flatMap((mover) => SIDES.map((side) => ({ ...mover, ...side })));

describe('what is pulled toward the player heads for its middle, from its own middle', () => {
  it.each(CASES)('$name from the $side', ({ make, from, dx, dy }) => {
    const b = enemyBattle();
    const goal = b.player.pivot;
    const mover = make(b);
    moveMiddleTo(mover, goal.x + dx * from, goal.y + dy * from);
    const before = mover.pivot;
    b.step();
    const after = mover.pivot;
    const moved = Math.atan2(after.y - before.y, after.x - before.x);
    const wanted = Math.atan2(goal.y - before.y, goal.x - before.x);
    // The smaller angle between the two directions, also across the half turn: 179 against -179
    // degrees gives 358 + 540 = 898, modulo 360 is 178, less 180 is -2, so 2 degrees off.
    const off = Math.abs(((moved - wanted + 3 * Math.PI) % (2 * Math.PI)) - Math.PI);
    expect((off * 180) / Math.PI).toBeLessThan(0.5);
  });
});
