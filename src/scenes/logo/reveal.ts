/** How the logo shows itself: it fades in while growing to its full size, and fades out before the menu. */
import type { Scene } from '../../platform/engine/scene';
import { ease } from '../../platform/engine/tween';
import { BASE_LAYER, LOGO_SECONDS, O } from './names';
import { LOGO_SIDE } from './objects';

const FADE_IN_SECONDS = 0.8;
const FADE_OUT_SECONDS = 0.4;
/** The share of its full size the logo starts from. */
const START_SCALE = 0.85;

export interface LogoLook {
  opacity: number;
  scale: number;
}

/** The logo's look at a moment of scene time. */
export function logoLook(time: number): LogoLook {
  const shown = ease('easeInOutQuad', time / FADE_IN_SECONDS);
  const leaving = ease('easeInOutQuad', (LOGO_SECONDS - time) / FADE_OUT_SECONDS);
  return { opacity: Math.min(shown, leaving), scale: START_SCALE + (1 - START_SCALE) * shown };
}

/** Keeps the logo in the middle of the screen, whatever the screen's height, with the look of this moment. */
export function LogoReveal(scene: Scene): void {
  const camera = scene.layer(BASE_LAYER);
  const look = logoLook(scene.time);
  for (const logo of scene.all(O.Logo)) {
    logo.x = camera.cameraX;
    logo.y = camera.cameraY;
    logo.opacity = look.opacity;
    logo.setSize(LOGO_SIDE * look.scale, LOGO_SIDE * look.scale);
  }
}
