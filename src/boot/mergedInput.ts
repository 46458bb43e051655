import type { InputPort, InputSnapshot } from '../platform/engine/ports';

/**
 * Several input sources read as one: the page's keyboard and pointers, and under the tests the hook's scripted
 * input. Keys and pointers add up; a later source's mouse position wins over an earlier one's.
 */
export class MergedInput implements InputPort {
  private readonly polled: InputSnapshot[] = [];

  constructor(private readonly sources: readonly InputPort[]) {}

  poll(): InputSnapshot {
    const polled = this.polled;
    let withInput: InputSnapshot | undefined;
    let sourcesWithInput = 0;
    for (let i = 0; i < this.sources.length; i++) {
      const snapshot = this.sources[i].poll();
      polled[i] = snapshot;
      if (!isEmpty(snapshot)) {
        withInput = snapshot;
        sourcesWithInput++;
      }
    }
    // Nearly every frame at most one source has anything (the page's player or the script): then its snapshot is
    // the sum as it stands, and a timed frame pays for no merge.
    if (sourcesWithInput <= 1) return withInput ?? polled[0];
    return mergeSnapshots(polled);
  }
}

function isEmpty(s: InputSnapshot): boolean {
  return (
    s.down.size === 0 &&
    s.pressed.size === 0 &&
    s.released.size === 0 &&
    s.pointers.length === 0 &&
    s.mouse === undefined &&
    !s.mouseLeftReleased
  );
}

function mergeSnapshots(snapshots: readonly InputSnapshot[]): InputSnapshot {
  const union = (pick: (s: InputSnapshot) => ReadonlySet<string>) => new Set(snapshots.flatMap((s) => [...pick(s)]));
  return {
    down: union((s) => s.down),
    pressed: union((s) => s.pressed),
    released: union((s) => s.released),
    pointers: snapshots.flatMap((s) => s.pointers),
    mouse: snapshots.reduce<InputSnapshot['mouse']>((mouse, s) => s.mouse ?? mouse, undefined),
    mouseLeftReleased: snapshots.some((s) => s.mouseLeftReleased),
  };
}
