/*
 * Works the menu through its pointer, key and storage ports and checks that the settings controls,
 * the globals, the music and the save file agree. Tests that press a control first step one frame
 * and pan to the settings panel, because a press lands by screen position. Many expected values
 * rest on the order within a frame: the music takes the slider's value, dragged sliders set their
 * globals, and then the volumes are saved from the globals.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../platform/engine/testing/harness';
import { clickOn, one } from '../../platform/engine/testing/instances';
import { G } from '../../project/globals';
import { SAVE_FILE } from '../../project/saveFile';
import { type MenuObject, O } from './names';
import { panWith, startMenu } from './testing/menu';

const saved = (h: Harness, key: string) => h.ports.storage.read(SAVE_FILE, key);
/**
 * The log keeps repeated writes of the same value, so it can show how often a key was saved and
 * not just what it holds now.
 */
const writesOf = (h: Harness, key: string) => h.ports.storage.writes.filter((w) => w.key === key);

/**
 * The order is the one the volumes are saved in, which the write-order test relies on. The keys
 * are spelled out, so a changed key name in the save file fails here.
 */
const SLIDERS: { slider: MenuObject; global: number; key: string }[] = [
  { slider: O.SoundSlider, global: G.SoundVolume, key: 'تنظیمات صدا' },
  { slider: O.MusicSlider, global: G.MusicVolume, key: 'تنظیمات موسیقی' },
  { slider: O.DialogueSlider, global: G.DialogueVolume, key: 'تنظیمات دیالوگ' },
];

/** Presses a slider's track at a share of its length (on screen, so the settings panel must be in view). */
function pressSlider(h: Harness, slider: MenuObject, share: number): { x: number; y: number } {
  const inst = one(h, slider);
  const middle = h.scene.screenPointOf(inst);
  // Counts from the track's left end: on a track 200 wide, a share of 0.25 lies 50 from the left,
  // or 50 left of the middle. The pressed point is returned so that later moves can be measured
  // from it.
  const x = middle.x - inst.width / 2 + share * inst.width;
  h.ports.input.pointerDown(0, x, middle.y);
  return { x, y: middle.y };
}

