import type { Instance, Scene } from '../../../platform/engine';
import { O } from '../names';
import { playerCentreX, playerCentreY } from '../player';
import { anyWithin, enemyWithin, nearestEnemy, playerX } from './measure';

/** The melee ally's two states are its two animations. */
export const YemenState = { Follow: 'حرکت', Attack: 'بکش' } as const;

const FOLLOW_OFFSET_X = 200;
const FOLLOW_SPEED = 120;
const ATTACK_SPEED = 160;
const ENGAGE_RANGE = 500;
const LEASH_RANGE = 750;

/**
 * The melee ally's conduct: it moves by the state the previous frame left, then chooses its state for the next
 * frame (an enemy near and the player not far: attack; else follow) and faces its way. Nothing here creates or
 * deletes, so each step walks the scene's own list of allies, by state.
 */
export function yemenConduct(scene: Scene): void {
  const allies = scene.live(O.Yemen);
  followMove(scene, allies);
  YemenAttackNearest(scene, allies);
  chooseState(scene, allies);
  YemenFacePlayer(scene, allies);
}

/** Heads for the point beside the player, and keeps crossing it, since the force never shrinks. */
function followMove(scene: Scene, allies: readonly Instance[]): void {
  const x = playerCentreX(scene) + FOLLOW_OFFSET_X;
  const y = playerCentreY(scene);
  for (let i = 0; i < allies.length; i++) {
    if (allies[i].animName === YemenState.Follow) allies[i].forceToward(x, y, FOLLOW_SPEED);
  }
}

/** All attacking allies run at the one enemy nearest the first of them, however far it is. */
function YemenAttackNearest(scene: Scene, allies: readonly Instance[]): void {
  let first: Instance | undefined;
  for (let i = 0; i < allies.length && !first; i++) if (allies[i].animName === YemenState.Attack) first = allies[i];
  if (!first) return;
  const target = nearestEnemy(scene, first.pivotX, first.pivotY);
  if (!target) return;
  for (let i = 0; i < allies.length; i++) {
    if (allies[i].animName === YemenState.Attack) allies[i].forceToward(target.pivotX, target.pivotY, ATTACK_SPEED);
  }
  YemenFaceTarget(allies, target);
}

/** Attacking, the ally is mirrored while its target is to its right. */
function YemenFaceTarget(allies: readonly Instance[], target: Instance): void {
  for (let i = 0; i < allies.length; i++) {
    const ally = allies[i];
    if (ally.animName !== YemenState.Attack) continue;
    if (ally.x < target.x) ally.flipX = true;
    else if (ally.x > target.x) ally.flipX = false;
  }
}

/**
 * The engage, disengage and leash tests in one: the last that applies wins, so an ally attacks exactly when an
 * enemy is within reach and the player not too far (no player counts as too far). The animation is set once,
 * so an ally held back by the leash beside an enemy is not restarted into its walk on every frame.
 */
function chooseState(scene: Scene, allies: readonly Instance[]): void {
  const players = scene.live(O.Player);
  for (let i = 0; i < allies.length; i++) {
    const ally = allies[i];
    const attack = enemyWithin(scene, ally, ENGAGE_RANGE) && anyWithin(ally, players, LEASH_RANGE);
    ally.setAnimation(attack ? YemenState.Attack : YemenState.Follow);
  }
}

/** Following, the ally is mirrored while the player is to its left: the opposite sense of the attack facing. */
function YemenFacePlayer(scene: Scene, allies: readonly Instance[]): void {
  const x = playerX(scene);
  for (let i = 0; i < allies.length; i++) {
    const ally = allies[i];
    if (ally.animName !== YemenState.Follow) continue;
    if (ally.x > x) ally.flipX = true;
    else if (ally.x < x) ally.flipX = false;
  }
}
