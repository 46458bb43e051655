import type { Instance, Scene } from '../../../platform/engine';
import { O } from '../names';
import { anyWithin, enemyWithin, nearestEnemy, playerCentre, playerX } from './measure';

/** The melee ally's two states are its two animations. */
export const YemenState = { Follow: 'حرکت', Attack: 'بکش' } as const;

const FOLLOW_OFFSET_X = 200;
const FOLLOW_SPEED = 120;
const ATTACK_SPEED = 160;
const ENGAGE_RANGE = 500;
const LEASH_RANGE = 750;

/**
 * The melee ally's conduct: it moves by the state the previous frame left, then chooses its state for the next
 * frame (an enemy near and the player not far: attack; else follow) and faces its way.
 */
export function yemenConduct(scene: Scene): void {
  followMove(scene);
  YemenAttackNearest(scene, inState(scene, YemenState.Attack));
  chooseState(scene);
  YemenFacePlayer(scene, inState(scene, YemenState.Follow));
}

function inState(scene: Scene, state: string): Instance[] {
  return scene.all(O.Yemen).filter((ally) => ally.animName === state);
}

/** Heads for the point beside the player, and keeps crossing it, since the force never shrinks. */
function followMove(scene: Scene): void {
  const c = playerCentre(scene);
  const target = { x: c.x + FOLLOW_OFFSET_X, y: c.y };
  for (const ally of inState(scene, YemenState.Follow)) ally.forceToward(target.x, target.y, FOLLOW_SPEED);
}

/** All attacking allies run at the one enemy nearest the first of them, however far it is. */
function YemenAttackNearest(scene: Scene, attackers: readonly Instance[]): void {
  if (attackers.length === 0) return;
  const target = nearestEnemy(scene, attackers[0].pivot);
  if (!target) return;
  for (const ally of attackers) ally.forceToward(target.pivot.x, target.pivot.y, ATTACK_SPEED);
  YemenFaceTarget(attackers, target);
}

/** Attacking, the ally is mirrored while its target is to its right. */
function YemenFaceTarget(attackers: readonly Instance[], target: Instance): void {
  for (const ally of attackers) {
    if (ally.x < target.x) ally.flipX = true;
    else if (ally.x > target.x) ally.flipX = false;
  }
}

/**
 * The engage, disengage and leash tests in one: the last that applies wins, so an ally attacks exactly when an
 * enemy is within reach and the player not too far (no player counts as too far). The animation is set once,
 * so an ally held back by the leash beside an enemy is not restarted into its walk on every frame.
 */
function chooseState(scene: Scene): void {
  const players = scene.all(O.Player);
  for (const ally of scene.all(O.Yemen)) {
    const attack = enemyWithin(scene, ally, ENGAGE_RANGE) && anyWithin(ally, players, LEASH_RANGE);
    ally.setAnimation(attack ? YemenState.Attack : YemenState.Follow);
  }
}

/** Following, the ally is mirrored while the player is to its left: the opposite sense of the attack facing. */
function YemenFacePlayer(scene: Scene, followers: readonly Instance[]): void {
  const x = playerX(scene);
  for (const ally of followers) {
    if (ally.x > x) ally.flipX = true;
    else if (ally.x < x) ally.flipX = false;
  }
}
