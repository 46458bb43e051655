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

/** The root list: every group runs in every frame, paused, frozen and after the player's death alike. */
export function GameRoot(scene: Scene): void {
  for (const group of ROOT_ORDER) group(scene);
}

/**
 * The battle's per-frame entry. The engine has already moved the once-triggers to this frame, and picks live only
 * inside the rules, so there is nothing to empty around them.
 */
export function GameSceneFrame(scene: Scene): void {
  GameRoot(scene);
}
