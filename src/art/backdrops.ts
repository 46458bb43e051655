/**
 * Full-screen backgrounds of the menu, results, shop and news panels: a sky gradient, a sun or moon and one or
 * two layers of scenery. Kept to gradients and a few dozen shapes, as these are the largest pictures.
 */
import { type Ctx, ellipsePath, radialGradient, roundRectPath, seededRandom, verticalGradient } from './paint';
import type { ArtRole, BackdropScene, Drawer } from './roles';
import { TICKER_HEADLINE, writeLine } from './writing';

type Scenery =
  'hills' | 'dunes' | 'skyline' | 'ruins' | 'smoke' | 'rays' | 'bokeh' | 'stripes' | 'stars' | 'studio' | 'planks';

interface Backdrop {
  sky: readonly string[];
  /** A sun or moon: centre and radius as shares of the height, and its colour. */
  light?: { x: number; y: number; r: number; colour: string };
  /**
   * Painted in this order over the sky, so a later entry covers an earlier one: in `defeat` the
   * ruins stand before the smoke.
   */
  scenery: readonly Scenery[];
  /** The main colour of the scenery. */
  tone: string;
}

const backdrops: Record<BackdropScene, Backdrop> = {
  menu: {
    sky: ['#4fb0ff', '#a8dcff', '#eaf7ff'],
    light: { x: 0.82, y: 0.2, r: 0.09, colour: '#fff3a0' },
    scenery: ['hills'],
    tone: '#4e9a3a',
  },
  defeat: { sky: ['#120303', '#3d0b0b', '#7a1f12'], scenery: ['smoke', 'ruins'], tone: '#1a0a08' },
  story: {
    sky: ['#ff7e3d', '#ffb86b', '#ffe1a8'],
    light: { x: 0.5, y: 0.62, r: 0.2, colour: '#fff0b8' },
    scenery: ['dunes'],
    tone: '#d98a3a',
  },
  settings: { sky: ['#0f1f3d', '#1c3a6b'], scenery: ['stripes'], tone: '#ffffff' },
  about: { sky: ['#2b1055', '#4b3a9a', '#7597de'], scenery: ['bokeh'], tone: '#ffffff' },
  results: { sky: ['#10305e', '#2a64a8', '#6aa6e0'], scenery: ['rays', 'bokeh'], tone: '#ffe28a' },
  profile: { sky: ['#06302d', '#0f5c55', '#1c8a7c'], scenery: ['bokeh'], tone: '#b8fff0' },
  dusk: {
    sky: ['#1b1440', '#6a3a7a', '#f08a5d'],
    light: { x: 0.2, y: 0.22, r: 0.06, colour: '#fdf6d8' },
    scenery: ['stars', 'skyline'],
    tone: '#150f26',
  },
  newsDay: { sky: ['#d6ecff', '#9cc4ee'], scenery: ['studio'], tone: '#1f4f8a' },
  newsNight: {
    sky: ['#070d24', '#17285a'],
    light: { x: 0.15, y: 0.2, r: 0.05, colour: '#e8eefc' },
    scenery: ['stars', 'studio'],
    tone: '#0d1b3a',
  },
  shop: { sky: ['#8a5530', '#6b3e1e', '#4a2812'], scenery: ['planks'], tone: '#3a200e' },
};

/**
 * Layers share one context. A painter that changes globalAlpha sets it back to 1 before it
 * returns, or the next layer would come out faint; colours and line widths are not restored, so
 * each painter sets its own.
 */
type SceneryPainter = (ctx: Ctx, w: number, h: number, tone: string) => void;

