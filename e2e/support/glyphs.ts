/**
 * Where pieces of text are drawn in the game's last picture: each piece is drawn alone on a canvas of the
 * page, in the game's font and size, and found in the picture by the ink of its columns.
 */
import type { Page } from 'playwright-core';

export interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextLook {
  /** The font family the game's text style names; the page's fallback family stands behind it. */
  font: string;
  size: number;
  /** The fill colour of the drawn text, "r;g;b". */
  colour: string;
  /** Its outline, which tells the text's fill from what lies behind it in the same colour. */
  outline?: { colour: string };
}

/** How near the outline a pixel of the fill lies: within half the strokes of the game's letters. */
const NEAR_OUTLINE = 8;

export interface Found {
  piece: string;
  /** Leftmost and rightmost column of the piece's ink, in picture pixels. */
  left: number;
  right: number;
  /** How far the picture's ink there differs from the piece alone, as a share of the piece's ink. */
  mismatch: number;
  /** How many columns of ink the piece alone has. */
  width: number;
}

/**
 * Finds the pieces in a region of the last picture, in the order given, each where its columns of ink fit
 * best outside the columns of the pieces found before it (so a colon is not found in the dots of a letter).
 */
export function findPieces(page: Page, region: Region, look: TextLook, pieces: readonly string[]): Promise<Found[]> {
  return page.evaluate(
    ([region, look, pieces, near]) => {
      const rgb = (colour: string) => colour.split(';').map(Number);
      const fill = rgb(look.colour);
      const outline = look.outline ? rgb(look.outline.colour) : undefined;
      /** Columns of ink, trimmed to the ink, and where the trimmed columns start. */
      const columnsOf = (width: number, height: number, isInk: (i: number) => boolean) => {
        const columns = new Array<number>(width).fill(0);
        for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (isInk((y * width + x) * 4)) columns[x]++;
        const first = columns.findIndex((c) => c > 0);
        const last = width - 1 - [...columns].reverse().findIndex((c) => c > 0);
        return { start: first, columns: first < 0 ? [] : columns.slice(first, last + 1) };
      };
      const { width, height } = region;
      const picture = window.__game!.pixels(region.x, region.y, width, height).data;
      const looksLike = (i: number, colour: number[]) =>
        [0, 1, 2].every((c) => Math.abs(picture[i + c] - colour[c]) < 60);
      // Outline pixels counted over every rectangle from the top-left corner, to ask for any near a pixel.
      const sums = new Int32Array((width + 1) * (height + 1));
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const here = outline && looksLike((y * width + x) * 4, outline) ? 1 : 0;
          const at = (y + 1) * (width + 1) + x + 1;
          sums[at] = here + sums[at - 1] + sums[at - width - 1] - sums[at - width - 2];
        }
      }
      const outlineNear = (x: number, y: number) => {
        const x0 = Math.max(0, x - near);
        const y0 = Math.max(0, y - near);
        const x1 = Math.min(width, x + near + 1);
        const y1 = Math.min(height, y + near + 1);
        const w = width + 1;
        return sums[y1 * w + x1] - sums[y0 * w + x1] - sums[y1 * w + x0] + sums[y0 * w + x0] > 0;
      };
      // The fill of the drawn text, told from its outline and from what lies behind it.
      const drawn = columnsOf(width, height, (i) => {
        const pixel = i / 4;
        return looksLike(i, fill) && (!outline || outlineNear(pixel % width, Math.floor(pixel / width)));
      });
      // The piece alone, laid out left to right from x = 10 on a canvas wider than it, so that none is cut.
      const alone = (piece: string) => {
        const canvas = document.createElement('canvas');
        const ctx = canvas.getContext('2d')!;
        const font = `${look.size}px "${look.font}", Vazirmatn`;
        const text = `\u2067${piece}\u2069`;
        ctx.font = font;
        canvas.width = Math.ceil(ctx.measureText(text).width) + 20;
        canvas.height = region.height;
        ctx.font = font;
        ctx.direction = 'ltr';
        ctx.textAlign = 'left';
        ctx.textBaseline = 'top';
        ctx.fillText(text, 10, 0);
        const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
        return columnsOf(canvas.width, canvas.height, (i) => data[i + 3] > 128).columns;
      };
      const claimed = new Array<boolean>(drawn.columns.length).fill(false);
      return pieces.map((piece) => {
        const want = alone(piece);
        const total = want.reduce((a, b) => a + b, 0);
        let best = { at: 0, cost: Number.POSITIVE_INFINITY };
        for (let at = 0; at + want.length <= drawn.columns.length; at++) {
          if (claimed.slice(at, at + want.length).includes(true)) continue;
          let cost = 0;
          for (let i = 0; i < want.length; i++) cost += Math.abs(drawn.columns[at + i] - want[i]);
          if (cost < best.cost) best = { at, cost };
        }
        claimed.fill(true, best.at, best.at + want.length);
        const left = region.x + drawn.start + best.at;
        return { piece, left, right: left + want.length - 1, mismatch: best.cost / total, width: want.length };
      });
    },
    [region, look, pieces, NEAR_OUTLINE] as const,
  );
}
