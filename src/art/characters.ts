/**
 * The characters: round figures in their country's flag, with a face, stubby legs that step from frame to
 * frame and, for some, a hat or a weapon. The ball and its legs stand in the role's box, which is the character's
 * collision area where the game tests one, and fill it unless that would make the ball too flat or too tall;
 * hats rise above the box. A picture that the game shows in other proportions is painted for them.
 */
import { flagPainters } from './flags';
import {
  type Ctx,
  ellipsePath,
  fillAndOutline,
  INK,
  isolated,
  outlineFor,
  radialGradient,
  roundRectPath,
  verticalGradient,
} from './paint';
import type { ArtRole, Box, Country, Drawer, Pose } from './roles';

/**
 * Selects the eyes, brows and mouth; 'rage' also tints the whole ball red in drawCountryball.
 */
export type Mood = 'calm' | 'angry' | 'rage' | 'talk' | 'wink';
export type Facing = 'front' | 'left';

/**
 * The measurements shared by the painters of ball, face, hat, legs and weapon, so that all of them
 * follow the same bobbing and swaying body. They only read it; boxLook builds a new one for each
 * picture. Lengths are in the drawing units of the context passed along with it.
 */
export interface BallLook {
  country: Country;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  facing: Facing;
  mood: Mood;
  lineWidth: number;
  /** Room above the ball for a hat, in pixels. */
  hatRoom: number;
}

type CharacterRole = Extract<ArtRole, { role: 'character' }>;

// ---- hats -------------------------------------------------------------------------------------------------

type HatPainter = (ctx: Ctx, look: BallLook) => void;

function topHat(ctx: Ctx, { cx, cy, rx, ry, lineWidth, hatRoom }: BallLook): void {
  const brimY = cy - ry * 0.86;
  const crownW = rx * 0.62;
  // The crown starts 0.86 ry above the centre, so with the extra 0.1 ry it ends 0.04 ry short of
  // the available room. With ry = 50 and hatRoom = 20 it is min(25, 45) = 25 high. The second
  // limit keeps the hat in proportion when there is plenty of room.
  const crownH = Math.min(hatRoom + ry * 0.1, ry * 0.9);
  roundRectPath(ctx, cx - crownW / 2, brimY - crownH, crownW, crownH, crownW * 0.08);
  fillAndOutline(ctx, '#1f1f26', lineWidth);
  ctx.fillStyle = '#a61b29';
  ctx.fillRect(cx - crownW / 2 + lineWidth / 2, brimY - crownH * 0.32, crownW - lineWidth, crownH * 0.16);
  // The brim is painted after the crown and band so that it hides the crown's flat lower edge.
  ellipsePath(ctx, cx, brimY, rx * 0.5, ry * 0.09);
  fillAndOutline(ctx, '#1f1f26', lineWidth);
}

function cowboyHat(ctx: Ctx, { cx, cy, rx, ry, lineWidth, hatRoom }: BallLook): void {
  const brimY = cy - ry * 0.8;
  const crownW = rx * 0.6;
  const crownH = Math.min(hatRoom + ry * 0.12, ry * 0.6);
  ctx.beginPath();
  ctx.moveTo(cx - crownW / 2, brimY);
  // The control points reach 1.2 crownH, but the curve itself peaks just below crownH, so the hat
  // keeps to its height. Ending at 0.82 crownH in the middle makes the dent between the two humps.
  ctx.bezierCurveTo(
    cx - crownW / 2,
    brimY - crownH * 1.2,
    cx - crownW * 0.1,
    brimY - crownH,
    cx,
    brimY - crownH * 0.82,
  );
  ctx.bezierCurveTo(cx + crownW * 0.1, brimY - crownH, cx + crownW / 2, brimY - crownH * 1.2, cx + crownW / 2, brimY);
  ctx.closePath();
  fillAndOutline(ctx, '#9a6430', lineWidth);
  ctx.fillStyle = '#4a2c12';
  ctx.fillRect(cx - crownW / 2 + lineWidth / 2, brimY - crownH * 0.26, crownW - lineWidth, crownH * 0.18);
  // The brim comes last, over the crown's base. Its tips turn up 0.16 ry above the brim line while
  // the middle sags below it.
  ctx.beginPath();
  ctx.moveTo(cx - rx * 0.95, brimY - ry * 0.16);
  ctx.quadraticCurveTo(cx - rx * 0.7, brimY + ry * 0.1, cx, brimY + ry * 0.08);
  ctx.quadraticCurveTo(cx + rx * 0.7, brimY + ry * 0.1, cx + rx * 0.95, brimY - ry * 0.16);
  ctx.quadraticCurveTo(cx + rx * 0.6, brimY - ry * 0.02, cx, brimY - ry * 0.04);
  ctx.quadraticCurveTo(cx - rx * 0.6, brimY - ry * 0.02, cx - rx * 0.95, brimY - ry * 0.16);
  ctx.closePath();
  fillAndOutline(ctx, '#b47a3c', lineWidth);
}

