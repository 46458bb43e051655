/*
 * Plays small battles frame by frame to pin down when the America guns fire, where they aim and
 * what their bullets do to the player. Volleys are watched through each gun's own shot counter,
 * while the bullet cases mostly place bullets by hand so that no gun or timer is involved. Timings
 * are counted in frames of a sixtieth of a second.
 */
import { describe, expect, it } from 'vitest';
import { EnemyVar, L, O } from '../names';
import { type EnemyBattle, enemyBattle, START as P } from '../testing/enemyBattle';
import { AMERICA } from './america';
import { GERMANY } from './germany';

function field() {
  const b = enemyBattle();
  return { b, player: b.player, lost: b.lost };
}

const shots = (b: EnemyBattle) => b.scene.all(O.AmericaGun).map((g) => g.gun!.shots);

describe('America volleys', () => {
  it('one America enemy within 700 px makes every gun fire every 1.5 s, far ones included', () => {
    const { b } = field();
    b.enemy(AMERICA, P.x + 600, P.y);
    // At 2000 px this enemy is out of range itself. Its gun fires because the first enemy found in
    // range sets off the whole field's volley.
    b.enemy(AMERICA, P.x - 2000, P.y);
    // The timer's first period runs from the scene's start; the battle has run one frame.
    b.step(88);
    expect(shots(b)).toEqual([0, 0]);
    // The period of 1.5 s is 90 frames: 1 + 88 leaves it one short, and this step completes it.
    b.step(1);
    expect(shots(b)).toEqual([1, 1]);
    b.step(90);
    expect(shots(b)).toEqual([2, 2]);
  });

  it('with none within 700 px no gun fires, yet every gun keeps aiming at the player', () => {
    const { b } = field();
    // About 2121 px away and to the player's right, which is also why the gun is expected to be
    // flipped.
    const america = b.enemy(AMERICA, P.x + 1500, P.y - 1500);
    b.run(3);
    expect(shots(b)).toEqual([0]);
    const gun = b.scene.first(O.AmericaGun)!;
    const aim = (Math.atan2(P.y - gun.pivot.y, P.x - gun.pivot.x) * 180) / Math.PI;
    expect(gun.angle).toBeCloseTo(aim, 0);
    expect(gun.flipY).toBe(true);
    // Coming within range 1.5 s or more after the last volley fires at once.
    america.x = P.x + 500;
    america.y = P.y;
    // The gate asks the volley timer only when an enemy is in range, so the 3 s out of range did
    // not use up the period.
    b.step();
    expect(shots(b)).toEqual([1]);
  });

  it('fires a bullet that flies at the player at 1000 px/s', () => {
    const { b } = field();
    b.enemy(AMERICA, P.x + 600, P.y);
    b.run(1.5);
    const bullet = b.scene.first(O.AmericaBullet)!;
    expect(Math.hypot(bullet.motion!.vx, bullet.motion!.vy)).toBeCloseTo(1000, 6);
    expect(bullet.motion!.vx).toBeLessThan(0);
  });
});

describe('America bullets', () => {
  it('two bullets on the player deal one hit of 1 + the bonus read through Enemies, and fly on', () => {
    const { b, lost } = field();
    // Too far away to touch anything; it is there only to supply the bonus: 1 + 2 = 3.
    const german = b.enemy(GERMANY, 6000, 6000);
    b.scene.create(O.AmericaBullet, L.Base, P.x, P.y);
    b.scene.create(O.AmericaBullet, L.Base, P.x + 4, P.y);
    german.set(EnemyVar.Damage, 2);
    b.step();
    expect(lost()).toBe(3);
    expect(b.scene.count(O.AmericaBullet)).toBe(2);
    // The player blinks: bullets still on it do nothing until the blink has ended.
    b.step(59);
    expect(lost()).toBe(3);
    // This is the 60th frame after the hit, when the 1 s blink is over and the bullets count as a
    // new contact.
    b.step(1);
    expect(lost()).toBe(3 + 1);
  });

  it('with no enemy left a bullet deals 1', () => {
    const { b, lost } = field();
    b.scene.create(O.AmericaBullet, L.Base, P.x, P.y);
    b.step();
    expect(lost()).toBe(1);
  });

  it.each([
    { distance: 999, kept: true },
    { distance: 1001, kept: false },
  ])('a bullet $distance px from the player is kept: $kept', ({ distance, kept }) => {
    const { b } = field();
    // The limit is 1000 px, so the two cases stand one pixel either side of it.
    const bullet = b.scene.create(O.AmericaBullet, L.Base, P.x + distance, P.y);
    b.step();
    expect(bullet.dead).toBe(!kept);
  });
});
