import type { Instance, Scene } from '../../../platform/engine';

/**
 * Up to this many pairs the engine itself checks every pair; above it, its grid finds them faster than a rule
 * could, so the test is left to it.
 */
const PAIRWISE_PAIRS = 256;

/**
 * Whether some instance of `as` overlaps some instance of `bs` that `excluded` leaves (the allies' strikers and the
 * untinted enemies). Asked for every group and type every frame, and most frames find none: checked pair by pair it
 * stops at the first touch and copies no list of the instances left, and the rule picks the touching instances
 * only when there are some.
 */
export function touchesAny(
  scene: Scene,
  as: readonly Instance[],
  bs: readonly Instance[],
  excluded: (b: Instance) => boolean,
): boolean {
  if (as.length === 0 || bs.length === 0) return false;
  if (as.length * bs.length > PAIRWISE_PAIRS) return someLeft(scene.pickOverlapping(as, bs).b, excluded);
  for (let k = 0; k < bs.length; k++) {
    if (excluded(bs[k])) continue;
    for (let i = 0; i < as.length; i++) if (scene.overlaps(as[i], bs[k])) return true;
  }
  return false;
}

function someLeft(list: readonly Instance[], excluded: (b: Instance) => boolean): boolean {
  for (let i = 0; i < list.length; i++) if (!excluded(list[i])) return true;
  return false;
}
