/*
 * Checks which allies a run begins with, where they stand and how a ranged ally holds its gun. The
 * two rolls are given to allyBattle, which also plays the first frame, when the summoning happens,
 * unless runFirstFrame is false. Tests that must change the field before the allies come turn that
 * off and step themselves.
 */
import { describe, expect, it } from 'vitest';
import { GAME_SCENE, O, V } from '../names';
import { allyBattle } from '../testing/allyBattle';
import { GUN_HOLD, IRAQ, LEBANON } from './rangedAllies';

/**
 * Guns are counted apart from their allies, so one missing or left behind shows up.
 */
const counts = (b: ReturnType<typeof allyBattle>) => ({
  yemen: b.scene.count(O.Yemen),
  iraq: b.scene.count(O.Iraq),
  iraqGun: b.scene.count(O.IraqGun),
  lebanon: b.scene.count(O.Lebanon),
  lebanonGun: b.scene.count(O.LebanonGun),
});

describe('summoning the allies at the start of a run', () => {
  // All eight pairs of a 0..1 and a 0..3 roll. The second roll brings Iraq on 1, Lebanon on 2 and
  // nobody on 0 or 3, independently of the first.
  it.each([
    { yemenRoll: 0, secondRoll: 0, yemen: 0, iraq: 0, lebanon: 0 },
    { yemenRoll: 0, secondRoll: 1, yemen: 0, iraq: 1, lebanon: 0 },
    { yemenRoll: 0, secondRoll: 2, yemen: 0, iraq: 0, lebanon: 1 },
    { yemenRoll: 0, secondRoll: 3, yemen: 0, iraq: 0, lebanon: 0 },
    { yemenRoll: 1, secondRoll: 0, yemen: 1, iraq: 0, lebanon: 0 },
    { yemenRoll: 1, secondRoll: 1, yemen: 1, iraq: 1, lebanon: 0 },
    { yemenRoll: 1, secondRoll: 2, yemen: 1, iraq: 0, lebanon: 1 },
    { yemenRoll: 1, secondRoll: 3, yemen: 1, iraq: 0, lebanon: 0 },
  ])('draws $yemenRoll and $secondRoll bring $yemen melee, $iraq Iraq, $lebanon Lebanon', (c) => {
    const b = allyBattle(c);
    expect(b.scene.vars.num(V.YemenAllyRoll)).toBe(c.yemenRoll);
    expect(b.scene.vars.num(V.SecondAllyRoll)).toBe(c.secondRoll);
    expect(counts(b)).toEqual({
      yemen: c.yemen,
      iraq: c.iraq,
      iraqGun: c.iraq,
      lebanon: c.lebanon,
      lebanonGun: c.lebanon,
    });
  });

  it('the melee ally stands at the first of its markers, 160 x 160, in its follow animation', () => {
    const b = allyBattle({ yemenRoll: 1 });
    const marker = b.scene.first(O.YemenMarker)!;
    const ally = b.scene.first(O.Yemen)!;
    expect([ally.x, ally.y, ally.width, ally.height, ally.animName]).toEqual([marker.x, marker.y, 160, 160, 'حرکت']);
  });

  it.each([
    { data: IRAQ, roll: 1 },
    { data: LEBANON, roll: 2 },
  ])(
    '$data.ally comes sized at the second marker, its gun in the hands of the sized ally and stuck',
    ({ data, roll }) => {
      const b = allyBattle({ secondRoll: roll });
      const marker = b.scene.first(O.SecondAllyMarker)!;
      const ally = b.scene.first(data.ally)!;
      const gun = b.scene.first(data.gun)!;
      expect([ally.x, ally.y, ally.width, ally.height]).toEqual([
        marker.x,
        marker.y,
        data.size.width,
        data.size.height,
      ]);
      expect([gun.width, gun.height]).toEqual([data.gunSize.width, data.gunSize.height]);
      expect({ x: gun.x, y: gun.y }).toEqual(ally.point(GUN_HOLD));
      // A second ally left at its natural size has its hold point elsewhere. This shows that the
      // gun's place was taken after the ally was resized; the extra ally is removed before the
      // frames below run.
      const unsized = b.scene.create(data.ally, '', marker.x, marker.y);
      expect(unsized.point(GUN_HOLD)).not.toEqual(ally.point(GUN_HOLD));
      b.scene.destroy(unsized);

      const offset = { x: gun.x - ally.x, y: gun.y - ally.y };
      b.step(30);
      // The ally must really have walked, or an unchanged offset would say nothing about the gun
      // being stuck to it.
      expect(ally.x).not.toBeCloseTo(marker.x);
      expect(gun.x - ally.x).toBeCloseTo(offset.x, 6);
      expect(gun.y - ally.y).toBeCloseTo(offset.y, 6);
    },
  );

  // The first frame is held back so that the markers can be removed before the summoning looks for
  // them.
  it('without markers the allies come at the scene origin', () => {
    const b = allyBattle({ yemenRoll: 1, secondRoll: 2, runFirstFrame: false });
    b.scene.destroyAll(O.YemenMarker);
    b.scene.destroyAll(O.SecondAllyMarker);
    b.step();
    const yemen = b.scene.first(O.Yemen)!;
    const lebanon = b.scene.first(O.Lebanon)!;
    expect([yemen.x, yemen.y, lebanon.x, lebanon.y]).toEqual([0, 0, 0, 0]);
  });

  it('acts on the first frame only, and the new allies do nothing on it, even beside an enemy', () => {
    const b = allyBattle({ yemenRoll: 1, secondRoll: 1, runFirstFrame: false });
    const marker = b.scene.first(O.YemenMarker)!;
    // Close enough for a fight, yet health, position and bullet count must stay as they were,
    // because the allies come at the end of the frame.
    const enemy = b.put(O.Israel, marker.x + 80, marker.y + 80);
    const health = enemy.health!.hp;
    b.step();
    const ally = b.scene.first(O.Yemen)!;
    expect([ally.x, ally.y, ally.animName, enemy.health!.hp]).toEqual([marker.x, marker.y, 'حرکت', health]);
    expect(b.scene.count(O.IraqBullet)).toBe(0);

    // Rolls that would bring a second melee ally and a Lebanon one if the summoning ran again; the
    // counts after five more frames show it did not.
    b.draws.queue(0, 1, 1);
    b.draws.queue(0, 3, 2);
    b.step(5);
    expect(counts(b)).toEqual({ yemen: 1, iraq: 1, iraqGun: 1, lebanon: 0, lebanonGun: 0 });
  });

  it('a restart draws both again', () => {
    const b = allyBattle({ yemenRoll: 1, secondRoll: 1 });
    b.app.requestScene(GAME_SCENE);
    // Queued in the order the summoning draws: the 0..1 roll, then the 0..3 one. The results
    // differ from the first run's, so allies carried over would be noticed.
    b.draws.queue(0, 1, 0);
    b.draws.queue(0, 3, 2);
    b.step(2);
    expect(counts(b)).toEqual({ yemen: 0, iraq: 0, iraqGun: 0, lebanon: 1, lebanonGun: 1 });
  });
});
