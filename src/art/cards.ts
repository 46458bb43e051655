/**
 * Upgrade cards: a framed card with the symbol of its upgrade. The card fills the picture but for a 10 px rim,
 * which is what the pointer tests against.
 */
import {
  type Ctx,
  ellipsePath,
  fillAndOutline,
  INK,
  isolated,
  roundRectPath,
  starPath,
  verticalGradient,
} from './paint';
import type { ArtRole, Drawer, Upgrade } from './roles';

/**
 * Painters draw around (cx, cy) and scale their coordinates by `size`, staying roughly within half
 * of it on each side; `line` is the base outline width, which they may multiply.
 */
type SymbolPainter = (ctx: Ctx, cx: number, cy: number, size: number, line: number) => void;

/**
 * Two mirrored curves run from the bottom tip up to the notch and back. The notch sits 0.24 s
 * above the centre, lower than the lobes, because the control points pull the sides up and out.
 */
function heart(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + s * 0.42);
  ctx.bezierCurveTo(cx - s * 0.62, cy - s * 0.02, cx - s * 0.42, cy - s * 0.56, cx, cy - s * 0.24);
  ctx.bezierCurveTo(cx + s * 0.42, cy - s * 0.56, cx + s * 0.62, cy - s * 0.02, cx, cy + s * 0.42);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, cy - s / 2, cy + s / 2, ['#ff6b84', '#e8203f', '#a3102a']), line);
  ellipsePath(ctx, cx - s * 0.2, cy - s * 0.22, s * 0.1, s * 0.06, -0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
}

function shield(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  // Shared by the outline and the clip below, so that the light bands end exactly on the shield's
  // edge. A change to the shape belongs here, once.
  const outline = () => {
    ctx.beginPath();
    ctx.moveTo(cx, cy - s * 0.48);
    ctx.quadraticCurveTo(cx + s * 0.25, cy - s * 0.36, cx + s * 0.4, cy - s * 0.38);
    ctx.quadraticCurveTo(cx + s * 0.42, cy + s * 0.18, cx, cy + s * 0.5);
    ctx.quadraticCurveTo(cx - s * 0.42, cy + s * 0.18, cx - s * 0.4, cy - s * 0.38);
    ctx.quadraticCurveTo(cx - s * 0.25, cy - s * 0.36, cx, cy - s * 0.48);
    ctx.closePath();
  };
  outline();
  fillAndOutline(ctx, verticalGradient(ctx, cy - s / 2, cy + s / 2, ['#9cb8dd', '#5b7fb5', '#2f4c7a']), line);
  // A clip can only be lifted by restoring the saved context state, so it stays inside `isolated`;
  // otherwise it would cut off whatever is painted next.
  isolated(ctx, () => {
    outline();
    ctx.clip();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(cx - s * 0.06, cy - s / 2, s * 0.12, s);
    ctx.fillRect(cx - s / 2, cy - s * 0.12, s, s * 0.1);
  });
}