function spikedHelmet(ctx: Ctx, { cx, cy, rx, ry, lineWidth, hatRoom }: BallLook): void {
  const rimY = cy - ry * 0.62;
  const spikeH = Math.min(hatRoom + ry * 0.2, ry * 0.75);
  // The spike goes before the dome, because its base at 0.4 ry lies under the dome's top at 0.46
  // ry and has to be covered.
  ctx.beginPath();
  ctx.moveTo(cx - rx * 0.07, rimY - ry * 0.4);
  ctx.lineTo(cx, rimY - ry * 0.4 - spikeH * 0.7);
  ctx.lineTo(cx + rx * 0.07, rimY - ry * 0.4);
  ctx.closePath();
  fillAndOutline(ctx, '#e0b32a', lineWidth * 0.8);
  ctx.beginPath();
  // With y pointing down, the angles from PI to 2 PI trace the upper half of the ellipse;
  // closePath then adds the flat rim.
  ctx.ellipse(cx, rimY, rx * 0.72, ry * 0.46, 0, Math.PI, Math.PI * 2);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, rimY - ry * 0.46, rimY, ['#7a828c', '#454b54']), lineWidth);
  ctx.fillStyle = '#e0b32a';
  ctx.fillRect(cx - rx * 0.72, rimY - ry * 0.05, rx * 1.44, ry * 0.07);
  ctx.strokeStyle = INK;
  ctx.lineWidth = lineWidth * 0.6;
  ctx.strokeRect(cx - rx * 0.72, rimY - ry * 0.05, rx * 1.44, ry * 0.07);
}

/**
 * Countries without an entry are bare-headed. An entry affects more than the hat itself, since
 * hatFor reads this table for the ball's size.
 */
const hats: Partial<Record<Country, HatPainter>> = {
  انگلیس: topHat,
  آمریکا: cowboyHat,
  آلمان: spikedHelmet,
};

/**
 * boxLook asks this to decide who gets the free room above the box: the hat, or the ball itself
 * when there is no hat.
 */
export function hatFor(country: Country): boolean {
  return country in hats;
}

// ---- face -------------------------------------------------------------------------------------------------

interface Eye {
  x: number;
  y: number;
  rx: number;
  ry: number;
}

/**
 * Index 0 is the left eye and index 1 the right one; the wink and the monocle rely on that order.
 * Sizes come from the smaller radius, so a flat ball doesn't get stretched eyes. For a front view
 * with rx = ry = 100 the eyes sit at -40 and 40, 17 by 22 in radius and 12 above the centre. In
 * the side view both move left and the farther one is narrower.
 */
function eyesOf({ cx, cy, rx, ry, facing }: BallLook): Eye[] {
  const size = Math.min(rx, ry);
  const eyeRx = size * 0.17;
  const eyeRy = size * 0.22;
  const y = cy - ry * 0.12;
  if (facing === 'front') {
    return [-1, 1].map((side) => ({ x: cx + side * size * 0.4, y, rx: eyeRx, ry: eyeRy }));
  }
  return [
    { x: cx - rx * 0.62, y, rx: eyeRx * 0.85, ry: eyeRy },
    { x: cx - rx * 0.18, y, rx: eyeRx, ry: eyeRy },
  ];
}

