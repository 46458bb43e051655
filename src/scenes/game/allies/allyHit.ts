import { type Instance, type Scene, type TriggerOnce, triggerOncePerCase } from '../../../platform/engine';
import type { EnemyType } from '../enemies/enemyType';
import { touchesAny } from '../enemies/touching';
import { without } from '../livePicks';
import type { GameObjectName } from '../names';

/** Who strikes for an ally group: the melee ally itself, or the bullets of a ranged ally's gun. */
export interface Striker {
  object: GameObjectName;
  /** A bullet is gone with its hit; the melee ally strikes on. */
  spentOnHit: boolean;
  /**
   * Bullets of a group hit a type only when touching begins: on a frame right after a hit on that type, a
   * bullet touching another of its enemies passes through it. The melee ally is held back by the flash alone.
   */
  heldWhileTouching: boolean;
}

const DAMAGE = 1;
/** A held-back striker's hit on a type, per striker and type, each made at its first use. */
const touchingBegins = new Map<GameObjectName, (type: GameObjectName) => TriggerOnce>();

function touchingBeginsOf(striker: GameObjectName, type: GameObjectName): TriggerOnce {
  let ofType = touchingBegins.get(striker);
  if (!ofType) {
    ofType = triggerOncePerCase<GameObjectName>(`${striker} hits as touching begins`);
    touchingBegins.set(striker, ofType);
  }
  return ofType(type);
}

/** Every ally hit tints its enemy this red for this long, and no ally can hit a tinted enemy. */
export const ALLY_HIT_TINT = '208;2;27';
export const ALLY_HIT_SECONDS = 0.3;

const tinted = (enemy: Instance) => enemy.tint?.flashing === true;

/**
 * One ally group's hit on one enemy type: every enemy of the type that is not tinted and touches a striker loses
 * a point of health and is tinted, once however many strikers touch it. Ally hits never mark an enemy as the
 * player's, so the group's own kill handling takes the deaths they cause.
 */
export function allyHit(scene: Scene, striker: Striker, type: EnemyType, stopTaunt: (scene: Scene) => void): void {
  const strikers = scene.live(striker.object);
  if (strikers.length === 0) return;
  const enemies = scene.live(type.object);
  if (!touchesAny(scene, strikers, enemies, tinted)) return;
  // Only strikers spent on a hit need to know which of them touch an untinted enemy; for the others the touched
  // enemies of the whole list, tinted ones passed over, are the same enemies in the same order, with no copy.
  const touching = scene.pickOverlapping(strikers, striker.spentOnHit ? without(enemies, tinted) : enemies);
  if (striker.heldWhileTouching && !scene.once(touchingBeginsOf(striker.object, type.object), true)) return;
  if (striker.spentOnHit) for (let i = 0; i < touching.a.length; i++) scene.destroy(touching.a[i]);
  for (let i = 0; i < touching.b.length; i++) {
    const enemy = touching.b[i];
    // Each enemy comes once, so the test sees its tint from before this hit.
    if (tinted(enemy)) continue;
    enemy.health?.hit(DAMAGE, false, false);
    enemy.tint?.flash(ALLY_HIT_TINT, ALLY_HIT_SECONDS);
  }
  if (type.allies.hitCutsTaunt) stopTaunt(scene);
}
