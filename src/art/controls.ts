/** Pieces of the interface widgets: joystick, value bars, slider, switch and the see-through filler. */
import {
  ellipsePath,
  fillAndOutline,
  INK,
  outlineFor,
  radialGradient,
  roundRectPath,
  seededRandom,
  verticalGradient,
} from './paint';
import type { ArtRole, Drawer } from './roles';

/**
 * Picks from the ArtRole union the member whose role is K, so a drawer typed with it can read that
 * member's own fields, such as role.on for a switch, with no cast.
 */
type RoleOf<K extends ArtRole['role']> = Extract<ArtRole, { role: K }>;

/**
 * Paints either part of the stick: the thumb branch returns early, and any other part gets the
 * base plate. The radius gives up a whole line, so a centred rim stays inside the shorter side: on
 * 100 x 100 with a line of 3, r is 47 and the rim reaches 48.5 from the centre.
 */
export const drawJoystick: Drawer<RoleOf<'joystick'>> = (ctx, role, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const line = outlineFor(w, h, 0.03);
  const r = Math.min(w, h) / 2 - line;
  const shaded = role.look === 'shaded';
  if (role.part === 'thumb') {
    ellipsePath(ctx, cx, cy, r, r);
    const face = shaded
      ? radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, r * 1.4, ['#7b808c', '#3a3d45', '#17181d'])
      : radialGradient(ctx, cx, cy, r, ['rgba(40,42,50,0.35)', 'rgba(20,20,26,0.55)']);
    fillAndOutline(ctx, face, line, shaded ? INK : 'rgba(255,255,255,0.8)');
    ellipsePath(ctx, cx - r * 0.2, cy - r * 0.35, r * 0.45, r * 0.25);
    ctx.fillStyle = shaded ? 'rgba(255,255,255,0.3)' : 'rgba(255,255,255,0.15)';
    ctx.fill();
    // Without this return the base plate would be painted over the finished thumb.
    return;
  }
  ellipsePath(ctx, cx, cy, r, r);
  const face = shaded
    ? radialGradient(ctx, cx, cy, r, ['rgba(22,23,28,0.85)', 'rgba(45,48,56,0.85)', 'rgba(70,74,84,0.9)'])
    : 'rgba(10,10,14,0.28)';
  fillAndOutline(ctx, face, line, shaded ? INK : 'rgba(255,255,255,0.7)');
  ellipsePath(ctx, cx, cy, r * 0.78, r * 0.78);
  ctx.strokeStyle = shaded ? 'rgba(255,255,255,0.18)' : 'rgba(255,255,255,0.35)';
  ctx.lineWidth = line * 0.6;
  ctx.stroke();
  // Four arrow heads show the directions the stick reads.
  ctx.fillStyle = shaded ? 'rgba(210,215,225,0.8)' : 'rgba(255,255,255,0.6)';
  // Canvas y grows downwards, so i = 0, 1, 2, 3 points right, down, left and up. Tips at 0.93 r
  // and bases at 0.82 r keep the heads between the inner ring at 0.78 r and the rim.
  for (let i = 0; i < 4; i++) {
    const angle = (i * Math.PI) / 2;
    const tipX = cx + Math.cos(angle) * r * 0.93;
    const tipY = cy + Math.sin(angle) * r * 0.93;
    const baseX = cx + Math.cos(angle) * r * 0.82;
    const baseY = cy + Math.sin(angle) * r * 0.82;
    const side = r * 0.08;
    ctx.beginPath();
    ctx.moveTo(tipX, tipY);
    // (-sin, cos) is at right angles to the arrow's direction, so both base corners lie `side`
    // away from its axis. For i = 0 they are at cx + 0.82 r, cy ± 0.08 r.
    ctx.lineTo(baseX - Math.sin(angle) * side, baseY + Math.cos(angle) * side);
    ctx.lineTo(baseX + Math.sin(angle) * side, baseY - Math.cos(angle) * side);
    ctx.closePath();
    ctx.fill();
  }
};

const fillColours: Record<RoleOf<'barFill'>['colour'], readonly string[]> = {
  red: ['#ff8a8a', '#e02828', '#a31212'],
  blue: ['#8fd8ff', '#2a8be0', '#1559a8'],
};

/** A bar fill is tiled and stretched sideways, so it only changes from top to bottom. */
export const drawBarFill: Drawer<RoleOf<'barFill'>> = (ctx, role, w, h) => {
  ctx.fillStyle = verticalGradient(ctx, 0, h, fillColours[role.colour]);
  ctx.fillRect(0, 0, w, h);
  // The gradient's span and the rectangle below must match: 0.08 h + 0.32 h = 0.4 h. Change one
  // and the gloss ends too early or stays flat at its lower edge.
  ctx.fillStyle = verticalGradient(ctx, h * 0.08, h * 0.4, ['rgba(255,255,255,0.55)', 'rgba(255,255,255,0.05)']);
  ctx.fillRect(0, h * 0.08, w, h * 0.32);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.fillRect(0, h * 0.88, w, h * 0.12);
};