function drawEyes(ctx: Ctx, look: BallLook, eyes: Eye[]): void {
  const lookX = look.facing === 'left' ? -0.35 : 0;
  eyes.forEach((eye, i) => {
    // A closed eye is a single arch. The return leaves only this callback, so the other eye is
    // still drawn open.
    if (look.mood === 'wink' && i === 1) {
      ctx.beginPath();
      ctx.arc(eye.x, eye.y + eye.ry * 0.2, eye.rx, Math.PI * 1.1, Math.PI * 1.9);
      ctx.strokeStyle = INK;
      ctx.lineWidth = look.lineWidth;
      ctx.stroke();
      return;
    }
    ellipsePath(ctx, eye.x, eye.y, eye.rx, eye.ry);
    fillAndOutline(ctx, '#ffffff', look.lineWidth * 0.7);
    // Smaller pupils show more white and give the enraged stare.
    const pupil = eye.rx * (look.mood === 'rage' ? 0.32 : 0.48);
    ellipsePath(ctx, eye.x + eye.rx * lookX, eye.y + eye.ry * 0.15, pupil, pupil * 1.15);
    ctx.fillStyle = INK;
    ctx.fill();
    ellipsePath(ctx, eye.x + eye.rx * (lookX + 0.18), eye.y - eye.ry * 0.05, pupil * 0.35, pupil * 0.35);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
  });
}

function drawBrows(ctx: Ctx, look: BallLook, eyes: Eye[]): void {
  if (look.mood !== 'angry' && look.mood !== 'rage') return;
  const centreX = (eyes[0].x + eyes[1].x) / 2;
  ctx.lineCap = 'round';
  // A pale edge keeps the brows readable on dark flag bands.
  for (const [colour, width] of [
    ['rgba(255,255,255,0.8)', 2.1],
    [INK, 1.3],
  ] as const) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = look.lineWidth * width;
    for (const eye of eyes) {
      // Points from the eye towards the middle between both. The brow starts on the outer side at
      // 1.45 ry above the eye and ends on the inner side at 0.95 ry, and that slope makes the
      // frown. The fallback to 1 keeps a direction if an eye lies exactly in the middle, where the
      // sign is 0.
      const inward = Math.sign(centreX - eye.x) || 1;
      ctx.beginPath();
      ctx.moveTo(eye.x - inward * eye.rx * 1.1, eye.y - eye.ry * 1.45);
      ctx.lineTo(eye.x + inward * eye.rx * 1.0, eye.y - eye.ry * 0.95);
      ctx.stroke();
    }
  }
}

function drawMouth(ctx: Ctx, look: BallLook, eyes: Eye[]): void {
  const size = Math.min(look.rx, look.ry);
  // Centred between the eyes rather than on the ball, so the mouth moves left with them in the
  // side view.
  const x = (eyes[0].x + eyes[1].x) / 2;
  const y = look.cy + look.ry * 0.24;
  const w = size * 0.2;
  ctx.strokeStyle = INK;
  ctx.lineWidth = look.lineWidth * 0.9;
  ctx.lineCap = 'round';
  switch (look.mood) {
    case 'calm':
    case 'wink':
      ctx.beginPath();
      // Angles from 0.2 PI to 0.8 PI are the lower part of a circle, a smile. The angry mouth
      // below uses the upper part, 1.2 PI to 1.8 PI, and shifts the centre the other way so that
      // both curves stay near y.
      ctx.arc(x, y - w * 0.6, w, Math.PI * 0.2, Math.PI * 0.8);
      ctx.stroke();
      break;
    case 'angry':
      ctx.beginPath();
      ctx.arc(x, y + w * 0.7, w, Math.PI * 1.2, Math.PI * 1.8);
      ctx.stroke();
      break;
    case 'talk':
      ellipsePath(ctx, x, y, w * 0.75, w * 0.6);
      fillAndOutline(ctx, '#7a1020', look.lineWidth * 0.8);
      ellipsePath(ctx, x, y + w * 0.3, w * 0.4, w * 0.22);
      ctx.fillStyle = '#e8606e';
      ctx.fill();
      break;
    case 'rage':
      roundRectPath(ctx, x - w, y - w * 0.45, w * 2, w * 0.9, w * 0.3);
      fillAndOutline(ctx, '#ffffff', look.lineWidth * 0.8);
      ctx.lineWidth = look.lineWidth * 0.5;
      // One horizontal and three vertical lines divide the mouth into two rows of four teeth.
      ctx.beginPath();
      ctx.moveTo(x - w, y);
      ctx.lineTo(x + w, y);
      for (const dx of [-0.5, 0, 0.5]) {
        ctx.moveTo(x + dx * w, y - w * 0.45);
        ctx.lineTo(x + dx * w, y + w * 0.45);
      }
      ctx.stroke();
      break;
  }
}

