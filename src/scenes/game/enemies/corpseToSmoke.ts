import type { Instance, Scene } from '../../../platform/engine';
import { L, O } from '../names';

/** Scene seconds a corpse lies before it goes up in smoke. */
export const CORPSE_SECONDS = 3;
const SMOKE_SIZE = 200;

/**
 * The end of a corpse's wait: each held corpse still there gives way to a smoke puff at its position on the
 * background layer. Shared by every corpse of the battle, the enemies' and the allies' alike.
 */
export function CorpseToSmoke(scene: Scene, corpses: readonly Instance[]): void {
  for (let i = 0; i < corpses.length; i++) {
    const smoke = scene.create(O.Smoke, L.Background, corpses[i].x, corpses[i].y);
    smoke.setSize(SMOKE_SIZE, SMOKE_SIZE);
    scene.destroy(corpses[i]);
  }
}

/** Each battle's end of a corpse's wait: made once a battle, not once a corpse, as a crowd leaves many. */
const smokeEnds = new WeakMap<Scene, (held: readonly Instance[]) => void>();

/** Made apart from `smokeEnd`, which would otherwise give each call a context for the closure it seldom makes. */
const endOf = (scene: Scene) => (held: readonly Instance[]) => CorpseToSmoke(scene, held);

function smokeEnd(scene: Scene): (held: readonly Instance[]) => void {
  let end = smokeEnds.get(scene);
  if (!end) {
    end = endOf(scene);
    smokeEnds.set(scene, end);
  }
  return end;
}

/** Leaves a square corpse at a point of the background layer and starts its wait for the smoke. */
export function leaveCorpse(scene: Scene, x: number, y: number, side: number, flipped: boolean): Instance {
  const corpse = scene.create(O.Corpse, L.Background, x, y);
  corpse.setSize(side, side);
  corpse.flipX = flipped;
  scene.wait(CORPSE_SECONDS, smokeEnd(scene), [corpse]);
  return corpse;
}
