import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { O, V } from '../names';
import type { EnemyStep, HitOutcome, HitReaction } from './enemyType';

/**
 * Player bullets on enemies of one type: one event per frame. Every overlapping bullet goes, the score rises
 * once, and every overlapped enemy is marked and takes one hit, however many bullets lie on it.
 */
export const bulletHit: EnemyStep = (scene, type) => {
  const { a: bullets, b: hit } = scene.pickOverlapping(scene.live(O.Bullet), scene.live(type.object));
  if (hit.length === 0) return;
  for (let i = 0; i < bullets.length; i++) scene.destroy(bullets[i]);
  scene.globals.add(G.RunScore, 1);
  const reaction = type.hitReaction;
  const outcome = reaction ? reaction.outcomes[drawReaction(scene, reaction)] : undefined;
  const damage = 1 + scene.vars.num(V.BonusDamage);
  for (let i = 0; i < hit.length; i++) {
    hit[i].set(type.hitFlag, true);
    hit[i].health?.hit(damage, true, true);
  }
  if (outcome) react(scene, outcome, reaction?.voiceChannel, hit);
};

/** One draw of the type's hit-reaction roll per frame with hits. */
function drawReaction(scene: Scene, reaction: HitReaction): number {
  const roll = scene.random(reaction.max);
  scene.vars.set(reaction.roll, roll);
  return roll;
}

/** The reaction the roll chose: a cry that cuts the type's taunt short, or a colour flash on the hit enemies. */
function react(scene: Scene, outcome: HitOutcome, voiceChannel: number | undefined, hit: readonly Instance[]): void {
  if ('cry' in outcome) {
    if (voiceChannel !== undefined) scene.app.ports.audio.stop(voiceChannel);
    scene.play(outcome.cry, { volume: scene.globals.num(G.DialogueVolume), pitch: 1, loop: false });
    return;
  }
  for (let i = 0; i < hit.length; i++) hit[i].tint?.flash(outcome.flash, outcome.seconds);
}