function drawMonocle(ctx: Ctx, look: BallLook, eyes: Eye[]): void {
  // Taken by index, so the monocle stays on the second eye in both views.
  const eye = eyes[1];
  ctx.strokeStyle = '#d9a520';
  ctx.lineWidth = look.lineWidth * 0.7;
  ellipsePath(ctx, eye.x, eye.y, eye.rx * 1.35, eye.ry * 1.2);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(eye.x + eye.rx * 1.2, eye.y + eye.ry * 0.6);
  ctx.quadraticCurveTo(eye.x + eye.rx * 2, eye.y + eye.ry * 2.5, eye.x + eye.rx * 1.3, eye.y + eye.ry * 3.2);
  ctx.lineWidth = look.lineWidth * 0.35;
  ctx.stroke();
}

// ---- ball -------------------------------------------------------------------------------------------------

/** One character's ball: flag body, shading, outline, face and hat. */
export function drawCountryball(ctx: Ctx, look: BallLook): void {
  const { cx, cy, rx, ry, lineWidth } = look;
  // The flag, shading and rage tint are painted as rectangles over the ball's bounding box, and
  // the clip makes them round. It has to be lifted before the outline, or the outer half of that
  // stroke would be lost.
  isolated(ctx, () => {
    ellipsePath(ctx, cx, cy, rx, ry);
    ctx.clip();
    flagPainters[look.country](ctx, cx - rx, cy - ry, rx * 2, ry * 2);
    ctx.fillStyle = radialGradient(ctx, cx - rx * 0.35, cy - ry * 0.45, Math.max(rx, ry) * 1.25, [
      'rgba(255,255,255,0.38)',
      'rgba(255,255,255,0)',
      'rgba(0,0,0,0.05)',
      'rgba(0,0,0,0.28)',
    ]);
    ctx.fillRect(cx - rx, cy - ry, rx * 2, ry * 2);
    // The tint lies over the flag and its shading but under the face, so eyes and teeth stay
    // clear.
    if (look.mood === 'rage') {
      ctx.fillStyle = 'rgba(225,20,20,0.3)';
      ctx.fillRect(cx - rx, cy - ry, rx * 2, ry * 2);
    }
  });
  ellipsePath(ctx, cx, cy, rx, ry);
  ctx.strokeStyle = INK;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
  const eyes = eyesOf(look);
  drawEyes(ctx, look, eyes);
  drawBrows(ctx, look, eyes);
  drawMouth(ctx, look, eyes);
  if (look.country === 'انگلیس') drawMonocle(ctx, look, eyes);
  // The hat is last because it sits in front of the ball and may cover the brows.
  hats[look.country]?.(ctx, look);
}

// ---- legs and props ---------------------------------------------------------------------------------------

interface Stride {
  /** Lift of the left and right foot, 0..1. */
  lift: [number, number];
  /** Swing of the legs for the side view, -1..1. */
  swing: number;
  /** The ball rises by this share of its room. */
  bob: number;
  /** Side-to-side sway of the body, -1..1: with the lift it tells every frame of a cycle apart. */
  sway: number;
  /**
   * Sideways shake in the rage pose: 1 on even frames, -1 on odd ones, and 0 in the other poses.
   */
  jitter: number;
}

