/*
 * Runs the menu with a fixed set of links and checks what the link icons open, how they are laid
 * out and how they change size under the pointer. Clicks and pointer moves are set first and take
 * effect in the next step; the system port then holds the links opened and the share requests
 * made. Sharing is also tried with outcomes that fail, and a device without a touch screen has its
 * own cases. Sizes are followed frame by frame, since growth and shrinking work differently.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareRequest } from '../../platform/engine/ports';
import type { Harness } from '../../platform/engine/testing/harness';
import { clickOn, one } from '../../platform/engine/testing/instances';
import { G } from '../../project/globals';
import type { GameLinks } from '../../project/linkSettings';
import { menuLayout } from './layout';
import { LINK_ICONS } from './linkIconSizes';
import { menuLinks } from './menuLinks';
import { MENU_SCENE, type MenuObject, O } from './names';
import { clicks, startMenu } from './testing/menu';

const PACKAGE = 'com.morvaskstudio.QTV';

// Vitest lifts this call above the imports, so the layout, the icon rules and this test all get
// the same replaced links.
vi.mock('./menuLinks', () => import('./testing/allLinks'));

describe('links', () => {
  it.each([
    { icon: O.ChannelIcon, link: 'https://rubika.ir/morvask_studio' },
    { icon: O.EmailIcon, link: 'mailto:maker@example.com' },
    { icon: O.RatingIcon, link: `myket://comment?id=${PACKAGE}` },
  ])('$icon plays the click and opens $link, leaving the menu as it is', ({ icon, link }) => {
    const h = startMenu({ globals: { [G.SoundVolume]: 30 } });
    h.step();
    clickOn(h, icon);
    h.step();
    // The click takes its volume from the sound slider, so 30 here shows that the slider stands at
    // the value set in the globals.
    expect(clicks(h).map((c) => c.volume)).toEqual([30]);
    expect(h.ports.system.links).toEqual([link]);
    expect(h.scene.name).toBe(MENU_SCENE);
    expect(h.ports.storage.writes.filter((w) => w.key === 'تنظیمات')).toEqual([]);
  });

  it('without a contact address there is no e-mail icon, and the about panel names no address', () => {
    const objects = (links: GameLinks) => new Set(menuLayout(links).map((inst) => inst.object));
    const contactParts = [O.EmailIcon, O.ContactCaption, O.EmailCaption];
    // Here the contact key is absent altogether, while the row test below sets it to undefined;
    // the layout treats both as no address.
    const { contact, ...withoutContact } = menuLinks;
    expect(contactParts.filter((part) => objects(menuLinks).has(part))).toEqual(contactParts);
    expect(contactParts.filter((part) => objects(withoutContact).has(part))).toEqual([]);
    expect(contact).toBe('mailto:maker@example.com');
  });

  it.each([
    { build: 'with', links: menuLinks },
    { build: 'without', links: { ...menuLinks, contact: undefined } },
  ])('on a phone the link icons stand evenly in their row $build a contact address', ({ links }) => {
    const h = startMenu();
    h.step();
    const middles = menuLayout(links)
      .filter((li) => LINK_ICONS.some((i) => i.icon === li.object))
      .map((li) => {
        // The channel icon is placed by its corner and the others by their middle, so the layout's
        // x values can't be compared directly. Real instances give boxes whose middles can.
        const inst = h.scene.create(li.object, li.layer, li.x, li.y);
        inst.width = li.width ?? inst.width;
        inst.height = li.height ?? inst.height;
        const b = inst.mask();
        return (b.minX + b.maxX) / 2;
      })
      .sort((a, b) => a - b);
    // By the layout's numbers the middles are 750, 900, 1030 and 1150, with gaps of 150, 130 and
    // 120. Without an address the channel icon moves to 900, which leaves 130 and 120.
    const gaps = middles.slice(1).map((x, i) => x - middles[i]);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(110);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(150);
  });
});

/**
 * Written out in full rather than built by the menu's own function, so any change to the wording,
 * the page or the title must be made here as well.
 */
const INVITATION: ShareRequest = {
  text:
    'وقتشه قدرتتو نشون بدی! Varnokh، جایی که دشمنای واقعی جلوت صف کشیدن. بیا و ثابت کن ایران تنها نمی\u200cمونه!\n\n' +
    'همین حالا بازی رو دانلود کن و شروع کن به مقاومت!',
  url: `https://myket.ir/app/${PACKAGE}`,
  title: 'Varnokh \u2013 حماسه\u200cای برای گیمرهای واقعی!',
};

describe('share', () => {
  it('hands the invitation, the store page and the title to the share sheet after the click', () => {
    const h = startMenu();
    h.step();
    clickOn(h, O.ShareIcon);
    h.step();
    expect(clicks(h)).toHaveLength(1);
    expect(h.ports.system.shares).toEqual([INVITATION]);
  });

  it.each<[string, () => Promise<'shared' | 'cancelled' | 'unavailable'>]>([
    ['shared', () => Promise.resolve('shared')],
    ['cancelled', () => Promise.resolve('cancelled')],
    ['rejected', () => Promise.reject(new Error('sheet failed'))],
    [
      'thrown',
      () => {
        // Thrown before any promise exists, unlike the rejected case. The menu has to catch this
        // itself and must not let it end the frame.
        throw new Error('no sheet');
      },
    ],
  ])('a share that ends %s changes nothing, and two clicks make two requests', async (_, share) => {
    let requests = 0;
    const h = startMenu({
      share: () => {
        // Counted before the outcome is produced, so a share that throws still counts as a
        // request.
        requests++;
        return share();
      },
    });
    h.step();
    for (let i = 0; i < 2; i++) {
      clickOn(h, O.ShareIcon);
      h.step();
    }
    // Promise callbacks run before this timer fires, so both shares have settled by the last step.
    // A rejection left unhandled would make Vitest report an error.
    await new Promise((resolve) => setTimeout(resolve, 0));
    h.step();
    expect([requests, h.scene.name, clicks(h).length]).toEqual([2, MENU_SCENE, 2]);
  });
});