function crosshair(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  ctx.lineCap = 'round';
  // The whole figure is stroked wide in ink and then narrower in red, which leaves a dark rim of
  // (3.2 - 1.6) / 2 = 0.8 line on each side. Finishing one colour before the next lets ring and
  // ticks merge without dark lines across their crossings.
  for (const [colour, width] of [
    [INK, line * 3.2],
    ['#e0263d', line * 1.6],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = width;
    ellipsePath(ctx, cx, cy, s * 0.34, s * 0.34);
    ctx.stroke();
    ctx.beginPath();
    for (const [dx, dy] of [
      [0, -1],
      [0, 1],
      [-1, 0],
      [1, 0],
    ]) {
      // Each tick runs from 0.18 s to 0.48 s and so crosses the ring at 0.34 s, leaving the middle
      // open for the dot.
      ctx.moveTo(cx + dx * s * 0.18, cy + dy * s * 0.18);
      ctx.lineTo(cx + dx * s * 0.48, cy + dy * s * 0.48);
    }
    ctx.stroke();
  }
  ellipsePath(ctx, cx, cy, s * 0.06, s * 0.06);
  fillAndOutline(ctx, '#e0263d', line * 0.8);
}

function sword(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  // The sword is described upright around the origin and then turned 45 degrees clockwise, so the
  // tip at (0, -0.54 s) ends up at the upper right, about (0.38 s, -0.38 s). The gradient is
  // turned along with it and runs down the blade.
  isolated(ctx, () => {
    ctx.translate(cx, cy);
    ctx.rotate(Math.PI / 4);
    ctx.beginPath();
    ctx.moveTo(-s * 0.06, s * 0.12);
    ctx.lineTo(-s * 0.06, -s * 0.42);
    ctx.lineTo(0, -s * 0.54);
    ctx.lineTo(s * 0.06, -s * 0.42);
    ctx.lineTo(s * 0.06, s * 0.12);
    ctx.closePath();
    fillAndOutline(ctx, verticalGradient(ctx, -s / 2, 0, ['#ffffff', '#c9d2dc']), line);
    // Guard, grip and pommel follow the blade in this order, since the guard has to cover the
    // blade's lower end: the blade stops at 0.12 s and the guard spans 0.1 s to 0.18 s.
    roundRectPath(ctx, -s * 0.22, s * 0.1, s * 0.44, s * 0.08, s * 0.03);
    fillAndOutline(ctx, '#f2b630', line);
    roundRectPath(ctx, -s * 0.045, s * 0.18, s * 0.09, s * 0.24, s * 0.03);
    fillAndOutline(ctx, '#7a4522', line);
    ellipsePath(ctx, 0, s * 0.46, s * 0.06, s * 0.06);
    fillAndOutline(ctx, '#f2b630', line);
  });
}

function boot(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = line * 1.6;
  ctx.lineCap = 'round';
  // Each pair is a height and a length. The speed lines share their left end at -0.5 s; the middle
  // one ends at -(0.5 - 0.38) = -0.12 s, right at the back of the boot, which is painted over
  // them.
  for (const [dy, len] of [
    [-0.2, 0.3],
    [0, 0.38],
    [0.2, 0.26],
  ]) {
    ctx.beginPath();
    ctx.moveTo(cx - s * 0.5, cy + dy * s);
    ctx.lineTo(cx - s * (0.5 - len), cy + dy * s);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.12, cy - s * 0.42);
  ctx.lineTo(cx + s * 0.14, cy - s * 0.42);
  ctx.lineTo(cx + s * 0.14, cy + s * 0.08);
  ctx.quadraticCurveTo(cx + s * 0.46, cy + s * 0.12, cx + s * 0.46, cy + s * 0.3);
  ctx.lineTo(cx + s * 0.46, cy + s * 0.38);
  ctx.lineTo(cx - s * 0.14, cy + s * 0.38);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, cy - s / 2, cy + s / 2, ['#b5773c', '#8b5a2b', '#5e3a18']), line);
  ctx.fillStyle = '#3b2412';
  // The sole spans from the heel at -0.14 s to the toe at 0.46 s, hence the width of 0.6 s; change
  // it together with the boot's path.
  ctx.fillRect(cx - s * 0.14, cy + s * 0.3, s * 0.6, s * 0.08);
  // A little wing on the heel.
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.1, cy - s * 0.2);
  ctx.quadraticCurveTo(cx - s * 0.42, cy - s * 0.46, cx - s * 0.3, cy - s * 0.1);
  ctx.quadraticCurveTo(cx - s * 0.36, cy - s * 0.02, cx - s * 0.1, cy - s * 0.02);
  ctx.closePath();
  fillAndOutline(ctx, '#ffffff', line);
}

