import type { Scene } from '../../platform/engine';
import { AllySummoning } from './allies/allySummoning';
import { IraqAllyEvents } from './allies/iraq';
import { LebanonAllyEvents } from './allies/lebanon';
import { YemenAllyEvents } from './allies/yemen';
import { DebugKeys } from './core/debugKeys';
import { DesktopControlsAndFiring } from './core/desktopControlsAndFiring';
import { frameWideRules } from './core/frameWideRules';
import { HudAndPauseMenu } from './core/hudAndPauseMenu';
import { IdleBobbing } from './core/idleBobbing';
import { PickupMagnet } from './core/pickupMagnet';
import { PlayerAvatar } from './core/playerAvatar';
import { PresentationState } from './core/presentationState';
import { TouchControls } from './core/touchControls';
import { AmericaEnemyEvents } from './enemies/america';
import { EnemyPowerScaling } from './enemies/enemyPowerScaling';
import { EnglandEnemyEvents } from './enemies/england';
import { GermanyEnemyEvents } from './enemies/germany';
import { IsraelEnemyEvents } from './enemies/israel';
import { LevelUpEvents } from './levelup/levelUpEvents';

/** The root list's 22 positions: the 18 rule groups, then the four frame-wide rules, in the order every frame runs them. */
const ROOT_ORDER: readonly ((scene: Scene) => void)[] = [
  HudAndPauseMenu,
  PlayerAvatar,
  TouchControls,
  DesktopControlsAndFiring,
  PresentationState,
  PickupMagnet,
  DebugKeys,
  IdleBobbing,
  IsraelEnemyEvents,
  EnglandEnemyEvents,
  AmericaEnemyEvents,
  GermanyEnemyEvents,
  YemenAllyEvents,
  LebanonAllyEvents,
  IraqAllyEvents,
  LevelUpEvents,
  EnemyPowerScaling,
  AllySummoning,
  ...frameWideRules,
];

/**
 * The root list: every group runs in every frame, paused, frozen and after the player's death alike.
 *
 * The rules run once a frame, and much of their code runs before the engine of the page optimizes it, where a
 * `for...of` makes an iterator, a callback a closure, and `filter` or a spread a list: over a battle's crowd that is
 * garbage every frame. So the per-frame rules walk lists by index, read the scene's own lists, and make a list only
 * on the frames that act on one.
 */
export function GameRoot(scene: Scene): void {
  for (let i = 0; i < ROOT_ORDER.length; i++) ROOT_ORDER[i](scene);
}

/**
 * The battle's per-frame entry. The engine has already moved the once-triggers to this frame, and picks live only
 * inside the rules, so there is nothing to empty around them.
 */
export function GameSceneFrame(scene: Scene): void {
  GameRoot(scene);
}
