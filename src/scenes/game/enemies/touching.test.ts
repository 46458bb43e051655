import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { O } from '../names';
import { allyBattle } from '../testing/allyBattle';
import { touchesAny } from './touching';

/** Far apart from each other: 300 px between neighbours, none touching. */
const spot = (i: number, row: number) => ({ x: 2000 + 300 * i, y: 1500 + 400 * row });

/**
 * A field of bullets and enemies where bullet k is laid on enemy k for each k of `onEnemies`, and the enemies of
 * `tinted` are the excluded ones. 3 x 3 is checked pair by pair, 20 x 20 through the engine's grid.
 */
const CASES = [
  { case: 'none touching, few', count: 3, onEnemies: [], tinted: [], touches: false },
  { case: 'one touching, few', count: 3, onEnemies: [2], tinted: [], touches: true },
  { case: 'the only touched one excluded, few', count: 3, onEnemies: [1], tinted: [1], touches: false },
  { case: 'a touched one left among excluded, few', count: 3, onEnemies: [0, 2], tinted: [0], touches: true },
  { case: 'none touching, many', count: 20, onEnemies: [], tinted: [], touches: false },
  { case: 'the last pair touching, many', count: 20, onEnemies: [19], tinted: [], touches: true },
  { case: 'the only touched one excluded, many', count: 20, onEnemies: [7], tinted: [7], touches: false },
  { case: 'a touched one left among excluded, many', count: 20, onEnemies: [3, 11], tinted: [3], touches: true },
];

describe('a touch test', () => {
  it.each(CASES)('$case: as the engine picks it', ({ count, onEnemies, tinted, touches }) => {
    const b = allyBattle();
    const enemies: Instance[] = [];
    const bullets: Instance[] = [];
    for (let i = 0; i < count; i++) {
      const at = spot(i, 0);
      enemies.push(b.put(O.Israel, at.x, at.y));
      const on = onEnemies.includes(i) ? at : spot(i, 1);
      bullets.push(b.put(O.Bullet, on.x, on.y));
    }
    const excluded = (enemy: Instance) => tinted.includes(enemies.indexOf(enemy));
    const picked = b.scene.pickOverlapping(bullets, enemies).b;
    expect(picked.some((enemy) => !excluded(enemy))).toBe(touches);
    expect(touchesAny(b.scene, bullets, enemies, excluded)).toBe(touches);
  });

  it('finds nothing in an empty list', () => {
    const b = allyBattle();
    const enemy = b.put(O.Israel, 2000, 1500);
    const none = () => false;
    expect(touchesAny(b.scene, [], [enemy], none)).toBe(false);
    expect(touchesAny(b.scene, [enemy], [], none)).toBe(false);
  });
});
