import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameSnapshot } from '../src/boot/snapshot';
import { BackgroundSkin, G, NationSkin } from '../src/project/globals';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { PLAYER_START } from '../src/scenes/game/core/layout';
import { CARD_KINDS } from '../src/scenes/game/levelup/cardKinds';
import { DESKTOP_PANEL } from '../src/scenes/game/levelup/cardPanel';
import { O as Battle, FX, GAME_SCENE, L, V } from '../src/scenes/game/names';
import { LOGO_SCENE, LOGO_SECONDS, O as Logo } from '../src/scenes/logo/names';
import { CLICK_SOUND, MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { PAGE_WIDTH as RESULTS_PAGE_WIDTH } from '../src/scenes/results/layout';
import { BASE_LAYER as RESULTS_LAYER, RESULTS_SCENE, O as Results } from '../src/scenes/results/names';
import { SHOP_SCENE, O as Shop } from '../src/scenes/shop/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey, LONGEST_FRAME } from './support/journey';
import { animationsOf, instancesOf, layerOf, screenPointOf } from './support/screenPoint';

const DESKTOP = '&device=desktop';
/** The developer's keys: "o" hurts the player, "k" opens the level-up panel. */
const DEVELOPER = '&dev=1';
/** Straight into the menu, past the logo, for the journeys that start on a fresh save file anyway. */
const FROM_MENU = `&scene=${encodeURIComponent(MENU_SCENE)}`;

const first = (s: GameSnapshot, object: string) => instancesOf(s, object)[0];
const count = (s: GameSnapshot, object: string) => s.objects[object]?.length ?? 0;

/** The results' stats page counters, by card kind (the cards' animation order). */
const STAT_COUNTS = [
  Results.HealthCount,
  Results.ArmorCount,
  Results.AccuracyCount,
  Results.DamageCount,
  Results.MoveSpeedCount,
  Results.AttackSpeedCount,
];

/** The kind of a level-up card: the index of its animation. */
function cardKindOf(animation: string): number {
  return animationsOf(GAME_SCENE, Battle.Card).indexOf(animation);
}

function kind(index: number) {
  const found = CARD_KINDS.find((k) => k.index === index);
  if (!found) throw new Error(`no card kind ${index}`);
  return found;
}

/** The smallest difference between two angles in degrees. */
function angleBetween(a: number, b: number): number {
  const d = (((a - b) % 360) + 540) % 360;
  return Math.abs(d - 180);
}

/** From the menu's start button into the battle's first frame. */
async function startRun(journey: Journey): Promise<GameSnapshot> {
  const s = await journey.click(Menu.StartButton);
  expect(s.scene).toBe(GAME_SCENE);
  return journey.step();
}

/** Holds the developer's hurt key until the player is gone, then runs on into the results. */
async function dieHoldingO(journey: Journey): Promise<GameSnapshot> {
  await journey.page.evaluate(() => window.__game!.key('KeyO', 'down'));
  await journey.runUntil((s) => s.scene !== GAME_SCENE || count(s, Battle.Player) === 0, 1);
  await journey.page.evaluate(() => window.__game!.key('KeyO', 'up'));
  return journey.runUntil((s) => s.scene === RESULTS_SCENE && s.frame > 0, 2);
}

describe.skipIf(skipReason)(
  `a player's journeys${skipReason ? ` (skipped: ${skipReason})` : ''}`,
  // The journeys share the browser and run side by side, each in a fresh profile of its own; a journey that
  // boots twice may wait for both boots under load (see waitUntilRunning).
  { concurrent: true, timeout: 240_000 },
  () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(() => browser?.close());

    it('boots through the loading screen and the logo to the menu, whose settings survive a reload', async () => {
      const journey = await Journey.loading(browser, DESKTOP);
      await journey.page.waitForFunction(() => window.__game?.phase === 'loading');
      await journey.untilRunning();
      let s = await journey.snapshot();
      expect(s.scene).toBe(LOGO_SCENE);

      // Faded in after a second, the logo lights the middle of the black screen.
      s = await journey.run(1);
      expect(first(s, Logo.Logo).opacity).toBe(1);
      const logo = screenPointOf(s, Logo.Logo);
      const middle = await journey.meanColour(logo.x - 100, logo.y - 100, 200, 200);
      expect(middle.r + middle.g + middle.b).toBeGreaterThan(60);
      // Its wait starts with its first frame and lasts 2.5 s of scene time.
      s = await journey.run(LOGO_SECONDS - 1);
      expect(s.scene).toBe(LOGO_SCENE);
      expect(s.time).toBeCloseTo(LOGO_SECONDS);
      s = await journey.run(LONGEST_FRAME);
      expect(s.scene).toBe(MENU_SCENE);
      await journey.step();

      // The settings panel lies to the right; its button pans the camera there.
      await journey.click(Menu.SettingsButton);
      s = await journey.run(0.5);
      const slider = screenPointOf(s, Menu.SoundSlider);
      expect(slider.x).toBeGreaterThan(0);
      expect(slider.x).toBeLessThan(journey.view.width);
      const track = first(s, Menu.SoundSlider);
      expect(track.slider!.value).toBe(100);
      // Dragged from the middle of the track to its first quarter.
      s = await journey.drag(0, slider, { x: slider.x - track.width / 4, y: slider.y });
      // The frame of the release still counts as a drag, so the global follows the slider on it.
      expect(first(s, Menu.SoundSlider).slider).toEqual({ value: 25, dragging: true });
      expect(s.globals[G.SoundVolume]).toBe(25);
      expect(first(s, Menu.FpsSwitch).switch!.on).toBe(false);
      s = await journey.click(Menu.FpsSwitch);
      expect(first(s, Menu.FpsSwitch).switch!.on).toBe(true);
      await journey.untilStored(SAVE_FILE, SaveKey.SoundVolume, 25);
      await journey.untilStored(SAVE_FILE, SaveKey.ShowFps, 1);

      await journey.reload();
      s = await journey.throughLogo();
      expect(first(s, Menu.SoundSlider).slider!.value).toBe(25);
      expect(first(s, Menu.MusicSlider).slider!.value).toBe(70);
      expect(first(s, Menu.FpsSwitch).switch!.on).toBe(true);
      // The sound setting is in force: the next click sounds at it.
      await journey.click(Menu.SettingsButton);
      expect((await journey.plays(CLICK_SOUND)).at(-1)?.volume).toBe(25);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });

    it('plays a run with keyboard and mouse: walk, aim, fire, pause, continue, restart and exit', async () => {
      const journey = await Journey.open(browser, `${DESKTOP}${FROM_MENU}`);
      await journey.step();
      let s = await startRun(journey);
      expect(count(s, Battle.MoveStick) + count(s, Battle.AimStick), 'no joysticks on a desktop').toBe(0);

      for (const [key, axis, sign] of [
        ['KeyD', 'x', 1],
        ['KeyS', 'y', 1],
        ['KeyA', 'x', -1],
        ['KeyW', 'y', -1],
      ] as const) {
        const before = first(s, Battle.Player)[axis];
        s = await journey.hold(key, 0.35);
        expect((first(s, Battle.Player)[axis] - before) * sign, key).toBeGreaterThan(60);
      }

      // The cursor up and to the left of the player: the gun turns to it and the player faces it.
      const player = screenPointOf(s, Battle.Player);
      const aim = { x: player.x - 400, y: player.y - 300 };
      s = await journey.moveMouse(aim);
      const gun = first(s, Battle.Gun);
      expect(angleBetween(gun.angle, (Math.atan2(-300, -400) * 180) / Math.PI)).toBeLessThan(6);
      expect(first(s, Battle.Player).flipX, 'faces left').toBe(false);
      expect(count(s, Battle.Bullet)).toBe(0);
      s = await journey.clickAt(aim);
      expect(count(s, Battle.Bullet)).toBe(1);
      expect(angleBetween(first(s, Battle.Bullet).angle, gun.angle), 'within the gun’s spread').toBeLessThanOrEqual(5);

      s = await journey.tap('Escape');
      const pausedAt = s.time;
      expect(s.timeScale).toBe(0);
      for (const button of [Battle.ContinueButton, Battle.RestartButton, Battle.ExitButton]) {
        expect(first(s, button).visible, button).toBe(true);
      }
      expect(layerOf(s, L.Base).effects[FX.Effect]).toBe(true);
      s = await journey.run(0.5);
      expect(s.time).toBe(pausedAt);

      await journey.click(Battle.ContinueButton);
      s = await journey.run(0.5);
      expect(s.timeScale).toBe(1);
      expect(s.time).toBeGreaterThan(pausedAt + 0.4);
      expect(first(s, Battle.ContinueButton).visible).toBe(false);
      expect(layerOf(s, L.Base).effects[FX.Effect]).toBe(false);

      // The on-screen pause button pauses too, and its click is no shot.
      const bullets = count(s, Battle.Bullet);
      s = await journey.click(Battle.PauseButton);
      expect(s.timeScale).toBe(0);
      expect(count(s, Battle.Bullet)).toBe(bullets);
      s = await journey.click(Battle.RestartButton);
      expect(s).toMatchObject({ scene: GAME_SCENE, frame: 0 });
      s = await journey.step();
      expect(s.timeScale).toBe(1);
      expect(count(s, Battle.Bullet)).toBe(0);
      expect(first(s, Battle.Player)).toMatchObject(PLAYER_START);

      await journey.tap('Escape');
      s = await journey.click(Battle.ExitButton);
      expect(s.scene).toBe(MENU_SCENE);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });

    it('plays a run on a phone with the two on-screen sticks, one finger on each', async () => {
      const journey = await Journey.open(browser, `&device=mobile${FROM_MENU}`, {
        viewport: { width: 915, height: 412 },
        hasTouch: true,
      });
      await journey.step();
      let s = await journey.tapOn(Menu.StartButton);
      expect(s.scene).toBe(GAME_SCENE);
      s = await journey.step();
      const move = screenPointOf(s, Battle.MoveStick);
      const aim = screenPointOf(s, Battle.AimStick);
      for (const stick of [move, aim]) expect(stick.y, 'on the short screen').toBeLessThan(journey.view.height);
      const radius = first(s, Battle.MoveStick).width / 2;
      const pushedRight = { id: 1, x: move.x + radius, y: move.y };

      // One finger pushes the movement stick to the right.
      const startX = first(s, Battle.Player).x;
      await journey.touch('touchStart', [{ id: 1, ...move }]);
      await journey.touch('touchMove', [pushedRight]);
      s = await journey.run(0.5);
      expect(first(s, Battle.MoveStick).joystick!.force).toBeCloseTo(1, 1);
      expect(first(s, Battle.Player).x - startX).toBeGreaterThan(100);
      expect(count(s, Battle.Bullet), 'walking fires nothing').toBe(0);

      // A second finger taps pause and then continue while the first stays on the stick.
      s = await journey.tapOn(Battle.PauseButton, 2);
      expect(s.timeScale).toBe(0);
      const pausedX = first(s, Battle.Player).x;
      s = await journey.run(0.3);
      expect(first(s, Battle.Player).x).toBe(pausedX);
      await journey.tapOn(Battle.ContinueButton, 2);
      s = await journey.run(0.3);
      expect(first(s, Battle.Player).x, 'walks on').toBeGreaterThan(pausedX + 60);

      // The second finger pushes the aim stick up: the gun turns up and fires while the first finger still walks.
      const walkingX = first(s, Battle.Player).x;
      await journey.touch('touchStart', [{ id: 2, ...aim }]);
      await journey.touch('touchMove', [{ id: 2, x: aim.x, y: aim.y - radius }]);
      s = await journey.run(0.5);
      expect(angleBetween(first(s, Battle.Gun).angle, -90)).toBeLessThan(1);
      expect(count(s, Battle.Bullet)).toBeGreaterThanOrEqual(2);
      expect(first(s, Battle.Player).x).toBeGreaterThan(walkingX + 100);

      // Both fingers up: the player stops and the gun falls silent.
      await journey.touch('touchEnd', []);
      s = await journey.run(0.25);
      const stoppedX = first(s, Battle.Player).x;
      const lastShot = Math.max(0, ...(s.objects[Battle.Bullet] ?? []).map((b) => b.uid));
      s = await journey.run(0.5);
      expect(first(s, Battle.Player).x).toBe(stoppedX);
      expect((s.objects[Battle.Bullet] ?? []).filter((b) => b.uid > lastShot)).toEqual([]);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });

    it('dies to the developer key, reads the results and their stats page, plays again and leaves', async () => {
      const journey = await Journey.open(browser, `${DESKTOP}${FROM_MENU}${DEVELOPER}`);
      await journey.step();
      await startRun(journey);
      // One card taken on the way, for the stats page to count.
      await journey.tap('KeyK');
      let s = await journey.step();
      const taken = cardKindOf(first(s, Battle.Card).animation);
      s = await journey.click(Battle.Card);
      expect(s.variables[V.LevelUpPending]).toBe(false);
      await journey.run(1);
      s = await dieHoldingO(journey);
      const runTime = s.globals[G.RunTime] as number;
      expect(runTime).toBeGreaterThan(1);
      // On a fresh save file the run is the record (shown from the frame after it is taken).
      s = await journey.step();
      expect(first(s, Results.LongestTime).text).toBe(first(s, Results.SurvivalTime).text);
      await journey.untilStored(SAVE_FILE, SaveKey.LongestTime, runTime);
      await journey.untilStored(SAVE_FILE, SaveKey.GamesPlayed, 1);

      // The stats page lies to the right of the results page.
      const resultsCameraX = layerOf(s, RESULTS_LAYER).cameraX;
      await journey.click(Results.StatsButton);
      s = await journey.run(0.5);
      expect(layerOf(s, RESULTS_LAYER).cameraX).toBe(resultsCameraX + RESULTS_PAGE_WIDTH);
      expect(STAT_COUNTS.map((counter) => first(s, counter).text)).toEqual(
        STAT_COUNTS.map((_, index) => (index === taken ? '1' : '0')),
      );
      await journey.click(Results.BackButton);
      s = await journey.run(0.5);
      expect(layerOf(s, RESULTS_LAYER).cameraX).toBe(resultsCameraX);

      s = await journey.click(Results.RestartButton);
      expect(s).toMatchObject({ scene: GAME_SCENE, frame: 0 });
      s = await journey.step();
      expect(s.globals[G.RunTime]).toBeLessThan(0.1);
      expect(s.variables[kind(taken).picks], 'a new run starts without cards').toBe(0);
      s = await dieHoldingO(journey);
      s = await journey.click(Results.ExitButton);
      expect(s.scene).toBe(MENU_SCENE);
      await journey.untilStored(SAVE_FILE, SaveKey.GamesPlayed, 2);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });

    it('levels up with the developer key: a frozen, dimmed panel of three cards, one picked by a click', async () => {
      const journey = await Journey.open(browser, `${DESKTOP}${FROM_MENU}${DEVELOPER}`);
      await journey.step();
      await startRun(journey);
      await journey.tap('KeyK');
      let s = await journey.step();
      expect(s.timeScale).toBe(0);
      expect(layerOf(s, L.LevelUp).visible).toBe(true);
      const dimmed = [L.Background, L.Base, L.UI];
      for (const layer of dimmed) expect(layerOf(s, layer).effects[FX.Effect], layer).toBe(true);
      expect(instancesOf(s, Battle.Card)).toHaveLength(3);
      const frozenAt = s.time;
      const battleArea = () =>
        journey.page.evaluate(() =>
          Array.from(window.__game!.pixels(200, 200, 300, 200).data.filter((_, i) => i % 97 === 0)),
        );
      const firstPicture = await battleArea();
      s = await journey.run(0.5);
      expect(s.time).toBe(frozenAt);
      // The frozen battle is blurred once and that picture kept: only the panel's own layers are drawn again.
      await journey.step();
      const shownLayers = s.layers.filter((l) => l.visible).length;
      expect(await journey.page.evaluate(() => window.__game!.layersDrawnLive())).toBe(shownLayers - dimmed.length);
      expect(await battleArea()).toEqual(firstPicture);

      const card = await journey.pointAt(Battle.Card);
      s = await journey.moveMouse(card);
      expect(instancesOf(s, Battle.Card).map((c) => c.width)).toEqual([
        DESKTOP_PANEL.hoverSize,
        DESKTOP_PANEL.size,
        DESKTOP_PANEL.size,
      ]);

      const { picks } = kind(cardKindOf(first(s, Battle.Card).animation));
      const picksBefore = s.variables[picks] as number;
      s = await journey.clickAt(card);
      expect(s.variables[picks]).toBe(picksBefore + 1);
      expect(s.variables[V.LevelUpPending]).toBe(false);
      expect(count(s, Battle.Bullet), 'the click on the card fires nothing').toBe(0);
      s = await journey.run(0.5);
      expect(s.timeScale).toBe(1);
      expect(s.time).toBeGreaterThan(frozenAt + 0.4);
      expect(layerOf(s, L.LevelUp).visible).toBe(false);
      expect(count(s, Battle.Card)).toBe(0);
      const x = first(s, Battle.Player).x;
      s = await journey.hold('KeyD', 0.3);
      expect(first(s, Battle.Player).x, 'the player walks again').toBeGreaterThan(x + 60);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });

    it('buys a theme in the shop with banked coins, equips it and fights under it', async () => {
      const journey = await Journey.open(browser, DESKTOP);
      await journey.page.evaluate(([file, key]) => window.__game!.writeStorage(file, key, 1000), [
        SAVE_FILE,
        SaveKey.Money,
      ] as const);
      await journey.untilStored(SAVE_FILE, SaveKey.Money, 1000);
      await journey.reload();
      await journey.throughLogo();

      // How the arena looks without a theme, to compare with.
      await startRun(journey);
      const plain = await journey.meanColour(200, 150, 500, 300);
      await journey.tap('Escape');
      await journey.click(Battle.ExitButton);
      await journey.step();

      let s = await journey.click(Menu.ShopButton);
      expect(s.scene).toBe(SHOP_SCENE);
      s = await journey.step();
      expect(first(s, Shop.CoinText).text).toBe('1000');
      s = await journey.click(Shop.NightSkinButton);
      expect(s.globals[G.Money]).toBe(975);
      expect(s.globals[G.BackgroundSkin]).toBe(BackgroundSkin.Night);
      await journey.untilStored(SAVE_FILE, SaveKey.Money, 975);
      await journey.untilStored(SAVE_FILE, SaveKey.Owned2, 1);

      // Back to the plain ground, then the night again: owned now, it equips without a second payment.
      s = await journey.click(Shop.NormalSkinButton);
      expect(s.globals[G.BackgroundSkin]).toBe(BackgroundSkin.None);
      await journey.click(Shop.NightSkinButton);
      s = await journey.step();
      expect(s.globals[G.Money]).toBe(975);
      expect(first(s, Shop.NightSkinFrame).visible).toBe(true);
      expect(first(s, Shop.NormalSkinFrame).visible).toBe(false);
      await journey.untilStored(SAVE_FILE, SaveKey.BackgroundSkin, BackgroundSkin.Night);

      s = await journey.click(Shop.ExitButton);
      expect(s.scene).toBe(MENU_SCENE);
      await journey.step();
      s = await startRun(journey);
      expect(layerOf(s, L.Background).effects).toMatchObject({
        [FX.Night]: true,
        [FX.BlackAndWhite]: false,
        [FX.OldFilm]: false,
      });
      expect(s.globals[G.NationSkin]).toBe(NationSkin.None);
      const night = await journey.meanColour(200, 150, 500, 300);
      expect(night.b - night.r, 'the night is bluer').toBeGreaterThan(plain.b - plain.r + 10);
      expect(night.r + night.g + night.b, 'and darker').toBeLessThan(plain.r + plain.g + plain.b);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });
  },
);