/**
 * Wooden frame of a bar; its 10 px sides and 8 px top and bottom hold the grain. The empty groove is pale, so
 * the bar's dark label reads over it as well as over the fill.
 */
export const drawBarFrame: Drawer<RoleOf<'barFrame'>> = (ctx, _role, w, h) => {
  const line = Math.max(1.5, h * 0.07);
  roundRectPath(ctx, line / 2, line / 2, w - line, h - line, h * 0.3);
  fillAndOutline(ctx, verticalGradient(ctx, 0, h, ['#d09a58', '#9b6330', '#6e421d']), line);
  // The generator starts again from the same seed on each call, so the grain repeats between
  // paints. Adding or reordering random() calls in the loop moves the streaks.
  const random = seededRandom(11);
  ctx.strokeStyle = 'rgba(70,40,15,0.45)';
  ctx.lineWidth = 1;
  for (let i = 0; i < 14; i++) {
    const y = h * (0.1 + random() * 0.8);
    const x = random() * w;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + w * (0.05 + random() * 0.15), y + (random() - 0.5) * 2);
    ctx.stroke();
  }
  // Painted after the grain so that it covers the streaks crossing the middle. The fixed margins
  // need w above 20 and h above 16; a 200 x 40 frame leaves a groove of 180 x 24.
  roundRectPath(ctx, 10, 8, w - 20, h - 16, (h - 16) * 0.35);
  ctx.fillStyle = verticalGradient(ctx, 8, h - 8, ['#b9a27a', '#e6d4ae', '#f2e6c8']);
  ctx.fill();
  ctx.strokeStyle = 'rgba(60,32,12,0.8)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
};

export const drawSliderTrack: Drawer<RoleOf<'sliderTrack'>> = (ctx, _role, w, h) => {
  const line = outlineFor(w, h, 0.07);
  roundRectPath(ctx, line / 2, line / 2, w - line, h - line, h * 0.3);
  fillAndOutline(ctx, verticalGradient(ctx, 0, h, ['#9be880', '#4caf50', '#2e7d32']), line);
  // The slot spans 0.38 h to 0.62 h, centred on the track, and its corner radius is half its
  // height, which makes the ends round. For 300 x 50 it starts at x = 15 and is 270 wide and 12
  // high.
  roundRectPath(ctx, h * 0.3, h * 0.38, w - h * 0.6, h * 0.24, h * 0.12);
  ctx.fillStyle = '#174a1c';
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.3)';
  ctx.fillRect(h * 0.3, h * 0.12, w - h * 0.6, h * 0.1);
};

export const drawSliderThumb: Drawer<RoleOf<'sliderThumb'>> = (ctx, _role, w, h) => {
  const line = outlineFor(w, h, 0.07);
  roundRectPath(ctx, line / 2, line / 2, w - line, h - line, w * 0.22);
  fillAndOutline(ctx, verticalGradient(ctx, 0, h, ['#c6f9ae', '#5ccf4a', '#2f8f2b']), line);
  ctx.strokeStyle = 'rgba(20,70,20,0.7)';
  ctx.lineWidth = line * 0.6;
  for (const dx of [-0.15, 0, 0.15]) {
    ctx.beginPath();
    ctx.moveTo(w * (0.5 + dx), h * 0.3);
    ctx.lineTo(w * (0.5 + dx), h * 0.7);
    ctx.stroke();
  }
};

export const drawSwitch: Drawer<RoleOf<'switch'>> = (ctx, role, w, h) => {
  const line = outlineFor(w, h, 0.05);
  roundRectPath(ctx, line / 2, line / 2, w - line, h - line, h / 2);
  const track = role.on ? ['#8ae66f', '#2e9e3a'] : ['#aab0b8', '#6b717a'];
  fillAndOutline(ctx, verticalGradient(ctx, 0, h, track), line);
  // The track's rim fills the outermost line, and the knob's own centred outline adds half a line
  // beyond r. Taking off 1.6 lines therefore leaves a gap of 0.1 line between the two.
  const r = h / 2 - line * 1.6;
  // The knob sits half a height from its end: on 100 x 50 its centre is x = 75 when on and 25 when
  // off.
  const knobX = role.on ? w - h / 2 : h / 2;
  // The free side shows a mark: a bar for on, a ring for off.
  ctx.strokeStyle = 'rgba(255,255,255,0.85)';
  ctx.lineWidth = line;
  // A fresh path keeps this stroke from retracing the track that was built before it.
  ctx.beginPath();
  if (role.on) {
    ctx.moveTo(h / 2 + r * 0.2, h * 0.32);
    ctx.lineTo(h / 2 + r * 0.2, h * 0.68);
  } else {
    ctx.arc(w - h / 2 - r * 0.2, h / 2, h * 0.17, 0, Math.PI * 2);
  }
  ctx.stroke();
  ellipsePath(ctx, knobX, h / 2, r, r);
  fillAndOutline(ctx, radialGradient(ctx, knobX - r * 0.3, h / 2 - r * 0.3, r * 1.4, ['#ffffff', '#dfe3e8']), line);
};

/** A fully see-through piece: the widget shows nothing where it is drawn. */
export const drawBlank: Drawer<RoleOf<'blank'>> = () => {};
