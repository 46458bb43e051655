/** Each country's flag, painted over a rectangle; characters wear their flag as their body. */
import { type Ctx, starPath } from './paint';
import type { Country } from './roles';

/**
 * Paints a flag over the rectangle at (x, y). Painters neither clip nor restore styles, and the
 * lowest band or stripe runs a pixel past the bottom, so a caller that needs an exact shape must
 * clip.
 */
type FlagPainter = (ctx: Ctx, x: number, y: number, w: number, h: number) => void;

/** Horizontal bands from the top, each a share of the height. */
function bands(ctx: Ctx, x: number, y: number, w: number, h: number, list: readonly [string, number][]): void {
  // The shares should add up to 1, or the rectangle is left partly bare or overrun. `top` advances
  // by the true share, without the extra pixel, so the overlaps don't add up.
  let top = y;
  for (const [colour, share] of list) {
    ctx.fillStyle = colour;
    // Overlap by a pixel so no seam shows between bands.
    ctx.fillRect(x, top, w, h * share + 1);
    top += h * share;
  }
}

const GREEN = '#239f40';
const RED = '#da1b1b';
/**
 * Shared by every flag below except آلمان, so a change here shows in all of those.
 */
const WHITE = '#f7f7f2';
const BLACK = '#1b1b1b';

function iranEmblem(ctx: Ctx, cx: number, cy: number, size: number): void {
  ctx.strokeStyle = RED;
  ctx.lineWidth = size * 0.16;
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    for (const radius of [size, size * 0.66]) {
      // Each arc needs its own path; otherwise a straight line would join it to the end of the
      // previous one.
      ctx.beginPath();
      // Each arc sweeps 0.76 π and is centred on its side: the left runs from 0.62 π to 1.38 π
      // around π, the right from -0.38 π to 0.38 π around 0. That leaves equal openings at the top
      // and bottom, where the upright passes.
      const start = side < 0 ? Math.PI * 0.62 : -Math.PI * 0.38;
      ctx.arc(cx, cy, radius, start, start + Math.PI * 0.76);
      ctx.stroke();
    }
  }
  ctx.beginPath();
  ctx.moveTo(cx, cy - size * 1.05);
  ctx.lineTo(cx, cy + size * 0.95);
  ctx.stroke();
}

function starOfDavid(ctx: Ctx, cx: number, cy: number, size: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = size * 0.2;
  ctx.lineJoin = 'miter';
  for (const flip of [1, -1]) {
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      // With flip 1 the corners lie at -90°, 30° and 150°, a triangle pointing up; with -1 they
      // start at 90° and it points down.
      const angle = flip * (-Math.PI / 2) + (i * Math.PI * 2) / 3;
      ctx.lineTo(cx + Math.cos(angle) * size, cy + Math.sin(angle) * size);
    }
    ctx.closePath();
    ctx.stroke();
  }
}

/** A rounded green script across the white band, as the flag writes its words. */
function iraqScript(ctx: Ctx, cx: number, cy: number, w: number, h: number): void {
  ctx.strokeStyle = '#007a3d';
  ctx.lineWidth = h * 0.16;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.5, cy + h * 0.3);
  ctx.bezierCurveTo(cx - w * 0.2, cy + h * 0.55, cx + w * 0.2, cy + h * 0.55, cx + w * 0.5, cy + h * 0.3);
  ctx.stroke();
  for (const dx of [-0.38, -0.14, 0.1, 0.34]) {
    ctx.beginPath();
    ctx.moveTo(cx + w * dx, cy + h * 0.3);
    ctx.lineTo(cx + w * dx, cy - h * 0.45);
    ctx.stroke();
  }
  // Each star is centred between two uprights: -0.26 is midway between -0.38 and -0.14, and 0.22
  // between 0.1 and 0.34.
  const star = (sx: number) => {
    starPath(ctx, cx + w * sx, cy - h * 0.05, h * 0.22, h * 0.1);
    ctx.fillStyle = '#007a3d';
    ctx.fill();
  };
  star(-0.26);
  star(0.22);
}

