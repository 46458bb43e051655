import type { Vec } from './defs';

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function distance(ax: number, ay: number, bx: number, by: number): number {
  return Math.hypot(bx - ax, by - ay);
}

/** Angle in degrees from a to b, 0 pointing right, growing clockwise (screen y points down). */
export function angleTo(ax: number, ay: number, bx: number, by: number): number {
  return (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
}

export function rectPolygon(x0: number, y0: number, x1: number, y1: number): Vec[] {
  return [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
}

/** Whether a polygon is a rectangle with sides along the axes. */
export function isAxisRectangle(poly: readonly Vec[]): boolean {
  if (poly.length !== 4) return false;
  for (let i = 0; i < 4; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % 4];
    if (Math.abs(a.x - b.x) > 1e-9 && Math.abs(a.y - b.y) > 1e-9) return false;
  }
  return true;
}

export function boxOf(poly: readonly Vec[]): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of poly) {
    if (p.x < minX) minX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.x > maxX) maxX = p.x;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, minY, maxX, maxY };
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
}

export function pointInPolygon(px: number, py: number, poly: readonly Vec[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > py !== b.y > py && px < ((b.x - a.x) * (py - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function project(poly: readonly Vec[], ax: number, ay: number): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of poly) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

/**
 * Separating axes test of two convex polygons. Returns the smallest push (a vector to move `a` by) that
 * separates them, or undefined when they do not overlap. Touching edges do not count as overlap.
 */
export function polygonOverlap(a: readonly Vec[], b: readonly Vec[]): Vec | undefined {
  let best = Infinity;
  let bx = 0;
  let by = 0;
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      let nx = -(q.y - p.y);
      let ny = q.x - p.x;
      const len = Math.hypot(nx, ny);
      if (len === 0) continue;
      nx /= len;
      ny /= len;
      const [amin, amax] = project(a, nx, ny);
      const [bmin, bmax] = project(b, nx, ny);
      const depth = Math.min(amax - bmin, bmax - amin);
      if (depth <= 0) return undefined;
      if (depth < best) {
        best = depth;
        // Push a away from b along the axis.
        const sign = amax - bmin < bmax - amin ? -1 : 1;
        bx = nx * depth * sign;
        by = ny * depth * sign;
      }
    }
  }
  return { x: bx, y: by };
}

/** The smallest push that moves box a out of box b (they are known to overlap). */
export function boxPush(a: Box, b: Box): Vec {
  const left = a.maxX - b.minX;
  const right = b.maxX - a.minX;
  const up = a.maxY - b.minY;
  const down = b.maxY - a.minY;
  const dx = left < right ? -left : right;
  const dy = up < down ? -up : down;
  return Math.abs(dx) <= Math.abs(dy) ? { x: dx, y: 0 } : { x: 0, y: dy };
}

/** Unit vector toward (tx, ty), or zero for a zero-length direction (never NaN). */
export function direction(fx: number, fy: number, tx: number, ty: number): Vec {
  const dx = tx - fx;
  const dy = ty - fy;
  const len = Math.hypot(dx, dy);
  return len === 0 ? { x: 0, y: 0 } : { x: dx / len, y: dy / len };
}
