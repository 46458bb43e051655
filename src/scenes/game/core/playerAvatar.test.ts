/*
 * Runs the player in a battle with held keys and checks what the avatar rules leave behind after
 * the frames: the body inside the hedge, the cameras on the player, the walking shake, and the gun
 * on its mount. Positions are read after a step, so they are the ones the frame ended with.
 */
import { describe, expect, it } from 'vitest';
import { L } from '../names';
import { battle, theGun, thePlayer } from '../testing/battle';
import { ARENA, HEDGE } from './layout';
import { GUN_MOUNT, PLAYER_SPEED } from './objects';

describe('the walls', () => {
  it.each([
    { side: 'left', key: 'KeyA', at: { x: 150, y: 1080 } },
    { side: 'right', key: 'KeyD', at: { x: ARENA.width - 150, y: 1080 } },
    { side: 'top', key: 'KeyW', at: { x: 1920, y: 150 } },
    { side: 'bottom', key: 'KeyS', at: { x: 1920, y: ARENA.height - 150 } },
  ])('keep the player inside at the $side', ({ key, at }) => {
    const h = battle();
    h.step();
    Object.assign(thePlayer(h), at);
    h.ports.input.keyDown(key);
    h.step(60);
    // The push comes before the frame's step, so a frame may end one step into the hedge.
    const step = PLAYER_SPEED / 60 + 1e-6;
    // The box of the mask is judged rather than x and y, so the whole body has to stay inside, not
    // just its origin.
    const box = thePlayer(h).mask();
    expect(box.minX).toBeGreaterThanOrEqual(HEDGE - step);
    expect(box.maxX).toBeLessThanOrEqual(ARENA.width - HEDGE + step);
    expect(box.minY).toBeGreaterThanOrEqual(HEDGE - step);
    expect(box.maxY).toBeLessThanOrEqual(ARENA.height - HEDGE + step);
  });
});

describe('the cameras', () => {
  it('follow the walking player, and the background stays where it was put while it stands', () => {
    const h = battle();
    h.step();
    h.ports.input.keyDown('KeyD');
    h.step(30);
    h.ports.input.keyUp('KeyD');
    h.step(30);
    const p = thePlayer(h);
    const bg = h.scene.layer(L.Background);
    const base = h.scene.layer(L.Base);
    // The background camera is assigned the player's position and matches exactly; the base
    // layer's is compared to six decimals.
    expect([bg.cameraX, bg.cameraY]).toEqual([p.x, p.y]);
    expect(base.cameraX).toBeCloseTo(p.x, 6);
    const x = p.x;
    // Moving the player by hand does not make it count as walking, so no mover is found and the
    // background camera keeps the old x.
    p.x += 500;
    h.step();
    expect(bg.cameraX).toBe(x);
  });

  it('shake while the player walks', () => {
    const h = battle();
    h.step();
    h.ports.input.keyDown('KeyW');
    h.step(5);
    expect(thePlayer(h).shaker!.shaking).toBe(true);
  });
});

describe('the gun in the hands', () => {
  it.each([
    { walk: 'standing', keys: [] },
    { walk: 'right', keys: ['KeyD'] },
    { walk: 'left', keys: ['KeyA'] },
    { walk: 'up', keys: ['KeyW'] },
    { walk: 'down and left', keys: ['KeyS', 'KeyA'] },
  ])('shows on the mount in every picture, walking $walk', ({ keys }) => {
    const h = battle();
    h.step();
    for (const key of keys) h.ports.input.keyDown(key);
    for (let frame = 0; frame < 20; frame++) {
      h.step();
      // Read again after each step, as the mount moves with the player. A gun placed before the
      // player's step would trail by PLAYER_SPEED / 60 while walking and fail the exact
      // comparison.
      const mount = thePlayer(h).point(GUN_MOUNT);
      expect([theGun(h).x, theGun(h).y]).toEqual([mount.x, mount.y]);
    }
  });
});