/** A globe of meridians and parallels, as news screens show. */
function globe(ctx: Ctx, cx: number, cy: number, r: number): void {
  ellipsePath(ctx, cx, cy, r, r);
  ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.3, r * 1.3, ['#5fb3ff', '#1f6fc7', '#0d3a78']);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.55)';
  ctx.lineWidth = r * 0.03;
  ctx.stroke();
  // Meridians seen from the side are ellipses of full height and reduced width; the middle one is
  // edge-on and is drawn last as a straight line.
  for (const share of [0.35, 0.7]) {
    ellipsePath(ctx, cx, cy, r * share, r);
    ctx.stroke();
  }
  for (const share of [-0.5, 0, 0.5]) {
    const y = cy + share * r;
    // Half the chord at that height, by Pythagoras: at share 0.5 it is about 0.87 of the radius,
    // so the parallel ends on the rim.
    const half = Math.sqrt(1 - share * share) * r;
    ctx.beginPath();
    ctx.moveTo(cx - half, y);
    ctx.lineTo(cx + half, y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx, cy + r);
  ctx.stroke();
}

/** The angle a sun ray spans, in radians. */
const RAY_WIDTH = 0.18;

/**
 * Leaves a closed path from the wavy top down to the bottom edge, for the caller to fill. `waves`
 * counts half turns of the sine, so 3 gives one and a half full waves, and y stays within
 * `amplitude` of `base`.
 */
function ridge(ctx: Ctx, w: number, h: number, base: number, amplitude: number, waves: number, phase: number): void {
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let i = 0; i <= 48; i++) {
    const x = (i / 48) * w;
    const y = base + Math.sin((i / 48) * Math.PI * waves + phase) * amplitude;
    ctx.lineTo(x, y);
  }
  ctx.lineTo(w, h);
  ctx.closePath();
}

/** One ridge of rolling land: its base and swing as shares of the height, its waves and their phase. */
interface RidgeShape {
  base: number;
  amplitude: number;
  waves: number;
  phase: number;
}

/**
 * Rolling land in two ridges: the far one in a flat colour, the near one fading from the scene's tone into its own
 * dark colour from `fadeFrom` of the height down.
 */
function rollingLand(
  far: RidgeShape & { colour: string },
  near: RidgeShape & { colour: string; fadeFrom: number },
): SceneryPainter {
  return (ctx: Ctx, w: number, h: number, tone: string) => {
    ridge(ctx, w, h, h * far.base, h * far.amplitude, far.waves, far.phase);
    ctx.fillStyle = far.colour;
    ctx.fill();
    ridge(ctx, w, h, h * near.base, h * near.amplitude, near.waves, near.phase);
    // The fade starts at the crest of the near ridge: for the hills, 0.8 - 0.05 = 0.75 of the
    // height.
    ctx.fillStyle = verticalGradient(ctx, h * near.fadeFrom, h, [tone, near.colour]);
    ctx.fill();
  };
}

