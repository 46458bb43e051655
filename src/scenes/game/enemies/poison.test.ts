/*
 * Checks the poison of a Germany enemy by the health the player has lost after chosen stretches of
 * scene time. The shared helper brings the enemy into contact for a single frame and takes it away
 * again, so a test decides exactly when a sequence starts. Without a bonus each hit costs 0.5,
 * which makes 1.5 for a full sequence of three.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { EnemyVar } from '../names';
import { type EnemyBattle, enemyBattle, START as P } from '../testing/enemyBattle';
import { AMERICA } from './america';
import { GERMANY } from './germany';

/**
 * Far enough that an enemy walking at a little over 100 px/s cannot reach the player during the
 * few seconds a test runs.
 */
const AWAY = { x: P.x + 4000, y: P.y + 4000 };

/** A Germany enemy in its attack stance, put on the player for one frame and then taken away. */
function poisonField() {
  const b = enemyBattle();
  const player = b.player;
  const german = b.enemy(GERMANY, AWAY.x, AWAY.y);
  german.setAnimation('حمله');
  const touch = () => {
    // Set again before each contact, because the poison counts only enemies that are in this
    // animation when it looks.
    german.setAnimation('حمله');
    german.x = P.x;
    german.y = P.y - 20;
    b.step();
    // Leaving after the step makes the next frame one without contact, so a later touch counts as
    // a new beginning.
    german.x = AWAY.x;
    german.y = AWAY.y;
  };
  return { b, player, german, touch, lost: b.lost };
}

/** Steps frames, setting damage bonuses before each (the power would overwrite them every 0.1 s). */
function stepHolding(b: EnemyBattle, frames: number, bonuses: ReadonlyMap<Instance, number>): void {
  for (let i = 0; i < frames; i++) {
    for (const [enemy, bonus] of bonuses) enemy.set(EnemyVar.Damage, bonus);
    b.step();
  }
}

describe('Germany poison', () => {
  it('tints the player and hits it at once, 1 s and 2 s later on scene time, blinking only after the third', () => {
    const { b, player, touch, lost } = poisonField();
    touch();
    const fired = b.scene.time;
    // Runs up to a moment measured from the firing, whatever has already been run since then.
    const upTo = (after: number) => b.run(fired + after - b.scene.time);
    expect(lost()).toBe(0.5);
    expect(player.tint!.flashing).toBe(true);
    expect(player.blink!.blinking).toBe(false);
    upTo(0.5);
    // A pause half-way holds the next hits back, however long it lasts.
    b.pause(300);
    // Stopping one frame short and then stepping once ties the hit to its exact frame.
    upTo(1 - 1 / 60);
    expect(lost()).toBe(0.5);
    b.step();
    expect(lost()).toBe(1);
    expect(player.blink!.blinking).toBe(false);
    upTo(2 - 1 / 60);
    expect(lost()).toBe(1);
    b.step();
    expect(lost()).toBe(1.5);
    expect(player.blink!.blinking).toBe(true);
  });

  it('a contact broken and made again makes a second sequence of its own', () => {
    const { b, touch, lost } = poisonField();
    touch();
    b.step(29);
    touch();
    // Two first hits of 0.5, half a second apart. Four later hits follow within the next 2 s, so
    // the total is 6 x 0.5 = 3.
    expect(lost()).toBe(1);
    b.run(2);
    expect(lost()).toBe(3);
  });

  it('a lasting contact does not fire again while the sequence runs, only after its blink', () => {
    const { b, german, lost } = poisonField();
    for (let i = 0; i < 3 * 60; i++) {
      // The enemy walks on each frame, so it is put back to keep the contact unbroken.
      german.x = P.x;
      german.y = P.y - 20;
      b.step();
    }
    expect(lost()).toBe(1.5);
    german.x = P.x;
    b.step();
    // During the blink PoisonDamageTicks returns before it asks its trigger, so the same contact
    // counts as new once the blink is over.
    expect(lost()).toBe(2);
  });

  it('later hits read the bonus from the carried enemies, at the time of the hit', () => {
    const { b, german, touch, lost } = poisonField();
    const americas = [b.enemy(AMERICA, AWAY.x, AWAY.y), b.enemy(AMERICA, AWAY.x, AWAY.y)];
    const bonuses = new Map<Instance, number>([
      [german, 1],
      [americas[0], 2],
      [americas[1], 3],
    ]);
    for (const [enemy, bonus] of bonuses) enemy.set(EnemyVar.Damage, bonus);
    touch();
    // The first hit reads only the touching Germany enemy: 0.5 + 1, with the bonuses 2 and 3 left
    // out.
    expect(lost()).toBe(1.5);
    // The touching enemy dies before the second hit; an enemy made after the firing is never carried.
    b.scene.destroy(german);
    const late = b.enemy(GERMANY, AWAY.x, AWAY.y);
    bonuses.delete(german);
    bonuses.set(late, 9);
    bonuses.set(americas[0], 4);
    stepHolding(b, 60, bonuses);
    // 0.5 + 4: the first carried America enemy gives the bonus, not the second one's 3 or the
    // latecomer's 9.
    expect(lost()).toBe(1.5 + 4.5);
    b.scene.destroy(americas[0]);
    stepHolding(b, 60, bonuses);
    // With that enemy gone as well, the remaining one's 3 is read: 0.5 + 3.
    expect(lost()).toBe(1.5 + 4.5 + 3.5);
  });

  it('a player killed before the later hits takes them nowhere', () => {
    const { b, player, touch } = poisonField();
    touch();
    b.scene.destroy(player);
    expect(() => b.run(2.5)).not.toThrow();
  });
});
