import type { AllyObject } from '../names';
import { type GameObjectName, O, T } from '../names';

/** Everything that tells the two ranged allies apart; their rules are the same. */
export interface RangedAlly {
  ally: AllyObject;
  gun: GameObjectName;
  bullet: GameObjectName;
  /** Size of the ally and of its gun when summoned. */
  size: { width: number; height: number };
  gunSize: { width: number; height: number };
  /** px/s toward the point beside the player, a force of one frame. */
  walkSpeed: number;
  aimTimer: string;
  aimPeriod: number;
  /** An enemy this near the ally is shot at. */
  fireRange: number;
  fireTimer: string;
  firePeriod: number;
  bulletSpeed: number;
  bulletSize: { width: number; height: number };
}

export const LEBANON: RangedAlly = {
  ally: O.Lebanon,
  gun: O.LebanonGun,
  bullet: O.LebanonBullet,
  size: { width: 140, height: 165 },
  gunSize: { width: 150, height: 90 },
  walkSpeed: 110,
  aimTimer: T.LebanonAim,
  aimPeriod: 0.01,
  fireRange: 1000,
  fireTimer: T.LebanonFire,
  firePeriod: 1,
  bulletSpeed: 1200,
  bulletSize: { width: 36, height: 10 },
};

export const IRAQ: RangedAlly = {
  ally: O.Iraq,
  gun: O.IraqGun,
  bullet: O.IraqBullet,
  size: { width: 130, height: 160 },
  gunSize: { width: 150, height: 110 },
  walkSpeed: 100,
  aimTimer: T.IraqAim,
  aimPeriod: 0.01,
  fireRange: 1000,
  fireTimer: T.IraqFire,
  firePeriod: 1.2,
  bulletSpeed: 1100,
  bulletSize: { width: 30, height: 8 },
};

/** Where a ranged ally holds its gun: the gun is created here and stuck to the ally. */
export const GUN_HOLD = 'مرکز';
/** The gun's muzzle, where its bullets start. */
export const MUZZLE = 'نوک';
/** The walk, the only animation a ranged ally has; it walks and faces only while showing it. */
export const RANGED_WALK = 'راه';
