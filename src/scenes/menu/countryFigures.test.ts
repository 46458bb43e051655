/*
 * Runs the menu in the test harness and checks how the country figures answer clicks and the
 * pointer. The two tables repeat the expected sounds, channels and sizes by hand, so a change in
 * the menu's own lists shows up as a failing case. A test first sets a click or a pointer position
 * and then steps, because the menu reads its input within a frame. Results are read from the audio
 * port's log and from the instances, and the draw of a line is pinned where a test must know which
 * one comes up.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../platform/engine/testing/harness';
import { clickOn, one } from '../../platform/engine/testing/instances';
import { PinnedDraws } from '../../platform/engine/testing/pinnedDraws';
import { G } from '../../project/globals';
import { type MenuObject, O } from './names';
import { startMenu } from './testing/menu';

/** Every voice line: figure, line index, sound, offset on the dialogue slider, sound channel. */
const LINES: [MenuObject, number, string, number, number][] = [
  [O.America, 0, 'بی خاصیت.wav', 0, 1],
  [O.America, 1, 'چطوری کوچولو؟.wav', 0, 1],
  [O.America, 2, 'من آمریکام آم.wav', 0, 1],
  [O.America, 3, 'نفت پیدا کردی؟.wav', 0, 1],
  [O.America, 4, 'من کد خدام.wav', 0, 1],
  [O.America, 5, 'جنگ تمومه.wav', 10, 1],
  [O.America, 6, 'خاور جهنم.mp3', 30, 1],
  [O.England, 0, 'بیا باهم مذاکره کنیم.wav', 0, 2],
  [O.England, 1, 'تحربمامون انگلیس.wav', 0, 2],
  [O.England, 2, 'چرا همبشه انگلیس.wav', 0, 2],
  [O.England, 3, 'درود بر امریکای جهان خار.wav', 0, 2],
  [O.England, 4, 'به من اعتماد کن.wav', 0, 2],
  [O.Israel, 0, 'آووو کوه.wav', 0, 3],
  [O.Israel, 1, 'بد بد.wav', 0, 3],
  [O.Israel, 2, 'واق واو اسرائیل.wav', 0, 3],
  [O.Israel, 3, 'صگیونیست.mp3', -10, 3],
  [O.Yemen, 0, 'چیشده بریتانیا.mp3', 50, 4],
  [O.Yemen, 1, 'الموت الامریکا\u200f\u200f (2).mp3', 50, 4],
  [O.Yemen, 2, 'آمریکا مرده\u200f\u200f (3).mp3', 50, 4],
  [O.Yemen, 3, 'کجایی صگیون.mp3', 50, 4],
  [O.Yemen, 4, 'سوسیس آلمانی.mp3', -30, 4],
  [O.Germany, 0, 'آمپول.mp3', 0, 5],
  [O.Germany, 1, 'دلقک.mp3', 0, 5],
  [O.Germany, 2, 'شیمیایی.mp3', 0, 5],
  [O.Germany, 3, 'مریض.mp3', 0, 5],
  [O.Germany, 4, 'هوا.mp3', 0, 5],
  [O.Iraq, 0, 'الله اکبر2.mp3', 20, 6],
  [O.Iraq, 1, 'ای وای2.mp3', 20, 6],
  [O.Iraq, 2, 'ماشالله2.mp3', 20, 6],
  [O.Iraq, 3, 'یالا یالا2.mp3', 20, 6],
  [O.Lebanon, 0, 'درود2.mp3', 30, 7],
  [O.Lebanon, 1, 'نامردا2.mp3', 20, 7],
  [O.Lebanon, 2, 'سبحان الله.mp3', 20, 7],
  [O.Lebanon, 3, 'عمودی بیای2.mp3', 0, 7],
];

const linesOf = (figure: MenuObject) => LINES.filter((row) => row[0] === figure).length;
const stops = (h: Harness) => h.ports.audio.log.filter((e) => e.op === 'stop');
/**
 * Leaves out the menu music but keeps any other sound, so a click sound on a figure would show up
 * here too.
 */
const voicePlays = (h: Harness) => h.ports.audio.plays().filter((e) => !e.music);

/** A figure clicked with its draw of a line (from all of the figure's lines) answered `index`. */
function clickFigure(h: Harness, figure: MenuObject, index: number): PinnedDraws {
  // The bounds must equal those the menu draws with: America has 7 rows, so 0 to 6. The answer is
  // queued before the step because the draw happens in the frame that handles the click.
  const draws = new PinnedDraws(h.app.random);
  draws.queue(0, linesOf(figure) - 1, index);
  clickOn(h, figure);
  h.step();
  return draws;
}

