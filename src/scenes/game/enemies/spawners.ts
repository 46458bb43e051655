import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { L, O } from '../names';
import type { EnemyStep, EnemyType, SpawnTiming } from './enemyType';

/** The capped spawner: shut while the type's live instances (dead ones not yet gone included) reach the cap. */
export const mainSpawner: EnemyStep = (scene, type) => {
  const s = type.mainSpawner;
  if (scene.count(type.object) >= s.cap) return;
  if (s.gate && !s.gate(scene)) return;
  spawnOnTime(scene, type, s.timing);
};

/** The uncapped spawner that opens at a score. */
export const lateSpawner: EnemyStep = (scene, type) => {
  const s = type.lateSpawner;
  if (!s || scene.globals.num(G.RunScore) < s.fromScore) return;
  spawnOnTime(scene, type, s.timing);
};

/**
 * A repeat timer keeps running while its spawner is shut, so an opening spawner spawns at once when a whole
 * period has passed. A drawn threshold needs a spawn point before it is even tested.
 */
function spawnOnTime(scene: Scene, type: EnemyType, timing: SpawnTiming): void {
  if (timing.kind === 'repeat') {
    if (!scene.every(timing.timer, timing.period)) return;
    const point = scene.pickRandom(scene.live(O.Spawn));
    if (point) spawnEnemy(scene, type, point.x, point.y);
    return;
  }
  const point = scene.pickRandom(scene.live(O.Spawn));
  if (!point) return;
  if (!scene.timerReached(timing.timer, scene.randomBetween(timing.from, timing.to))) return;
  spawnEnemy(scene, type, point.x, point.y);
  scene.startTimer(timing.timer);
}

/** An enemy as its spawner makes it: the type's size and first animation, with its companions. */
export function spawnEnemy(scene: Scene, type: EnemyType, x: number, y: number): Instance {
  const enemy = scene.create(type.object, L.Base, x, y);
  enemy.setSize(type.spawn.width, type.spawn.height);
  if (type.spawn.animation) enemy.setAnimation(type.spawn.animation);
  type.spawn.companion?.(scene, enemy);
  return enemy;
}
