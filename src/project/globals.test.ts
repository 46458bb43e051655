/*
 * Checks that the index table and the variable list agree in order and in numbers, and that three
 * structures start with one entry per named child.
 */
import { describe, expect, it } from 'vitest';
import { G, globalVariables, LastRunStat, OwnedItem, RecordChild } from './globals';

describe('global variables', () => {
  it('lists the 15 variables at the indexes the rules use', () => {
    expect(globalVariables.map((g) => g.name)).toEqual(Object.keys(G));
    // Equal key order does not prove the numbers: Money set to 9 would pass the line above and
    // fail here.
    for (const [name, index] of Object.entries(G)) expect(globalVariables[index].name).toBe(name);
  });

  it.each([
    ['OwnedItems', OwnedItem, false],
    ['LastRunStats', LastRunStat, 0],
    ['Records', RecordChild, 0],
  ] as const)('starts %s with its named children', (name, children, value) => {
    const expected = Object.fromEntries(Object.values(children).map((child) => [child, value]));
    expect(globalVariables[G[name]].initial).toEqual(expected);
  });
});
