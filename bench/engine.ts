// Frame cost of overlap, separation and forces at several crowd sizes, with and without the spatial grid.

import { App } from '../src/platform/engine/app';
import type { Instance } from '../src/platform/engine/instance';
import { memoryPorts } from '../src/platform/engine/ports';
import type { Scene } from '../src/platform/engine/scene';
import { box, sceneOf } from '../src/platform/engine/testing/harness';
import { LONGEST_FRAME } from '../src/project/manifest';

const SIZES = [100, 1000, 3000];
const FRAMES = 60;

function world(n: number): { scene: Scene; movers: Instance[]; bullets: Instance[] } {
  const app = new App({
    globals: [],
    scenes: { b: { data: sceneOf('b', { mover: box(60, 80), bullet: box(16, 16) }), frame: () => {} } },
    ports: memoryPorts(),
    seed: 7,
    longestFrame: LONGEST_FRAME,
  });
  app.start('b');
  const scene = app.scene!;
  const side = Math.sqrt(n) * 120;
  const r = () => app.random.next() * side;
  const movers = Array.from({ length: n }, () => scene.create('mover', '', r(), r()));
  const bullets = Array.from({ length: n }, () => scene.create('bullet', '', r(), r()));
  return { scene, movers, bullets };
}

function bruteOverlap(scene: Scene, as: Instance[], bs: Instance[]): number {
  let n = 0;
  for (const a of as) for (const b of bs) if (scene.overlaps(a, b)) n++;
  return n;
}

function frame(scene: Scene, movers: Instance[], bullets: Instance[], grid: boolean): number {
  const hits = grid ? scene.overlapping(bullets, movers).length : bruteOverlap(scene, bullets, movers);
  const target = movers[0];
  for (const m of movers) m.forceToward(target.x, target.y, 100);
  // Separation of each mover from its neighbours, found through the grid or by checking every mover.
  const near = grid ? scene.overlapping(movers, movers) : [];
  if (grid) for (const [a, b] of near) scene.separate(a, [b]);
  else for (const m of movers) scene.separate(m, movers);
  scene.dt = 1 / 60;
  scene.endFrame();
  return hits;
}

/** Checking every pair at 3,000 costs about half a second a frame, so that case is timed over fewer frames. */
function measure(n: number, grid: boolean): number {
  const frames = grid || n <= 1000 ? FRAMES : 4;
  const { scene, movers, bullets } = world(n);
  for (let i = 0; i < Math.min(20, frames); i++) frame(scene, movers, bullets, grid);
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) frame(scene, movers, bullets, grid);
  return (performance.now() - t0) / frames;
}

console.log('instances | grid ms/frame | every pair ms/frame | ratio');
for (const n of SIZES) {
  const withGrid = measure(n, true);
  const brute = measure(n, false);
  const ratio = brute / withGrid;
  console.log(
    `${String(n).padStart(9)} | ${withGrid.toFixed(3).padStart(13)} | ${Number.isNaN(brute) ? '(skipped)'.padStart(19) : brute.toFixed(3).padStart(19)} | ${Number.isNaN(ratio) ? '-' : `${ratio.toFixed(1)}x`}`,
  );
}
