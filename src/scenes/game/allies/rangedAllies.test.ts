/*
 * Runs both ranged allies through the same battles, since only their data differ. The first group
 * lets the ally walk, aim and fire by itself, with enemies held at fixed offsets, and counts
 * frames of 1/60 s against its periods. The second group puts bullets straight onto enemies or
 * near the walls and looks at what one or two frames do to them. Expected numbers come from the
 * ally's data where the two differ.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { angleTo } from '../../../platform/engine/geometry';
import { ENGLAND } from '../enemies/england';
import { O } from '../names';
import { type AllyBattle, allyBattle, moveMiddleTo } from '../testing/allyBattle';
import { ALLY_HIT_TINT } from './allyHit';
import { IRAQ, LEBANON, type RangedAlly } from './rangedAllies';

/**
 * `roll` is the battle's second roll, which decides the ally that comes: 2 brings Lebanon, 1
 * brings Iraq.
 */
const RANGED = [
  { data: LEBANON, roll: 2 },
  { data: IRAQ, roll: 1 },
];

interface Field {
  b: AllyBattle;
  ally: Instance;
  gun: Instance;
}

/**
 * The ally and its gun must both exist as soon as the battle is made. A roll that does not match
 * `data` would leave these two undefined, despite the `!`.
 */
function field(data: RangedAlly, roll: number): Field {
  const b = allyBattle({ secondRoll: roll });
  return { b, ally: b.scene.first(data.ally)!, gun: b.scene.first(data.gun)! };
}

/** Runs frames, putting each enemy back at its offset from the ally before every frame. */
function hold(f: Field, enemies: readonly { enemy: Instance; dx: number; dy: number }[], frames: number): void {
  for (let i = 0; i < frames; i++) {
    // Offsets are taken from where the ally is now, so the enemies follow its walk and their
    // distance stays the same at the start of each frame.
    for (const { enemy, dx, dy } of enemies) moveMiddleTo(enemy, f.ally.x + dx, f.ally.y + dy);
    f.b.step();
  }
}

/**
 * Enough health to outlive the shots of a long run, so the target does not die and change what the
 * ally aims at.
 */
const tough = (enemy: Instance): Instance => {
  enemy.health!.hp = 1000;
  return enemy;
};