describe('volume sliders', () => {
  it('take the globals on the first frame, while the music starts at the layout value and follows on the next', () => {
    const h = startMenu({ globals: { [G.SoundVolume]: 40, [G.MusicVolume]: 55, [G.DialogueVolume]: 25 } });
    h.step();
    expect(SLIDERS.map(({ slider }) => one(h, slider).slider?.value)).toEqual([40, 55, 25]);
    // The music starts before the sliders are filled from the globals, so the first frame plays at
    // the layout's 70 and not at 55.
    expect(h.ports.audio.plays()).toEqual([
      { op: 'play', sound: 'موسیقی منو.mp3', channel: 1, music: true, volume: 70, loop: true, pitch: 1 },
    ]);
    h.step();
    expect(h.ports.audio.playing.get('m1')).toEqual({ sound: 'موسیقی منو.mp3', volume: 55 });
  });

  it.each(SLIDERS)('dragging $slider moves its global and its key in the same frames', ({ slider, global, key }) => {
    const h = startMenu();
    h.step();
    panWith(h, O.SettingsButton);
    const start = pressSlider(h, slider, 0.25);
    h.step();
    expect([h.app.globals.num(global), saved(h, key)]).toEqual([25, 25]);
    // Half a track further than the press at 0.25 is a share of 0.75, hence 75.
    h.ports.input.pointerMove(0, start.x + 0.5 * one(h, slider).width, start.y);
    h.step();
    expect([h.app.globals.num(global), saved(h, key)]).toEqual([75, 75]);
    const untouched = SLIDERS.filter((s) => s.slider !== slider).map((s) => h.app.globals.num(s.global));
    expect(untouched).not.toContain(75);
  });

  // What the slider shows, what is heard and what is saved are one value on the frame the pointer lets go.
  it.each(
    SLIDERS.flatMap((s) => [
      { ...s, gesture: 'a tap', moveTo: undefined, want: 30 },
      { ...s, gesture: 'a drag whose last move comes with the release', moveTo: 0.8, want: 80 },
    ]),
  )('$gesture on $slider moves its global and its key in the same frame', ({ slider, global, key, moveTo, want }) => {
    const h = startMenu();
    h.step();
    panWith(h, O.SettingsButton);
    const start = pressSlider(h, slider, 0.3);
    // For a tap no frame is stepped between press and release, so both reach the scene together.
    // For a drag the press gets its own frame, and the move from 0.3 to 0.8 arrives with the
    // release.
    let x = start.x;
    if (moveTo !== undefined) {
      h.step();
      x += (moveTo - 0.3) * one(h, slider).width;
      h.ports.input.pointerMove(0, x, start.y);
    }
    h.ports.input.pointerUp(0, x, start.y);
    h.step();
    // Only the music slider has something playing to compare; for the other two the list is empty
    // and adds nothing to either side.
    const heard = slider === O.MusicSlider ? [h.ports.audio.playing.get('m1')?.volume] : [];
    expect([one(h, slider).slider?.value, h.app.globals.num(global), saved(h, key), ...heard]).toEqual([
      want,
      want,
      want,
      ...heard.map(() => want),
    ]);
    // One more frame without a pointer shows that the released value is not overwritten
    // afterwards.
    h.step();
    expect([h.app.globals.num(global), saved(h, key)]).toEqual([want, want]);
  });

  it('dragging the music slider turns the music up or down frame by frame', () => {
    const h = startMenu();
    h.step();
    panWith(h, O.SettingsButton);
    const start = pressSlider(h, O.MusicSlider, 0.1);
    h.step();
    expect(h.ports.audio.playing.get('m1')?.volume).toBe(10);
    h.ports.input.pointerMove(0, start.x + 0.3 * one(h, O.MusicSlider).width, start.y);
    h.step();
    // The press at 0.1 plus 0.3 of the track gives 40, heard on the same frame because the music
    // follows the slider itself.
    expect(h.ports.audio.playing.get('m1')?.volume).toBe(40);
  });

  it('a volume the slider cannot show stays in its global and is saved unchanged until dragged', () => {
    const h = startMenu({ globals: { [G.MusicVolume]: 140 } });
    h.step(3);
    // The slider holds 140 down to 100, but only a dragged slider sets its global, so the saves go
    // on writing 140.
    expect(one(h, O.MusicSlider).slider?.value).toBe(100);
    expect(writesOf(h, 'تنظیمات موسیقی').map((w) => w.value)).toEqual([140, 140, 140]);
  });

  it('writes the three volumes on every frame, in order', () => {
    const h = startMenu();
    h.step(4);
    const volumeKeys = SLIDERS.map((s) => s.key);
    const written = h.ports.storage.writes.map((w) => w.key).filter((k) => volumeKeys.includes(k));
    expect(written).toEqual([...volumeKeys, ...volumeKeys, ...volumeKeys, ...volumeKeys]);
  });
});

