/** Panel and round buttons in their idle, hovered and pressed looks. */
import {
  type Ctx,
  ellipsePath,
  fillAndOutline,
  INK,
  outlineFor,
  roundRectPath,
  seededRandom,
  verticalGradient,
} from './paint';
import type { ArtRole, ButtonState, Drawer, PanelSkin, RoundSkin } from './roles';

/**
 * The optional parts steer drawPanelButton: with `frame` the face sits inside a stone ring,
 * without it the button gets a white edge. `innerBorder` is read only in the frameless branch, so
 * it has no effect on a look that also has a frame.
 */
interface PanelLook {
  /** Stops of the face's gradient, top to bottom. */
  face: readonly string[];
  /** Stops of a stone frame around the face, when the skin has one. */
  frame?: readonly string[];
  /** Colour of a line drawn inside the outline, when the skin has one. */
  innerBorder?: string;
  gloss: boolean;
}

/**
 * The nested Record types make the compiler demand a look for every skin and state, so the lookup
 * in drawPanelButton needs no fallback.
 */
const panelLooks: Record<PanelSkin, Record<ButtonState, PanelLook>> = {
  orangeStone: {
    idle: { face: ['#ffb347', '#ff8c1a', '#e06a00'], frame: ['#a3a19b', '#76746e', '#55534f'], gloss: true },
    hovered: { face: ['#ffd27a', '#ffa63d', '#f27d10'], frame: ['#b3b1aa', '#85837c', '#5f5d58'], gloss: true },
    pressed: { face: ['#d9730f', '#bf5c00', '#9c4900'], frame: ['#8c8a85', '#66645f', '#484643'], gloss: false },
  },
  whiteBlue: {
    idle: { face: ['rgba(20,45,95,0.35)', 'rgba(20,45,95,0.5)'], innerBorder: '#3aa0ff', gloss: false },
    hovered: { face: ['rgba(45,105,190,0.5)', 'rgba(30,80,160,0.62)'], innerBorder: '#7cc4ff', gloss: true },
    pressed: { face: ['rgba(8,22,55,0.62)', 'rgba(8,22,55,0.75)'], innerBorder: '#1f6fc0', gloss: false },
  },
  green: {
    idle: { face: ['#8ae66f', '#3cb043', '#23842b'], gloss: true },
    hovered: { face: ['#a6f08e', '#52c457', '#2d9636'], gloss: true },
    pressed: { face: ['#2f9a35', '#23842b', '#17611d'], gloss: false },
  },
};

/** Dark seams between the stones of a frame ring. */
function stoneSeams(ctx: Ctx, w: number, h: number): void {
  // Starting from the same seed on each call keeps the seams in place when a button changes state;
  // otherwise the stones would jump on hover.
  const random = seededRandom(7);
  ctx.strokeStyle = 'rgba(30,28,26,0.55)';
  ctx.lineWidth = Math.max(1, h * 0.025);
  // Seams stay in the ring: the upper ones span 3% to 15% of the height and the lower ones 85% to
  // 97%, while the face starts at 16%. The lower row is shifted by 4% of the width so that its
  // joints don't line up with the upper ones.
  for (let x = w * 0.06; x < w * 0.95; x += w * (0.08 + random() * 0.07)) {
    ctx.beginPath();
    ctx.moveTo(x, h * 0.03);
    ctx.lineTo(x + (random() - 0.5) * w * 0.02, h * 0.15);
    ctx.moveTo(x + w * 0.04, h * 0.85);
    ctx.lineTo(x + w * 0.04 + (random() - 0.5) * w * 0.02, h * 0.97);
    ctx.stroke();
  }
}

