/*
 * Follows the melee ally through single frames: which state it ends in, how far it moves, which
 * way it faces and when its touch hurts. Most cases put the ally's middle at one fixed point and
 * give the player and enemies as horizontal offsets from it, so the numbers in the tables are
 * distances in px. The later tests put everyone back before each frame, because the characters
 * would otherwise walk out of contact and spoil the count of frames.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { ENEMY_TYPES } from '../enemies/enemyTypes';
import { O } from '../names';
import { type AllyBattle, allyBattle, moveMiddleTo } from '../testing/allyBattle';
import { ALLY_HIT_TINT } from './allyHit';
import { YemenState } from './yemenConduct';

const A = { x: 1000, y: 1000 };

/** A battle with the melee ally's middle at A, the player's at A + `player` (or no player), and enemies. */
function field(o: { player?: number; enemies?: readonly number[]; state?: string }): { b: AllyBattle; ally: Instance } {
  const b = allyBattle();
  // Leaving `player` out removes the player altogether, which is not the same as an offset of 0.
  if (o.player === undefined) b.scene.destroy(b.player);
  else moveMiddleTo(b.player, A.x + o.player, A.y);
  for (const dx of o.enemies ?? []) b.put(O.Israel, A.x + dx, A.y);
  const ally = b.put(O.Yemen, A.x, A.y, { width: 160, height: 160 });
  if (o.state) ally.setAnimation(o.state);
  return { b, ally };
}

/**
 * Attacking needs both an enemy within 500 px and the player within 750 px, each limit included.
 * Failing either one, or having no player, means following.
 */
const STATE_CASES = [
  { name: 'enemy near, player far', enemies: [-400], player: 800, state: YemenState.Follow },
  { name: 'enemy near, player near', enemies: [-400], player: 700, state: YemenState.Attack },
  { name: 'enemy at exactly 500, player at exactly 750', enemies: [-500], player: 750, state: YemenState.Attack },
  { name: 'enemy just out of reach', enemies: [-501], player: 300, state: YemenState.Follow },
  { name: 'no enemy', enemies: [], player: 300, state: YemenState.Follow },
  { name: 'enemy near, no player', enemies: [-400], player: undefined, state: YemenState.Follow },
];

/**
 * Each case also mirrored left to right: the ally then ends the frame mirrored, and a mirrored picture turns
 * about its middle, so the ranges are measured from the same place.
 */
const mirroredCase = (c: (typeof STATE_CASES)[number]) => ({
  ...c,
  name: `${c.name}, mirrored`,
  enemies: c.enemies.map((dx) => -dx),
  player: c.player === undefined ? undefined : -c.player,
});

describe('the melee ally state at the end of a frame', () => {
  it.each([...STATE_CASES, ...STATE_CASES.map(mirroredCase)])('$name: $state', ({ enemies, player, state }) => {
    // Starting in the attack state makes each result of following a real change of state, not one
    // left over from the start.
    const { b, ally } = field({ enemies, player, state: YemenState.Attack });
    b.step();
    expect(ally.animName).toBe(state);
  });

  it('held back by the leash beside an enemy, it walks on in its follow animation rather than restarting it', () => {
    const { b, ally } = field({ enemies: [-400], player: 900 });
    b.step(20);
    // The player is 900 px away, over the limit of 750, and 20 frames of walking at 2 px each do
    // not close the gap. Setting the animation anew each frame would hold `frameIndex` at 0, so
    // reaching 3 shows that it plays on.
    expect([ally.animName, ally.frameIndex]).toEqual([YemenState.Follow, 3]);
  });
});

describe('the melee ally moving', () => {
  it.each([
    // Following: toward the point 200 px right of the player's middle, at 120 px/s.
    { name: 'following', state: YemenState.Follow, enemies: [], player: 600, toward: { x: 800, y: 0 }, speed: 120 },
    // Attacking: at the nearest enemy, however far, at 160 px/s (for the frame before it gives up).
    {
      name: 'attacking',
      state: YemenState.Attack,
      enemies: [-900, 1200],
      player: 300,
      toward: { x: -900, y: 0 },
      speed: 160,
    },
    {
      name: 'attacking with no enemy left',
      state: YemenState.Attack,
      enemies: [],
      player: 300,
      toward: undefined,
      speed: 0,
    },
    {
      name: 'standing on its follow point',
      state: YemenState.Follow,
      enemies: [],
      player: -200,
      toward: undefined,
      speed: 0,
    },
  ])('$name', ({ state, enemies, player, toward, speed }) => {
    // The follow point is 200 px right of the player, so a player at 600 gives 800, and one at
    // -200 puts the point right under the ally, which must then stay put.
    const { b, ally } = field({ enemies, player, state });
    const before = { x: ally.x, y: ally.y };
    b.step();
    const moved = { x: ally.x - before.x, y: ally.y - before.y };
    // One frame is a sixtieth of a second: 2 px when following, about 2.67 px when attacking.
    const step = speed / 60;
    const length = toward ? Math.hypot(toward.x, toward.y) : 1;
    expect(moved.x).toBeCloseTo(toward ? (toward.x / length) * step : 0, 9);
    expect(moved.y).toBeCloseTo(toward ? (toward.y / length) * step : 0, 9);
  });
});

