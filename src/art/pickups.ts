/** Drops of the battle: the experience orb, the health pack and the coin. */
import {
  type Ctx,
  ellipsePath,
  fillAndOutline,
  outlineFor,
  radialGradient,
  roundRectPath,
  verticalGradient,
} from './paint';
import type { ArtRole, Drawer } from './roles';

/**
 * Narrows the role union to one member, so each drawer here accepts just its own role. The drawers
 * take their measures from the width and height they are given and paint from back to front, since
 * later shapes hide parts of earlier ones.
 */
type RoleOf<K extends ArtRole['role']> = Extract<ArtRole, { role: K }>;

/** A four-pointed glint. */
function sparkle(ctx: Ctx, x: number, y: number, size: number): void {
  // All four curves take the centre as control point, which bends the sides inward between the
  // tips.
  ctx.beginPath();
  ctx.moveTo(x, y - size);
  ctx.quadraticCurveTo(x, y, x + size, y);
  ctx.quadraticCurveTo(x, y, x, y + size);
  ctx.quadraticCurveTo(x, y, x - size, y);
  ctx.quadraticCurveTo(x, y, x, y - size);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
}

export const drawOrb: Drawer<RoleOf<'orb'>> = (ctx, _role, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const outer = Math.min(w, h) / 2;
  ctx.fillStyle = radialGradient(ctx, cx, cy, outer, [
    'rgba(150,255,225,0.7)',
    'rgba(70,210,255,0.3)',
    'rgba(70,210,255,0)',
  ]);
  // The gradient has faded to nothing at the radius `outer`, so filling the whole picture leaves
  // the corners clear.
  ctx.fillRect(0, 0, w, h);
  const r = outer * 0.56;
  ellipsePath(ctx, cx, cy, r, r);
  fillAndOutline(
    ctx,
    radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, r * 1.35, ['#f0fffb', '#6ff7d6', '#1aa3e8', '#0b4f96']),
    outlineFor(w, h, 0.03),
    '#0a3560',
  );
  ellipsePath(ctx, cx - r * 0.3, cy - r * 0.4, r * 0.35, r * 0.2, -0.5);
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.fill();
  sparkle(ctx, cx + r * 0.55, cy - r * 0.6, r * 0.35);
};

export const drawHealthPack: Drawer<RoleOf<'healthPack'>> = (ctx, _role, w, h) => {
  const line = outlineFor(w, h, 0.05);
  const top = h * 0.2;
  // Carrying handle.
  roundRectPath(ctx, w * 0.32, line, w * 0.36, top + line * 2, w * 0.1);
  // One path is stroked twice: the wide dark line leaves an edge of 0.6 line on both sides of the
  // narrower grey one. The case, drawn next, hides the handle's lower end.
  ctx.strokeStyle = '#1d1a24';
  ctx.lineWidth = line * 2.2;
  ctx.stroke();
  ctx.strokeStyle = '#b9bec7';
  ctx.lineWidth = line;
  ctx.stroke();
  roundRectPath(ctx, line / 2 + w * 0.03, top, w - line - w * 0.06, h - top - line / 2 - h * 0.02, w * 0.16);
  fillAndOutline(ctx, verticalGradient(ctx, top, h, ['#ffffff', '#eef1f5', '#c9ced8']), line);
  const cx = w / 2;
  const cy = top + (h - top) / 2;
  const arm = Math.min(w, h - top) * 0.3;
  const thick = arm * 0.7;
  ctx.beginPath();
  ctx.rect(cx - thick / 2, cy - arm, thick, arm * 2);
  // Both bars share one path, so the overlap in the middle is filled once.
  ctx.rect(cx - arm, cy - thick / 2, arm * 2, thick);
  ctx.fillStyle = '#e3202f';
  ctx.fill();
  roundRectPath(ctx, w * 0.14, top + h * 0.05, w * 0.72, h * 0.1, h * 0.05);
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  ctx.fill();
};

export const drawCoin: Drawer<RoleOf<'coin'>> = (ctx, _role, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const line = outlineFor(w, h, 0.05);
  const r = Math.min(w, h) / 2 - line;
  ellipsePath(ctx, cx, cy, r, r);
  fillAndOutline(ctx, verticalGradient(ctx, cy - r, cy + r, ['#fff4a8', '#f5c518', '#c78d00']), line, '#5a3b00');
  // The face's gradient runs from dark to light, opposite to the rim's, which makes it look
  // sunken.
  ellipsePath(ctx, cx, cy, r * 0.72, r * 0.72);
  fillAndOutline(ctx, verticalGradient(ctx, cy - r, cy + r, ['#e0a800', '#f7cf3a', '#ffe680']), line * 0.6, '#9a6a00');
  // An embossed star on the face.
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r * 0.45 : r * 0.2;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius);
  }
  ctx.closePath();
  fillAndOutline(ctx, '#fff1a0', line * 0.5, '#9a6a00');
  // The shine: two bright streaks across the upper left of the face, inside the rim.
  ctx.save();
  // The streaks are as long as the coin is wide and would stick out after the turn; the clip trims
  // them at the outline's inner edge. Only the restore below lifts the clip, along with the shift
  // and the turn.
  ellipsePath(ctx, cx, cy, r - line / 2, r - line / 2);
  ctx.clip();
  ctx.translate(cx, cy);
  ctx.rotate(0.7);
  ctx.fillStyle = 'rgba(255,255,255,0.45)';
  ctx.fillRect(-r * 0.62, -r, r * 0.2, r * 2);
  ctx.fillRect(-r * 0.34, -r, r * 0.08, r * 2);
  ctx.restore();
};
