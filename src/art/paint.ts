/** Small drawing helpers shared by every drawer of the generated art. */

export type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The dark outline colour of the whole cartoon style. */
export const INK = '#1d1a24';

/** Outline thickness for a picture of this size: bold, and the same share of every picture. */
export function outlineFor(width: number, height: number, share = 0.022): number {
  return Math.max(1.5, Math.min(width, height) * share);
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.01, rx), Math.max(0.01, ry), rotation, 0, Math.PI * 2);
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2)));
}

/** A star with `points` tips, the first tip straight up. */
export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    ctx.lineTo(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
  }
  ctx.closePath();
}

/** Fill the current path, then outline it in ink. */
export function fillAndOutline(ctx: Ctx, fill: string | CanvasGradient, lineWidth: number, stroke = INK): void {
  ctx.fillStyle = fill;
  ctx.fill();
  if (lineWidth > 0) {
    ctx.lineWidth = lineWidth;
    ctx.strokeStyle = stroke;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.stroke();
  }
}

/** Colour stops spread evenly from 0 to 1. */
function addStops(gradient: CanvasGradient, stops: readonly string[]): void {
  stops.forEach((colour, i) => {
    gradient.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), colour);
  });
}

export function verticalGradient(ctx: Ctx, top: number, bottom: number, stops: readonly string[]): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, top, 0, bottom);
  addStops(gradient, stops);
  return gradient;
}

export function radialGradient(
  ctx: Ctx,
  cx: number,
  cy: number,
  radius: number,
  stops: readonly string[],
  innerRadius = 0,
): CanvasGradient {
  const gradient = ctx.createRadialGradient(cx, cy, innerRadius, cx, cy, Math.max(radius, innerRadius + 0.01));
  addStops(gradient, stops);
  return gradient;
}

/** Deterministic noise for scattered details, so every start draws the same pictures. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Run `draw` with the context state saved and restored around it. */
export function isolated(ctx: Ctx, draw: () => void): void {
  ctx.save();
  try {
    draw();
  } finally {
    ctx.restore();
  }
}
