import type { Instance } from '../../platform/engine';

/**
 * Picks from the lists the scene keeps, for the rules that pick every frame and most often find none or all:
 * those frames make no list.
 */

const NONE: readonly Instance[] = [];

/**
 * The instances of a list that `excluded` leaves, in list order, for reading: the list itself when none is
 * excluded, an empty one when all are. Read it before the list changes (the next creation or deletion).
 */
export function without(list: readonly Instance[], excluded: (inst: Instance) => boolean): readonly Instance[] {
  let count = 0;
  for (let i = 0; i < list.length; i++) if (excluded(list[i])) count++;
  if (count === 0) return list;
  if (count === list.length) return NONE;
  // A loop, not a filter: a callback here would give every call a context, whichever way it answers.
  const kept: Instance[] = [];
  for (let i = 0; i < list.length; i++) if (!excluded(list[i])) kept.push(list[i]);
  return kept;
}

/**
 * The instances of a list that pass `test` (told `context` as well, so that the test needs no closure), in
 * list order, found before the rule acts on any, since deleting or creating changes the list. None found
 * answers `undefined`.
 */
export function pickedOrNone<C>(
  list: readonly Instance[],
  test: (inst: Instance, context: C) => boolean,
  context: C,
): Instance[] | undefined {
  let picked: Instance[] | undefined;
  for (let i = 0; i < list.length; i++) {
    if (!test(list[i], context)) continue;
    picked ??= [];
    picked.push(list[i]);
  }
  return picked;
}
