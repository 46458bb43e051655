/*
 * Runs a battle on the test harness and checks the HUD, the pause menu and the FPS counter from
 * outside. Clicks, key taps and changed values go in first, a step then plays the frame in which
 * the rules react, and the scene, the globals, the recorded sounds and the storage writes are read
 * back. Most cases begin after a first frame that already had its score and volume; the FPS cases
 * begin before any frame, so that they control the length of each one.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { clickOn, one } from '../../../platform/engine/testing/instances';
import { G } from '../../../project/globals';
import { MENU_SCENE } from '../../sceneNames';
import { CLICK_SOUND, FX, GAME_SCENE, Groups, L, O, T, V } from '../names';
import { battle, thePlayer } from '../testing/battle';
import { PAUSE_MENU_PLACES } from './layout';
import { Sound } from './sounds';

/**
 * The globals are set before the first step because that frame already plays the start sound at
 * the set volume and takes the speed from the score: 0 leaves it at 1, 1500 gives 1.5 and 2500
 * gives 2.
 */
function started(o: { mobile?: boolean; score?: number } = {}): Harness {
  const h = battle({ mobile: o.mobile });
  h.app.globals.set(G.RunScore, o.score ?? 0);
  h.app.globals.set(G.SoundVolume, 70);
  h.step();
  return h;
}

const menu = (h: Harness) => h.scene.group(Groups.PauseMenuButtons);
const effect = (h: Harness, layer: string) => h.scene.layer(layer).effectOn(FX.Effect);
/**
 * Reads the running flag alone, so the cases check the time scale separately.
 */
const paused = (h: Harness) => !h.scene.vars.bool(V.IsRunning);

describe('the first frame', () => {
  it('starts running, with the pause menu hidden and out of use and nothing dimmed', () => {
    const h = started();
    expect(paused(h)).toBe(false);
    expect(menu(h).map((b) => [b.visible, b.button!.activated])).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    // The pause button is not one of the three menu buttons hidden above, and it has to work from
    // the first frame.
    expect(one(h, O.PauseButton).button!.activated).toBe(true);
    expect([L.Base, L.Background, L.UI].map((l) => effect(h, l))).toEqual([false, false, false]);
    expect(h.scene.timeScale).toBe(1);
    expect(h.ports.audio.plays(Sound.SceneStart).map((p) => p.volume)).toEqual([70]);
    expect([thePlayer(h).width, thePlayer(h).height]).toEqual([150, 180]);
    // Both timers are started in this same frame, so they exist but have counted nothing yet.
    expect([h.scene.timer(T.IsraelSpawn), h.scene.timer(T.IsraelSpawn2)]).toEqual([0, 0]);
  });

  // The layout lists both joysticks whatever the device is, so a count of 0 shows that a desktop
  // battle does not keep them.
  it.each([
    { device: 'a desktop', mobile: false, sticks: 0 },
    { device: 'a phone', mobile: true, sticks: 2 },
  ])('on $device leaves $sticks joysticks', ({ mobile, sticks }) => {
    const h = started({ mobile });
    expect(h.scene.count(O.MoveStick) + h.scene.count(O.AimStick)).toBe(sticks);
  });

  it('puts the ground under the player before its first step', () => {
    const h = started();
    const bg = h.scene.layer(L.Background);
    expect([bg.cameraX, bg.cameraY]).toEqual([thePlayer(h).x, thePlayer(h).y]);
  });
});

describe('pause and Escape', () => {
  it.each([
    { by: 'the pause button', ask: (h: Harness) => clickOn(h, O.PauseButton) },
    { by: 'Escape', ask: (h: Harness) => h.ports.input.tap('Escape') },
  ])('pausing by $by freezes the same frame, shows the menu in its places, and plays nothing', ({ ask }) => {
    // A running battle with 2500 points has a time scale of 2, so the 0 expected below also shows
    // that the score rules do not undo the pause within the same frame.
    const h = started({ score: 2500 });
    // Counted after the first frame, so the start sound is in both numbers and only a sound made
    // by pausing would change the total.
    const sounds = h.ports.audio.plays().length;
    ask(h);
    h.step();
    expect(paused(h)).toBe(true);
    expect(h.scene.timeScale).toBe(0);
    for (const place of PAUSE_MENU_PLACES) {
      const b = one(h, place.object);
      expect([b.x, b.y, b.visible, b.button!.activated]).toEqual([place.x, place.y, true, true]);
    }
    expect(one(h, O.PauseButton).button!.activated).toBe(false);
    // The two world layers get the effect while the UI layer stays as it was.
    expect([L.Base, L.Background, L.UI].map((l) => effect(h, l))).toEqual([true, true, false]);
    expect(h.ports.audio.plays().length).toBe(sounds);
  });

  it('Escape while paused changes nothing; continue clicks and resumes at the speed of the score', () => {
    // 1500 points lie between the two speed steps, 1000 and 2000, so resuming must give 1.5 and
    // not 1 or 2.
    const h = started({ score: 1500 });
    h.ports.input.tap('Escape');
    h.step();
    h.ports.input.tap('Escape');
    h.step();
    expect(paused(h)).toBe(true);
    clickOn(h, O.ContinueButton);
    h.step();
    expect(paused(h)).toBe(false);
    expect(h.scene.timeScale).toBe(1.5);
    // Neither press of Escape makes a click, so the single one comes from the continue button.
    expect(h.ports.audio.plays(CLICK_SOUND)).toHaveLength(1);
    expect(menu(h).every((b) => !b.visible && !b.button!.activated)).toBe(true);
  });

  it.each([
    { button: O.RestartButton, scene: GAME_SCENE, clicks: 0 },
    { button: O.ExitButton, scene: MENU_SCENE, clicks: 1 },
  ])('$button leaves for $scene and drops the run without banking it', ({ button, scene, clicks }) => {
    const h = started({ score: 700 });
    h.app.globals.set(G.RunKills, 9);
    h.app.globals.set(G.RunCoins, 12);
    h.app.globals.set(G.Money, 30);
    // Restarting leads to a scene of the same name, so only comparing the objects proves that a
    // new battle began.
    const before = h.scene;
    // The menu buttons are out of use while the battle runs, so it must be paused before one can
    // be clicked.
    h.ports.input.tap('Escape');
    h.step();
    clickOn(h, button);
    h.step();
    expect(h.scene.name).toBe(scene);
    expect(h.scene).not.toBe(before);
    // The three run totals fall to 0 while the money stays at 30: the 12 coins of the run are not
    // added to it.
    expect([G.RunKills, G.RunScore, G.RunCoins, G.Money].map((g) => h.app.globals.num(g))).toEqual([0, 0, 0, 30]);
    expect(h.ports.audio.plays(CLICK_SOUND)).toHaveLength(clicks);
    expect(h.ports.storage.writes).toEqual([]);
  });

  it('the pause button does not respond while the level-up panel is open', () => {
    const h = started();
    h.scene.vars.set(V.LevelUpPending, true);
    // Lets one frame pass with the level-up waiting before the button is tried.
    h.step();
    clickOn(h, O.PauseButton);
    h.step();
    expect(paused(h)).toBe(false);
    expect(menu(h).some((b) => b.visible)).toBe(false);
  });

  it('a pause menu button cannot be clicked while running', () => {
    const h = started();
    clickOn(h, O.ExitButton);
    h.step();
    expect(h.scene.name).toBe(GAME_SCENE);
  });
});