describe('voice lines', () => {
  // Slider 0 and slider 95 push the sums past both ends: 0 - 10 is played at 0, and 95 + 50 at
  // 100, while 95 - 30 stays 65.
  const cases = LINES.flatMap(([figure, index, sound, offset, channel]) =>
    [0, 95].map((slider) => ({ figure, index, sound, offset, channel, slider })),
  );

  it.each(cases)('$figure line $index at slider $slider: "$sound" on channel $channel', (c) => {
    const h = startMenu({ globals: { [G.DialogueVolume]: c.slider } });
    h.step();
    expect(clickFigure(h, c.figure, c.index).left()).toBe(0);
    // All seven voice channels are stopped in order, the speaker's own included, and none of the
    // stops is aimed at the music.
    expect(stops(h).map((e) => [e.channel, e.music])).toEqual([1, 2, 3, 4, 5, 6, 7].map((ch) => [ch, undefined]));
    // The audio layer brings the sum back into 0-100.
    const volume = Math.min(100, Math.max(0, c.slider + c.offset));
    expect(voicePlays(h)).toEqual([
      { op: 'play', sound: c.sound, channel: c.channel, music: undefined, volume, loop: false, pitch: 1 },
    ]);
  });

  it('a click cuts the line still sounding, and the menu music plays on', () => {
    const h = startMenu();
    h.step();
    clickFigure(h, O.America, 6);
    clickFigure(h, O.Iraq, 0);
    // Keys are the kind of channel and its number: Iraq speaks on s6, America's s1 is gone, and m1
    // is the music.
    const playing = [...h.ports.audio.playing.keys()].sort();
    expect(playing).toEqual(['m1', 's6']);
  });

  it('of two figures clicked in one frame, only the later one in click order is left speaking', () => {
    const h = startMenu();
    h.step();
    // With draws answered 0, Lebanon speaks its first line, the one expected at the end.
    new PinnedDraws(h.app.random).fix(0);
    clickOn(h, O.Lebanon, 0, 1);
    clickOn(h, O.England, 0, 2);
    h.step();
    // England comes first although Lebanon was clicked first in the test: the speakers are tested
    // in a fixed order. Lebanon then stops all voice channels before it plays, which cuts England
    // off in the same frame.
    expect(voicePlays(h).map((e) => e.channel)).toEqual([2, 7]);
    expect(h.ports.audio.playing.has('s2')).toBe(false);
    expect(h.ports.audio.playing.get('s7')?.sound).toBe('درود2.mp3');
  });

  it('Iran speaks no line and stops nothing', () => {
    const h = startMenu();
    h.step();
    clickOn(h, O.Iran);
    h.step();
    expect([voicePlays(h), stops(h)]).toEqual([[], []]);
  });

  it('over many clicks every line of a figure comes up', () => {
    const h = startMenu();
    h.step();
    // The draws are not pinned here. If they are even and independent, the chance that one of
    // seven lines is still missing after 80 clicks is about 3 in 100,000.
    for (let i = 0; i < 80; i++) {
      clickOn(h, O.America);
      h.step();
    }
    expect(new Set(voicePlays(h).map((e) => e.sound)).size).toBe(linesOf(O.America));
  });
});

/** Figures with their hover and rest sizes, width x height. */
const SIZES: [MenuObject, MenuObject, [number, number], [number, number]][] = [
  [O.Iran, O.IranCaption, [310, 310], [280, 280]],
  [O.Israel, O.IsraelCaption, [250, 280], [200, 230]],
  [O.America, O.AmericaCaption, [290, 310], [260, 280]],
  [O.England, O.EnglandCaption, [310, 290], [280, 260]],
  [O.Yemen, O.YemenCaption, [270, 240], [250, 230]],
  [O.Germany, O.GermanyCaption, [275, 235], [245, 205]],
  [O.Lebanon, O.LebanonCaption, [320, 255], [290, 225]],
  [O.Iraq, O.IraqCaption, [330, 260], [300, 230]],
];

const sizeOf = (h: Harness, figure: MenuObject) => [one(h, figure).width, one(h, figure).height];

function pointAtFigure(h: Harness, figure: MenuObject): void {
  const p = h.scene.screenPointOf(one(h, figure));
  h.ports.input.moveMouse(p.x, p.y);
}

describe('figure hover', () => {
  it.each(SIZES)(
    '%s shows its caption at once and eases to its hover size, then back',
    (figure, caption, hover, rest) => {
      const h = startMenu();
      // Clear of the figures: they stand left and right of the panel's middle, 960, and the button
      // column there starts lower down.
      h.ports.input.moveMouse(960, 60);
      h.step();
      pointAtFigure(h, figure);
      h.step();
      expect(one(h, caption).visible).toBe(true);
      h.step(120);
      // Each frame closes only a share of the gap, so the size may still be a fraction off after
      // 120 frames; hence the rounding.
      expect(sizeOf(h, figure).map(Math.round)).toEqual(hover);
      h.ports.input.moveMouse(960, 60);
      h.step();
      expect(one(h, caption).visible).toBe(false);
      h.step(120);
      expect(sizeOf(h, figure).map(Math.round)).toEqual(rest);
    },
  );

  it('turns on the body, not on the empty corner of the picture', () => {
    const h = startMenu();
    h.step();
    const box = one(h, O.Iran).mask();
    const middle = h.scene.screenPointOf(one(h, O.Iran));
    // Three pixels inside the top-left corner of the bounding box. A test of the box alone would
    // count this as a hit; the figures ask for the precise one.
    h.ports.input.moveMouse(middle.x - (box.maxX - box.minX) / 2 + 3, middle.y - (box.maxY - box.minY) / 2 + 3);
    h.step(5);
    expect(one(h, O.IranCaption).visible).toBe(false);
    expect(sizeOf(h, O.Iran)).toEqual([280, 280]);
  });

  it('closes the same share of the remaining gap on every frame while the pointer stays', () => {
    const h = startMenu();
    h.ports.input.moveMouse(960, 60);
    h.step();
    pointAtFigure(h, O.Israel);
    const gaps: number[] = [];
    for (let i = 0; i < 5; i++) {
      h.step();
      gaps.push(250 - one(h, O.Israel).width);
    }
    // Each gap is divided by the one before it, starting with the third: gaps[2] / gaps[1], then 3
    // by 2 and 4 by 3. The ratio of the second gap to the first is not compared.
    const shares = gaps.slice(2).map((gap, i) => gap / gaps[i + 1]);
    for (const share of shares) expect(share).toBeCloseTo(shares[0], 9);
  });
});