const scenery: Record<Scenery, SceneryPainter> = {
  hills: rollingLand(
    { base: 0.68, amplitude: 0.06, waves: 3, phase: 0.5, colour: '#86c06a' },
    { base: 0.8, amplitude: 0.05, waves: 2, phase: 2, colour: '#2f6b24', fadeFrom: 0.75 },
  ),
  dunes: rollingLand(
    { base: 0.72, amplitude: 0.05, waves: 2.5, phase: 1, colour: '#e8a55a' },
    { base: 0.84, amplitude: 0.04, waves: 1.5, phase: 3, colour: '#9a5a22', fadeFrom: 0.8 },
  ),
  skyline: (ctx, w, h, tone) => {
    // The fixed seed gives the same skyline at every drawing. The order of the random() calls
    // matters too: one more call in the loop would move everything after it, the windows included.
    const random = seededRandom(5);
    ctx.fillStyle = tone;
    let x = 0;
    while (x < w) {
      const bw = w * (0.03 + random() * 0.05);
      const bh = h * (0.12 + random() * 0.3);
      // The extra pixel overlaps the next building, so no thin line of sky shows between them.
      ctx.fillRect(x, h - bh, bw + 1, bh);
      if (random() < 0.3) {
        // A dome: the circle is centred on the roof line, and its lower half disappears into the
        // building of the same colour.
        ellipsePath(ctx, x + bw / 2, h - bh, bw * 0.4, bw * 0.4);
        ctx.fill();
      }
      x += bw;
    }
    ctx.fillStyle = 'rgba(255,210,120,0.7)';
    for (let i = 0; i < 90; i++) ctx.fillRect(random() * w, h * (0.72 + random() * 0.26), w * 0.004, h * 0.01);
  },
  ruins: (ctx, w, h, tone) => {
    const random = seededRandom(9);
    ctx.fillStyle = tone;
    let x = 0;
    while (x < w) {
      const bw = w * (0.05 + random() * 0.07);
      const bh = h * (0.1 + random() * 0.22);
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.lineTo(x, h - bh);
      // The broken top edge: this point lies at 0.8 to 1.1 of the block's height, so it can rise
      // above the left wall, while the right end drops to 0.6 to 0.9.
      ctx.lineTo(x + bw * 0.3, h - bh * (0.8 + random() * 0.3));
      ctx.lineTo(x + bw * 0.6, h - bh * 0.9);
      ctx.lineTo(x + bw, h - bh * (0.6 + random() * 0.3));
      ctx.lineTo(x + bw, h);
      ctx.closePath();
      ctx.fill();
      // Stepping by less than the width makes neighbouring blocks overlap by a twentieth.
      x += bw * 0.95;
    }
  },
  smoke: (ctx, w, h) => {
    const random = seededRandom(13);
    for (let i = 0; i < 18; i++) {
      const x = random() * w;
      const y = h * (0.3 + random() * 0.5);
      const r = h * (0.1 + random() * 0.15);
      ellipsePath(ctx, x, y, r * 1.4, r);
      // Both stops have the same colour and only the opacity falls, so a puff thins out without
      // changing hue.
      ctx.fillStyle = radialGradient(ctx, x, y, r * 1.4, ['rgba(40,30,30,0.5)', 'rgba(40,30,30,0)']);
      ctx.fill();
    }
  },
  rays: (ctx, w, h, tone) => {
    const cx = w / 2;
    const cy = h * 0.55;
    ctx.fillStyle = tone;
    ctx.globalAlpha = 0.18;
    for (let i = 0; i < 16; i++) {
      // Each ray is centred on its angle, so no ray edge runs straight across the screen from the middle.
      const a = (i / 16) * Math.PI * 2 - RAY_WIDTH / 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // Rays are as long as the screen is wide, which on a landscape screen carries them past the
      // corners. Sixteen rays stand about 0.39 radians apart and span 0.18, so the gaps are
      // slightly wider than the rays.
      ctx.lineTo(cx + Math.cos(a) * w, cy + Math.sin(a) * w);
      ctx.lineTo(cx + Math.cos(a + RAY_WIDTH) * w, cy + Math.sin(a + RAY_WIDTH) * w);
      ctx.closePath();
      ctx.fill();
    }
    ctx.globalAlpha = 1;
    ellipsePath(ctx, cx, cy, h * 0.35, h * 0.35);
    ctx.fillStyle = radialGradient(ctx, cx, cy, h * 0.35, ['rgba(255,240,180,0.55)', 'rgba(255,240,180,0)']);
    ctx.fill();
  },
  bokeh: (ctx, w, h, tone) => {
    const random = seededRandom(21);
    ctx.fillStyle = tone;
    for (let i = 0; i < 40; i++) {
      ctx.globalAlpha = 0.05 + random() * 0.12;
      const r = h * (0.02 + random() * 0.07);
      ellipsePath(ctx, random() * w, random() * h, r, r);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  },
  stripes: (ctx, w, h, tone) => {
    ctx.strokeStyle = tone;
    ctx.globalAlpha = 0.06;
    ctx.lineWidth = h * 0.05;
    // Each stripe moves right by the full height on its way down, so the first starts at -h to
    // reach the bottom left corner.
    for (let x = -h; x < w + h; x += h * 0.16) {
      ctx.beginPath();
      ctx.moveTo(x, 0);
      ctx.lineTo(x + h, h);
      ctx.stroke();
    }
    ctx.globalAlpha = 1;
  },
  stars: (ctx, w, h) => {
    const random = seededRandom(33);
    ctx.fillStyle = '#ffffff';
    for (let i = 0; i < 120; i++) {
      ctx.globalAlpha = 0.3 + random() * 0.7;
      const r = h * (0.001 + random() * 0.0025);
      // Stars keep to the upper 60% of the picture, leaving the lower part to the scenery painted
      // after them.
      ellipsePath(ctx, random() * w, random() * h * 0.6, r, r);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  },
  studio: (ctx, w, h, tone) => {
    // A screen wall behind a news desk; on the screen a turning globe and the bulletin's ticker.
    roundRectPath(ctx, w * 0.18, h * 0.12, w * 0.64, h * 0.46, h * 0.03);
    ctx.fillStyle = verticalGradient(ctx, h * 0.12, h * 0.58, ['rgba(255,255,255,0.25)', 'rgba(255,255,255,0.08)']);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.4)';
    ctx.lineWidth = h * 0.006;
    ctx.stroke();
    globe(ctx, w * 0.5, h * 0.36, h * 0.13);
    ctx.fillStyle = '#c62828';
    // The ticker strip runs from 0.5 to 0.545 of the height; the headline is placed at its middle,
    // 0.5225, and is kept a little narrower than the strip.
    ctx.fillRect(w * 0.18, h * 0.5, w * 0.64, h * 0.045);
    writeLine(ctx, TICKER_HEADLINE, {
      x: w * 0.5,
      y: h * 0.5225,
      maxWidth: w * 0.6,
      size: h * 0.034,
      colour: '#ffffff',
    });
    ctx.fillStyle = verticalGradient(ctx, h * 0.62, h, [tone, '#0a0f1c']);
    ctx.fillRect(0, h * 0.62, w, h * 0.38);
    // The desk front, narrowing from 0.6 of the width at the top to 0.48 at the bottom edge. It is
    // painted over the floor, and the red band then covers its top.
    ctx.beginPath();
    ctx.moveTo(w * 0.2, h * 0.66);
    ctx.lineTo(w * 0.8, h * 0.66);
    ctx.lineTo(w * 0.74, h);
    ctx.lineTo(w * 0.26, h);
    ctx.closePath();
    ctx.fillStyle = verticalGradient(ctx, h * 0.66, h, ['#d9dee8', '#8a93a6']);
    ctx.fill();
    ctx.fillStyle = '#c62828';
    ctx.fillRect(w * 0.2, h * 0.66, w * 0.6, h * 0.035);
  },
  planks: (ctx, w, h, tone) => {
    ctx.strokeStyle = 'rgba(40,20,8,0.35)';
    ctx.lineWidth = h * 0.004;
    for (let y = h * 0.05; y < h; y += h * 0.09) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(w, y);
      ctx.stroke();
    }
    // The counter is painted after the seams and hides those below 0.85 of the height.
    ctx.fillStyle = verticalGradient(ctx, h * 0.85, h, [tone, '#1f1006']);
    ctx.fillRect(0, h * 0.85, w, h * 0.15);
  },
};