describe.each(RANGED)('the $data.ally ally', ({ data, roll }) => {
  it('walks toward the point left of the player at its speed and faces the player, its gun mirrored with it', () => {
    const f = field(data, roll);
    const player = f.b.player.pivot;
    const start = { x: f.ally.x, y: f.ally.y };
    f.b.step();
    // The walk's goal is 200 px left of the player's middle. One frame covers a sixtieth of the
    // speed along that line: 110 / 60, about 1.83 px, for Lebanon and 100 / 60, about 1.67 px, for
    // Iraq.
    const toward = { x: player.x - 200 - start.x, y: player.y - start.y };
    const length = Math.hypot(toward.x, toward.y);
    expect(f.ally.x - start.x).toBeCloseTo((toward.x / length) * (data.walkSpeed / 60), 9);
    expect(f.ally.y - start.y).toBeCloseTo((toward.y / length) * (data.walkSpeed / 60), 9);
    // It came in right of the player.
    expect([f.ally.flipX, f.gun.flipX, f.gun.angle]).toEqual([true, true, 0]);

    // Now 300 px left of the player. One step moves it less than 2 px, so it is still on the left
    // when the frame ends.
    f.ally.x = f.b.player.x - 300;
    f.b.step();
    expect([f.ally.flipX, f.gun.flipX]).toEqual([false, false]);
  });

  // Both starting values are tried, because a rule that wrote a fixed value when level would still
  // pass one of them.
  it.each([true, false])('level with the player, mirrored %s, it and its gun keep their mirroring', (mirrored) => {
    const f = field(data, roll);
    f.ally.x = f.b.player.x;
    f.ally.flipX = mirrored;
    f.gun.flipX = mirrored;
    f.b.step();
    expect([f.ally.flipX, f.gun.flipX]).toEqual([mirrored, mirrored]);
  });

  it('of two enemies in range it shoots the one nearest itself, not the one nearest its gun', () => {
    const f = field(data, roll);
    // The gun hangs below the ally's middle: the lower enemy is nearer the gun, the upper one nearer the ally.
    const upper = { enemy: tough(f.b.put(O.Germany, f.ally.x, f.ally.y - 500)), dx: 0, dy: -500 };
    // The gun is held at 0.64 of the ally's height, about 23 px below the middle. From the ally
    // the distances are 500 and 510, but from the gun they are about 523 and 487, so the two
    // measures choose different enemies.
    const lower = { enemy: tough(f.b.put(O.Germany, f.ally.x, f.ally.y + 510)), dx: 0, dy: 510 };
    // 90 frames are 1.5 s, longer than either fire period (1 s and 1.2 s), and the loop stops at
    // the first bullet so that `first` can only be that shot.
    for (let i = 0; i < 90 && f.b.scene.count(data.bullet) === 0; i++) hold(f, [upper, lower], 1);
    const shot = f.b.scene.first(data.bullet)!;
    // y grows downward, so a negative speed means the shot went to the upper enemy.
    expect(shot.motion!.vy).toBeLessThan(0);
  });

  it.each([
    { side: 'right', dx: 1500, flipY: false },
    { side: 'left', dx: -1500, flipY: true },
  ])('keeps its gun on the nearest enemy, out of range to the $side, and never shoots it', ({ dx, flipY }) => {
    // 1500 px is beyond the fire range of 1000, but aiming has no range. The 90 frames outlast
    // either fire period, so a gun that ignored the range would have fired by the end.
    const f = field(data, roll);
    const enemy = f.b.put(O.Germany, f.ally.x + dx, f.ally.y);
    hold(f, [{ enemy, dx, dy: 0 }], 90);
    const e = enemy.pivot;
    const g = f.gun.pivot;
    expect(f.gun.angle).toBeCloseTo(angleTo(g.x, g.y, e.x, e.y), 0);
    // An aimed gun is mirrored on both sides. Only `flipY` tells them apart, set when the enemy is
    // left of the gun.
    expect([f.gun.flipX, f.gun.flipY]).toEqual([true, flipY]);
    expect(f.gun.gun!.shots).toBe(0);
  });

  it('shoots an enemy in range once a fire period, one bullet of its size and speed, at the enemy', () => {
    const f = field(data, roll);
    const enemy = tough(f.b.put(O.Germany, f.ally.x, f.ally.y - 600));
    const fired: Instance[] = [];
    for (let i = 0; i < 138; i++) {
      // Earlier bullets may still be flying, so the new ones are found by comparing the scene
      // before and after the frame.
      const before = new Set(f.b.scene.all(data.bullet));
      hold(f, [{ enemy, dx: 0, dy: -600 }], 1);
      fired.push(...f.b.scene.all(data.bullet).filter((bullet) => !before.has(bullet)));
    }
    // 2.3 s of play.
    expect(f.gun.gun!.shots).toBe(Math.floor(2.3 / data.firePeriod));
    const first = fired[0];
    expect([first.width, first.height]).toEqual([data.bulletSize.width, data.bulletSize.height]);
    expect(Math.hypot(first.motion!.vx, first.motion!.vy)).toBeCloseTo(data.bulletSpeed, 6);
    expect(first.motion!.vy).toBeLessThan(0);
    // The muzzle need not be exactly below the enemy, so a small sideways speed is allowed, under
    // a fifth of the upward one.
    expect(Math.abs(first.motion!.vx)).toBeLessThan(Math.abs(first.motion!.vy) / 5);
  });

  it('shoots at once an enemy that comes into range after a quiet spell, then a whole period later', () => {
    const f = field(data, roll);
    const enemy = tough(f.b.put(O.Germany, f.ally.x + 1500, f.ally.y));
    // 150 frames are 2.5 s, so the fire timer has long been due. It is not asked while no enemy is
    // in range, which keeps that turn for the first frame with one.
    hold(f, [{ enemy, dx: 1500, dy: 0 }], 150);
    expect(f.gun.gun!.shots).toBe(0);
    hold(f, [{ enemy, dx: 600, dy: 0 }], 1);
    expect(f.gun.gun!.shots).toBe(1);
    const framesPerPeriod = Math.round(data.firePeriod * 60);
    // A period is 60 frames for Lebanon and 72 for Iraq. One frame short of it there must be no
    // second shot, and the next frame must bring it.
    hold(f, [{ enemy, dx: 600, dy: 0 }], framesPerPeriod - 1);
    expect(f.gun.gun!.shots).toBe(1);
    hold(f, [{ enemy, dx: 600, dy: 0 }], 1);
    expect(f.gun.gun!.shots).toBe(2);
  });
});

