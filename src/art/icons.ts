/** Round badges of the menu and shop links and settings, each with a white symbol. */
import { type Ctx, ellipsePath, fillAndOutline, outlineFor, roundRectPath, verticalGradient } from './paint';
import type { ArtRole, Drawer, IconSymbol } from './roles';

/**
 * Paints a white symbol on a badge whose disc and highlight are already in place. drawIcon finds
 * the painter by the role's symbol and passes it the badge's centre, radius and a line width;
 * offsets are fractions of the radius, so a symbol scales with its badge.
 */
type SymbolPainter = (ctx: Ctx, cx: number, cy: number, r: number, line: number) => void;

const WHITE = '#ffffff';

const mail: SymbolPainter = (ctx, cx, cy, r, line) => {
  roundRectPath(ctx, cx - r * 0.55, cy - r * 0.38, r * 1.1, r * 0.76, r * 0.08);
  fillAndOutline(ctx, WHITE, line);
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.5, cy - r * 0.32);
  ctx.lineTo(cx, cy + r * 0.08);
  ctx.lineTo(cx + r * 0.5, cy - r * 0.32);
  // No stroke colour is set here: the flap uses the ink that fillAndOutline has just left in the
  // context.
  ctx.lineWidth = line;
  ctx.stroke();
};

const share: SymbolPainter = (ctx, cx, cy, r, line) => {
  const dots: [number, number][] = [
    [cx + r * 0.35, cy - r * 0.38],
    [cx - r * 0.38, cy],
    [cx + r * 0.35, cy + r * 0.38],
  ];
  // The links go down before the dots, which then cover their ends and the bend.
  ctx.strokeStyle = WHITE;
  ctx.lineWidth = line * 1.4;
  ctx.beginPath();
  ctx.moveTo(...dots[0]);
  ctx.lineTo(...dots[1]);
  ctx.lineTo(...dots[2]);
  ctx.stroke();
  for (const [x, y] of dots) {
    ellipsePath(ctx, x, y, r * 0.17, r * 0.17);
    fillAndOutline(ctx, WHITE, line);
  }
};

const channel: SymbolPainter = (ctx, cx, cy, r, line) => {
  ctx.beginPath();
  ctx.ellipse(cx, cy - r * 0.05, r * 0.6, r * 0.45, 0, 0, Math.PI * 2);
  fillAndOutline(ctx, WHITE, line);
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.35, cy + r * 0.25);
  ctx.lineTo(cx - r * 0.5, cy + r * 0.58);
  ctx.lineTo(cx - r * 0.05, cy + r * 0.38);
  ctx.closePath();
  fillAndOutline(ctx, WHITE, line);
  ctx.fillStyle = WHITE;
  // This patch has no outline and comes after both shapes, so it covers the ink between bubble and
  // tail and joins them into one.
  ctx.fillRect(cx - r * 0.42, cy + r * 0.2, r * 0.45, r * 0.2);
  for (const dx of [-0.25, 0, 0.25]) {
    ellipsePath(ctx, cx + dx * r, cy - r * 0.05, r * 0.07, r * 0.07);
    ctx.fillStyle = '#6a35c9';
    ctx.fill();
  }
};

const store: SymbolPainter = (ctx, cx, cy, r, line) => {
  ctx.beginPath();
  ctx.arc(cx, cy - r * 0.25, r * 0.22, Math.PI, 0);
  ctx.strokeStyle = WHITE;
  ctx.lineWidth = line * 1.4;
  ctx.stroke();
  roundRectPath(ctx, cx - r * 0.45, cy - r * 0.25, r * 0.9, r * 0.75, r * 0.1);
  fillAndOutline(ctx, WHITE, line);
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r * 0.26 : r * 0.11;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + Math.cos(angle) * radius, cy + r * 0.14 + Math.sin(angle) * radius);
  }
  ctx.closePath();
  ctx.fillStyle = '#ff8f00';
  ctx.fill();
};

const gear: SymbolPainter = (ctx, cx, cy, r, line) => {
  const teeth = 8;
  ctx.beginPath();
  // Four points make a tooth and its gap: points 0 and 1 (0° and 11.25°) lie at 0.62 r, points 2
  // and 3 (22.5° and 33.75°) at 0.46 r.
  for (let i = 0; i < teeth * 4; i++) {
    const angle = (i / (teeth * 4)) * Math.PI * 2;
    const radius = i % 4 < 2 ? r * 0.62 : r * 0.46;
    ctx.lineTo(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
  }
  ctx.closePath();
  ctx.moveTo(cx + r * 0.2, cy);
  // The hole runs counterclockwise, against the teeth, so the nonzero fill rule leaves it open;
  // drawn the same way round it would fill with white.
  ctx.arc(cx, cy, r * 0.2, 0, Math.PI * 2, true);
  fillAndOutline(ctx, WHITE, line);
};

/**
 * The colours run from top to bottom of the disc. The middle ones of channel and store are
 * repeated as literals in their painters, so change both together.
 */
const symbols: Record<IconSymbol, { colours: readonly string[]; paint: SymbolPainter }> = {
  mail: { colours: ['#5fb0ff', '#2d8cf0', '#1a5fb4'], paint: mail },
  share: { colours: ['#5fe08f', '#27ae60', '#1b7a43'], paint: share },
  channel: { colours: ['#a77bff', '#6a35c9', '#45208c'], paint: channel },
  store: { colours: ['#ffc04d', '#ff8f00', '#c76a00'], paint: store },
  gear: { colours: ['#90a4ae', '#546e7a', '#37474f'], paint: gear },
};

export const drawIcon: Drawer<Extract<ArtRole, { role: 'icon' }>> = (ctx, role, w, h) => {
  const look = symbols[role.symbol];
  const line = outlineFor(w, h, 0.04);
  // The outline straddles the radius, so a full line is held back: at 100 x 100, line is 4 and r
  // is 46, and the ink ends 48 from the centre.
  const r = Math.min(w, h) / 2 - line;
  const cx = w / 2;
  const cy = h / 2;
  ellipsePath(ctx, cx, cy, r, r);
  fillAndOutline(ctx, verticalGradient(ctx, cy - r, cy + r, look.colours), line);
  ellipsePath(ctx, cx, cy - r * 0.5, r * 0.7, r * 0.35);
  ctx.fillStyle = 'rgba(255,255,255,0.2)';
  ctx.fill();
  look.paint(ctx, cx, cy, r, line * 0.8);
};