/**
 * Paints from back to front: sky, light, then scenery, so hills or buildings can cover part of the
 * sun or moon.
 */
export const drawBackdrop: Drawer<Extract<ArtRole, { role: 'backdrop' }>> = (ctx, role, w, h) => {
  const look = backdrops[role.scene];
  ctx.fillStyle = verticalGradient(ctx, 0, h, look.sky);
  ctx.fillRect(0, 0, w, h);
  if (look.light) {
    // x is a share of the width, y and r are shares of the height, so the disc stays round
    // whatever the picture's proportions.
    const { x, y, r, colour } = look.light;
    const glow = r * h * 3;
    // Two hex digits of opacity are appended to the colour, 99 being 60%, so a light's colour must
    // be written as #rrggbb; a short or named colour would give an invalid string.
    ctx.fillStyle = radialGradient(ctx, x * w, y * h, glow, [`${colour}99`, `${colour}00`]);
    // Only the square around the glow is filled: for the menu's radius of 0.09 the glow reaches
    // 0.27 of the height from the centre.
    ctx.fillRect(x * w - glow, y * h - glow, glow * 2, glow * 2);
    ellipsePath(ctx, x * w, y * h, r * h, r * h);
    ctx.fillStyle = colour;
    ctx.fill();
  }
  for (const layer of look.scenery) scenery[layer](ctx, w, h, look.tone);
};
