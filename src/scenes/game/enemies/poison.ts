import { type Instance, type Scene, triggerOncePerCase } from '../../../platform/engine';
import { O } from '../names';
import { HIT_BLINK_SECONDS } from './contactAttack';
import type { EnemyStep } from './enemyType';
import { enemyDamageBonus, hurtPlayer, unflashedPlayers } from './target';

const ATTACK_ANIMATION = 'حمله';
const POISON_COLOUR = '114;202;14';
const POISON_TINT_SECONDS = 3;
const POISON_DAMAGE = 0.5;
const TICK_SECONDS = 1;
const poisonBegins = triggerOncePerCase<string>('a poisoning contact begins');

/**
 * A Germany enemy in its attack stance touching a player that is not blinking poisons it: a green tint and
 * three hits one second apart, the last with a blink. One sequence per contact, however many enemies touch.
 */
export const PoisonDamageTicks: EnemyStep = (scene, type) => {
  const players = unflashedPlayers(scene);
  if (players.length === 0) return;
  const enemies = scene.live(type.object);
  if (!scene.once(poisonBegins(type.object), attackerTouches(scene, enemies, players))) return;
  const attacking = enemies.filter((enemy) => enemy.animName === ATTACK_ANIMATION);
  const touching = scene.pickOverlapping(attacking, players);
  // The first hit takes the bonus of the first touching Germany enemy.
  const damage = POISON_DAMAGE + enemyDamageBonus(scene, { [O.Germany]: touching.a });
  for (const player of touching.b) {
    player.tint?.flash(POISON_COLOUR, POISON_TINT_SECONDS);
    hurtPlayer(player, damage);
  }
  QueuePoisonSecondTick(scene, [
    ...touching.a,
    ...scene.all(O.America),
    ...scene.all(O.Israel),
    ...scene.all(O.England),
    ...touching.b,
  ]);
};

/** Whether an enemy in its attack stance touches one of the players: asked every frame, it makes no lists. */
function attackerTouches(scene: Scene, enemies: readonly Instance[], players: readonly Instance[]): boolean {
  for (let i = 0; i < enemies.length; i++) {
    if (enemies[i].animName !== ATTACK_ANIMATION) continue;
    for (let k = 0; k < players.length; k++) if (scene.overlaps(enemies[i], players[k])) return true;
  }
  return false;
}

/**
 * A pending sequence carries the touching Germany enemies, every other enemy there was when it fired and the
 * poisoned players; whatever was deleted meanwhile has dropped out when a tick lands.
 */
function QueuePoisonSecondTick(scene: Scene, carried: readonly Instance[]): void {
  scene.wait(TICK_SECONDS, (alive) => PoisonSecondTick(scene, alive), carried);
}

export function PoisonSecondTick(scene: Scene, carried: readonly Instance[]): void {
  poisonTick(scene, carried);
  scene.wait(TICK_SECONDS, (alive) => PoisonThirdTick(scene, alive), carried);
}

export function PoisonThirdTick(scene: Scene, carried: readonly Instance[]): void {
  for (const player of poisonTick(scene, carried)) player.blink?.start(HIT_BLINK_SECONDS);
}

/** A later hit: its bonus is read now, through the carried enemies only. Returns the carried players. */
function poisonTick(scene: Scene, carried: readonly Instance[]): Instance[] {
  const of = (object: string) => carried.filter((inst) => inst.object === object);
  const players = of(O.Player);
  const damage =
    POISON_DAMAGE +
    enemyDamageBonus(scene, {
      [O.Israel]: of(O.Israel),
      [O.England]: of(O.England),
      [O.America]: of(O.America),
      [O.Germany]: of(O.Germany),
    });
  for (const player of players) hurtPlayer(player, damage);
  return players;
}
