/*
 * Runs small battles frame by frame and checks how the enemy types turn, walk, rage and push each
 * other apart. Every case builds its own battle, places enemies relative to the player's start or
 * far from it, steps, and compares position, flip and animation with what they were before. Speeds
 * are read as the distance moved in one step times 60, so the expected numbers rest on a step of
 * 1/60 s.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { EnemyVar, V } from '../names';
import { enemyBattle, START as P } from '../testing/enemyBattle';
import { AMERICA } from './america';
import { ENGLAND } from './england';
import { GERMANY } from './germany';
import { ISRAEL } from './israel';

describe('facing', () => {
  it.each([
    { type: ENGLAND, dx: 800, dy: 0, flipped: false, anim: 'انگلیس' },
    { type: ENGLAND, dx: -800, dy: 0, flipped: true, anim: 'انگلیس' },
    { type: AMERICA, dx: 100, dy: 100, flipped: true, anim: 'جلو' },
    { type: ISRAEL, dx: -800, dy: 10, flipped: true, anim: 'اسراییل' },
    { type: GERMANY, dx: -200, dy: 100, flipped: true, anim: 'حمله' },
    { type: GERMANY, dx: 200, dy: 100, flipped: false, anim: 'حمله' },
    { type: GERMANY, dx: 0, dy: 0, flipped: true, anim: 'راه' },
    // Far and exactly level in X: flip and animation stay as they were.
    { type: ENGLAND, dx: 0, dy: 800, flipped: true, anim: 'راه' },
  ])(
    '$type.object at ($dx, $dy) from the player, flipped before: flipped $flipped, $anim',
    ({ type, dx, dy, flipped, anim }) => {
      const b = enemyBattle();
      const enemy = b.enemy(type, P.x + dx, P.y + dy);
      // Starting flipped makes a write visible: a row expecting false shows that the step cleared
      // the flip, while the row at dx 0, dy 800 keeps both the flip and the starting animation.
      enemy.flipX = true;
      b.step();
      expect([enemy.flipX, enemy.animName]).toEqual([flipped, anim]);
    },
  );
});

describe('chase', () => {
  it.each([
    { type: ISRAEL, speed: 100 },
    { type: ENGLAND, speed: 105 },
    { type: AMERICA, speed: 105 },
    { type: GERMANY, speed: 107 },
  ])('$type.object walks at $speed px/s plus its speed bonus', ({ type, speed }) => {
    const b = enemyBattle();
    // From 2000 px to the left the walk runs almost wholly along X, so the change in x alone
    // stands for the speed. Israel with a bonus of 30 should make 130 px/s, about 2.17 px in the
    // frame.
    const enemy = b.enemy(type, P.x - 2000, P.y);
    enemy.set(EnemyVar.Speed, 30);
    const x = enemy.x;
    b.step();
    expect((enemy.x - x) * 60).toBeCloseTo(speed + 30, 0);
  });

  it('with no player the enemies walk to the scene origin', () => {
    const b = enemyBattle();
    b.scene.destroy(b.player);
    // The origin lies at smaller x and smaller y than this point, so a walk towards it must lower
    // both coordinates.
    const enemy = b.enemy(ENGLAND, 3000, 4000);
    b.step();
    expect(enemy.x).toBeLessThan(3000);
    expect(enemy.y).toBeLessThan(4000);
  });
});

describe("Israel's rage", () => {
  function wounded(
    hp: number,
    { dx = -400, dy = 0, power = 0 } = {},
  ): { enemy: Instance; step: () => { speed: number; toward: number } } {
    const b = enemyBattle();
    b.scene.vars.set(V.EnemyPower, power);
    const enemy = b.enemy(ISRAEL, P.x + dx, P.y + dy);
    // The mark is set at every health, so the case with 3 health differs from the raging ones by
    // its health and not by a missing mark.
    enemy.set(ISRAEL.hitFlag, true);
    enemy.health!.hp = hp;
    // As the power's next application will write it.
    enemy.set(EnemyVar.Speed, 7 * power);
    return {
      enemy,
      /** One frame: the enemy's speed in px/s and the share of its move that heads for the player's centre. */
      step() {
        const from = { x: enemy.x, y: enemy.y };
        // Both centres are taken before the step, so the move is compared with the direction that
        // held when the frame began.
        const c = enemy.pivot;
        const p = b.player.pivot;
        b.step();
        const move = { x: enemy.x - from.x, y: enemy.y - from.y };
        const length = Math.hypot(move.x, move.y);
        const toPlayer = Math.hypot(p.x - c.x, p.y - c.y);
        // The dot product divided by both lengths is the cosine of the angle between the move and
        // the line to the player: 1 is straight at it, 0 sideways, -1 away. A frame without any
        // move would divide by zero and give NaN, which fails the comparison.
        const toward = (move.x * (p.x - c.x) + move.y * (p.y - c.y)) / (length * toPlayer);
        return { speed: length * 60, toward };
      },
    };
  }

  it.each([
    { side: 'left', dx: -400, dy: 0, power: 0 },
    { side: 'above', dx: 0, dy: -400, power: 0 },
    // Enemy power gives every enemy 7 px/s of speed bonus a point.
    { side: 'left', dx: -400, dy: 0, power: 3 },
    { side: 'right below', dx: 280, dy: 280, power: 10 },
  ])(
    'a marked Israel enemy at 2 health, $side of the player at enemy power $power, charges 100 px/s faster than it walks',
    ({ dx, dy, power }) => {
      const { enemy, step } = wounded(2, { dx, dy, power });
      // Walking speed, power bonus and rage bonus are added up: 200 px/s at power 0, 221 at power
      // 3 and 270 at power 10.
      const charge = 100 + 7 * power + 100;
      const first = step();
      expect(enemy.animName).toBe('وحشی');
      expect(first.speed).toBeCloseTo(charge, 0);
      // Even at 270 px/s the 32 frames cover about 144 px of the nearly 400 px to the player, so
      // the charge is still under way at the last measurement.
      for (let i = 0; i < 30; i++) step();
      const later = step();
      // Never piling up: the thirty-second frame of the charge is as fast as the first.
      expect(later.speed).toBeCloseTo(charge, 0);
      expect(later.toward).toBeCloseTo(1, 3);
      expect(enemy.animName).toBe('وحشی');
      // The bob comes after the rage in the frame, so a raging enemy does not bob.
      expect(enemy.shaker!.shaking).toBe(false);
    },
  );

  it('an Israel enemy above 2 health does not rage', () => {
    // 3 is the first whole number above the rage limit of 2, so this case holds the boundary from
    // above.
    const { enemy, step } = wounded(3);
    for (let i = 0; i < 5; i++) step();
    expect(enemy.animName).not.toBe('وحشی');
  });
});