/**
 * Poses whose legs step. The others keep both feet on the ground or, as 'figure', have no legs at
 * all.
 */
const walking = new Set<Pose>(['front', 'side', 'rage', 'attack', 'strike']);

function strideOf(pose: Pose, frame: number, frames: number): Stride {
  if (!walking.has(pose)) {
    return { lift: [0, 0], swing: 0, bob: pose === 'figure' ? (frame % 2) * 0.5 : 0, sway: 0, jitter: 0 };
  }
  // One cycle is spread over `frames`, so the frame after the last would equal the first and the
  // loop closes. With 4 frames: frame 0 has both feet down and sway 1, frame 1 lifts the left
  // foot, frame 2 has both down with sway -1, frame 3 lifts the right. Without the sway, frames 0
  // and 2 would look the same. The lower limit of 1 avoids a division by zero.
  const phase = (frame / Math.max(1, frames)) * Math.PI * 2;
  const s = Math.sin(phase);
  return {
    lift: [Math.max(0, s), Math.max(0, -s)],
    swing: s,
    bob: Math.abs(s),
    sway: Math.cos(phase),
    jitter: pose === 'rage' ? (frame % 2 === 0 ? 1 : -1) : 0,
  };
}

function frontLegs(ctx: Ctx, look: BallLook, ground: number, stride: Stride): void {
  const size = Math.min(look.rx, look.ry);
  const legW = size * 0.26;
  const footH = size * 0.16;
  [-1, 1].forEach((side, i) => {
    const x = look.cx + side * look.rx * 0.34;
    // At rest the sole and its outline stay just above the ground line; a full lift raises the
    // foot by 0.2 of the smaller radius. The leg keeps its upper end and gets shorter, as seen
    // from the front.
    const footY = ground - footH / 2 - look.lineWidth / 2 - stride.lift[i] * size * 0.2;
    roundRectPath(ctx, x - legW / 2, look.cy + look.ry * 0.6, legW, footY - (look.cy + look.ry * 0.6), legW * 0.4);
    fillAndOutline(ctx, '#2b2730', look.lineWidth * 0.8);
    ellipsePath(ctx, x + side * legW * 0.25, footY, legW * 0.85, footH / 2);
    fillAndOutline(ctx, '#3b2a22', look.lineWidth * 0.8);
  });
}

function sideLegs(ctx: Ctx, look: BallLook, ground: number, stride: Stride): void {
  const size = Math.min(look.rx, look.ry);
  const legW = size * 0.26;
  const footH = size * 0.16;
  const hipY = look.cy + look.ry * 0.62;
  // The distance from hip to foot centre that puts a straight-hanging leg on the ground.
  const length = ground - footH / 2 - look.lineWidth / 2 - hipY;
  [-1, 1].forEach((side) => {
    // The legs swing in opposite directions, at most 0.45 radians or about 26 degrees. They turn
    // around the hip, which lies inside the ball, so the body painted later hides the joint.
    const angle = side * stride.swing * 0.45;
    isolated(ctx, () => {
      ctx.translate(look.cx + side * look.rx * 0.08, hipY);
      ctx.rotate(angle);
      roundRectPath(ctx, -legW / 2, 0, legW, length, legW * 0.4);
      fillAndOutline(ctx, '#2b2730', look.lineWidth * 0.8);
      ellipsePath(ctx, -legW * 0.45, length, legW * 0.95, footH / 2);
      fillAndOutline(ctx, '#3b2a22', look.lineWidth * 0.8);
    });
  });
}