describe('the HUD', () => {
  it('shows what the previous frame left: health, the run total of experience, the score', () => {
    const h = started();
    thePlayer(h).health!.hp = 12.5;
    h.scene.vars.set(V.ExperiencePoints, 7);
    h.app.globals.set(G.RunScore, 340);
    h.step();
    const health = one(h, O.HealthBar);
    const xp = one(h, O.XpBar);
    expect([health.bar!.value, health.bar!.max, health.text]).toEqual([12.5, 20, '12.5 / 20']);
    // The threshold comes from the level rules, so the expected text takes it from the bar instead
    // of fixing a number here.
    expect([xp.bar!.value, xp.text]).toEqual([7, `7 / ${xp.bar!.max}`]);
    expect(one(h, O.ScoreValue).text).toBe('340');
  });

  it('writes a text again on each change of its numbers, and a new battle shows them from its first frame', () => {
    const h = started();
    // The second row changes only the score and the third only the health, so each text must be
    // renewed by its own number and stay right when the other one changes.
    for (const [hp, score, text] of [
      [12.5, 340, '12.5 / 20'],
      [12.5, 345, '12.5 / 20'],
      [9, 345, '9 / 20'],
    ] as const) {
      thePlayer(h).health!.hp = hp;
      h.app.globals.set(G.RunScore, score);
      h.step();
      expect([one(h, O.HealthBar).text, one(h, O.ScoreValue).text]).toEqual([text, String(score)]);
    }
    // The remembered texts belong to the module and outlive a battle. The last one for health was
    // "9 / 20", which the new battle must replace with "20 / 20", while the score of 345 is
    // unchanged and may be reused.
    const again = started({ score: 345 });
    expect([one(again, O.HealthBar).text, one(again, O.ScoreValue).text]).toEqual(['20 / 20', '345']);
  });

  it.each([
    { show: true, visible: true },
    { show: false, visible: false },
  ])('with ShowFps $show the counter is visible $visible, paused as well', ({ show, visible }) => {
    const h = started();
    h.app.globals.set(G.ShowFps, show);
    h.ports.input.tap('Escape');
    h.step();
    expect(one(h, O.Fps).visible).toBe(visible);
  });
});

describe('the FPS counter', () => {
  it.each([
    { frames: 'of 1/60 s', pattern: [1 / 60], reads: 'FPS : 60' },
    { frames: 'of 1/30 s', pattern: [1 / 30], reads: 'FPS : 30' },
    { frames: 'of 50 ms', pattern: [0.05], reads: 'FPS : 20' },
    { frames: 'of 0.2 s', pattern: [0.2], reads: 'FPS : 5' },
    { frames: 'of 0.5 s', pattern: [0.5], reads: 'FPS : 2' },
    { frames: 'four quick, then a stall of 0.96 s', pattern: [0.01, 0.01, 0.01, 0.01, 0.96], reads: 'FPS : 5' },
  ])('shows the frames drawn in the last second of real time: frames $frames read "$reads"', ({ pattern, reads }) => {
    const h = battle();
    // Three seconds fill the one-second window with frames of the pattern. The small tolerance
    // keeps rounding in the sum, such as 180 times 1/60 ending just below 3, from adding another
    // round.
    for (let real = 0; real < 3 - 1e-9; ) {
      for (const dt of pattern) {
        h.step(1, dt);
        real += dt;
      }
    }
    expect(one(h, O.Fps).text).toBe(reads);
  });
});