describe('save-file wipe (Numpad9)', () => {
  it('clears on every frame the key is held and the next frame writes the three volumes back, nothing else', () => {
    const h = startMenu({ globals: { [G.Money]: 12, [G.SoundVolume]: 33 } });
    h.step();
    // Puts a key in the file that the menu does not write on every frame, so that its absence
    // after the wipe can be seen.
    h.ports.storage.write(SAVE_FILE, 'پول', 12);
    h.ports.input.keyDown('Numpad9');
    h.step(3);
    expect(h.ports.storage.clears).toHaveLength(3);
    // The volumes are saved on each of these frames too, so the file can only be absent if the
    // wipe comes after that save.
    expect(h.ports.storage.files.has(SAVE_FILE)).toBe(false);
    h.ports.input.keyUp('Numpad9');
    h.step();
    expect(Object.fromEntries(h.ports.storage.files.get(SAVE_FILE) ?? [])).toEqual({
      'تنظیمات صدا': 33,
      'تنظیمات موسیقی': 70,
      'تنظیمات دیالوگ': 100,
    });
    // The wipe touches the file alone: the money and the slider keep their values in the running
    // game.
    expect([h.app.globals.num(G.Money), one(h, O.SoundSlider).slider?.value]).toEqual([12, 33]);
  });

  it.each([
    { developer: true, clears: 1 },
    { developer: false, clears: 0 },
  ])('works only with the developer setting (on: $developer)', ({ developer, clears }) => {
    const h = startMenu({ developer });
    h.ports.input.keyDown('Numpad9');
    h.step();
    expect(h.ports.storage.clears).toHaveLength(clears);
  });

  it('takes the back button save of the same frame with it, until the button is clicked again', () => {
    const h = startMenu();
    h.step();
    panWith(h, O.SettingsButton);
    clickOn(h, O.BackButton);
    h.ports.input.keyDown('Numpad9');
    h.step();
    h.ports.input.keyUp('Numpad9');
    // Only the volumes are saved on every frame. The switch's setting is written on a flip or a
    // back click, so it stays absent through these 30 frames.
    h.step(30);
    expect(saved(h, 'تنظیمات')).toBeUndefined();
    panWith(h, O.SettingsButton);
    clickOn(h, O.BackButton);
    h.step();
    // `ShowFps` is stored as a number, so false reads back as 0.
    expect(saved(h, 'تنظیمات')).toBe(0);
  });
});

describe('FPS switch', () => {
  it.each([
    { showFps: true, on: true },
    { showFps: false, on: false },
    { showFps: 1, on: true },
    { showFps: 0, on: false },
  ])('follows ShowFps = $showFps from the first frame, whatever the layout gave it', ({ showFps, on }) => {
    const h = startMenu({ globals: { [G.ShowFps]: showFps } });
    h.step();
    expect(one(h, O.FpsSwitch).toggle?.on).toBe(on);
    // Showing the global on the switch does not count as a flip, so nothing is saved.
    expect(writesOf(h, 'تنظیمات')).toEqual([]);
  });

  it.each([
    { from: false, to: true, stored: 1 },
    { from: true, to: false, stored: 0 },
  ])('a flip from $from sets ShowFps and saves it at once, and the switch keeps its new state', (c) => {
    const h = startMenu({ globals: { [G.ShowFps]: c.from } });
    h.step();
    panWith(h, O.SettingsButton);
    clickOn(h, O.FpsSwitch);
    h.step();
    expect([h.app.globals.bool(G.ShowFps), one(h, O.FpsSwitch).toggle?.on]).toEqual([c.to, c.to]);
    expect(writesOf(h, 'تنظیمات').map((w) => w.value)).toEqual([c.stored]);
    // The switch is set from `ShowFps` on every frame, so a flip that had not reached the global
    // would jump back here.
    h.step(5);
    expect(one(h, O.FpsSwitch).toggle?.on).toBe(c.to);
  });

  it('the back button saves ShowFps on every click, touched or not', () => {
    const h = startMenu({ globals: { [G.ShowFps]: true } });
    h.step();
    // Two round trips without touching the switch: each back click saves the same 1 again, changed
    // or not.
    for (let i = 0; i < 2; i++) {
      panWith(h, O.SettingsButton);
      panWith(h, O.BackButton);
    }
    expect(writesOf(h, 'تنظیمات').map((w) => w.value)).toEqual([1, 1]);
  });
});

describe('full screen', () => {
  it.each([
    { touch: false, fullscreen: false, requests: 5 },
    { touch: false, fullscreen: true, requests: 0 },
    { touch: true, fullscreen: false, requests: 0 },
  ])('touch screen: $touch, already full screen: $fullscreen, asked $requests times in 5 frames', (c) => {
    const h = startMenu({ touch: c.touch, fullscreen: c.fullscreen });
    // The test device does not enter full screen when asked, so the request is repeated on all 5
    // frames.
    h.step(5);
    expect(h.ports.device.fullscreenRequests).toBe(c.requests);
  });
});
