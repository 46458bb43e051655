/*
 * Checks what player bullets do to enemies and who gets the credit for a death. Tests place
 * enemies and bullets by hand, pin the random draws where a drop or cry depends on them, then step
 * one frame and read score, kills, health and sounds. The rule behind the credit tests is that a
 * death belongs to the player when the enemy carries its type's hit flag, whoever struck last.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { Channel, O, V } from '../names';
import { type EnemyBattle, enemyBattle } from '../testing/enemyBattle';
import { AMERICA } from './america';
import { ENEMY_TYPES } from './enemyTypes';
import { ENGLAND } from './england';
import { GERMANY } from './germany';
import { ISRAEL } from './israel';

/** The middle of an instance's hit box. */
function middle(inst: Instance): { x: number; y: number } {
  // An instance's x and y won't do here: England's origin is its picture's top left corner, while
  // Israel's and Germany's is the middle.
  const b = inst.mask();
  return { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 };
}

function bulletOn(b: EnemyBattle, enemy: Instance): Instance {
  const m = middle(enemy);
  return b.bullet(m.x, m.y);
}

const score = (b: EnemyBattle) => b.scene.globals.num(G.RunScore);
const kills = (b: EnemyBattle) => b.scene.globals.num(G.RunKills);

describe.each(ENEMY_TYPES)('player bullets on $object', (type) => {
  it('two bullets on one enemy: both go, one point, one hit, and the enemy is marked', () => {
    const b = enemyBattle();
    const enemy = b.enemy(type, 1000, 1000);
    // Start health differs by type, 3 for Israel and 5 for Germany, so the loss is measured
    // against the value read here.
    const before = enemy.health!.hp;
    bulletOn(b, enemy);
    bulletOn(b, enemy);
    b.step();
    expect(b.scene.count(O.Bullet)).toBe(0);
    expect(score(b)).toBe(1);
    // The two bullets together cost one health, not two: an Israel enemy goes from 3 to 2.
    expect(enemy.health!.hp).toBe(before - 1);
    expect(enemy.get(type.hitFlag)).toBe(true);
  });

  it('one bullet over two enemies: both are hit for 1 + the bonus damage, one point', () => {
    const b = enemyBattle();
    b.scene.vars.set(V.BonusDamage, 1);
    const one = b.enemy(type, 1000, 1000);
    // A shift of 4 and 2 px keeps the hit boxes overlapping, so the bullet on the first enemy's
    // middle lies over both.
    const two = b.enemy(type, 1004, 1002);
    const before = one.health!.hp;
    bulletOn(b, one);
    b.step();
    expect(score(b)).toBe(1);
    expect([one.health!.hp, two.health!.hp]).toEqual([before - 2, before - 2]);
  });
});

describe('hit reactions, one per frame with hits', () => {
  it.each([
    { type: ISRAEL, roll: 0, cry: undefined, flash: true },
    { type: ISRAEL, roll: 1, cry: { channel: Channel.IsraelVoice, sound: 'آخ اسرائیل1.wav' }, flash: false },
    { type: ISRAEL, roll: 2, cry: undefined, flash: false },
    { type: ENGLAND, roll: 1, cry: { channel: Channel.EnglandVoice, sound: '13999_4.mp3' }, flash: false },
    { type: ENGLAND, roll: 2, cry: { channel: Channel.EnglandVoice, sound: '13999_5.mp3' }, flash: false },
    { type: ENGLAND, roll: 3, cry: undefined, flash: false },
    { type: AMERICA, roll: 1, cry: { channel: Channel.AmericaVoice, sound: 'آخ آمریکا.wav' }, flash: false },
    { type: AMERICA, roll: 0, cry: undefined, flash: false },
    { type: GERMANY, roll: 1, cry: undefined, flash: false },
  ])('$type.object, roll $roll', ({ type, roll, cry, flash }) => {
    const b = enemyBattle();
    b.draws.fix(roll);
    b.scene.globals.set(G.DialogueVolume, 70);
    const enemies = [b.enemy(type, 1000, 1000), b.enemy(type, 1004, 1000)];
    bulletOn(b, enemies[0]);
    bulletOn(b, enemies[1]);
    // Sounds logged before the step are cut off by this mark, leaving only those of the frame
    // under test.
    const logged = b.ports.audio.log.length;
    b.step();
    // A cry plays on no channel, so plays that name one are dropped; stops are kept because the
    // voice channel must be silenced before the cry.
    const cries = b.ports.audio.log
      .slice(logged)
      .filter((e) => e.op === 'stop' || (e.op === 'play' && e.channel === undefined));
    // Two enemies are hit, yet one stop and one play are expected, in that order: the reaction is
    // drawn once for the frame, not once per enemy.
    expect(cries).toEqual(
      cry
        ? [
            { op: 'stop', channel: cry.channel, music: undefined },
            expect.objectContaining({ op: 'play', sound: cry.sound, volume: 70, pitch: 1, loop: false }),
          ]
        : [],
    );
    // The flash, unlike the cry, shows on every enemy hit that frame.
    expect(enemies.map((e) => e.tint!.flashing)).toEqual([flash, flash]);
  });
});

