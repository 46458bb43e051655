/*
 * Checks which enemy the search by point returns, and how a range around some allies narrows it.
 * Enemies are put at offsets from one fixed point, and the instance found is compared with the one
 * expected. The allies a battle may bring are destroyed first, so only those a case puts down can
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { type GameObjectName, Groups, O } from '../names';
import { allyBattle } from '../testing/allyBattle';
import { nearestEnemy } from './measure';

const AT = { x: 3000, y: 1500 };

describe('the enemy nearest a point', () => {
  it.each<{ case: string; enemies: [GameObjectName, number][]; nearest: number | undefined }>([
    { case: 'no enemy', enemies: [], nearest: undefined },
    {
      case: 'two types as near: the type the group names first',
      enemies: [
        [O.England, 120],
        [O.Israel, -120],
      ],
      nearest: 1,
    },
    {
      case: 'a later type strictly nearer',
      enemies: [
        [O.Israel, 200],
        [O.Germany, -199],
      ],
      nearest: 1,
    },
    {
      case: 'two of one type as near: the older',
      enemies: [
        [O.America, -80],
        [O.America, 80],
      ],
      nearest: 0,
    },
    {
      case: 'the nearest of a crowd of every type',
      enemies: [
        [O.Germany, 400],
        [O.England, -300],
        [O.Israel, 301],
      ],
      nearest: 1,
    },
  ])('$case', ({ enemies, nearest }) => {
    // `nearest` is an index into `enemies`, and so into `made`, which keeps the same order.
    const b = allyBattle();
    for (const ally of [O.Yemen, O.Iraq, O.Lebanon]) b.scene.destroyAll(ally);
    const made = enemies.map(([object, dx]) => b.put(object, AT.x + dx, AT.y));
    const found = nearestEnemy(b.scene, AT.x, AT.y);
    expect(found).toBe(nearest === undefined ? undefined : made[nearest]);
    // The search that makes no list must agree with the plain one over the whole group, ties
    // included.
    expect(found).toBe(b.scene.nearest(b.scene.group(Groups.Enemies), AT.x, AT.y));
  });

  it('with allies given, passes over the enemies out of their range, however near the point', () => {
    const b = allyBattle();
    for (const ally of [O.Yemen, O.Iraq, O.Lebanon]) b.scene.destroyAll(ally);
    const ally = b.put(O.Yemen, AT.x - 600, AT.y);
    const nearPoint = b.put(O.Israel, AT.x + 50, AT.y);
    const nearAlly = b.put(O.England, AT.x - 400, AT.y);
    expect(nearestEnemy(b.scene, AT.x, AT.y)).toBe(nearPoint);
    // The ally stands 600 px left of the point. The enemy at +50 is 650 px from it, outside 300,
    // while the one at -400 is 200 px from it and is taken. With a range of 100 neither is left.
    expect(nearestEnemy(b.scene, AT.x, AT.y, [ally], 300)).toBe(nearAlly);
    expect(nearestEnemy(b.scene, AT.x, AT.y, [ally], 100)).toBeUndefined();
  });
});
