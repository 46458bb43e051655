/**
 * Test fixture: the whole battle scene with no spawn points (so no enemy arrives unasked), the run's two ally
 * draws answered as the test says, and the first frame already run.
 */
import type { Instance } from '../../../platform/engine';
import type { Harness } from '../../../platform/engine/testing/harness';
import { PinnedDraws } from '../../../platform/engine/testing/pinnedDraws';
import { type GameObjectName, L, O } from '../names';
import { battle, thePlayer } from './battle';

export interface AllyBattle extends Harness {
  /** The app's whole-number draws, as the test pins them. */
  readonly draws: PinnedDraws;
  /** An instance on the base layer with its middle at a point (enemies at 100 x 120 unless told). */
  put(object: GameObjectName, x: number, y: number, size?: { width: number; height: number }): Instance;
  readonly player: Instance;
}

const ENEMY_SIZE = { width: 100, height: 120 };

export function allyBattle(o: { yemenRoll?: number; secondRoll?: number; runFirstFrame?: boolean } = {}): AllyBattle {
  const h = battle({ seed: 11 });
  const draws = new PinnedDraws(h.app.random);
  h.scene.destroyAll(O.Spawn);
  draws.queue(0, 1, o.yemenRoll ?? 0);
  draws.queue(0, 3, o.secondRoll ?? 0);
  if (o.runFirstFrame ?? true) h.step();
  return {
    ...h,
    get scene() {
      return h.scene;
    },
    get player() {
      return thePlayer(h);
    },
    draws,
    put(object, x, y, size) {
      const inst = h.scene.create(object, L.Base, x, y);
      const s = size ?? (inst.def.behaviours?.health ? ENEMY_SIZE : undefined);
      if (s) inst.setSize(s.width, s.height);
      moveMiddleTo(inst, x, y);
      return inst;
    },
  };
}

/** Moves an instance so that its middle lies at a point. */
export function moveMiddleTo(inst: Instance, x: number, y: number): void {
  const c = inst.pivot;
  inst.x += x - c.x;
  inst.y += y - c.y;
}

/** What an ally strikes with: the melee ally, or a still bullet of a ranged ally, at its size. */
export const STRIKERS = {
  melee: { object: O.Yemen, size: { width: 160, height: 160 } },
  Lebanon: { object: O.LebanonBullet, size: { width: 36, height: 10 } },
  Iraq: { object: O.IraqBullet, size: { width: 30, height: 8 } },
} as const;

export type StrikerName = keyof typeof STRIKERS;

export function strikeAt(b: AllyBattle, striker: StrikerName, x: number, y: number): Instance {
  const s = STRIKERS[striker];
  return b.put(s.object, x, y, s.size);
}

/**
 * A spot in the player's reach (for the bullets) but out of the pickups' reach, right of the player, where the
 * enemies walk unmirrored.
 */
export function fieldSpot(b: AllyBattle): { x: number; y: number } {
  return { x: b.player.x + 500, y: b.player.y - 400 };
}
