/** The arena: its ground, its walls, the water tile of the sea theme and the spawn marker. */
import { type Ctx, ellipsePath, radialGradient, roundRectPath, seededRandom, verticalGradient } from './paint';
import type { ArtRole, Drawer, WallLook } from './roles';

type RoleOf<K extends ArtRole['role']> = Extract<ArtRole, { role: K }>;

/** A tuft of grass: a few blades curving up and out from one root. */
function grassTuft(ctx: Ctx, x: number, y: number, size: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = size * 0.22;
  ctx.beginPath();
  for (const lean of [-1, -0.45, 0.1, 0.6, 1]) {
    const height = size * (1.7 - Math.abs(lean) * 0.6);
    ctx.moveTo(x + lean * size * 0.15, y);
    ctx.quadraticCurveTo(x + lean * size * 0.3, y - height * 0.6, x + lean * size * 0.9, y - height);
  }
  ctx.stroke();
}

/** Grass around a sandy floor, with scattered tufts and stones; a few hundred shapes in all. */
export const drawArena: Drawer<RoleOf<'arena'>> = (ctx, _role, w, h) => {
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, Math.max(w, h) * 0.7, ['#9cc25f', '#7aa84a', '#557f33']);
  ctx.fillRect(0, 0, w, h);
  ellipsePath(ctx, w / 2, h / 2, w * 0.42, h * 0.4);
  ctx.fillStyle = radialGradient(ctx, w / 2, h / 2, w * 0.42, ['#e3cf9a', '#d6bd82', 'rgba(200,170,110,0.6)']);
  ctx.fill();
  ctx.strokeStyle = 'rgba(120,90,50,0.35)';
  ctx.lineWidth = h * 0.006;
  ctx.stroke();
  const random = seededRandom(2024);
  ctx.lineCap = 'round';
  for (let i = 0; i < 160; i++) {
    const x = random() * w;
    const y = random() * h;
    const inSand = ((x - w / 2) / (w * 0.42)) ** 2 + ((y - h / 2) / (h * 0.4)) ** 2 < 1;
    const size = h * (0.008 + random() * 0.01);
    if (inSand) {
      ellipsePath(ctx, x, y, size * 1.4, size);
      ctx.fillStyle = random() < 0.5 ? 'rgba(150,130,100,0.55)' : 'rgba(240,225,190,0.7)';
      ctx.fill();
    } else {
      grassTuft(ctx, x, y, size, random() < 0.5 ? '#4d7a2c' : '#a9cf6c');
    }
  }
};

function stoneWall(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#4a4642';
  ctx.fillRect(0, 0, w, h);
  const random = seededRandom(158);
  const rows = 12;
  const cols = 10;
  const rowH = h / rows;
  const colW = w / cols;
  const gap = Math.min(rowH, colW) * 0.08;
  for (let r = 0; r < rows; r++) {
    const offset = r % 2 === 0 ? 0 : colW / 2;
    for (let c = -1; c < cols; c++) {
      const x = c * colW + offset;
      const shade = 120 + Math.floor(random() * 40);
      roundRectPath(ctx, x + gap, r * rowH + gap, colW - gap * 2, rowH - gap * 2, gap * 1.5);
      ctx.fillStyle = verticalGradient(ctx, r * rowH, (r + 1) * rowH, [
        `rgb(${shade + 25},${shade + 20},${shade + 12})`,
        `rgb(${shade},${shade - 5},${shade - 12})`,
      ]);
      ctx.fill();
    }
  }
}

/** Draws `paint` at (x, y) and again wherever a shape of radius `r` there crosses an edge of the tile. */
function wrapped(w: number, h: number, x: number, y: number, r: number, paint: (x: number, y: number) => void): void {
  for (const dx of [-w, 0, w]) {
    for (const dy of [-h, 0, h]) {
      if (x + dx + r > 0 && x + dx - r < w && y + dy + r > 0 && y + dy - r < h) paint(x + dx, y + dy);
    }
  }
}

/** Dense small leaves, seamless, so that a strip of any length cut from the repeated picture looks alike. */
function hedge(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#2f5a22';
  ctx.fillRect(0, 0, w, h);
  const random = seededRandom(156);
  const greens = ['#3f7a2c', '#4e8f35', '#6aa845', '#2b5220', '#5b9c3c'];
  for (let i = 0; i < 2600; i++) {
    const x = random() * w;
    const y = random() * h;
    const r = 11 + random() * 16;
    const tilt = random() * Math.PI;
    const colour = greens[i % greens.length];
    wrapped(w, h, x, y, r, (px, py) => {
      ellipsePath(ctx, px, py, r, r * 0.62, tilt);
      ctx.fillStyle = colour;
      ctx.fill();
    });
  }
}

const wallPainters: Record<WallLook, (ctx: Ctx, w: number, h: number) => void> = { stone: stoneWall, hedge };

/** A wall piece is solid over its whole picture, as its collision area is, and repeats without a seam. */
export const drawWall: Drawer<RoleOf<'wall'>> = (ctx, role, w, h) => {
  wallPainters[role.look](ctx, w, h);
};

/** Seamless: every wave that crosses an edge is drawn again on the opposite side. */
export const drawWaterTile: Drawer<RoleOf<'waterTile'>> = (ctx, _role, w, h) => {
  ctx.fillStyle = verticalGradient(ctx, 0, h, ['#2f8fd8', '#2a80c8', '#2f8fd8']);
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(190,230,255,0.75)';
  ctx.lineWidth = Math.max(1.5, h * 0.012);
  ctx.lineCap = 'round';
  const random = seededRandom(64);
  for (let i = 0; i < 9; i++) {
    const r = w * (0.025 + random() * 0.02);
    wrapped(w, h, random() * w, random() * h, r * 2, (x, y) => {
      ctx.beginPath();
      ctx.arc(x - r, y, r, Math.PI * 1.15, Math.PI * 1.85);
      ctx.arc(x + r, y, r, Math.PI * 1.15, Math.PI * 1.85);
      ctx.stroke();
    });
  }
};

export const drawSpawnMarker: Drawer<RoleOf<'spawnMarker'>> = (ctx, _role, w, h) => {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2 - 2;
  ctx.strokeStyle = 'rgba(220,30,40,0.85)';
  ctx.lineWidth = Math.max(1.5, r * 0.18);
  ellipsePath(ctx, cx, cy, r, r);
  ctx.stroke();
  ellipsePath(ctx, cx, cy, r * 0.45, r * 0.45);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.lineTo(cx, cy + r);
  ctx.moveTo(cx - r, cy);
  ctx.lineTo(cx + r, cy);
  ctx.stroke();
};
