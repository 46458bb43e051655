import { describe, expect, it } from 'vitest';
import { L, O } from '../names';
import { battle, theGun, thePlayer } from '../testing/battle';
import { ARENA } from './layout';
import { GUN_ANGLE_VARIANCE } from './objects';

/** Where the player stands: the middle of the arena, each edge and each corner, just inside the hedge. */
const NEAR = 260;
const X = { left: NEAR, middle: ARENA.width / 2, right: ARENA.width - NEAR };
const Y = { top: NEAR, middle: ARENA.height / 2, bottom: ARENA.height - NEAR };
const PLACES = (['left', 'middle', 'right'] as const).flatMap((col) =>
  (['top', 'middle', 'bottom'] as const).map((row) => ({ place: `${row} ${col}`, x: X[col], y: Y[row] })),
);

/** The cursor sits beside the drawn player, toward the middle of the arena (to the right in the middle). */
function besideToward(x: number, y: number): { dx: number; dy: number } {
  return { dx: x > X.middle ? -300 : 300, dy: y === Y.middle ? 0 : y < Y.middle ? 200 : -200 };
}

function degreesBetween(ax: number, ay: number, bx: number, by: number): number {
  const d = Math.abs(Math.atan2(ay, ax) - Math.atan2(by, bx)) * (180 / Math.PI);
  return Math.min(d, 360 - d);
}

describe('desktop aim with the cursor beside the player as it is drawn', () => {
  it.each(PLACES)('at the $place of the arena the player faces, aims and shoots at the cursor', ({ x, y }) => {
    const h = battle();
    h.step();
    const player = thePlayer(h);
    player.x = x;
    player.y = y;
    h.step();
    const drawn = h.scene.screenPointOf(player);
    const { dx, dy } = besideToward(x, y);
    const cursor = { x: drawn.x + dx, y: drawn.y + dy };
    h.ports.input.moveMouse(cursor.x, cursor.y);
    h.step();
    h.ports.input.click(cursor.x, cursor.y);
    h.step();

    // Where the cursor lies on the battle layer, through the camera of the picture just drawn.
    const base = h.scene.layer(L.Base);
    const aimed = {
      x: cursor.x - h.app.view.width / 2 + base.cameraX,
      y: cursor.y - h.app.view.height / 2 + base.cameraY,
    };
    const gun = theGun(h);
    const grip = gun.pivot;
    expect(player.flipX).toBe(dx > 0);
    const gunAngle = (gun.angle * Math.PI) / 180;
    expect(degreesBetween(Math.cos(gunAngle), Math.sin(gunAngle), aimed.x - grip.x, aimed.y - grip.y)).toBeLessThan(2);
    const bullets = h.scene.all(O.Bullet);
    expect(bullets).toHaveLength(1);
    const { vx, vy } = bullets[0].motion!;
    expect(degreesBetween(vx, vy, aimed.x - grip.x, aimed.y - grip.y)).toBeLessThan(GUN_ANGLE_VARIANCE / 2 + 2);
  });
});