describe('separation', () => {
  it.each([
    { pushed: AMERICA, from: ENGLAND },
    { pushed: AMERICA, from: GERMANY },
    { pushed: AMERICA, from: ISRAEL },
    { pushed: ISRAEL, from: GERMANY },
  ])('$pushed.object is pushed out of $from.object, which stays put', ({ pushed, from }) => {
    const b = enemyBattle();
    const still = b.enemy(from, 3000, 3000);
    const mover = b.enemy(pushed, 3000, 3000);
    const sb = still.mask();
    // Hit boxes differ between sprites, so equal positions do not centre them on each other. The
    // shift brings their middles together in X, which gives a deep overlap and a push well above
    // the 20 px asked for below.
    mover.x += (sb.minX + sb.maxX) / 2 - (mover.mask().minX + mover.mask().maxX) / 2;
    const stillBefore = { x: still.x, y: still.y };
    // Recorded after the shift, so that the shift itself is not counted as part of the push.
    const moverBefore = { x: mover.x, y: mover.y };
    b.step();
    // The chase toward the scene origin moves both by under 2 px; the push moves only the one.
    expect(Math.hypot(still.x - stillBefore.x, still.y - stillBefore.y)).toBeLessThan(2);
    expect(Math.hypot(mover.x - moverBefore.x, mover.y - moverBefore.y)).toBeGreaterThan(20);
  });
});

describe("a raging Israel enemy's picture", () => {
  it.each([
    { place: 'level with the player', dy: 0 },
    { place: 'above the player', dy: -120 },
    { place: 'below the player', dy: 120 },
  ])('moves through its rage frames while it stands $place', ({ dy }) => {
    const b = enemyBattle();
    const enemy = b.enemy(ISRAEL, P.x - 400, P.y + dy);
    enemy.set(ISRAEL.hitFlag, true);
    enemy.health!.hp = 2;
    const shown = new Set<string | undefined>();
    // Twenty frames are a third of a second, and the rage animation changes its picture every 1/15
    // s, or four frames. Left running it shows about five pictures; restarted on each frame it
    // would stay on its first.
    for (let i = 0; i < 20; i++) {
      b.step();
      shown.add(enemy.image);
    }
    expect(enemy.animName).toBe('وحشی');
    expect(shown.size).toBeGreaterThan(3);
  });
});
