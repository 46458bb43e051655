import type { Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { Groups } from '../names';
import { isRunning, levelUpPending } from './battleState';

/** No enemy is left below 0 health; one at exactly 0 is left alone. */
export function clampNegativeEnemyHealth(scene: Scene): void {
  const members = scene.members(Groups.Enemies);
  for (let m = 0; m < members.length; m++) {
    const enemies = scene.live(members[m]);
    for (let i = 0; i < enemies.length; i++) {
      const health = enemies[i].health;
      if (health && health.hp < 0) health.hp = 0;
    }
  }
}

/** Developer key "q": a thousand points, in any state. */
export function developerScoreKey(scene: Scene): void {
  if (scene.devKeyReleased('KeyQ')) scene.globals.add(G.RunScore, 1000);
}

/** The battle runs faster with the score, while it runs and no level-up waits; the higher step runs last. */
const speedUp = (score: number, timeScale: number) => (scene: Scene) => {
  if (isRunning(scene) && !levelUpPending(scene) && scene.globals.num(G.RunScore) >= score) {
    scene.timeScale = timeScale;
  }
};

/** The root list's own rules after the groups, in their order. */
export const frameWideRules: readonly ((scene: Scene) => void)[] = [
  clampNegativeEnemyHealth,
  developerScoreKey,
  speedUp(1000, 1.5),
  speedUp(2000, 2),
];
