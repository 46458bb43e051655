/** The arena: its ground, its walls, the water tile of the sea theme and the spawn marker. */
import {
  type Ctx,
  ellipsePath,
  INK,
  outlineFor,
  radialGradient,
  roundRectPath,
  seededRandom,
  verticalGradient,
} from './paint';
import type { ArtRole, Drawer, WallLook } from './roles';

/**
 * Narrows the ArtRole union to the member with this role, so a drawer sees that member's own
 * fields, such as a wall's look.
 */
type RoleOf<K extends ArtRole['role']> = Extract<ArtRole, { role: K }>;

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
  // The seed is constant so the scatter repeats on every draw; one more or one fewer random() call
  // in the loop would move everything placed after it.
  const random = seededRandom(2024);
  ctx.lineCap = 'round';
  for (let i = 0; i < 160; i++) {
    const x = random() * w;
    const y = random() * h;
    // Ellipse equation with the centre and radii of the sand path above, so the factors 0.42 and
    // 0.4 must change in both places. At mid-height with w = 1000, x = 800 gives (300/420)² =
    // 0.51, a stone; x = 950 gives 1.15, a tuft.
    const inSand = ((x - w / 2) / (w * 0.42)) ** 2 + ((y - h / 2) / (h * 0.4)) ** 2 < 1;
    const size = h * (0.008 + random() * 0.01);
    if (inSand) {
      ellipsePath(ctx, x, y, size * 1.4, size);
      ctx.fillStyle = random() < 0.5 ? 'rgba(150,130,100,0.55)' : 'rgba(240,225,190,0.7)';
      ctx.fill();
    } else {
      ctx.strokeStyle = random() < 0.5 ? '#4d7a2c' : '#b5d77a';
      ctx.lineWidth = size * 0.35;
      ctx.beginPath();
      // Three blades meet at the root (x, y): two leaning outwards in one stroke, then a taller
      // upright one.
      ctx.moveTo(x - size, y - size * 1.3);
      ctx.lineTo(x, y);
      ctx.lineTo(x + size, y - size * 1.3);
      ctx.moveTo(x, y);
      ctx.lineTo(x, y - size * 1.6);
      ctx.stroke();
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
  // Taken from the shorter brick side so that joints are equally wide both ways; neighbouring
  // bricks each give up one gap.
  const gap = Math.min(rowH, colW) * 0.08;
  for (let r = 0; r < rows; r++) {
    const offset = r % 2 === 0 ? 0 : colW / 2;
    // Odd rows shift right by half a brick, so column -1 fills their left end, from -colW / 2 to
    // colW / 2.
    for (let c = -1; c < cols; c++) {
      const x = c * colW + offset;
      // Shade runs from 120 to 159, which keeps the channels below between 108 and 184.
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

function hedge(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#2f5a22';
  ctx.fillRect(0, 0, w, h);
  const random = seededRandom(156);
  const leaf = Math.min(w, h) * 0.06;
  const greens = ['#3f7a2c', '#4e8f35', '#6aa845', '#2b5220'];
  for (let i = 0; i < 260; i++) {
    const x = random() * w;
    const y = random() * h;
    const r = leaf * (0.6 + random() * 0.8);
    ellipsePath(ctx, x, y, r, r * 0.8);
    ctx.fillStyle = greens[i % greens.length];
    ctx.fill();
  }
}

const wallPainters: Record<WallLook, (ctx: Ctx, w: number, h: number) => void> = { stone: stoneWall, hedge };

/** A wall piece is solid over its whole picture, as its collision area is. */
export const drawWall: Drawer<RoleOf<'wall'>> = (ctx, role, w, h) => {
  wallPainters[role.look](ctx, w, h);
  const line = outlineFor(w, h, 0.02);
  ctx.strokeStyle = INK;
  ctx.lineWidth = line;
  // A stroke straddles its path, so the inset of half a line keeps its full width inside: a line
  // of 4 on a width of 100 runs along 2 and 98 and covers 0 to 100.
  ctx.strokeRect(line / 2, line / 2, w - line, h - line);
};

/** Seamless: every wave that crosses an edge is drawn again on the opposite side. */
export const drawWaterTile: Drawer<RoleOf<'waterTile'>> = (ctx, _role, w, h) => {
  // The first and last colours match, so tiles stacked vertically meet without a step.
  ctx.fillStyle = verticalGradient(ctx, 0, h, ['#2f8fd8', '#2a80c8', '#2f8fd8']);
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = 'rgba(190,230,255,0.75)';
  ctx.lineWidth = Math.max(1.5, h * 0.045);
  ctx.lineCap = 'round';
  const waves: [number, number][] = [
    [0.2, 0.25],
    [0.7, 0.5],
    [0.35, 0.8],
  ];
  for (const [u, v] of waves) {
    // A wave at u = 0.95 would end near 1.10w; its copy at -w then supplies the missing part at
    // the left edge.
    for (const dx of [-w, 0, w]) {
      for (const dy of [-h, 0, h]) {
        const x = u * w + dx;
        const y = v * h + dy;
        ctx.beginPath();
        ctx.arc(x - w * 0.08, y, w * 0.08, Math.PI * 1.15, Math.PI * 1.85);
        // Both arcs share one path, so a short line joins the first crest to the second.
        ctx.arc(x + w * 0.08, y, w * 0.08, Math.PI * 1.15, Math.PI * 1.85);
        ctx.stroke();
      }
    }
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
