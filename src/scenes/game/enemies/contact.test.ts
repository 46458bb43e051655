/*
 * Checks what happens when enemies reach the player: how often a contact hurts, whose damage bonus
 * it uses, how England's touch hides the gun, and how armour limits the loss. Enemies start far
 * off and are moved onto the player by hand, then the battle is stepped and the lost health read.
 * An enemy must be put back before each frame, since the chase and the pushes would otherwise
 * shift it.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { EnemyVar, L, O } from '../names';
import { type EnemyBattle, enemyBattle, START as P } from '../testing/enemyBattle';
import { AMERICA } from './america';
import type { EnemyType } from './enemyType';
import { DISARM_SECONDS, ENGLAND } from './england';
import { GERMANY } from './germany';
import { ISRAEL } from './israel';

/**
 * Far enough that an enemy waiting here touches nobody, and well outside the 700 px within which
 * an America enemy sets off a volley.
 */
const FAR = { x: P.x + 4000, y: P.y + 4000 };

/** Puts an enemy so that the middle of its hit box lies on the player's position. */
function onPlayer(enemy: Instance, player: Instance): void {
  // An enemy's position need not be the middle of its hit box, so the enemy is moved by the gap
  // between the two centres. With a box from 100 to 140 and the player at 150, it moves by 30.
  const b = enemy.mask();
  enemy.x += player.x - (b.minX + b.maxX) / 2;
  enemy.y += player.y - (b.minY + b.maxY) / 2;
}

function field(type: EnemyType) {
  const b = enemyBattle();
  const enemy = b.enemy(type, FAR.x, FAR.y);
  return { b, player: b.player, enemy, lost: b.lost };
}

/** Holds the enemy on the player for `frames` frames, against the chase and the pushes. */
function holdOn(b: EnemyBattle, enemy: Instance, player: Instance, frames: number): void {
  for (let i = 0; i < frames; i++) {
    onPlayer(enemy, player);
    b.step();
  }
}

describe.each([
  { type: ISRAEL, base: 1 },
  { type: ENGLAND, base: 1 },
  { type: AMERICA, base: 2 },
])('$type.object touching the player', ({ type, base }) => {
  it('hurts when the contact begins and again on the first frame after each 1 s blink', () => {
    const { b, player, enemy, lost } = field(type);
    holdOn(b, enemy, player, 1);
    expect(lost()).toBe(base);
    expect(player.blink!.blinking).toBe(true);
    // With the first frame this makes 60, the whole of the 1 s blink; the 61st frame is the first
    // that can hurt again. For America that is still short of the 90 frames before a first volley,
    // so no bullet adds to the loss.
    holdOn(b, enemy, player, 59);
    expect(lost()).toBe(base);
    holdOn(b, enemy, player, 1);
    expect(lost()).toBe(2 * base);
  });

  it('two enemies touching on one frame give one hit', () => {
    const { b, player, enemy, lost } = field(type);
    const second = b.enemy(type, FAR.x, FAR.y);
    // Placed once is enough, as only one frame is run. Damage is dealt per touched player, not per
    // touching enemy.
    onPlayer(second, player);
    holdOn(b, enemy, player, 1);
    expect(lost()).toBe(base);
  });

  it('a player already blinking is not hurt, and the guard re-arms the contact when the blink ends', () => {
    const { b, player, enemy, lost } = field(type);
    player.blink!.start(0.5);
    // Half a second is 30 frames, so 29 stay inside the blink and the two after them pass its end.
    // The contact never broke, yet it counts as new because the trigger is not asked during the
    // blink.
    holdOn(b, enemy, player, 29);
    expect(lost()).toBe(0);
    holdOn(b, enemy, player, 2);
    expect(lost()).toBe(base);
  });
});

