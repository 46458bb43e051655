import type { CameraSettings } from '../defs';

/** Keeps the cameras of some layers on the instance, closing a share of the gap each 1/60 s. */
export class SmoothCamera {
  enabled: boolean;
  readonly layers: readonly string[];
  smoothing: number;

  constructor(s: CameraSettings) {
    this.enabled = s.enabled ?? true;
    this.layers = s.layers;
    this.smoothing = s.smoothing;
  }

  /** Share of the remaining gap to close after `dt` seconds. */
  share(dt: number): number {
    if (dt <= 0) return 0;
    const s = Math.min(1, Math.max(0, this.smoothing));
    return 1 - (1 - s) ** (dt * 60);
  }
}