describe('one bullet over enemies of two types', () => {
  it('hits only the type whose group runs first', () => {
    const b = enemyBattle();
    const israeli = b.enemy(ISRAEL, 1000, 1000);
    const m = middle(israeli);
    const english = b.enemy(ENGLAND, 0, 0);
    const em = middle(english);
    // The English enemy is moved by the distance between the two middles, since equal x and y
    // would not line up boxes with different origins.
    english.x += m.x - em.x;
    english.y += m.y - em.y;
    b.bullet(m.x, m.y);
    b.step();
    expect(israeli.get(ISRAEL.hitFlag)).toBe(true);
    expect(english.get(ENGLAND.hitFlag)).toBe(false);
    // 4 is England's start health, so the bullet took nothing from it.
    expect(english.health!.hp).toBe(4);
    expect(score(b)).toBe(1);
  });
});

describe.each(ENEMY_TYPES)('kill credit for $object', (type) => {
  it("a player bullet's last blow is handled on its own frame", () => {
    const b = enemyBattle();
    const enemy = b.enemy(type, 1000, 1000);
    enemy.health!.hp = 1;
    bulletOn(b, enemy);
    b.step();
    expect(enemy.dead).toBe(true);
    expect(kills(b)).toBe(1);
    // One point for the hit plus the kill's own score, 1 + 5 = 6 for Israel and 1 + 10 = 11 for
    // England.
    expect(score(b)).toBe(1 + type.kill.score);
  });

  it("an ally's last blow on a marked enemy is the player's kill, handled on the next frame", () => {
    const b = enemyBattle();
    const enemy = b.enemy(type, 1000, 1000);
    enemy.set(type.hitFlag, true);
    // The ally groups run after the enemy groups: their blow lands after this type's kill rule.
    enemy.health!.hit(enemy.health!.hp, false, false);
    // The blow was struck before this step, standing in for one left over from the previous frame.
    // No bullet hit is scored, so the total is the kill score alone.
    b.step();
    expect(enemy.dead).toBe(true);
    expect(kills(b)).toBe(1);
    expect(score(b)).toBe(type.kill.score);
  });

  it('an unmarked death is left to the allies: no kill, no kill score, no coin', () => {
    const b = enemyBattle();
    // A roll of 1 would drop a coin on a player's kill, so the missing coin shows that the
    // player's rule passed this death by.
    b.draws.fix(1);
    const enemy = b.enemy(type, 1000, 1000);
    enemy.health!.hp = 0;
    b.step();
    expect(kills(b)).toBe(0);
    // Below the kill score rather than zero, which leaves room for the single point an ally kill
    // may give.
    expect(score(b)).toBeLessThan(type.kill.score);
    expect(b.scene.count(O.Coin)).toBe(0);
  });

  it('several marked deaths on one frame are each a kill with its own drops at its own place', () => {
    const b = enemyBattle();
    b.draws.fix(1);
    const places = [
      { x: 1000, y: 1000 },
      { x: 2000, y: 1500 },
      { x: 3000, y: 800 },
    ];
    const enemies = places.map(({ x, y }) => b.enemy(type, x, y));
    for (const enemy of enemies) {
      enemy.set(type.hitFlag, true);
      enemy.health!.hp = 0;
    }
    b.step();
    expect(enemies.every((e) => e.dead)).toBe(true);
    expect(kills(b)).toBe(3);
    expect(score(b)).toBe(3 * type.kill.score);
    // One coin each, every one at the same offset from its own enemy.
    const offsets = b.scene.all(O.Coin).map((c, i) => `${c.x - places[i].x},${c.y - places[i].y}`);
    // Coins are paired with places by index, which relies on the dead being handled oldest first.
    expect(offsets).toHaveLength(3);
    expect(new Set(offsets).size).toBe(1);
  });

  it('marked deaths on consecutive frames are both handled', () => {
    const b = enemyBattle();
    const first = b.enemy(type, 1000, 1000);
    const second = b.enemy(type, 2000, 1000);
    for (const enemy of [first, second]) enemy.set(type.hitFlag, true);
    first.health!.hp = 0;
    // The second enemy dies on the frame right after the first. A rule that fired only when deaths
    // begin, and not while they go on, would miss it.
    b.step();
    second.health!.hp = 0;
    b.step();
    expect([first.dead, second.dead]).toEqual([true, true]);
    expect(kills(b)).toBe(2);
  });
});