// Taken together, the rows fix the order in which a type's bonus wins: Germany, America, England,
// then Israel.
describe('the damage bonus of a contact is read through Enemies', () => {
  it.each([
    { attacker: ENGLAND, others: [GERMANY, AMERICA, ISRAEL], bonusFrom: GERMANY },
    { attacker: ENGLAND, others: [AMERICA, ISRAEL], bonusFrom: AMERICA },
    { attacker: ENGLAND, others: [ISRAEL], bonusFrom: ENGLAND },
    { attacker: ISRAEL, others: [ENGLAND], bonusFrom: ENGLAND },
    { attacker: AMERICA, others: [ENGLAND, ISRAEL], bonusFrom: AMERICA },
  ])(
    '$attacker.object touching, with $others.length other types about: the bonus of $bonusFrom.object',
    ({ attacker, others, bonusFrom }) => {
      const { b, player, enemy, lost } = field(attacker);
      // An enemy of the attacking type that does not touch: only the touching one stands for its type.
      const idle = b.enemy(attacker, FAR.x, FAR.y);
      const bonus = new Map<Instance, number>([
        [idle, 50],
        [enemy, 3],
      ]);
      for (const [i, type] of others.entries()) {
        // Each wrong source has a number of its own. In the first row Germany carries 7, America
        // 41 and Israel 42, so only a loss of 1 + 7 = 8 passes.
        bonus.set(b.enemy(type, FAR.x, FAR.y + 500), type === bonusFrom ? 7 : 40 + i);
      }
      // Set last, with no frame between this and the hit, so nothing in the battle can change the
      // values first.
      for (const [e, v] of bonus) e.set(EnemyVar.Damage, v);
      const base = attacker === AMERICA ? 2 : 1;
      holdOn(b, enemy, player, 1);
      // When the attacker's own type supplies the bonus, it must be the touching enemy's 3 and not
      // the idle one's 50.
      expect(lost()).toBe(base + (bonusFrom === attacker ? 3 : 7));
    },
  );
});

describe("England's touch disarms the player for 4 s", () => {
  function disarmField() {
    const f = field(ENGLAND);
    const gun = f.b.scene.first(O.Gun)!;
    // Sending the enemy away after one frame ends the contact, so the next touch begins a new one.
    const touch = () => {
      holdOn(f.b, f.enemy, f.player, 1);
      f.enemy.x = FAR.x;
      f.enemy.y = FAR.y;
    };
    return { ...f, gun, touch };
  }

  it('hides every gun at the touch and shows it again 4 s of scene time later', () => {
    const { b, gun, touch } = disarmField();
    touch();
    expect(gun.visible).toBe(false);
    b.step(DISARM_SECONDS * 60 - 2);
    expect(gun.visible).toBe(false);
    b.step(2);
    expect(gun.visible).toBe(true);
  });

  it('a second touch 1.5 s later does not delay the return; the earlier wait shows the gun', () => {
    const { b, gun, touch, lost } = disarmField();
    touch();
    // 89 frames plus the touch make 90, or 1.5 s. The first blink is over by then, so the second
    // touch really hurts.
    b.step(89);
    touch();
    expect(lost()).toBe(2);
    expect(gun.visible).toBe(false);
    // 89 + 1 + 150 is 240 frames after the first touch, but only 150 after the second.
    b.step(DISARM_SECONDS * 60 - 90);
    expect(gun.visible).toBe(true);
  });
});

describe('armour above the damage of an enemy hit takes nothing off and never heals', () => {
  const attacks: { name: string; attack: (b: EnemyBattle) => void }[] = [
    { name: 'an Israel touch', attack: (b) => onPlayer(b.enemy(ISRAEL, FAR.x, FAR.y), b.player) },
    { name: 'an America bullet', attack: (b) => b.scene.create(O.AmericaBullet, L.Base, P.x, P.y) },
    {
      name: 'a Germany poison',
      attack: (b) => {
        const german = b.enemy(GERMANY, FAR.x, FAR.y);
        german.setAnimation('حمله');
        onPlayer(german, b.player);
      },
    },
  ];

  it.each(attacks)('$name', ({ attack }) => {
    const b = enemyBattle();
    // The armour exceeds each attack's damage. For a hit of 1, plain subtraction gives -9, which
    // taken off 7 would raise health to 16.
    b.player.health!.flatReduction = 10;
    b.player.health!.hp = 7;
    attack(b);
    b.step();
    // Runs on well past the 1 s blink, so repeated hits are covered as well as the first.
    b.run(2.5);
    expect(b.player.health!.hp).toBe(7);
  });
});
