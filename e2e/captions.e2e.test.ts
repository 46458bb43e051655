import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameSnapshot, InstanceSnapshot } from '../src/boot/snapshot';
import type { TextDef } from '../src/platform/engine';
import { CARD_KINDS } from '../src/scenes/game/levelup/cardKinds';
import { O as Battle } from '../src/scenes/game/names';
import { gameSceneData } from '../src/scenes/game/sceneData';
import { GAME_SCENE } from '../src/scenes/sceneNames';
import { type GamePage, launchBrowser, openGame, skipReason } from './support/game';
import { findPieces, type Region } from './support/glyphs';
import { instancesOf } from './support/screenPoint';

const objects = gameSceneData().objects;
const styleOf = (object: string) => (objects[object] as TextDef).style;

/** The box a text instance shows in, on the design screen (the window here, at 1920 x 1080). */
function boxOf(inst: InstanceSnapshot): Region {
  return {
    x: Math.round(inst.screen.x - inst.width / 2),
    y: Math.round(inst.screen.y - inst.height / 2),
    width: Math.round(inst.width),
    height: Math.round(inst.height),
  };
}

/** From the left of the number's box to the right of the caption's, on the caption's line. */
function lineOf(caption: InstanceSnapshot, number: InstanceSnapshot): Region {
  const c = boxOf(caption);
  const n = boxOf(number);
  const x = Math.min(c.x, n.x);
  return { x, y: c.y, width: c.x + c.width - x, height: c.height };
}

/** The words of a caption, without its colon and blanks. */
const wordsOf = (caption: string) => caption.replace(':', '').trim();

/**
 * A caption and its number read right to left as word, colon, number: on the screen, from left to right, the
 * number, the colon, then the words.
 */
async function expectReadingOrder(game: GamePage, s: GameSnapshot, captionObject: string, numberObject: string) {
  const caption = instancesOf(s, captionObject)[0];
  const number = instancesOf(s, numberObject)[0];
  const style = styleOf(captionObject);
  const [words, colon, figure] = await findPieces(game.page, lineOf(caption, number), style, [
    wordsOf(caption.text),
    ':',
    number.text,
  ]);
  // A failure shows where each piece was found, to tell a misreading from a wrong order.
  const found = JSON.stringify({ region: lineOf(caption, number), pieces: [words, colon, figure] });
  for (const piece of [words, colon, figure])
    expect(piece.mismatch, `"${piece.piece}" is drawn: ${found}`).toBeLessThan(0.4);
  expect(figure.right, `the number stands left of the colon: ${found}`).toBeLessThan(colon.left);
  expect(colon.right, `the colon stands left of the words: ${found}`).toBeLessThan(words.left);
}

describe.skipIf(skipReason)(`captions${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  let game: GamePage;
  beforeAll(async () => {
    browser = await launchBrowser();
    const query = `&device=desktop&dev=1&scene=${encodeURIComponent(GAME_SCENE)}`;
    game = await openGame(browser, query, { viewport: { width: 1920, height: 1080 } });
    // The same enemies, cards and pictures on every run.
    await game.page.evaluate(() => window.__game!.seed(5));
  });
  afterAll(() => browser?.close());

  it('the score reads "امتیاز", colon, then the score', async () => {
    const s = await game.page.evaluate(() => {
      window.__game!.step(2);
      return window.__game!.snapshot()!;
    });
    await expectReadingOrder(game, s, Battle.ScoreCaption, Battle.ScoreValue);
  });

  it('every card caption of the level-up panel reads its words, colon, then its count', async () => {
    const seen = new Set<string>();
    // Each opening of the panel shows one card of each pair; a pick closes it for the next opening.
    for (let opening = 0; opening < 12 && seen.size < CARD_KINDS.length; opening++) {
      const s = await game.page.evaluate(() => {
        window.__game!.key('KeyK', 'tap');
        window.__game!.step(2);
        return window.__game!.snapshot()!;
      });
      const shown = CARD_KINDS.filter((kind) => s.objects[kind.label]?.[0]?.visible);
      expect(shown).toHaveLength(3);
      for (const kind of shown) {
        await expectReadingOrder(game, s, kind.label, kind.counter);
        seen.add(kind.label);
      }
      const card = instancesOf(s, Battle.Card)[0].screen;
      await game.page.evaluate(
        ([x, y]) => {
          window.__game!.click(x, y);
          window.__game!.step(30);
        },
        [card.x, card.y] as const,
      );
    }
    expect(seen.size).toBe(CARD_KINDS.length);
  });
});
