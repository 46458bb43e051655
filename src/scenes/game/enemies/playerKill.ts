import type { Instance, Scene } from '../../../platform/engine';
import { BackgroundSkin, G } from '../../../project/globals';
import { L } from '../names';
import { leaveCorpse } from './corpseToSmoke';
import { type EnemyStep, type EnemyType, hitByPlayer, type Remain, type RollIs } from './enemyType';

/**
 * The player's kills of one type: every marked enemy found dead is handled on this very frame, each as a
 * kill of its own, with its own rolls and its own remains at its own position. Whoever dealt the last blow,
 * a mark from a player bullet makes it the player's kill.
 */
export const playerKill: EnemyStep = (scene, type) => {
  // The dead are few: found first, then handled, as a kill deletes and creates.
  const dead = scene.live(type.object).filter((enemy) => enemy.health?.dead && hitByPlayer(enemy, type));
  for (const enemy of dead) handleKill(scene, type, enemy);
};

function handleKill(scene: Scene, type: EnemyType, enemy: Instance): void {
  scene.globals.add(G.RunKills, 1);
  scene.globals.add(G.RunScore, type.kill.score);
  for (const roll of type.kill.rolls) scene.vars.set(roll.variable, scene.random(roll.max));
  const { x, y } = enemy;
  // Its stuck companions (America's gun) go with it.
  scene.destroy(enemy);
  for (const remain of type.kill.remains) if (rolled(scene, remain.when)) leave(scene, remain, x, y);
}

function rolled(scene: Scene, when: RollIs | undefined): boolean {
  return when === undefined || scene.vars.num(when.roll) === when.value;
}

function leave(scene: Scene, remain: Remain, x: number, y: number): void {
  switch (remain.kind) {
    case 'pickup':
      scene.create(remain.object, L.Base, x + remain.dx, y + remain.dy).setSize(remain.width, remain.height);
      return;
    case 'corpse':
      // The sea theme leaves no bodies on the water.
      if (scene.globals.num(G.BackgroundSkin) !== BackgroundSkin.Sea)
        leaveCorpse(scene, x, y, remain.side, remain.flipped);
      return;
    case 'cry':
      scene.play(remain.sound, { volume: scene.globals.num(G.DialogueVolume), pitch: 1, loop: false });
      return;
  }
}