// Bullets are put down by hand and judged after a frame or two, well before the ally's own first
// shot is due, so the counts cover only these bullets. The long run at an enemy on the far side is
// the exception: there the ally does the shooting.
describe.each(RANGED)('$data.ally bullets', ({ data, roll }) => {
  /** A still bullet of the ally's size with its middle at a point. */
  const bullet = (f: Field, x: number, y: number, width = data.bulletSize.width) =>
    f.b.put(data.bullet, x, y, { width, height: data.bulletSize.height });

  /**
   * A spot in the player's reach, away from the ally and the player; right of the player, where the enemies
   * walk unmirrored.
   */
  const spot = (f: Field) => ({ x: f.b.player.x + 500, y: f.b.player.y - 400 });

  it('a bullet on an untinted enemy is spent: 1 health off, tinted, not the player’s hit', () => {
    const f = field(data, roll);
    const at = spot(f);
    const enemy = f.b.put(O.England, at.x, at.y);
    enemy.health!.hp = 3;
    bullet(f, at.x, at.y);
    f.b.step();
    expect(f.b.scene.count(data.bullet)).toBe(0);
    // The enemy's own hit flag stays false, which keeps an ally's hit apart from one by the
    // player.
    expect([enemy.health!.hp, enemy.tint!.flashing, enemy.tint!.colour, enemy.get(ENGLAND.hitFlag)]).toEqual([
      2,
      true,
      ALLY_HIT_TINT,
      false,
    ]);
  });

  it('a bullet on a tinted enemy flies on and does nothing', () => {
    const f = field(data, roll);
    const at = spot(f);
    const enemy = f.b.put(O.England, at.x, at.y);
    enemy.health!.hp = 3;
    // The tint lasts 0.3 s, far longer than the one frame run here, so the enemy is still tinted
    // when the bullet meets it.
    enemy.tint!.flash(ALLY_HIT_TINT, 0.3);
    bullet(f, at.x, at.y);
    f.b.step();
    expect([f.b.scene.count(data.bullet), enemy.health!.hp]).toEqual([1, 3]);
  });

  it('two bullets on one enemy are both spent and take 1 health', () => {
    const f = field(data, roll);
    const at = spot(f);
    const enemy = f.b.put(O.America, at.x, at.y);
    enemy.health!.hp = 3;
    // Both bullets overlap the enemy in the same frame, before the tint from either could turn the
    // other away.
    bullet(f, at.x - 5, at.y);
    bullet(f, at.x + 5, at.y);
    f.b.step();
    expect([f.b.scene.count(data.bullet), enemy.health!.hp]).toEqual([0, 2]);
  });

  it('a bullet across an Israel and an England enemy hurts only the Israel one', () => {
    const f = field(data, roll);
    const at = spot(f);
    const israel = f.b.put(O.Israel, at.x - 60, at.y);
    const england = f.b.put(O.England, at.x + 60, at.y);
    israel.health!.hp = 3;
    england.health!.hp = 3;
    // At 200 px wide the bullet reaches 100 px to each side and covers both middles, 60 px away.
    // It is spent on one type and has nothing left for the other.
    bullet(f, at.x, at.y, 200);
    f.b.step();
    expect([f.b.scene.count(data.bullet), israel.health!.hp, england.health!.hp]).toEqual([0, 2, 3]);
  });

  it('on the frame right after a hit on a type, a bullet on another enemy of that type passes through', () => {
    const f = field(data, roll);
    const at = spot(f);
    const first = f.b.put(O.England, at.x - 150, at.y);
    const second = f.b.put(O.England, at.x + 150, at.y);
    first.health!.hp = 3;
    second.health!.hp = 3;
    bullet(f, at.x - 150, at.y);
    f.b.step();
    // The second enemy was never hit and has no tint, so its own state cannot be what lets this
    // bullet through. The one bullet left at the end is this one.
    bullet(f, at.x + 150, at.y);
    f.b.step();
    expect([first.health!.hp, second.health!.hp, f.b.scene.count(data.bullet)]).toEqual([2, 3, 1]);
  });

  it('an enemy in range on the far side of the ally, 1150 px from the player, is shot and hurt', () => {
    const f = field(data, roll);
    const p = f.b.player.pivot;
    // The ally where it walks to, left of the player; the enemy in its range beyond it.
    moveMiddleTo(f.ally, p.x - 200, p.y);
    // The enemy is 950 px from the ally, inside its range of 1000, though 1150 px from the player.
    // For Lebanon a wait of 1 s and a flight of at most about 0.8 s fit into the 120 frames.
    const enemy = tough(f.b.put(O.Germany, p.x - 1150, p.y));
    for (let i = 0; i < 120 && enemy.health!.hp === 1000; i++) hold(f, [{ enemy, dx: -950, dy: 0 }], 1);
    expect(enemy.health!.hp).toBe(999);
  });

  // The player stands in the middle of the arena, far from every edge; a bullet is 36 x 10 or 30 x 8.
  it.each([
    { where: 'beside the player', x: 1920, y: 1300, kept: 1 },
    { where: 'just inside the left edge', x: 5, y: 1080, kept: 1 },
    { where: 'on the bottom-right corner', x: 3840, y: 2160, kept: 1 },
    { where: 'past the left wall', x: -30, y: 1080, kept: 0 },
    { where: 'past the right wall', x: 3870, y: 1080, kept: 0 },
    { where: 'past the top wall', x: 1920, y: -20, kept: 0 },
    { where: 'past the bottom wall', x: 1920, y: 2180, kept: 0 },
    { where: 'past the top-left corner', x: -30, y: -20, kept: 0 },
  ])('a bullet $where: $kept left after a frame', ({ x, y, kept }) => {
    const f = field(data, roll);
    // The bullet goes only when its whole box is outside. At x = -30 a 36 px bullet ends at -12
    // and is removed, while at x = 5 it spans -13 to 23 and stays.
    bullet(f, x, y);
    f.b.step();
    expect(f.b.scene.count(data.bullet)).toBe(kept);
  });
});
