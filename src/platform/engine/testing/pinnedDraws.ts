import type { Random } from '../random';

/**
 * Answers an app's whole-number draws (`between`, and `upTo` and the scenes' `random` through it) as a test
 * says: first the values queued for the draw's range, in turn, then the fixed value if one is set, brought into
 * the range; any other draw is drawn as usual, from the same sequence.
 */
export class PinnedDraws {
  private readonly queues = new Map<string, number[]>();
  private fixed: number | undefined;

  constructor(random: Random) {
    const draw = random.between.bind(random);
    random.between = (a, b) => this.answer(a, b) ?? draw(a, b);
  }

  /** The next draws from `lo` to `hi` answer `values`, in turn, after those queued before. */
  queue(lo: number, hi: number, ...values: number[]): void {
    const key = rangeKey(lo, hi);
    this.queues.set(key, [...(this.queues.get(key) ?? []), ...values]);
  }

  /** Every draw answers `value`, brought into its range. */
  fix(value: number): void {
    this.fixed = value;
  }

  /** How many queued answers no draw has taken yet. */
  left(): number {
    let n = 0;
    for (const queue of this.queues.values()) n += queue.length;
    return n;
  }

  private answer(a: number, b: number): number | undefined {
    const queued = this.queues.get(rangeKey(a, b))?.shift();
    if (queued !== undefined) return queued;
    return this.fixed === undefined ? undefined : Math.min(Math.max(this.fixed, a), b);
  }
}

const rangeKey = (lo: number, hi: number) => `${lo}..${hi}`;
