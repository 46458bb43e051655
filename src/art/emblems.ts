/** The game's emblems: the logo, the menu poster, the studio badge, the app icon and the loading splash. */
import { drawCountryball, type Mood } from './characters';
import {
  type Ctx,
  ellipsePath,
  fillAndOutline,
  INK,
  isolated,
  radialGradient,
  roundRectPath,
  starPath,
  verticalGradient,
} from './paint';
import type { ArtRole, Country, Drawer } from './roles';
import { drawGun } from './weapons';
import { MAKER_NAME, writeLine } from './writing';

type RoleOf<K extends ArtRole['role']> = Extract<ArtRole, { role: K }>;

function ball(ctx: Ctx, country: Country, cx: number, cy: number, r: number, mood: Mood): void {
  drawCountryball(ctx, { country, cx, cy, rx: r, ry: r, facing: 'front', mood, lineWidth: r * 0.06, hatRoom: r });
}

/** A rifle whose length is `length`, centred on (cx, cy) and turned by `angle`. */
function rifle(ctx: Ctx, cx: number, cy: number, length: number, angle: number): void {
  // The transforms apply to the gun from the last to the first: its 700 x 300 box is centred on
  // the origin, scaled, turned, then moved to (cx, cy). A length of 350 gives a scale of 0.5. The
  // offsets 350 and 150 are half the box, so they change together with the size passed to drawGun.
  isolated(ctx, () => {
    ctx.translate(cx, cy);
    ctx.rotate(angle);
    const scale = length / 700;
    ctx.scale(scale, scale);
    ctx.translate(-350, -150);
    drawGun(ctx, { role: 'gun', model: 'kalashnikov' }, 700, 300);
  });
}

/**
 * Each ray fills only half of its slot, and the background shows through the rest: 24 rays start
 * every 15° and are 7.5° wide. Keep `rays` a multiple of the number of colours, or the colour
 * cycle breaks where the circle closes.
 */
function sunburst(ctx: Ctx, cx: number, cy: number, reach: number, colours: readonly string[], rays: number): void {
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, reach, a, a + Math.PI / rays);
    ctx.closePath();
    ctx.fillStyle = colours[i % colours.length];
    ctx.fill();
  }
}

/** The letter M as a bold block shape inside a `size` square. */
function monogram(ctx: Ctx, x: number, y: number, size: number, fill: string | CanvasGradient, line: number): void {
  // Corners as shares of the square, v growing downwards, listed clockwise from the bottom left.
  // Their order is the outline itself, so swapping two makes the edges cross.
  const points: [number, number][] = [
    [0, 1],
    [0, 0],
    [0.2, 0],
    [0.5, 0.42],
    [0.8, 0],
    [1, 0],
    [1, 1],
    [0.78, 1],
    [0.78, 0.4],
    [0.5, 0.76],
    [0.22, 0.4],
    [0.22, 1],
  ];
  ctx.beginPath();
  // On an empty path the first lineTo acts as a moveTo, so no separate start point is needed.
  for (const [u, v] of points) ctx.lineTo(x + u * size, y + v * size);
  ctx.closePath();
  fillAndOutline(ctx, fill, line);
}

