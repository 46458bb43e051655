import { distance } from './geometry';
import type { Instance } from './instance';

/** Says which instances a search may answer with: one kept by its caller, so that a search makes no closure. */
export interface InstanceTest {
  accepts(inst: Instance): boolean;
}

/**
 * The instance whose middle lies nearest to a point, over lists searched in turn; the first of equals. No
 * distance is below the larger of its two sides, so one farther than the best on either axis is passed over
 * without measuring (nor tested): the answer is that of measuring every one. The scene keeps one and starts it
 * afresh for each search.
 */
export class NearestSearch {
  private best: Instance | undefined = undefined;
  private bestDistance = Number.POSITIVE_INFINITY;
  private x = 0;
  private y = 0;

  from(x: number, y: number): this {
    this.best = undefined;
    this.bestDistance = Number.POSITIVE_INFINITY;
    this.x = x;
    this.y = y;
    return this;
  }

  /** Takes in the instances of `list` that `test` accepts, when there is one. */
  over(list: readonly Instance[], test?: InstanceTest): this {
    // Kept in locals through the loop: a test's call would make the fields be read again for every instance.
    const x = this.x;
    const y = this.y;
    let best = this.best;
    let bestDistance = this.bestDistance;
    for (let i = 0; i < list.length; i++) {
      const inst = list[i];
      const cx = inst.pivotX;
      const cy = inst.pivotY;
      if (Math.abs(cx - x) > bestDistance || Math.abs(cy - y) > bestDistance) continue;
      if (test && !test.accepts(inst)) continue;
      const d = distance(cx, cy, x, y);
      if (d < bestDistance) {
        bestDistance = d;
        best = inst;
      }
    }
    this.best = best;
    this.bestDistance = bestDistance;
    return this;
  }

  get found(): Instance | undefined {
    return this.best;
  }
}
