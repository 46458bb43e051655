import { type Insets, layoutInsets, NO_INSETS, type Scene, sameInsets } from '../../../platform/engine';
import { O } from '../names';

/** Which corner of the screen each piece of the HUD keeps to. */
const HUD_CORNERS: readonly (readonly [object: string, x: 'left' | 'right', y: 'top' | 'bottom'])[] = [
  [O.HealthBar, 'left', 'top'],
  [O.XpBar, 'left', 'top'],
  [O.Fps, 'left', 'top'],
  [O.ScoreCaption, 'right', 'top'],
  [O.ScoreValue, 'right', 'top'],
  [O.PauseButton, 'right', 'top'],
  [O.MoveStick, 'left', 'bottom'],
  [O.AimStick, 'right', 'bottom'],
];

/** The insets each battle has moved its HUD in by so far. */
const applied = new WeakMap<Scene, Insets>();

/**
 * Keeps the HUD, the pause button and the sticks as far inside the safe area as the layout has them inside the
 * screen: each moves in from the corner it keeps to, and moves again when the insets change.
 */
export function keepHudInSafeArea(scene: Scene): void {
  const now = layoutInsets(scene.app.ports.device.safeArea());
  const before = applied.get(scene) ?? NO_INSETS;
  if (sameInsets(now, before)) return;
  applied.set(scene, now);
  for (const [object, x, y] of HUD_CORNERS) {
    const dx = x === 'left' ? now.left - before.left : before.right - now.right;
    const dy = y === 'top' ? now.top - before.top : before.bottom - now.bottom;
    for (const inst of scene.all(object)) {
      inst.x += dx;
      inst.y += dy;
    }
  }
}
