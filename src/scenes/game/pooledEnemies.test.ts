/*
 * Checks that an enemy rebuilt from a deleted instance can't be told from a newly made one. For
 * each enemy type it spoils one enemy's state, deletes it, creates two more and compares what
 * `firstLook` reads of them. Both are read before another step runs, so the comparison sees their
 * starting state.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../platform/engine';
import { ENEMY_TYPES } from './enemies/enemyTypes';
import { O } from './names';
import { enemyBattle, START as P } from './testing/enemyBattle';

/** What the rules read of an enemy in its first frame. */
function firstLook(enemy: Instance) {
  return {
    vars: [...enemy.vars],
    hp: enemy.health?.hp,
    max: enemy.health?.max,
    size: [enemy.width, enemy.height],
    angle: enemy.angle,
    flips: [enemy.flipX, enemy.flipY],
    animation: enemy.animName,
    shown: [enemy.visible, enemy.opacity],
    blinking: enemy.blink?.blinking ?? false,
    flashing: enemy.tint?.flashing ?? false,
    shaking: enemy.shaker?.shaking ?? false,
    effects: [...enemy.effects],
  };
}

describe('an enemy made again from a deleted one', () => {
  it.each(ENEMY_TYPES.map((type) => [type.object, type] as const))(
    '%s starts as its spawner makes a new one, with a new uid and its own companions only',
    (_, type) => {
      const b = enemyBattle();
      const used = b.enemy(type, P.x + 900, P.y);
      // Every change from here to the variable write touches something `firstLook` reads, so a
      // value left over from the old life makes the comparison fail.
      used.health?.hit(1);
      used.blink?.start(1);
      used.tint?.flash('255;0;0', 1);
      used.setSize(10, 10);
      used.angle = 30;
      used.vars[0] = 99;
      const oldUid = used.uid;
      b.step(5);
      b.scene.destroy(used);
      b.step();

      const again = b.enemy(type, P.x + 900, P.y);
      const fresh = b.enemy(type, P.x - 900, P.y);
      // Without this identity check the comparison below could pass on two newly made enemies and
      // prove nothing about reuse.
      expect(again).toBe(used);
      expect(again.uid).toBeGreaterThan(oldUid);
      expect(fresh.uid).toBeGreaterThan(again.uid);
      expect(firstLook(again)).toEqual(firstLook(fresh));
      expect(b.scene.live(type.object)).toEqual([again, fresh]);
      // America's gun went with the old life; each life carries the one its spawner gave it.
      const guns = b.scene.live(O.AmericaGun);
      // For America, a gun left from the old life would add a third parent to the list.
      expect(guns.map((gun) => gun.stuck?.parent)).toEqual(type.object === O.America ? [again, fresh] : []);
    },
  );
});
