import { describe, expect, it } from 'vitest';
import { loudness } from '../../scripts/loudness';
import { bassWeight, brightness, keyOf, onsetRate, pitchClasses, windowLevels } from './hearing';
import { MINOR_SCALE, TONIC } from './key';
import { musicLoop, SECTIONS, sectionTimes } from './music';
import { fanfare, loseTune, winTune } from './stingers';

const rate = 24000;
const piece = musicLoop('موسیقی منو.mp3', rate);
const { starts, length } = sectionTimes();
const barSamples = (length * rate) / SECTIONS.reduce((bars, section) => bars + section.chords.length, 0);
const bars = Array.from({ length: piece.length / barSamples }, (_, b) =>
  piece.subarray(b * barSamples, (b + 1) * barSamples),
);

/** What a listener tells sections apart by, for one bar. */
const features = (bar: Float32Array) => ({
  loudness: loudness(bar, rate),
  brightness: brightness(bar, rate),
  bass: bassWeight(bar, rate),
  pulse: onsetRate(bar, rate),
});
type Feature = keyof ReturnType<typeof features>;

/** Listening to the whole piece takes seconds on a machine that other test runs share. */
const LISTENING_TIMEOUT_MS = 60_000;

describe('the menu music', { timeout: LISTENING_TIMEOUT_MS }, () => {
  it('runs 96 s before it comes round again, and no shift by fewer bars gives the same music', () => {
    expect(piece.length / rate).toBeGreaterThanOrEqual(90);
    const dot = (a: Float32Array, b: Float32Array) => {
      let sum = 0;
      for (let i = 0; i < a.length; i++) sum += a[i] * b[i];
      return sum;
    };
    const energy = bars.map((bar) => dot(bar, bar));
    /** How unlike two bars are: 0 for the same samples, about 1 for unrelated ones. */
    const unlike = (a: number, b: number) => 1 - (2 * dot(bars[a], bars[b])) / (energy[a] + energy[b]);
    for (let shift = 1; shift < bars.length; shift++) {
      const differences = bars.map((_, b) => unlike(b, (b + shift) % bars.length));
      expect(Math.max(...differences), `shifted by ${shift} bars`).toBeGreaterThan(0.5);
    }
  });

  it('changes at every section: in loudness, brightness, bass or pulse, by twice the spread within them', () => {
    const measured = bars.map(features);
    const firstBar = (s: number) => Math.round((starts[s] * rate) / barSamples);
    const sectionOf = (s: number) => measured.slice(firstBar(s), firstBar(s) + SECTIONS[s].chords.length);
    const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
    const spread = (values: number[]) => Math.sqrt(mean(values.map((v) => (v - mean(values)) ** 2)));
    SECTIONS.forEach((section, s) => {
      const next = (s + 1) % SECTIONS.length;
      const change = (feature: Feature) => {
        const [here, there] = [sectionOf(s), sectionOf(next)].map((bars) => bars.map((bar) => bar[feature]));
        const within = Math.sqrt((spread(here) ** 2 + spread(there) ** 2) / 2);
        return Math.abs(mean(here) - mean(there)) / Math.max(within, 0.3);
      };
      const largest = Math.max(...(['loudness', 'brightness', 'bass', 'pulse'] as const).map(change));
      expect(largest, `${section.name}, then ${SECTIONS[next].name}`).toBeGreaterThan(2);
    });
  });

  it('joins its end to its start as smoothly as any bar line joins two bars: no dip, no jump', () => {
    const window = 0.005;
    const levels = windowLevels(piece, rate, window);
    const perBar = barSamples / (window * rate);
    /** The quietest 5 ms from 20 ms before a bar line to 20 ms after it. */
    const quietestAt = (bar: number) =>
      Math.min(...[-4, -3, -2, -1, 0, 1, 2, 3].map((k) => levels[(bar * perBar + k + levels.length) % levels.length]));
    const barLines = Array.from({ length: bars.length - 1 }, (_, b) => quietestAt(b + 1));
    expect(quietestAt(0)).toBeGreaterThanOrEqual(Math.min(...barLines));
    expect(Math.abs(piece[0] - piece[piece.length - 1])).toBeLessThan(0.05);
  });

  it.each([
    ['the music', piece],
    ['the battle fanfare', fanfare('New sound effect', rate)],
    ['the win tune', winTune('booam.mp3', rate)],
    ['the losing tune', loseTune('آهنگ باخت.mp3', rate)],
  ])('%s is heard in D minor', (_, sound) => {
    const classes = pitchClasses(sound, rate);
    expect(keyOf(classes)).toEqual({ tonic: TONIC % 12, mode: 'minor' });
    const inScale = MINOR_SCALE.reduce((sum, step) => sum + classes[(TONIC + step) % 12], 0);
    expect(inScale).toBeGreaterThan(0.95);
  });
});