export const drawLogo: Drawer<RoleOf<'logo'>> = (ctx, _role, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.47;
  const line = r * 0.03;
  // Largest first, since each disc covers the middle of the one before. What stays visible is a
  // green band 0.1 r wide, then white and red bands of 0.07 r each, the red one ending at the
  // inner disc of 0.76 r.
  const rings: [number, string][] = [
    [1, '#239f40'],
    [0.9, '#f7f7f2'],
    [0.83, '#da1b1b'],
  ];
  for (const [share, colour] of rings) {
    ellipsePath(ctx, cx, cy, r * share, r * share);
    fillAndOutline(ctx, colour, line);
  }
  // The clip is confined to this block. Inside it, both the full-canvas fill and the rays, which
  // reach r, are cut to the 0.76 r disc.
  isolated(ctx, () => {
    ellipsePath(ctx, cx, cy, r * 0.76, r * 0.76);
    ctx.clip();
    ctx.fillStyle = radialGradient(ctx, cx, cy, r * 0.76, ['#3a3f4a', '#1a1c22']);
    ctx.fillRect(0, 0, w, h);
    sunburst(ctx, cx, cy, r, ['rgba(255,210,63,0.35)', 'rgba(255,210,63,0)'], 24);
  });
  // The rim is stroked once the clip is gone; inside it, the outer half of the line would be lost.
  ellipsePath(ctx, cx, cy, r * 0.76, r * 0.76);
  ctx.strokeStyle = INK;
  ctx.lineWidth = line;
  ctx.stroke();
  // The two angles tilt the rifles' axes by 0.55 radians in opposite directions, so they cross at
  // one shared centre. The ball comes next and covers the crossing.
  rifle(ctx, cx, cy + r * 0.12, r * 1.5, -0.55);
  rifle(ctx, cx, cy + r * 0.12, r * 1.5, Math.PI + 0.55);
  ball(ctx, 'ایران', cx, cy + r * 0.05, r * 0.45, 'angry');
  for (const dx of [-0.32, 0, 0.32]) {
    starPath(ctx, cx + dx * r, cy - r * 0.62 - (dx === 0 ? r * 0.04 : 0), r * 0.09, r * 0.04);
    fillAndOutline(ctx, '#ffd23f', line * 0.7);
  }
  // A ribbon across the bottom, with the maker's name on it.
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.85, cy + r * 0.55);
  ctx.quadraticCurveTo(cx, cy + r * 0.72, cx + r * 0.85, cy + r * 0.55);
  ctx.lineTo(cx + r * 0.8, cy + r * 0.75);
  ctx.quadraticCurveTo(cx, cy + r * 0.92, cx - r * 0.8, cy + r * 0.75);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, cy + r * 0.55, cy + r * 0.9, ['#ff4a4a', '#b01515']), line);
  // A quadratic curve passes halfway between its ends' level and its control point's. The ribbon's
  // middle thus runs from 0.635 r to 0.835 r below cy, and 0.735 r is exactly between.
  writeLine(ctx, MAKER_NAME, { x: cx, y: cy + r * 0.735, maxWidth: r * 1.3, size: r * 0.13, colour: '#ffffff' });
};

export const drawPoster: Drawer<RoleOf<'poster'>> = (ctx, _role, w, h) => {
  ctx.fillStyle = '#f7f7f2';
  ctx.fillRect(0, 0, w, h);
  // The farthest corner is at most about 0.8 of the longer side from this centre, so a reach of
  // 1.2 carries the rays past every edge.
  sunburst(ctx, w / 2, h * 0.62, Math.max(w, h) * 1.2, ['#239f40', '#f7f7f2', '#da1b1b', '#f7f7f2'], 32);
  ctx.fillStyle = radialGradient(ctx, w / 2, h * 0.6, w * 0.5, ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0)']);
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = verticalGradient(ctx, h * 0.82, h, ['#7aa84a', '#4d7a2c']);
  ctx.fillRect(0, h * 0.82, w, h * 0.18);
  // Columns are x as a share of the width, y of the height, the radius, and the mood. Rows are
  // painted in order, so the largest ball, listed last, overlaps its neighbours.
  const cast: [Country, number, number, number, Mood][] = [
    ['لبنان', 0.22, 0.64, 0.13, 'calm'],
    ['عراق', 0.78, 0.64, 0.13, 'talk'],
    ['یمن', 0.3, 0.78, 0.15, 'angry'],
    ['ایران', 0.55, 0.66, 0.22, 'angry'],
  ];
  for (const [country, x, y, r, mood] of cast) {
    // The shadow goes down before its ball, which hides the upper part. On 1000 x 1000 the first
    // ball ends at y = 770 and its shadow is centred at 763.5, so only the lower edge shows.
    ellipsePath(ctx, x * w, (y + r * 0.95) * h, r * w * 0.8, r * h * 0.18);
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    ctx.fill();
    ball(ctx, country, x * w, y * h, r * Math.min(w, h), mood);
  }
  rifle(ctx, w * 0.72, h * 0.8, w * 0.42, -0.15);
};

