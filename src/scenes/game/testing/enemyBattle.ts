/**
 * Test fixture: the real battle, cleared for the enemy rules. After the first frame (the HUD's resets and the
 * allies' draw) the allies and the layout's spawn points are taken away, so a test alone decides what spawns
 * and nothing but the rule under test touches its enemies. The player stays where the run starts it.
 */
import type { Instance } from '../../../platform/engine';
import type { Harness } from '../../../platform/engine/testing/harness';
import { PinnedDraws } from '../../../platform/engine/testing/pinnedDraws';
import { PLAYER_START } from '../core/layout';
import type { EnemyType } from '../enemies/enemyType';
import { spawnEnemy } from '../enemies/spawners';
import { L, O, V } from '../names';
import { battle, thePlayer } from './battle';

export const START = PLAYER_START;

export interface EnemyBattle extends Harness {
  readonly player: Instance;
  /** The player's health lost so far. */
  lost(): number;
  /** The app's whole-number draws, as the test pins them. */
  readonly draws: PinnedDraws;
  /** An enemy of a type as its spawner makes it. */
  enemy(type: EnemyType, x: number, y: number): Instance;
  bullet(x: number, y: number): Instance;
  spawnPoint(x: number, y: number): Instance;
  /** Steps frames until `seconds` more of scene time have passed. */
  run(seconds: number): void;
  /** Holds the battle paused for `frames` frames through the pause state; it lets one frame of time pass. */
  pause(frames: number): void;
}

export function enemyBattle(): EnemyBattle {
  const h = battle();
  h.step();
  for (const ally of [O.Yemen, O.Iraq, O.Lebanon]) h.scene.destroyAll(ally);
  h.scene.destroyAll(O.Spawn);
  const player = thePlayer(h);
  const startHealth = player.health!.hp;
  return {
    ...h,
    get scene() {
      return h.scene;
    },
    player,
    lost: () => startHealth - player.health!.hp,
    draws: new PinnedDraws(h.app.random),
    enemy: (type, x, y) => spawnEnemy(h.scene, type, x, y),
    bullet: (x, y) => h.scene.create(O.Bullet, L.Base, x, y),
    spawnPoint: (x, y) => h.scene.create(O.Spawn, L.Base, x, y),
    run(seconds) {
      const until = h.scene.time + seconds - 1e-9;
      for (let guard = 0; h.scene.time < until && guard < 100_000; guard++) h.step();
    },
    pause(frames) {
      h.scene.vars.set(V.IsRunning, false);
      h.step(frames);
      h.scene.vars.set(V.IsRunning, true);
      h.step();
    },
  };
}
