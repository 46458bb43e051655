import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { O, V } from '../names';
import { player } from './battleState';

interface Pickup {
  object: string;
  /** Pulled toward the player while within this many px. */
  pullWithin: number;
  /** px/s */
  pullSpeed: number;
  collectWithin: number;
  /** What one collected pickup gives. */
  collect: (scene: Scene, player: Instance) => void;
}

/** The pickups in the order they are handled. */
const PICKUPS: readonly Pickup[] = [
  {
    object: O.Orb,
    pullWithin: 300,
    pullSpeed: 400,
    collectWithin: 50,
    collect: (scene) => {
      scene.globals.add(G.RunScore, 2);
      scene.vars.add(V.ExperiencePoints, 1);
    },
  },
  {
    object: O.HealthPack,
    pullWithin: 300,
    pullSpeed: 400,
    collectWithin: 50,
    // Used up at full health too.
    collect: (scene, p) => p.health?.heal(1 + scene.vars.num(V.HealthPicks)),
  },
  {
    object: O.Coin,
    pullWithin: 250,
    pullSpeed: 400,
    collectWithin: 40,
    collect: (scene) => scene.globals.add(G.RunCoins, 1),
  },
];

/** Draws nearby pickups to the player and collects those that reach it, each one counting. */
export function PickupMagnet(scene: Scene): void {
  const p = player(scene);
  if (!p) return;
  // Measured between middles, so a pickup is reached at the same distance from every side.
  const goalX = p.pivotX;
  const goalY = p.pivotY;
  for (let k = 0; k < PICKUPS.length; k++) {
    const kind = PICKUPS[k];
    const items = scene.live(kind.object);
    // Found first, as a collection deletes; most frames collect none and make no list.
    let reached: Instance[] | undefined;
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      const d2 = (item.pivotX - goalX) ** 2 + (item.pivotY - goalY) ** 2;
      if (d2 <= kind.pullWithin ** 2) item.forceToward(goalX, goalY, kind.pullSpeed);
      if (d2 > kind.collectWithin ** 2) continue;
      reached ??= [];
      reached.push(item);
    }
    if (!reached) continue;
    for (let i = 0; i < reached.length; i++) {
      kind.collect(scene, p);
      scene.destroy(reached[i]);
    }
  }
}