export const drawStudioBadge: Drawer<RoleOf<'studioBadge'>> = (ctx, _role, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.47;
  ellipsePath(ctx, cx, cy, r, r);
  fillAndOutline(ctx, radialGradient(ctx, cx, cy - r * 0.3, r * 1.3, ['#2a3a66', '#121a33']), r * 0.08, '#e0b32a');
  const size = r * 0.95;
  monogram(
    ctx,
    cx - size / 2,
    cy - size / 2,
    size,
    verticalGradient(ctx, cy - size / 2, cy + size / 2, ['#fff1a8', '#e0b32a', '#a8740a']),
    r * 0.04,
  );
  starPath(ctx, cx + r * 0.55, cy - r * 0.55, r * 0.12, r * 0.04, 4);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
};

export const drawAppIconRole: Drawer<RoleOf<'appIcon'>> = (ctx, _role, w, h) => {
  const s = Math.min(w, h);
  roundRectPath(ctx, 0, 0, w, h, s * 0.18);
  ctx.fillStyle = verticalGradient(ctx, 0, h, ['#2fbf5a', '#1b7a3a', '#0d3d1f']);
  ctx.fill();
  // The glow fades to nothing at the same radius as this disc, so no edge is visible.
  ellipsePath(ctx, w / 2, h / 2, s * 0.42, s * 0.42);
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, s * 0.42, ['rgba(255,255,255,0.55)', 'rgba(255,255,255,0)']);
  ctx.fill();
  // Kept inside the middle 80 %, the part a launcher's mask never cuts.
  rifle(ctx, w * 0.56, h * 0.66, s * 0.62, -0.35);
  ball(ctx, 'ایران', w * 0.46, h * 0.46, s * 0.25, 'angry');
};

/** The studio's wordmark on the loading screen: light letters on black. */
export function paintSplash(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, w, h);
  const s = Math.min(w, h);
  const markSize = s * 0.24;
  const cx = w / 2;
  const top = h / 2 - s * 0.24;
  monogram(
    ctx,
    cx - markSize / 2,
    top,
    markSize,
    verticalGradient(ctx, top, top + markSize, ['#ffffff', '#c9d6e6']),
    0,
  );
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ffffff';
  ctx.font = `800 ${Math.round(s * 0.1)}px "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
  // Everything hangs from `top`. On 1000 x 1000 the mark runs from 260 to 500, the first baseline
  // is 650, the yellow rule starts at 672 and the second baseline is 725.
  const wordY = top + markSize + s * 0.15;
  spaced(ctx, 'MORVASK', cx, wordY, s * 0.012);
  ctx.fillStyle = '#8fa6c2';
  ctx.font = `600 ${Math.round(s * 0.04)}px "Segoe UI", Roboto, Helvetica, Arial, sans-serif`;
  spaced(ctx, 'STUDIO', cx, wordY + s * 0.075, s * 0.035);
  ctx.fillStyle = '#ffd23f';
  ctx.fillRect(cx - s * 0.2, wordY + s * 0.022, s * 0.4, Math.max(2, s * 0.004));
}

/** Draw `text` centred on x with extra space between the letters. */
function spaced(ctx: Ctx, text: string, x: number, y: number, gap: number): void {
  // Widths are measured in the current font, so the caller must set ctx.font first. Widths of 10,
  // 20 and 10 with a gap of 5 total 50; centred on x = 100, the letters start at 75, 90 and 115.
  const widths = [...text].map((letter) => ctx.measureText(letter).width);
  const total = widths.reduce((sum, width) => sum + width, 0) + gap * (text.length - 1);
  let left = x - total / 2;
  // `left` is each letter's left edge; with centred alignment every letter would shift by half its
  // own width.
  ctx.textAlign = 'left';
  [...text].forEach((letter, i) => {
    ctx.fillText(letter, left, y);
    left += widths[i] + gap;
  });
  ctx.textAlign = 'center';
}