export const drawPanelButton: Drawer<Extract<ArtRole, { role: 'panelButton' }>> = (ctx, role, w, h) => {
  const look = panelLooks[role.skin][role.state];
  const line = outlineFor(w, h, 0.045);
  const pressed = role.state === 'pressed';
  // Half the line width, because a stroke is centred on its path and its outer half would
  // otherwise be cut off at the picture's edge.
  let inset = line / 2;
  if (look.frame) {
    roundRectPath(ctx, inset, inset, w - 2 * inset, h - 2 * inset, h * 0.3);
    fillAndOutline(ctx, verticalGradient(ctx, 0, h, look.frame), line);
    stoneSeams(ctx, w, h);
    inset = h * 0.16;
  }
  // Pressing lowers only the top edge of the face. With a frame and h = 100, inset is 16 and faceH
  // 68; a drop of 3 moves the top from 16 to 19 and cuts the height to 65, so the bottom stays at
  // 84.
  const drop = pressed ? h * 0.03 : 0;
  const faceH = h - 2 * inset;
  roundRectPath(ctx, inset, inset + drop, w - 2 * inset, faceH - drop, h * 0.22);
  fillAndOutline(ctx, verticalGradient(ctx, inset, h - inset, look.face), look.frame ? line * 0.7 : 0);
  if (!look.frame) {
    roundRectPath(ctx, line / 2, line / 2, w - line, h - line, h * 0.26);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = line * 1.1;
    ctx.stroke();
    if (look.innerBorder) {
      // The white edge reaches about 1.05 lines inwards and this stroke starts at 1.6 - 0.35 =
      // 1.25 lines, which leaves a thin gap between the two.
      roundRectPath(ctx, line * 1.6, line * 1.6, w - line * 3.2, h - line * 3.2, h * 0.2);
      ctx.strokeStyle = look.innerBorder;
      ctx.lineWidth = line * 0.7;
      ctx.stroke();
    }
  }
  // The highlight ignores `drop`, which works because each pressed look has gloss off; a glossy
  // pressed look would need the offset added here.
  if (look.gloss) {
    roundRectPath(ctx, inset + h * 0.06, inset + h * 0.05, w - 2 * inset - h * 0.12, faceH * 0.38, h * 0.15);
    ctx.fillStyle = verticalGradient(ctx, inset, inset + faceH * 0.45, [
      'rgba(255,255,255,0.5)',
      'rgba(255,255,255,0.05)',
    ]);
    ctx.fill();
  }
  if (pressed) {
    roundRectPath(ctx, inset, inset + drop, w - 2 * inset, faceH * 0.25, h * 0.2);
    ctx.fillStyle = verticalGradient(ctx, inset, inset + faceH * 0.25, ['rgba(0,0,0,0.3)', 'rgba(0,0,0,0)']);
    ctx.fill();
  }
};

interface RoundLook {
  face: readonly string[];
  ring: string;
  symbol: boolean;
}

const roundLooks: Record<RoundSkin, Record<ButtonState, RoundLook>> = {
  controls: {
    idle: { face: ['rgba(70,74,86,0.7)', 'rgba(28,30,36,0.7)'], ring: 'rgba(255,255,255,0.75)', symbol: false },
    hovered: { face: ['rgba(100,106,122,0.78)', 'rgba(45,48,58,0.78)'], ring: '#ffffff', symbol: false },
    pressed: { face: ['rgba(20,21,26,0.85)', 'rgba(45,48,58,0.85)'], ring: 'rgba(180,200,255,0.9)', symbol: false },
  },
  pause: {
    idle: { face: ['#ffc04d', '#ff9f1c', '#e07800'], ring: INK, symbol: true },
    hovered: { face: ['#ffd98a', '#ffb74d', '#f28c10'], ring: INK, symbol: true },
    pressed: { face: ['#d97800', '#c26800', '#9c5300'], ring: INK, symbol: true },
  },
};

export const drawRoundButton: Drawer<Extract<ArtRole, { role: 'roundButton' }>> = (ctx, role, w, h) => {
  const look = roundLooks[role.skin][role.state];
  const line = outlineFor(w, h, 0.06);
  const pressed = role.state === 'pressed';
  // A full line of margin holds the outer half of the outline (0.5 line) plus the pressed shift
  // (0.4 line), so the ring isn't cut off at the bottom.
  const r = Math.min(w, h) / 2 - line;
  const cx = w / 2;
  const cy = h / 2 + (pressed ? line * 0.4 : 0);
  ellipsePath(ctx, cx, cy, r, r);
  fillAndOutline(ctx, verticalGradient(ctx, cy - r, cy + r, look.face), line, look.ring);
  if (!pressed) {
    ellipsePath(ctx, cx, cy - r * 0.42, r * 0.62, r * 0.32);
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.fill();
  }
  if (look.symbol) {
    // Each bar is 0.26 r wide and centred 0.26 r from the middle. With r = 100 they cover -39 to
    // -13 and 13 to 39, so the gap equals a bar's width.
    for (const side of [-1, 1]) {
      roundRectPath(ctx, cx + side * r * 0.26 - r * 0.13, cy - r * 0.42, r * 0.26, r * 0.84, r * 0.07);
      fillAndOutline(ctx, '#ffffff', line * 0.6);
    }
  }
};
