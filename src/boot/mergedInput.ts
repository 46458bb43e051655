import type { InputPort, InputSnapshot } from '../platform/engine/ports';

/**
 * Several input sources read as one: the page's keyboard and pointers, and under the tests the hook's scripted
 * input. Keys and pointers add up; a later source's mouse position wins over an earlier one's.
 */
export class MergedInput implements InputPort {
  constructor(private readonly sources: readonly InputPort[]) {}

  poll(): InputSnapshot {
    return mergeSnapshots(this.sources.map((s) => s.poll()));
  }
}

export function mergeSnapshots(snapshots: readonly InputSnapshot[]): InputSnapshot {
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
