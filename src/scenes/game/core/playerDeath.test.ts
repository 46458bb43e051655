/*
 * Kills the player by emptying its health and follows what comes after: banking and saving,
 * removal of player and gun, and the change to the results scene. Globals are set before the first
 * frame and run variables after it, then one step carries out the death. The delay is measured by
 * counting frames from the one after the death.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { clickOn } from '../../../platform/engine/testing/instances';
import { G, Largest, LastRunStat, RecordChild } from '../../../project/globals';
import { SAVE_FILE } from '../../../project/saveFile';
import { RESULTS_SCENE } from '../../sceneNames';
import { O, V } from '../names';
import { battle, shotSounds, thePlayer } from '../testing/battle';
import { STICKS } from './layout';

function started(globals: Record<number, number> = {}): Harness {
  const h = battle();
  // Object.entries gives the keys back as text, while the globals are addressed by number.
  for (const [g, v] of Object.entries(globals)) h.app.globals.set(Number(g), v);
  h.step();
  return h;
}

const kill = (h: Harness) => {
  // The avatar rules look for a dead player every frame, so the next step alone runs the whole
  // death.
  thePlayer(h).health!.hp = 0;
  h.step();
};

/** Frames after the death frame until the results scene has taken over. */
function framesToResults(h: Harness, during: (h: Harness) => void = () => {}): number {
  // 120 frames are two seconds, four times the longest wait expected. Infinity matches no expected
  // count, so a scene that never changes fails the test.
  for (let n = 1; n <= 120; n++) {
    during(h);
    h.step();
    if (h.scene.name === RESULTS_SCENE) return n;
  }
  return Infinity;
}

describe('the death of the player', () => {
  it('banks the coins, counts the game, saves both in order and records the cards taken', () => {
    const h = started({ [G.Money]: 30, [G.RunCoins]: 12 });
    h.app.globals.setChild(G.Records, RecordChild.GamesPlayed, 4);
    h.scene.vars.set(V.ArmorPicks, 2);
    h.scene.vars.set(V.DamagePicks, 1);
    kill(h);
    // 30 + 12 = 42 is banked, while the run's own 12 coins stay as they were.
    expect(h.app.globals.num(G.Money)).toBe(42);
    expect(h.app.globals.num(G.RunCoins)).toBe(12);
    expect(h.ports.storage.writes).toEqual([
      { file: SAVE_FILE, key: 'پول', value: 42 },
      { file: SAVE_FILE, key: 'تعداد بازی', value: 5 },
    ]);
    // All six cards are recorded, with 0 for those not taken.
    expect(h.app.globals.get(G.LastRunStats)).toEqual({
      [LastRunStat.Armor]: 2,
      [LastRunStat.AttackSpeed]: 0,
      [LastRunStat.Accuracy]: 0,
      [LastRunStat.Damage]: 1,
      [LastRunStat.MoveSpeed]: 0,
      [LastRunStat.Health]: 0,
    });
    expect([h.scene.count(O.Player), h.scene.count(O.Gun)]).toEqual([0, 0]);
  });

  it.each([
    { name: 'stop at the largest count instead of passing it', money: Largest.count - 5, played: Largest.count },
    { name: 'at the largest count stay there', money: Largest.count, played: Largest.count - 1 },
  ])('the banked coins and the games played $name', ({ money, played }) => {
    // In the first row the bank is 5 short and 12 coins come in, so it stops at the limit. In the
    // second, one more game lands exactly on it.
    const h = started({ [G.Money]: money, [G.RunCoins]: 12 });
    h.app.globals.setChild(G.Records, RecordChild.GamesPlayed, played);
    kill(h);
    expect(h.ports.storage.writes.map((w) => w.value)).toEqual([Largest.count, Largest.count]);
  });

  it.each([
    { by: 'a click on a desktop', mobile: false, fire: (h: Harness) => h.ports.input.click(300, 300) },
    {
      by: 'the aim stick on a phone',
      mobile: true,
      fire: (h: Harness) => h.ports.input.pointerDown(1, STICKS.aim.x + 100, STICKS.aim.y, false),
    },
  ])('leaves no gun to fire by $by, no shot sound, and an empty health bar', ({ mobile, fire }) => {
    const h = battle({ mobile });
    h.step();
    // The shot is asked for before the step in which the player dies, so firing and death meet in
    // the same frame.
    fire(h);
    kill(h);
    h.step(5);
    expect(h.scene.count(O.Bullet)).toBe(0);
    expect(shotSounds(h)).toBe(0);
    const bar = h.scene.first(O.HealthBar)!.bar!;
    expect([bar.value, bar.max]).toEqual([0, 0]);
  });

  it.each([
    { when: 'at time scale 1', score: 0, during: () => {}, frames: 30 },
    { when: 'at time scale 2', score: 2000, during: () => {}, frames: 15 },
    {
      when: 'with pause asked for by button and Escape',
      score: 0,
      during: (h: Harness) => {
        clickOn(h, O.PauseButton);
        h.ports.input.tap('Escape');
      },
      frames: 30,
    },
  ])('hands over to the results after 0.5 s of scene time $when', ({ score, during, frames }) => {
    // The wait runs in scene time: 0.5 s is 30 frames of 1/60 s at scale 1, and 15 at scale 2,
    // where each frame counts double.
    const h = started({ [G.RunScore]: score });
    kill(h);
    expect(framesToResults(h, during)).toBe(frames);
  });

  it('a death while paused ends the pause, so the results still follow', () => {
    const h = started();
    h.ports.input.tap('Escape');
    h.step();
    // At scale 0 the wait would never run out, so the death has to set IsRunning again for the
    // results to come.
    expect(h.scene.timeScale).toBe(0);
    kill(h);
    expect(h.scene.vars.bool(V.IsRunning)).toBe(true);
    expect(framesToResults(h)).toBe(30);
  });
});
