/** What a fallen enemy leaves: a skull and crossbones, then a puff of smoke; and the drifting cloud. */
import {
  type Ctx,
  ellipsePath,
  fillAndOutline,
  INK,
  isolated,
  outlineFor,
  radialGradient,
  seededRandom,
  verticalGradient,
} from './paint';
import type { ArtRole, Drawer } from './roles';

/**
 * Narrows the role union to one member for the drawers below. The corpse and the cloud are single
 * pictures, while the smoke is drawn once per frame and takes its growth, colour and fading from
 * the frame's place in the sequence.
 */
type RoleOf<K extends ArtRole['role']> = Extract<ArtRole, { role: K }>;

const BONE = ['#fffaf0', '#efe6cf', '#cbbf9f'];

/**
 * Draws the bone lying flat around the origin and lets the transform place and turn it; `isolated`
 * undoes that transform afterwards. The knobs reach past `length`: for 90, the shaft is 10.8 thick
 * and each end gains 8.64.
 */
function bone(ctx: Ctx, cx: number, cy: number, length: number, angle: number, line: number): void {
  isolated(ctx, () => {
    ctx.translate(cx, cy);
    ctx.rotate(angle);
    const thick = length * 0.12;
    const knob = thick * 0.8;
    const fill = verticalGradient(ctx, -thick * 2, thick * 2, BONE);
    ctx.beginPath();
    ctx.rect(-length / 2, -thick / 2, length, thick);
    for (const end of [-1, 1]) {
      for (const side of [-1, 1]) {
        // Starting at the circle's own first point keeps a stray line from joining it to the
        // previous shape.
        ctx.moveTo(end * length * 0.5 + knob, side * thick * 0.55);
        ctx.arc(end * length * 0.5, side * thick * 0.55, knob, 0, Math.PI * 2);
      }
    }
    fillAndOutline(ctx, fill, line);
    ctx.beginPath();
    // Filling the shaft again, without an outline, wipes away the knob outlines that cross it.
    ctx.rect(-length / 2, -thick / 2, length, thick);
    ctx.fillStyle = fill;
    ctx.fill();
  });
}

export const drawCorpse: Drawer<RoleOf<'corpse'>> = (ctx, _role, w, h) => {
  const line = outlineFor(w, h, 0.016);
  const cx = w / 2;
  const size = Math.min(w, h);
  ellipsePath(ctx, cx, h * 0.86, size * 0.42, size * 0.08);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.fill();
  // The bones cross below the skull's centre and are painted first, so that the skull lies over
  // them.
  bone(ctx, cx, h * 0.66, size * 0.9, 0.6, line);
  bone(ctx, cx, h * 0.66, size * 0.9, -0.6, line);
  // Skull: cranium and jaw.
  const skullY = h * 0.4;
  const r = size * 0.3;
  ctx.beginPath();
  // Sweeps clockwise over the top from 144° to 36°, ending on the right; the jaw must therefore go
  // to its right corner first, or its sides would cross.
  ctx.arc(cx, skullY, r, Math.PI * 0.8, Math.PI * 2.2);
  ctx.lineTo(cx + r * 0.55, skullY + r * 1.05);
  ctx.lineTo(cx - r * 0.55, skullY + r * 1.05);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, skullY - r, skullY + r, BONE), line);
  for (const side of [-1, 1]) {
    ellipsePath(ctx, cx + side * r * 0.4, skullY + r * 0.1, r * 0.26, r * 0.3);
    fillAndOutline(ctx, '#2a2230', line * 0.6);
  }
  ctx.beginPath();
  ctx.moveTo(cx, skullY + r * 0.42);
  ctx.lineTo(cx - r * 0.12, skullY + r * 0.62);
  ctx.lineTo(cx + r * 0.12, skullY + r * 0.62);
  ctx.closePath();
  fillAndOutline(ctx, '#2a2230', line * 0.5);
  ctx.strokeStyle = INK;
  ctx.lineWidth = line * 0.6;
  for (const dx of [-0.3, -0.1, 0.1, 0.3]) {
    ctx.beginPath();
    ctx.moveTo(cx + dx * r, skullY + r * 0.8);
    ctx.lineTo(cx + dx * r, skullY + r * 1.05);
    ctx.stroke();
  }
  ellipsePath(ctx, cx - r * 0.45, skullY - r * 0.5, r * 0.25, r * 0.12, -0.6);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fill();
};