/** The poison syringe of the Germany enemy's attack, pushed forward and pulled back over the frames. */
function syringe(ctx: Ctx, look: BallLook, frame: number, frames: number): void {
  const size = Math.min(look.rx, look.ry);
  // Over 4 frames the thrust is 0, 0.12, 0 and -0.12 of the size. It is subtracted from x below,
  // so positive values push the syringe left, away from the body.
  const thrust = Math.sin((frame / frames) * Math.PI * 2) * size * 0.12;
  isolated(ctx, () => {
    ctx.translate(look.cx - look.rx * 0.72 - thrust, look.cy + look.ry * 0.42);
    // The syringe is laid out flat with its needle to the left; this turn tips the needle down by
    // about 29 degrees.
    ctx.rotate(-0.5);
    const len = size * 0.9;
    const w = size * 0.2;
    roundRectPath(ctx, -len / 2, -w / 2, len, w, w * 0.2);
    fillAndOutline(ctx, 'rgba(220,240,255,0.95)', look.lineWidth * 0.7);
    ctx.fillStyle = '#72ca0e';
    ctx.fillRect(-len * 0.2, -w / 2 + look.lineWidth * 0.4, len * 0.65, w - look.lineWidth * 0.8);
    ctx.beginPath();
    ctx.moveTo(-len / 2, 0);
    ctx.lineTo(-len * 0.85, 0);
    ctx.strokeStyle = INK;
    ctx.lineWidth = look.lineWidth * 0.5;
    ctx.stroke();
    roundRectPath(ctx, len / 2, -w * 0.7, w * 0.25, w * 1.4, w * 0.05);
    fillAndOutline(ctx, '#8c8c96', look.lineWidth * 0.6);
  });
}

/**
 * The melee ally's curved dagger, swung from overhead down to the low front over the strike frames, where its
 * strike area (reaching left to `reachX`) reaches farthest. The blade points left at angle 0; a positive angle
 * lifts it.
 */
function dagger(ctx: Ctx, look: BallLook, frame: number, frames: number, reachX: number): void {
  const size = Math.min(look.rx, look.ry);
  // Runs from 0 on the first frame to 1 on the last, unlike the stride, because a strike has an
  // end pose. A single frame stays at 0 instead of dividing by zero.
  const t = frames > 1 ? frame / (frames - 1) : 0;
  const start = 1.5;
  // Goes from 1.5, almost straight up, to -0.6, down to the front. With 4 frames the angles are
  // 1.5, 0.8, 0.1 and -0.6.
  const angle = start - t * 2.1;
  const pivotX = look.cx - look.rx * 0.55;
  const pivotY = look.cy + look.ry * 0.35;
  // Long enough to reach the left edge of the strike area, and no farther.
  const blade = Math.min(size * 1.05, pivotX - reachX);
  // The trail runs from just behind the blade back to the starting angle. It has to be skipped at
  // t = 0: there the arc's start, 0.15 past the blade, would lie beyond its end, and the canvas
  // would draw almost a full circle. Adding PI turns the blade's angle into the canvas's, since
  // the blade points left.
  if (t > 0.2) {
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineWidth = look.lineWidth * 1.6;
    ctx.beginPath();
    ctx.arc(pivotX, pivotY, blade * 0.95, Math.PI + angle + 0.15, Math.PI + start);
    ctx.stroke();
  }
  isolated(ctx, () => {
    ctx.translate(pivotX, pivotY);
    ctx.rotate(angle);
    roundRectPath(ctx, -size * 0.05, -size * 0.07, size * 0.32, size * 0.14, size * 0.05);
    fillAndOutline(ctx, '#6b3b1c', look.lineWidth * 0.8);
    ctx.beginPath();
    ctx.moveTo(-size * 0.02, -size * 0.08);
    ctx.quadraticCurveTo(-blade * 0.6, -size * 0.12, -blade, size * 0.2);
    ctx.quadraticCurveTo(-blade * 0.55, size * 0.05, -size * 0.02, size * 0.08);
    ctx.closePath();
    fillAndOutline(ctx, '#dfe4ea', look.lineWidth * 0.8);
    roundRectPath(ctx, -size * 0.08, -size * 0.12, size * 0.06, size * 0.24, size * 0.02);
    fillAndOutline(ctx, '#d9a520', look.lineWidth * 0.6);
  });
}

/**
 * Functions rather than plain values, because 'figure' changes its mood by frame: 0 calm, 1 talk,
 * 2 wink, then calm again at 3.
 */
const moodOf: Record<Pose, (frame: number) => Mood> = {
  front: () => 'calm',
  side: () => 'calm',
  stand: () => 'calm',
  rage: () => 'rage',
  attack: () => 'angry',
  strike: () => 'angry',
  figure: (frame) => (['calm', 'talk', 'wink'] as const)[frame % 3],
};