function bulletsAndBolt(ctx: Ctx, cx: number, cy: number, s: number, line: number): void {
  for (const dx of [-0.3, -0.1, 0.1]) {
    const x = cx + dx * s;
    ctx.beginPath();
    ctx.moveTo(x - s * 0.07, cy + s * 0.4);
    ctx.lineTo(x - s * 0.07, cy - s * 0.1);
    // A quadratic curve rises only halfway to its control point, so the bullet's tip lies at -0.25
    // s, not at -0.4 s.
    ctx.quadraticCurveTo(x, cy - s * 0.4, x + s * 0.07, cy - s * 0.1);
    ctx.lineTo(x + s * 0.07, cy + s * 0.4);
    ctx.closePath();
    fillAndOutline(ctx, verticalGradient(ctx, cy - s * 0.3, cy + s * 0.4, ['#ffe9a8', '#e0a530', '#a8721a']), line);
  }
  // The bolt comes last because its left points, at 0.12 s and 0.16 s, overlap the third bullet,
  // which ends at 0.17 s.
  ctx.beginPath();
  ctx.moveTo(cx + s * 0.3, cy - s * 0.5);
  ctx.lineTo(cx + s * 0.12, cy + s * 0.04);
  ctx.lineTo(cx + s * 0.26, cy + s * 0.04);
  ctx.lineTo(cx + s * 0.16, cy + s * 0.5);
  ctx.lineTo(cx + s * 0.46, cy - s * 0.1);
  ctx.lineTo(cx + s * 0.32, cy - s * 0.1);
  ctx.lineTo(cx + s * 0.44, cy - s * 0.5);
  ctx.closePath();
  fillAndOutline(ctx, '#ffe14a', line);
}

interface CardLook {
  background: readonly string[];
  symbol: SymbolPainter;
}

/**
 * A new Upgrade won't compile until it has a background and a symbol here, so drawCard can look it
 * up without a check.
 */
const cardLooks: Record<Upgrade, CardLook> = {
  health: { background: ['#ffe8ec', '#ffb3c0', '#f07a90'], symbol: heart },
  armor: { background: ['#e3efff', '#a9c6ef', '#6f93cc'], symbol: shield },
  accuracy: { background: ['#e2fff4', '#9fe6c9', '#4fbf95'], symbol: crosshair },
  damage: { background: ['#fff0dc', '#ffc07a', '#f08a2c'], symbol: sword },
  moveSpeed: { background: ['#ecffdc', '#b5e88a', '#6fbf3c'], symbol: boot },
  attackSpeed: { background: ['#efe6ff', '#c3a6f5', '#8a5ee0'], symbol: bulletsAndBolt },
};

/**
 * Expects a square picture: the card's height and its gradient are derived from `w`, while the
 * lower corner stars and the symbol are placed by `h`. With other proportions they would drift
 * apart.
 */
export const drawCard: Drawer<Extract<ArtRole, { role: 'card' }>> = (ctx, role, w, h) => {
  const look = cardLooks[role.upgrade];
  // The rim is 10 px at a width of 220 and scales with it, for example 20 px at 440. The card then
  // fills 200 of the 220 px.
  const rim = 10 * (w / 220);
  const line = Math.max(2, w * 0.022);
  const inner = w - rim * 2;
  // The shadow goes first and peeks out from under the card by 1 px on the right and 3 px below:
  // offsets of 3 and 5, less the 2 px by which it is smaller.
  roundRectPath(ctx, rim + 3, rim + 5, inner - 2, inner - 2, inner * 0.14);
  ctx.fillStyle = 'rgba(0,0,0,0.3)';
  ctx.fill();
  // Moving the path in by half a line puts the outer edge of the outline exactly on the rim, so
  // the visible card matches the area left by it.
  roundRectPath(ctx, rim + line / 2, rim + line / 2, inner - line, inner - line, inner * 0.14);
  fillAndOutline(ctx, verticalGradient(ctx, rim, w - rim, look.background), line);
  // The gold line covers 1.55 to 2.45 lines from the card's edge, so a strip of background shows
  // between it and the dark outline, which ends at 1 line.
  roundRectPath(ctx, rim + line * 2, rim + line * 2, inner - line * 4, inner - line * 4, inner * 0.11);
  ctx.strokeStyle = '#ffd54a';
  ctx.lineWidth = line * 0.9;
  ctx.stroke();
  for (const [x, y] of [
    [rim + line * 4, rim + line * 4],
    [w - rim - line * 4, rim + line * 4],
    [rim + line * 4, h - rim - line * 4],
    [w - rim - line * 4, h - rim - line * 4],
  ]) {
    starPath(ctx, x, y, line * 1.4, line * 0.6, 4);
    ctx.fillStyle = '#ffd54a';
    ctx.fill();
  }
  // At w = 220 the symbol gets a size of 200 * 0.62 = 124 px, which keeps it clear of the corner
  // stars.
  look.symbol(ctx, w / 2, h / 2, inner * 0.62, line * 0.9);
};