/** The same cluster of puffs in every frame, so the smoke grows and thins rather than jumping. */
const PUFFS = (() => {
  // The draws are taken in a fixed order, angle, distance, then radius, with no distance for the
  // first puff, which stays near the middle. An added or moved call changes the shape of the whole
  // cloud.
  const random = seededRandom(42);
  return Array.from({ length: 9 }, (_, i) => {
    const angle = (i / 9) * Math.PI * 2 + random() * 0.5;
    const distance = i === 0 ? 0 : 0.35 + random() * 0.25;
    return { dx: Math.cos(angle) * distance, dy: Math.sin(angle) * distance, r: 0.35 + random() * 0.2 };
  });
})();

export const drawSmoke: Drawer<RoleOf<'smoke'>> = (ctx, role, w, h) => {
  // Progress from 0 on the first frame to 1 on the last: frame 2 of 5 gives 0.5. A single frame
  // counts as 0, which avoids dividing by zero.
  const t = role.frames > 1 ? role.frame / (role.frames - 1) : 0;
  const cx = w / 2;
  const cy = h / 2;
  const reach = (Math.min(w, h) / 2) * (0.42 + 0.5 * t);
  const grey = Math.round(90 + 140 * t);
  for (const puff of PUFFS) {
    const x = cx + puff.dx * reach;
    const y = cy + puff.dy * reach - t * reach * 0.15;
    const r = puff.r * reach;
    ellipsePath(ctx, x, y, r, r);
    ctx.fillStyle = radialGradient(ctx, x - r * 0.3, y - r * 0.3, r * 1.3, [
      `rgb(${grey + 25},${grey + 25},${grey + 28})`,
      `rgb(${grey},${grey},${grey + 4})`,
      `rgb(${grey - 40},${grey - 40},${grey - 36})`,
    ]);
    ctx.fill();
  }
  // The puffs fade as one cloud: where they overlap the smoke is no thicker.
  ctx.globalCompositeOperation = 'destination-in';
  // Scales the opacity of everything painted so far: full at t = 0, about 0.57 at t = 0.5 and 0.06
  // at the end, so the last frame is faint but not empty. It relies on a context that was cleared
  // beforehand.
  ctx.fillStyle = `rgba(0,0,0,${0.95 * (1 - t) ** 0.9 + 0.06})`;
  ctx.fillRect(0, 0, w, h);
  ctx.globalCompositeOperation = 'source-over';
  // The first frames still glow where the body burst.
  if (t < 0.3) {
    // Drawn after the fade, so the smoke's thinning does not touch it. With five frames, the first
    // glows fully, the second (t = 0.25) at about 0.17, and the rest not at all.
    ctx.globalAlpha = 1 - t / 0.3;
    ellipsePath(ctx, cx, cy, reach * 0.55, reach * 0.55);
    ctx.fillStyle = radialGradient(ctx, cx, cy, reach * 0.55, ['#fff3b0', '#ffb13b', 'rgba(255,90,20,0)']);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
};

export const drawCloud: Drawer<RoleOf<'cloud'>> = (ctx, _role, w, h) => {
  const line = outlineFor(w, h, 0.02);
  // Centre x is a share of the width, centre y and radius are shares of the height; the width of a
  // blob is then stretched by 1.2.
  const blobs: [number, number, number][] = [
    [0.22, 0.62, 0.19],
    [0.38, 0.45, 0.25],
    [0.58, 0.4, 0.28],
    [0.76, 0.56, 0.2],
    [0.5, 0.66, 0.22],
  ];
  const path = () => {
    ctx.beginPath();
    for (const [x, y, r] of blobs) {
      ctx.moveTo(x * w + r * h * 1.2, y * h);
      ctx.ellipse(x * w, y * h, r * h * 1.2, r * h, 0, 0, Math.PI * 2);
    }
    ctx.moveTo(w * 0.3, h * 0.55);
    ctx.roundRect(w * 0.14, h * 0.55, w * 0.72, h * 0.3, h * 0.15);
  };
  ctx.globalAlpha = 0.92;
  path();
  ctx.strokeStyle = '#8aa2bd';
  // The stroke comes first at double width: the fill then covers its inner half and the lines
  // between the blobs, leaving about one `line` of edge around the whole cloud.
  ctx.lineWidth = line * 2;
  ctx.stroke();
  path();
  ctx.fillStyle = verticalGradient(ctx, h * 0.1, h * 0.9, ['#ffffff', '#f3f8ff', '#c9d9ec']);
  ctx.fill();
  ctx.globalAlpha = 1;
};