describe('a device without a touch screen', () => {
  it('never shows the rating and share icons, and their clicks do nothing', () => {
    const h = startMenu({ touch: false });
    h.step();
    expect([one(h, O.RatingIcon).visible, one(h, O.ShareIcon).visible]).toEqual([false, false]);
    for (const icon of [O.RatingIcon, O.ShareIcon]) {
      clickOn(h, icon);
      h.step();
    }
    // The missing click sound matters too: hidden icons are dropped before their clicks are read,
    // so nothing of the click rule runs.
    expect([h.ports.system.links, h.ports.system.shares, clicks(h)]).toEqual([[], [], []]);
  });

  it('still opens the channel and the e-mail with the mouse', () => {
    const h = startMenu({ touch: false });
    h.step();
    clickOn(h, O.ChannelIcon);
    h.step();
    clickOn(h, O.EmailIcon);
    h.step();
    expect(h.ports.system.links).toEqual(['https://rubika.ir/morvask_studio', 'mailto:maker@example.com']);
  });
});

const size = (h: Harness, icon: MenuObject) => ({ w: one(h, icon).width, h: one(h, icon).height });

function pointAt(h: Harness, icon: MenuObject): void {
  const p = h.scene.screenPointOf(one(h, icon));
  h.ports.input.moveMouse(p.x, p.y);
}

const away = (h: Harness) => h.ports.input.moveMouse(960, 60);

describe('icon hover', () => {
  it.each([
    { icon: O.ChannelIcon, hover: { w: 110, h: 110 } },
    { icon: O.EmailIcon, hover: { w: 135, h: 90 } },
    { icon: O.RatingIcon, hover: { w: 110, h: 110 } },
    { icon: O.ShareIcon, hover: { w: 110, h: 110 } },
  ])('$icon grows once per arrival, past its hover size and back onto it in 0.4 s', ({ icon, hover }) => {
    // One frame away comes first, so the icon stands at rest and the pointer's arrival falls in
    // the first counted frame.
    const h = startMenu();
    away(h);
    h.step();
    pointAt(h, icon);
    const widths: number[] = [];
    for (let i = 0; i < 25; i++) {
      h.step();
      widths.push(one(h, icon).width);
    }
    expect(Math.max(...widths)).toBeGreaterThan(hover.w);
    // Compared without rounding, unlike the country figures: the growth is asked once and ends
    // exactly on its target.
    expect(size(h, icon)).toEqual(hover);
    // Resting on it asks for nothing more.
    h.step(10);
    expect(size(h, icon)).toEqual(hover);
  });

  it.each(LINK_ICONS)('$icon grows and shrinks about its centre', ({ icon }) => {
    const h = startMenu();
    away(h);
    h.step();
    // Growing from 100 to 110 moves each edge by 5, so the channel icon, placed by its corner,
    // must also shift its position to keep its middle still.
    const centre = one(h, icon).pivot;
    const centres = [];
    pointAt(h, icon);
    for (let i = 0; i < 30; i++) {
      h.step();
      centres.push(one(h, icon).pivot);
    }
    away(h);
    for (let i = 0; i < 30; i++) {
      h.step();
      centres.push(one(h, icon).pivot);
    }
    const drift = Math.max(...centres.map((c) => Math.hypot(c.x - centre.x, c.y - centre.y)));
    expect(drift).toBeLessThan(1e-6);
  });

  it('away from the pointer an icon closes the same share of its gap on every frame', () => {
    const h = startMenu();
    away(h);
    h.step();
    pointAt(h, O.EmailIcon);
    // Lets the growth finish first, so the shrink starts from the full 135 and has a gap of 10 to
    // close.
    h.step(30);
    away(h);
    const gaps: number[] = [];
    for (let i = 0; i < 4; i++) {
      h.step();
      gaps.push(one(h, O.EmailIcon).width - 125);
    }
    const shares = gaps.slice(1).map((gap, i) => gap / gaps[i]);
    for (const share of shares) expect(share).toBeCloseTo(shares[0], 9);
    // Equal ratios alone would also fit an icon that never moves, with a ratio of 1. These bounds
    // demand that it shrinks, but not in one jump.
    expect(shares[0]).toBeGreaterThan(0);
    expect(shares[0]).toBeLessThan(1);
  });

  it('a pointer leaving during the growth turns the icon back from the size reached', () => {
    const h = startMenu();
    away(h);
    h.step();
    pointAt(h, O.ShareIcon);
    h.step(4);
    away(h);
    h.step();
    // Read after the first frame away, so the next step must already be smaller, yet still above
    // the rest size of 100.
    const reached = one(h, O.ShareIcon).width;
    h.step();
    expect(one(h, O.ShareIcon).width).toBeLessThan(reached);
    expect(one(h, O.ShareIcon).width).toBeGreaterThan(100);
  });

  it('after one frame away, the next arrival grows the icon anew', () => {
    const h = startMenu();
    away(h);
    h.step();
    pointAt(h, O.RatingIcon);
    h.step(30);
    away(h);
    // This single frame without the pointer rearms the icon's trigger. Otherwise the second
    // arrival would ask for no growth and the icon would not get back to 110.
    h.step();
    pointAt(h, O.RatingIcon);
    h.step(30);
    expect(size(h, O.RatingIcon)).toEqual({ w: 110, h: 110 });
  });
});
