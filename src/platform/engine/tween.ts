export type Easing = 'linear' | 'easeInOutQuad' | 'swingTo';

export function ease(easing: Easing, t: number): number {
  const x = Math.min(1, Math.max(0, t));
  switch (easing) {
    case 'linear':
      return x;
    case 'easeInOutQuad':
      return x < 0.5 ? 2 * x * x : 1 - (-2 * x + 2) ** 2 / 2;
    case 'swingTo': {
      // Overshoots the end a little and settles back.
      const s = 1.70158;
      const y = x - 1;
      return y * y * ((s + 1) * y + s) + 1;
    }
  }
}

export interface TweenTarget {
  get(): readonly number[];
  set(values: readonly number[]): void;
  alive(): boolean;
}

/** A tween of some numbers from their value at its start to an end, on scene time. */
export class Tween {
  private from: readonly number[];
  private elapsed = 0;

  constructor(
    readonly id: string,
    readonly key: string,
    private readonly target: TweenTarget,
    private readonly to: readonly number[],
    private readonly easing: Easing,
    private readonly duration: number,
  ) {
    this.from = target.get();
  }

  /** Advances; returns false once finished or its target is gone. */
  advance(dt: number): boolean {
    if (!this.target.alive()) return false;
    this.elapsed += dt;
    const t = this.duration > 0 ? this.elapsed / this.duration : 1;
    const k = ease(this.easing, t);
    this.target.set(this.from.map((f, i) => f + (this.to[i] - f) * k));
    return t < 1;
  }

  get progress(): number {
    return this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
  }
}
