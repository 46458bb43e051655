import type { Scene } from '../../platform/engine/scene';
import { LogoReveal } from './reveal';
import { LogoStartup } from './startup';

/**
 * The logo scene's per-frame entry. The engine has already moved the once-triggers to this frame, and no pick
 * outlives a rule, so nothing is left to empty here.
 */
export function LogoSceneFrame(scene: Scene): void {
  LogoStartup(scene);
  LogoReveal(scene);
}
