import { triggerOncePerCase } from '../../../platform/engine';
import type { EnemyStep } from './enemyType';
import { enemyDamageBonus, hurtPlayer, unflashedPlayers } from './target';

const contactBegins = triggerOncePerCase<string>("an enemy's contact begins");

/** Seconds the player blinks after an enemy's hit, and is safe from the next one. */
export const HIT_BLINK_SECONDS = 1;

/**
 * Touching the player: while it blinks the rule is not evaluated at all, which re-arms its trigger, so a
 * lasting contact hurts when it begins and again on the first frame after each blink. The bonus is read
 * through `Enemies` with only the touching enemies standing for the attacking type.
 */
export const contactAttack: EnemyStep = (scene, type) => {
  const contact = type.contact;
  if (!contact) return;
  const players = unflashedPlayers(scene);
  if (players.length === 0) return;
  const touching = scene.pickOverlapping(scene.live(type.object), players);
  if (!scene.once(contactBegins(type.object), touching.a.length > 0)) return;
  const damage = contact.base + enemyDamageBonus(scene, { [type.object]: touching.a });
  for (let i = 0; i < touching.b.length; i++) {
    hurtPlayer(touching.b[i], damage);
    touching.b[i].blink?.start(HIT_BLINK_SECONDS);
  }
  contact.extra?.(scene);
};
