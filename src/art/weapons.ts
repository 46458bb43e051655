/**
 * Guns and their shots. A gun is drawn along its picture's width with the barrel at `axis` (a share of the
 * height): every gun points left with its muzzle at the picture's left end (the battle mirrors the guns it
 * aims to the right). Shots point right, the way they fly before the game turns them.
 */
import { type Ctx, fillAndOutline, outlineFor, roundRectPath, verticalGradient } from './paint';
import type { ArtRole, Drawer, GunModel } from './roles';

type RoleOf<K extends ArtRole['role']> = Extract<ArtRole, { role: K }>;

interface GunLook {
  facing: 'left' | 'right';
  /** Height of the barrel's axis as a share of the picture's height. */
  axis: number;
  metal: string;
  furniture: string;
  curvedMagazine: boolean;
  scope: boolean;
  carryHandle: boolean;
}

export const gunLooks: Record<GunModel, GunLook> = {
  // The muzzle point of America's gun lies at (10, 179) of its 698 x 426 picture.
  m4: {
    facing: 'left',
    axis: 179 / 426,
    metal: '#33363c',
    furniture: '#24262b',
    curvedMagazine: false,
    scope: false,
    carryHandle: true,
  },
  kalashnikov: {
    facing: 'left',
    axis: 0.4,
    metal: '#3a3d42',
    furniture: '#a0582a',
    curvedMagazine: true,
    scope: false,
    carryHandle: false,
  },
  scopedRifle: {
    facing: 'left',
    axis: 0.45,
    metal: '#2f3430',
    furniture: '#5b6b2e',
    curvedMagazine: false,
    scope: true,
    carryHandle: false,
  },
  desertRifle: {
    facing: 'left',
    axis: 0.45,
    metal: '#3b3a36',
    furniture: '#c9a66b',
    curvedMagazine: true,
    scope: false,
    carryHandle: true,
  },
};

/** A closed shape from points given as shares of the picture (x from the stock at 0 to the muzzle at 1). */
function shape(ctx: Ctx, points: readonly [number, number][], toX: (u: number) => number, toY: (v: number) => number) {
  ctx.beginPath();
  for (const [u, v] of points) ctx.lineTo(toX(u), toY(v));
  ctx.closePath();
}

export const drawGun: Drawer<RoleOf<'gun'>> = (ctx, role, w, h) => {
  const look = gunLooks[role.model];
  const line = outlineFor(w, h, 0.012);
  const margin = 10 / 698;
  const toX = (u: number) => {
    const x = (margin + u * (1 - 2 * margin)) * w;
    return look.facing === 'right' ? x : w - x;
  };
  const a = look.axis;
  const toY = (v: number) => (a + v) * h;
  const part = (points: readonly [number, number][], fill: string | CanvasGradient, width = line) => {
    shape(ctx, points, toX, toY);
    fillAndOutline(ctx, fill, width);
  };
  const metal = verticalGradient(ctx, toY(-0.16), toY(0.12), ['#6d727b', look.metal, '#18191c']);
  // Stock, at the back.
  part(
    [
      [0, -0.1],
      [0.24, -0.08],
      [0.26, 0.1],
      [0, 0.3],
    ],
    look.furniture,
  );
  // Pistol grip and magazine hang below the receiver.
  part(
    [
      [0.34, 0.08],
      [0.42, 0.08],
      [0.4, 0.42],
      [0.31, 0.4],
    ],
    look.furniture,
  );
  const magazine: [number, number][] = look.curvedMagazine
    ? [
        [0.48, 0.08],
        [0.56, 0.08],
        [0.63, 0.45],
        [0.55, 0.5],
      ]
    : [
        [0.48, 0.08],
        [0.56, 0.08],
        [0.57, 0.44],
        [0.5, 0.45],
      ];
  part(magazine, look.metal);
  // Trigger guard.
  ctx.beginPath();
  ctx.moveTo(toX(0.42), toY(0.1));
  ctx.quadraticCurveTo(toX(0.45), toY(0.28), toX(0.48), toY(0.1));
  ctx.strokeStyle = '#1d1a24';
  ctx.lineWidth = line * 1.4;
  ctx.stroke();
  // Receiver.
  part(
    [
      [0.22, -0.13],
      [0.62, -0.13],
      [0.62, 0.09],
      [0.22, 0.1],
    ],
    metal,
  );
  // Handguard, barrel, front sight and muzzle.
  part(
    [
      [0.6, -0.1],
      [0.8, -0.09],
      [0.8, 0.07],
      [0.6, 0.08],
    ],
    look.furniture,
  );
  part(
    [
      [0.79, -0.03],
      [0.97, -0.03],
      [0.97, 0.03],
      [0.79, 0.03],
    ],
    metal,
  );
  part(
    [
      [0.88, -0.03],
      [0.9, -0.15],
      [0.92, -0.03],
    ],
    look.metal,
  );
  part(
    [
      [0.95, -0.05],
      [1, -0.05],
      [1, 0.05],
      [0.95, 0.05],
    ],
    '#15161a',
  );
  if (look.carryHandle) {
    part(
      [
        [0.28, -0.13],
        [0.3, -0.23],
        [0.55, -0.23],
        [0.57, -0.13],
        [0.53, -0.13],
        [0.52, -0.18],
        [0.33, -0.18],
        [0.32, -0.13],
      ],
      look.metal,
    );
  }
  if (look.scope) {
    const left = Math.min(toX(0.3), toX(0.6));
    roundRectPath(ctx, left, toY(-0.33), Math.abs(toX(0.6) - toX(0.3)), 0.13 * h, 0.05 * h);
    fillAndOutline(ctx, verticalGradient(ctx, toY(-0.33), toY(-0.2), ['#55595f', '#1c1d21']), line);
    part(
      [
        [0.4, -0.2],
        [0.42, -0.13],
        [0.48, -0.13],
        [0.5, -0.2],
      ],
      '#1c1d21',
    );
  }
  // A glint along the top of the receiver.
  ctx.strokeStyle = 'rgba(255,255,255,0.35)';
  ctx.lineWidth = line;
  ctx.beginPath();
  ctx.moveTo(toX(0.25), toY(-0.1));
  ctx.lineTo(toX(0.58), toY(-0.1));
  ctx.stroke();
};

export const drawBullet: Drawer<RoleOf<'bullet'>> = (ctx, role, w, h) => {
  const length = w * 0.875;
  const thick = h * (w === h ? 0.375 : 0.32);
  const left = (w - length) / 2;
  const top = (h - thick) / 2;
  const line = Math.max(1, h * 0.06);
  if (role.glow) {
    const trail = ctx.createLinearGradient(0, 0, w, 0);
    trail.addColorStop(0, 'rgba(255,255,255,0)');
    trail.addColorStop(0.8, `${role.colour}aa`);
    trail.addColorStop(1, `${role.colour}00`);
    roundRectPath(ctx, 0, top - thick * 0.4, w, thick * 1.8, thick);
    ctx.fillStyle = trail;
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(left, top);
  ctx.lineTo(left + length * 0.7, top);
  ctx.quadraticCurveTo(left + length, top, left + length, top + thick / 2);
  ctx.quadraticCurveTo(left + length, top + thick, left + length * 0.7, top + thick);
  ctx.lineTo(left, top + thick);
  ctx.closePath();
  fillAndOutline(ctx, verticalGradient(ctx, top, top + thick, ['#fff7d6', role.colour, '#9a6a12']), line);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.fillRect(left + length * 0.1, top + thick * 0.2, length * 0.55, Math.max(1, thick * 0.18));
};