// The two states mirror in opposite ways: following, the ally is mirrored when the player is on
// its left, and attacking, when the target is on its right.
describe('the melee ally facing', () => {
  it.each([
    { name: 'following, player to its left', state: YemenState.Follow, enemies: [], player: -300, flipped: true },
    { name: 'following, player to its right', state: YemenState.Follow, enemies: [], player: 300, flipped: false },
    { name: 'attacking, target to its right', state: YemenState.Attack, enemies: [300], player: -300, flipped: true },
    { name: 'attacking, target to its left', state: YemenState.Attack, enemies: [-300], player: 300, flipped: false },
  ])('$name: mirrored $flipped', ({ state, enemies, player, flipped }) => {
    const { b, ally } = field({ enemies, player, state });
    // Starts with the wrong mirroring, so the frame itself has to put it right.
    ally.flipX = !flipped;
    b.step();
    expect(ally.flipX).toBe(flipped);
  });
});

describe('the melee ally striking by touch', () => {
  it.each(ENEMY_TYPES)('a touched $object loses 1 health and is tinted red, not marked as the player’s', (type) => {
    // The player is kept 600 px away so that only the ally touches the enemy.
    const { b, ally } = field({ player: -600 });
    const enemy = b.put(type.object, ally.pivot.x, ally.pivot.y);
    enemy.health!.hp = 5;
    b.step();
    expect(enemy.health!.hp).toBe(4);
    expect(enemy.tint!.flashing).toBe(true);
    expect(enemy.tint!.colour).toBe(ALLY_HIT_TINT);
    expect(enemy.get(type.hitFlag)).toBe(false);
  });

  /** Runs frames, putting the ally and the enemies in contact back in place (side by side) before each. */
  function holdInPlace(b: AllyBattle, ally: Instance, contact: readonly Instance[], frames: number): void {
    for (let f = 0; f < frames; f++) {
      moveMiddleTo(ally, A.x, A.y);
      // The first enemy goes 40 px left of the ally's middle and the second 40 px right, so both
      // touch it at once.
      for (const [i, enemy] of contact.entries()) moveMiddleTo(enemy, A.x - 40 + 80 * i, A.y);
      b.step();
    }
  }

  it('in steady contact an enemy loses 1 health on the first frame and again each time its 0.3 s tint ends', () => {
    const { b, ally } = field({ player: -600 });
    const enemy = b.put(O.Israel, A.x, A.y);
    enemy.health!.hp = 10;
    const hitFrames: number[] = [];
    for (let frame = 1; frame <= 40; frame++) {
      const before = enemy.health!.hp;
      holdInPlace(b, ally, [enemy], 1);
      if (enemy.health!.hp < before) hitFrames.push(frame);
    }
    // A tint of 0.3 s is 18 frames, so a strike on frame 1 is followed by others on 19 and 37.
    expect(hitFrames).toEqual([1, 19, 37]);
  });

  it('a crowd does not hold the strikes back: a newcomer is struck at once, a tinted one when its tint ends', () => {
    const { b, ally } = field({ player: -600 });
    const first = b.put(O.England, A.x, A.y);
    // Far from the ally, so it takes no part until it is moved into contact.
    const second = b.put(O.England, 3000, 300);
    first.health!.hp = 10;
    second.health!.hp = 10;
    const health = () => [first.health!.hp, second.health!.hp];
    holdInPlace(b, ally, [first], 1);
    expect(health()).toEqual([9, 10]);
    // The second comes into contact on the frame after the first strike and stays.
    holdInPlace(b, ally, [first, second], 1);
    expect(health()).toEqual([9, 9]);
    // These are frames 3 to 19. The first enemy was struck on frame 1 and is due again on 19, but
    // the second, struck on frame 2, is not due until 20 and keeps its 9.
    holdInPlace(b, ally, [first, second], 17);
    expect(health()).toEqual([8, 9]);
  });
});
