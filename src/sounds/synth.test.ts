/*
 * Synthesises each name in `soundKinds` once, while the module loads, and shares the resulting
 * list between the tests. Range, loudness and length are checked sound by sound; silent ends and
 * distinct speech are checked across the list. The remaining tests call `synthesise` afresh, for
 * repeatability, scaling with the sample rate and unknown names.
 */
import { describe, expect, it } from 'vitest';
import { type SoundKind, soundKinds } from './soundKinds';
import { synthesise } from './synth';

const rate = 22050;

/** Shortest and longest length of each kind, in seconds. */
const lengths: Record<SoundKind, [number, number]> = {
  click: [0.02, 0.1],
  shot: [0.1, 0.5],
  fanfare: [0.5, 2],
  cry: [0.2, 0.8],
  deathCry: [0.6, 1.6],
  voice: [0.4, 3],
  bulletin: [2.5, 6],
  win: [1.5, 5],
  lose: [1.5, 5],
  music: [90, 120],
};

/**
 * Built outside the tests because `it.each` needs its table while the tests are being collected.
 */
const sounds = Object.entries(soundKinds).map(([name, kind]) => ({ name, kind, samples: synthesise(name, rate)! }));

function peak(samples: Float32Array): number {
  let loudest = 0;
  // A loop, since spreading a music track of 90 s or more (about two million samples) into
  // `Math.max` could overflow the stack.
  for (const sample of samples) loudest = Math.max(loudest, Math.abs(sample));
  return loudest;
}

/** Length and a spread of samples: enough to tell two generated sounds apart. */
function fingerprint(samples: Float32Array): string {
  // Takes the middle of each of 32 equal slices: 3200 samples give indices 50, 150, up to 3150.
  const picks = Array.from({ length: 32 }, (_, k) => samples[Math.floor(((k + 0.5) * samples.length) / 32)]);
  return `${samples.length}:${picks.map((x) => x.toFixed(4)).join(',')}`;
}

describe('generated sounds', () => {
  it.each(sounds)('$kind "$name" is finite, within [-1, 1], audible and as long as its kind', ({ kind, samples }) => {
    expect(samples.every(Number.isFinite)).toBe(true);
    expect(peak(samples)).toBeLessThanOrEqual(1);
    expect(peak(samples)).toBeGreaterThan(0.3);
    const seconds = samples.length / rate;
    expect(seconds).toBeGreaterThanOrEqual(lengths[kind][0]);
    expect(seconds).toBeLessThanOrEqual(lengths[kind][1]);
  });

  it('every sound but the looping music starts and ends at silence, so it neither clicks in nor clicks out', () => {
    for (const { name, samples } of sounds.filter((sound) => sound.kind !== 'music')) {
      // The name is compared too, so that a failure shows which sound broke; `closeTo(0, 2)`
      // allows less than 0.005.
      expect([name, Math.abs(samples[0]), Math.abs(samples[samples.length - 1])]).toEqual([
        name,
        expect.closeTo(0, 2),
        expect.closeTo(0, 2),
      ]);
    }
  });

  it('no two voice lines, cries or bulletins sound alike', () => {
    const spoken = sounds.filter((s) => ['voice', 'cry', 'bulletin'].includes(s.kind));
    expect(new Set(spoken.map((s) => fingerprint(s.samples))).size).toBe(spoken.length);
  });

  it('a name always makes the same sound, and its length follows the sample rate', () => {
    const name = 'بد بد.wav';
    expect(synthesise(name, rate)).toEqual(synthesise(name, rate));
    // Precision -1 accepts a difference below 5 samples, leaving room for rounding to whole
    // samples.
    expect(synthesise(name, 2 * rate)!.length).toBeCloseTo(2 * synthesise(name, rate)!.length, -1);
  });

  it.each([
    ['a file name in place of its sound name', 'کلیک.wav'],
    ['a Yemen line without its right-to-left marks', 'جرعت داری بیا (2).mp3'],
    ['a name inherited by every object', 'toString'],
  ])('makes nothing for %s', (_, name) => {
    expect(synthesise(name, rate)).toBeUndefined();
  });
});
