import { describe, expect, it, vi } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { clickOn, one } from '../../../platform/engine/testing/instances';
import { G } from '../../../project/globals';
import { O, V } from '../names';
import { battle } from '../testing/battle';

// A card pick, made where the level-up group makes it: at the end of that group, after its freeze step.
const pick = vi.hoisted(() => ({ now: false }));
vi.mock('../levelup/levelUpEvents', async (importOriginal) => {
  const real = await importOriginal<typeof import('../levelup/levelUpEvents')>();
  return {
    LevelUpEvents: (scene: Parameters<typeof real.LevelUpEvents>[0]) => {
      real.LevelUpEvents(scene);
      if (pick.now) scene.vars.set(V.LevelUpPending, false);
      pick.now = false;
    },
  };
});

function running(score: number): Harness {
  const h = battle();
  h.app.globals.set(G.RunScore, score);
  h.step();
  return h;
}

const openPanel = (h: Harness) => h.scene.vars.set(V.LevelUpPending, true);
const pause = (h: Harness) => h.ports.input.tap('Escape');

describe('the time scale that stands at the end of a frame', () => {
  it.each([
    { state: 'running below 1000', score: 999, act: () => {}, scale: 1 },
    { state: 'running at 1000', score: 1000, act: () => {}, scale: 1.5 },
    { state: 'running at 2000', score: 2000, act: () => {}, scale: 2 },
    { state: 'paused at 2500', score: 2500, act: pause, scale: 0 },
    { state: 'panel open at 2500', score: 2500, act: openPanel, scale: 0 },
    { state: '"q" released at 999', score: 999, act: (h: Harness) => h.ports.input.tap('KeyQ'), scale: 1.5 },
  ])('$state: $scale', ({ score, act, scale }) => {
    const h = running(score);
    act(h);
    h.step();
    expect(h.scene.timeScale).toBe(scale);
  });

  it.each([
    { score: 500, pickFrame: 0, nextFrame: 1 },
    { score: 1500, pickFrame: 1.5, nextFrame: 1.5 },
  ])(
    'a card picked at $score ends its frame at $pickFrame and the next at $nextFrame',
    ({ score, pickFrame, nextFrame }) => {
      const h = running(score);
      openPanel(h);
      h.step();
      pick.now = true;
      h.step();
      expect(h.scene.vars.bool(V.LevelUpPending)).toBe(false);
      expect(h.scene.timeScale).toBe(pickFrame);
      h.step();
      expect(h.scene.timeScale).toBe(nextFrame);
    },
  );

  it('"q" while paused adds its thousand but keeps the frame at 0; continuing runs at the new speed', () => {
    const h = running(999);
    pause(h);
    h.step();
    h.ports.input.tap('KeyQ');
    h.step();
    expect(h.app.globals.num(G.RunScore)).toBe(1999);
    expect(h.scene.timeScale).toBe(0);
    h.scene.vars.set(V.IsRunning, true);
    h.step();
    expect(h.scene.timeScale).toBe(1.5);
  });

  it('Escape pauses over the open panel; continuing goes back to the panel, still frozen', () => {
    const h = running(1500);
    openPanel(h);
    h.step();
    pause(h);
    h.step();
    expect(one(h, O.ContinueButton).visible).toBe(true);
    clickOn(h, O.ContinueButton);
    h.step();
    expect([h.scene.vars.bool(V.IsRunning), h.scene.vars.bool(V.LevelUpPending), h.scene.timeScale]).toEqual([
      true,
      true,
      0,
    ]);
    expect(one(h, O.ContinueButton).visible).toBe(false);
  });

  it('the survival time runs twice as fast from 2000 and stands while paused', () => {
    const h = running(2000);
    const start = h.scene.time;
    h.step(30);
    expect(h.app.globals.num(G.RunTime) - start).toBeCloseTo(1, 9);
    pause(h);
    // The frame of the pause still runs at the scale the previous frame left.
    h.step();
    const paused = h.app.globals.num(G.RunTime);
    h.step(30);
    expect(h.app.globals.num(G.RunTime)).toBe(paused);
  });
});