/**
 * How much wider than tall, or taller than wide, a ball may be: a box of other proportions gets a rounder ball,
 * standing on the box's floor.
 */
const BALL_ASPECT = { min: 0.9, max: 1.15 } as const;

/**
 * Fits the ball between the legs and the top of the box, then corrects its proportions. For a 100
 * by 100 box at the top of the picture with lineWidth 2 and legs, bottom is 85, the top 3.5 and
 * halfWidth 47.2. Half the height is 40.75, so rx becomes 46.86 and ry stays 40.75. In a box only
 * 60 wide, rx is 27.92 and ry shrinks to 31.02, still standing at 85.
 */
function boxLook(role: CharacterRole, box: Box, lineWidth: number, stride: Stride): BallLook {
  const w = box.right - box.left;
  const h = box.bottom - box.top;
  const legs = role.pose === 'figure' ? 0 : h * 0.14;
  // Kept free above the ball, so that at full bob its outline just touches the top of the space it
  // was given.
  const bobRoom = h * 0.025;
  const bottom = box.bottom - legs - lineWidth / 2;
  // Room for the sway and the jitter, so the ball never leaves its box.
  const halfWidth = w / 2 - lineWidth / 2 - w * 0.018;
  const boxTop = box.top + lineWidth / 2 + bobRoom;
  // A box much wider than tall first lends a bare-headed ball the free room above it.
  const wantedTop = bottom - (2 * halfWidth) / BALL_ASPECT.max;
  const top = hatFor(role.country) ? boxTop : Math.max(lineWidth / 2 + bobRoom, Math.min(boxTop, wantedTop));
  // The order matters: the height first limits rx to 1.15 times half of it, then the resulting rx
  // limits ry. A wide box thus narrows the ball and a narrow one lowers it.
  const rx = Math.min(halfWidth, ((bottom - top) / 2) * BALL_ASPECT.max);
  const ry = Math.min((bottom - top) / 2, rx / BALL_ASPECT.min);
  // Jitter and sway shift cx by at most 1.5 * 0.012 = 0.018 of the width, exactly the margin taken
  // from halfWidth; raise one and the other must follow. The bob only lifts the ball from its
  // resting place. hatRoom is simply the distance from the picture's top to the box.
  return {
    country: role.country,
    cx: (box.left + box.right) / 2 + (stride.jitter + stride.sway * 0.5) * w * 0.012,
    cy: bottom - ry - stride.bob * bobRoom,
    rx,
    ry,
    facing: role.pose === 'side' || role.pose === 'strike' ? 'left' : 'front',
    mood: moodOf[role.pose](role.frame),
    lineWidth,
    hatRoom: box.top,
  };
}

export const drawCharacter: Drawer<CharacterRole> = (ctx, role, width, height) => {
  // The game stretches the picture to the size it shows: paint in those proportions, squeezed into the picture.
  const across = role.shown ? (height * role.shown.width) / role.shown.height / width : 1;
  // For a 100 by 100 picture shown at 200 by 100, `across` is 2: x is halved here, and the box and
  // line width are worked out for a width of 200. From here on every coordinate has to be in that
  // widened space, the dagger's reach included.
  ctx.scale(1 / across, 1);
  const box = { ...role.box, left: role.box.left * across, right: role.box.right * across };
  const lineWidth = outlineFor(width * across, height, 0.014);
  const stride = strideOf(role.pose, role.frame, role.frames);
  const look = boxLook(role, box, lineWidth, stride);
  // Legs come before the ball, which hides their upper ends; the weapons come after it, so that
  // they lie in front of the body.
  if (role.pose !== 'figure') {
    const legs = look.facing === 'left' ? sideLegs : frontLegs;
    legs(ctx, look, box.bottom, stride);
  }
  drawCountryball(ctx, look);
  if (role.pose === 'attack') syringe(ctx, look, role.frame, role.frames);
  if (role.pose === 'strike') dagger(ctx, look, role.frame, role.frames, box.left);
};