function cedar(ctx: Ctx, cx: number, cy: number, size: number): void {
  ctx.fillStyle = '#00a651';
  ctx.strokeStyle = '#0b5d2e';
  ctx.lineWidth = size * 0.06;
  const tiers = 4;
  for (let i = 0; i < tiers; i++) {
    // Tiers start 0.375 size apart but are 0.55 size tall, so each lower one covers the base of
    // the one above. With size 100 the tops are at cy - 100, -62.5, -25 and +12.5, while the half
    // widths grow from 35 to 76.25.
    const tierTop = cy - size + (i * size * 1.5) / tiers;
    const half = size * (0.35 + (i * 0.55) / tiers);
    ctx.beginPath();
    ctx.moveTo(cx, tierTop);
    ctx.lineTo(cx + half, tierTop + size * 0.55);
    ctx.lineTo(cx - half, tierTop + size * 0.55);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  }
  // The trunk starts at 0.5 size, above the lowest tier's base at 0.675 size, so no gap can open
  // between them.
  ctx.fillRect(cx - size * 0.1, cy + size * 0.5, size * 0.2, size * 0.45);
}

/**
 * The Record type demands a painter for every Country. Bands or background come first in each
 * painter, because any emblem drawn earlier would be covered.
 */
export const flagPainters: Readonly<Record<Country, FlagPainter>> = {
  ایران: (ctx, x, y, w, h) => {
    bands(ctx, x, y, w, h, [
      [GREEN, 1 / 3],
      [WHITE, 1 / 3],
      [RED, 1 / 3],
    ]);
    iranEmblem(ctx, x + w / 2, y + h / 2, h * 0.085);
  },
  اسرائیل: (ctx, x, y, w, h) => {
    bands(ctx, x, y, w, h, [
      [WHITE, 0.14],
      ['#0038b8', 0.13],
      [WHITE, 0.46],
      ['#0038b8', 0.13],
      [WHITE, 0.14],
    ]);
    starOfDavid(ctx, x + w / 2, y + h / 2, h * 0.09, '#0038b8');
  },
  انگلیس: (ctx, x, y, w, h) => {
    ctx.fillStyle = WHITE;
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = '#ce1124';
    // Both arms take their thickness from the height, so they stay equal on a rectangle of any
    // width.
    const bar = h * 0.2;
    ctx.fillRect(x, y + (h - bar) / 2, w, bar);
    ctx.fillRect(x + (w - bar) / 2, y, bar, h);
  },
  آمریکا: (ctx, x, y, w, h) => {
    const stripe = h / 13;
    for (let i = 0; i < 13; i++) {
      // Even stripes are red, so the first and the thirteenth both are: seven red and six white.
      ctx.fillStyle = i % 2 === 0 ? '#b22234' : WHITE;
      ctx.fillRect(x, y + i * stripe, w, stripe + 1);
    }
    const cantonW = w * 0.48;
    const cantonH = stripe * 7;
    ctx.fillStyle = '#3c3b6e';
    ctx.fillRect(x, y, cantonW, cantonH);
    ctx.fillStyle = WHITE;
    const rows = 4;
    const cols = 5;
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // Odd rows shift right by a quarter of a column, and dividing by cols + 0.25 makes room
        // for it. With a canton 210 wide, even rows run from 20 to 180 and odd rows from 30 to
        // 190, so both margins are 20.
        const sx = x + cantonW * ((c + 0.5 + (r % 2) * 0.25) / (cols + 0.25));
        // The 0.6 and 0.2 give equal margins above and below: in a canton 84 high the rows fall at
        // 12, 32, 52 and 72.
        const sy = y + cantonH * ((r + 0.6) / (rows + 0.2));
        starPath(ctx, sx, sy, cantonH * 0.075, cantonH * 0.032);
        ctx.fill();
      }
    }
  },
  آلمان: (ctx, x, y, w, h) =>
    bands(ctx, x, y, w, h, [
      [BLACK, 1 / 3],
      ['#dd0000', 1 / 3],
      ['#ffce00', 1 / 3],
    ]),
  یمن: (ctx, x, y, w, h) =>
    bands(ctx, x, y, w, h, [
      ['#ce1126', 1 / 3],
      [WHITE, 1 / 3],
      [BLACK, 1 / 3],
    ]),
  عراق: (ctx, x, y, w, h) => {
    bands(ctx, x, y, w, h, [
      ['#ce1126', 1 / 3],
      [WHITE, 1 / 3],
      [BLACK, 1 / 3],
    ]);
    iraqScript(ctx, x + w / 2, y + h * 0.48, w * 0.3, h * 0.18);
  },
  لبنان: (ctx, x, y, w, h) => {
    bands(ctx, x, y, w, h, [
      ['#ed1c24', 0.25],
      [WHITE, 0.5],
      ['#ed1c24', 0.25],
    ]);
    // The tree runs from 0.32 h to about 0.57 h, inside the white band between 0.25 h and 0.75 h.
    cedar(ctx, x + w / 2, y + h * 0.45, h * 0.13);
  },
};
