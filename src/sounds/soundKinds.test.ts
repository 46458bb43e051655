/*
 * Compares the sound kinds with the resource table in both directions, gathering the mismatches
 * into one object so that a failure names them all.
 */
import { describe, expect, it } from 'vitest';
import { resourceNames } from '../project/resources';
import { kindOf, soundKinds } from './soundKinds';

describe('sound kinds', () => {
  it('every sound of the resource table has a kind, and no other name has one', () => {
    const missing = [...resourceNames.sounds].filter((name) => kindOf(name) === undefined);
    const extra = Object.keys(soundKinds).filter((name) => !resourceNames.sounds.has(name));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });
});
