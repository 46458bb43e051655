import type { Vec } from './defs';

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * The length of (x, y), to the last bit what `Math.hypot` answers (both sides scaled by the larger, so nothing
 * overflows), without the number `Math.hypot` makes on the heap for every answer: a crowd asks it each frame.
 */
export function hypot(x: number, y: number): number {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  if (ax === Infinity || ay === Infinity) return Infinity;
  if (Number.isNaN(ax) || Number.isNaN(ay)) return Number.NaN;
  const max = Math.max(ax, ay);
  if (max === 0) return 0;
  const a = ax / max;
  const b = ay / max;
  return Math.sqrt(a * a + b * b) * max;
}

export function distance(ax: number, ay: number, bx: number, by: number): number {
  return hypot(bx - ax, by - ay);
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
  return isAxisRectangleXY(poly.flatMap((p) => [p.x, p.y]));
}

/** Whether a polygon given as its points' x and y in turn is a rectangle with sides along the axes. */
export function isAxisRectangleXY(xy: readonly number[]): boolean {
  if (xy.length !== 8) return false;
  for (let i = 0; i < 4; i++) {
    const j = (i + 1) % 4;
    if (Math.abs(xy[2 * i] - xy[2 * j]) > 1e-9 && Math.abs(xy[2 * i + 1] - xy[2 * j + 1]) > 1e-9) return false;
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

/** Smallest and largest projection of a polygon on an axis, written into `out` (no allocation per call). */
function project(poly: readonly Vec[], ax: number, ay: number, out: number[]): void {
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < poly.length; i++) {
    const d = poly[i].x * ax + poly[i].y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  out[0] = min;
  out[1] = max;
}

const projA = [0, 0];
const projB = [0, 0];

/** The overlap along one polygon's edge normals; Infinity-safe, negative or 0 when that axis separates them. */
function axesOf(
  edges: readonly Vec[],
  a: readonly Vec[],
  b: readonly Vec[],
  best: { depth: number; x: number; y: number },
): boolean {
  for (let i = 0; i < edges.length; i++) {
    const p = edges[i];
    const q = edges[(i + 1) % edges.length];
    let nx = -(q.y - p.y);
    let ny = q.x - p.x;
    const len = hypot(nx, ny);
    if (len === 0) continue;
    nx /= len;
    ny /= len;
    project(a, nx, ny, projA);
    project(b, nx, ny, projB);
    const forward = projA[1] - projB[0];
    const backward = projB[1] - projA[0];
    const depth = Math.min(forward, backward);
    if (depth <= 0) return false;
    if (depth < best.depth) {
      // Push a away from b along the axis.
      const sign = forward < backward ? -1 : 1;
      best.depth = depth;
      best.x = nx * depth * sign;
      best.y = ny * depth * sign;
    }
  }
  return true;
}

/**
 * Separating axes test of two convex polygons. Returns the smallest push (a vector to move `a` by) that
 * separates them, or undefined when they do not overlap. Touching edges do not count as overlap.
 */
export function polygonOverlap(a: readonly Vec[], b: readonly Vec[]): Vec | undefined {
  const best = { depth: Infinity, x: 0, y: 0 };
  if (!axesOf(a, a, b, best) || !axesOf(b, a, b, best)) return undefined;
  return { x: best.x, y: best.y };
}

/**
 * A convex collision shape in layer coordinates, with its bounding box. One that is just its box (an unturned
 * rectangle) has no points or normals of its own: its corners are the box's and its normals are the axes.
 */
export interface CollisionShape extends Box {
  readonly justBox: boolean;
  /** The points, x and y in turn. */
  readonly xy: readonly number[];
  /** The unit normals of the edges, x and y in turn. */
  readonly normals: readonly number[];
  readonly normalCount: number;
}

/**
 * A shape's smallest and largest projection on the k-th unit normal of `normals`, written into `out`. The axis
 * is read here, not handed over: a call that is not inlined makes a heap number of each number it is given.
 */
function projectShape(s: CollisionShape, normals: readonly number[], k: number, out: number[]): void {
  const ax = normals[2 * k];
  const ay = normals[2 * k + 1];
  let min: number;
  let max: number;
  if (s.justBox) {
    // The corners in the order of the box's own polygon.
    const d0 = s.minX * ax + s.minY * ay;
    const d1 = s.maxX * ax + s.minY * ay;
    const d2 = s.maxX * ax + s.maxY * ay;
    const d3 = s.minX * ax + s.maxY * ay;
    min = Math.min(d0, d1, d2, d3);
    max = Math.max(d0, d1, d2, d3);
  } else {
    const xy = s.xy;
    min = Infinity;
    max = -Infinity;
    for (let i = 0; i < xy.length; i += 2) {
      const d = xy[i] * ax + xy[i + 1] * ay;
      if (d < min) min = d;
      if (d > max) max = d;
    }
  }
  out[0] = min;
  out[1] = max;
}

/** Whether no normal of `of` separates the two shapes. */
function normalsHold(of: CollisionShape, a: CollisionShape, b: CollisionShape): boolean {
  const count = of.normalCount;
  const n = of.normals;
  for (let k = 0; k < count; k++) {
    projectShape(a, n, k, projA);
    projectShape(b, n, k, projB);
    if (Math.min(projA[1] - projB[0], projB[1] - projA[0]) <= 0) return false;
  }
  return true;
}

/**
 * Whether two convex shapes whose boxes overlap meet (touching edges do not): the separating axes test on the
 * normals of both. The axes themselves, a box's only normals, are the ones the boxes' overlap has already passed.
 */
export function shapesMeet(a: CollisionShape, b: CollisionShape): boolean {
  // A shape whose box lies wholly inside a plain box meets it: every axis would say so (a bullet in an enemy).
  if ((b.justBox && strictlyInside(a, b)) || (a.justBox && strictlyInside(b, a))) return true;
  return normalsHold(a, a, b) && normalsHold(b, a, b);
}

function strictlyInside(inner: Box, outer: Box): boolean {
  return inner.minX > outer.minX && inner.maxX < outer.maxX && inner.minY > outer.minY && inner.maxY < outer.maxY;
}

/**
 * The unit normals of a closed polygon's edges, given as the x and y of its points, into `out`; how many. A
 * normal that is exactly the opposite of one kept is left out: projected on it, every shape gives the negated
 * span of the other, so the separating axes test answers the same, and a rectangle (a bullet) has two axes, not
 * four.
 */
export function edgeNormals(xs: ArrayLike<number>, ys: ArrayLike<number>, count: number, out: number[]): number {
  let n = 0;
  for (let i = 0; i < count; i++) {
    const j = (i + 1) % count;
    const nx = -(ys[j] - ys[i]);
    const ny = xs[j] - xs[i];
    const len = hypot(nx, ny);
    if (len === 0) continue;
    const ux = nx / len;
    const uy = ny / len;
    if (keptOpposite(out, n, ux, uy)) continue;
    out[2 * n] = ux;
    out[2 * n + 1] = uy;
    n++;
  }
  return n;
}

/** Whether one of the first `n` normals of `normals` is exactly (-x, -y). */
function keptOpposite(normals: readonly number[], n: number, x: number, y: number): boolean {
  for (let k = 0; k < n; k++) if (normals[2 * k] === -x && normals[2 * k + 1] === -y) return true;
  return false;
}

/** The smallest push that moves box a out of box b (they are known to overlap), written into `out`. */
export function boxPush(a: Box, b: Box, out: Vec): Vec {
  const left = a.maxX - b.minX;
  const right = b.maxX - a.minX;
  const up = a.maxY - b.minY;
  const down = b.maxY - a.minY;
  const dx = left < right ? -left : right;
  const dy = up < down ? -up : down;
  const alongX = Math.abs(dx) <= Math.abs(dy);
  out.x = alongX ? dx : 0;
  out.y = alongX ? 0 : dy;
  return out;
}

/** Unit vector toward (tx, ty), or zero for a zero-length direction (never NaN). */
export function direction(fx: number, fy: number, tx: number, ty: number): Vec {
  const dx = tx - fx;
  const dy = ty - fy;
  const len = hypot(dx, dy);
  return len === 0 ? { x: 0, y: 0 } : { x: dx / len, y: dy / len };
}
