/*
 * Drives the news panel's two buttons through an opened shop and checks what they leave behind:
 * sounds played, camera position and saved keys. A click is handled within its own call, while
 * waits and pans need further frames. At 60 frames a second the 0.5 s wait takes 30 steps and the
 * 0.3 s pan 18. Each test opens its own shop and steps it once before the first click, so clock,
 * volume and camera carry nothing over.
 */
import { describe, expect, it } from 'vitest';
import { OwnedItem } from '../../project/globals';
import { O } from './names';
import { type OpenShop, openShop } from './testing/shop';

const MORNING = 'صبحگاه.mp3';
const EVENING = 'شبانگاه.mp3';

/**
 * The click sound lands in the same list of plays, so only the two bulletins are kept, in the
 * order they played.
 */
const bulletins = (shop: OpenShop) =>
  shop.ports.audio.plays().filter((p) => p.sound === MORNING || p.sound === EVENING);
/**
 * Rests at 960 on the main panel and at 2880 on the news panel, the centres of the two markers.
 */
const cameraX = (shop: OpenShop) => shop.scene.layer('').cameraX;

describe('the news bulletin', () => {
  it.each([
    // The device clock gives whole hours: 03:59 is hour 3, 17:59 hour 17.
    { clock: '00:00', hour: 0, sound: EVENING },
    { clock: '03:59', hour: 3, sound: EVENING },
    { clock: '04:00', hour: 4, sound: MORNING },
    { clock: '17:59', hour: 17, sound: MORNING },
    { clock: '18:00', hour: 18, sound: EVENING },
    { clock: '23:59', hour: 23, sound: EVENING },
  ])('clicked at $clock plays $sound 0.5 s later, freely, below the dialogue volume', ({ hour, sound }) => {
    const shop = openShop({ hour, dialogueVolume: 80 });
    shop.step();
    shop.click(O.NewsButton);
    expect(shop.ports.audio.plays().map((p) => p.sound)).toEqual(['کلیک']);
    // One frame short of the wait: 29 / 60 s is still under 0.5 s, and the next step completes it.
    shop.step(29);
    expect(bulletins(shop)).toEqual([]);
    shop.step();
    // The volume is the dialogue volume less the offset, 80 - 20 = 60.
    expect(bulletins(shop)).toEqual([
      { op: 'play', sound, channel: undefined, music: undefined, volume: 60, loop: false, pitch: 1 },
    ]);
  });

  it('keeps the choice of the click when the hour turns during the wait', () => {
    const shop = openShop({ hour: 17 });
    shop.step();
    shop.click(O.NewsButton);
    // The clock passes into night after the click but before the bulletin plays, so reading the
    // hour at play time would give the evening one.
    shop.ports.device.hourOfDay = 18;
    shop.step(30);
    expect(bulletins(shop).map((p) => p.sound)).toEqual([MORNING]);
  });

  it('a dialogue volume under 20 plays it silent rather than below 0', () => {
    // 10 - 20 gives -10, and the news code passes that on as it is; the 0 comes from the playing
    // side.
    const shop = openShop({ dialogueVolume: 10 });
    shop.step();
    shop.click(O.NewsButton);
    shop.step(30);
    expect(bulletins(shop).map((p) => p.volume)).toEqual([0]);
  });

  it('every click queues its own; leaving the shop first drops the pending ones', () => {
    const shop = openShop();
    shop.step();
    shop.click(O.NewsButton);
    shop.step();
    shop.click(O.NewsButton);
    // The first click is now at least 30 frames old and the second only 29, so exactly one
    // bulletin has played.
    shop.step(29);
    expect(bulletins(shop)).toHaveLength(1);
    shop.step(2);
    expect(bulletins(shop)).toHaveLength(2);

    const leaving = openShop();
    leaving.step();
    leaving.click(O.NewsButton);
    leaving.click(O.ExitButton);
    // Twice the wait, so a bulletin that outlived the shop would have played by now.
    leaving.step(60);
    expect(bulletins(leaving)).toEqual([]);
  });
});

describe('the camera pans', () => {
  it('the news button eases to the news panel in 0.3 s, the back button eases home; Y stays', () => {
    const shop = openShop();
    shop.step();
    const y = shop.scene.layer('').cameraY;
    shop.click(O.NewsButton);
    shop.step(9);
    // Half of the 18 frames cover half the way under this easing: (960 + 2880) / 2 = 1920.
    expect(cameraX(shop)).toBeCloseTo(1920, 6);
    shop.step(9);
    expect(cameraX(shop)).toBeCloseTo(2880, 6);
    shop.click(O.BackButton);
    shop.step(6);
    // A third of the time in, easeInOutQuad has covered 2 * (1/3)^2 of the way.
    expect(cameraX(shop)).toBeCloseTo(2880 - (2 / 9) * 1920, 6);
    shop.step(12);
    expect(cameraX(shop)).toBeCloseTo(960, 6);
    expect(shop.scene.layer('').cameraY).toBe(y);
  });

  it('back during the pan turns round from where the camera is', () => {
    const shop = openShop();
    shop.step();
    shop.click(O.NewsButton);
    // Late in the pan the camera moves little within a frame, so the click lands where the button was drawn.
    shop.step(15);
    shop.click(O.BackButton);
    // Taken after the click, since the way home starts here and not at the news marker. After 15
    // of 18 frames the camera has passed about 2773, hence the bounds below.
    const turnedAt = cameraX(shop);
    expect(turnedAt).toBeGreaterThan(2700);
    expect(turnedAt).toBeLessThan(2880);
    shop.step(9);
    // The turn starts a fresh pan of full length, so 9 frames bring it midway between the turning
    // point and 960.
    expect(cameraX(shop)).toBeCloseTo((turnedAt + 960) / 2, 6);
  });

  it('without a news marker the news button pans to X 0', () => {
    const shop = openShop();
    shop.step();
    shop.scene.destroyAll(O.Marker2);
    shop.click(O.NewsButton);
    shop.step(18);
    expect(cameraX(shop)).toBeCloseTo(0, 6);
  });
});

describe('saving on return from the news panel', () => {
  it('writes the money, all six flags and both themes, in that order, on every click', () => {
    // Flags one, two and four are owned, which the save writes as 1, 1, 0, 1, 0, 0.
    const owned = [OwnedItem.BlackAndWhiteBackground, OwnedItem.NightBackground, OwnedItem.BlackAndWhiteNations];
    const shop = openShop({ money: 33, owned, background: 2, nation: 1 });
    shop.step();
    shop.click(O.NewsButton);
    shop.step(18);
    const nine: [string, number][] = [
      ['پول', 33],
      ['خرید1', 1],
      ['خرید2', 1],
      ['خرید3', 0],
      ['خرید4', 1],
      ['خرید5', 0],
      ['خرید6', 0],
      ['پوستر', 2],
      ['پسته', 1],
    ];
    expect(shop.writesDuring(() => shop.click(O.BackButton))).toEqual(nine);
    expect(shop.ports.audio.plays().at(-1)?.sound).toBe('کلیک');
    shop.step(18);
    // Nothing has changed and the camera is already home, yet all nine keys are written again.
    expect(shop.writesDuring(() => shop.click(O.BackButton))).toEqual(nine);
  });
});
