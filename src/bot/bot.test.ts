/*
 * Plays one whole game per seed with the scripted player and checks the order of scenes and that
 * the run had kills, score and survival time.
 */
import { describe, expect, it } from 'vitest';
import { playBot } from '../headless';

describe('a whole game played by the scripted player', () => {
  it.each([{ seed: 1 }, { seed: 7 }])('goes from the logo through a run to the results (seed $seed)', ({ seed }) => {
    const run = playBot(seed, 900);
    expect(run.scenes).toEqual(['لوگوموشن', 'فهرست', 'صحنه بازی', 'پایان']);
    expect(run.kills).toBeGreaterThan(0);
    expect(run.score).toBeGreaterThan(run.kills);
    expect(run.survived).toBeGreaterThan(5);
    expect(run.gamesPlayed).toBe(1);
  });
});
