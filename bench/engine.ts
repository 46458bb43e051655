// Frame cost of overlap, separation and forces at several crowd sizes, with and without the spatial grid.
// Goal: from 1,000 instances on, the grid makes a frame at least 10 times cheaper than checking every pair.
// Both ways must find the same overlaps on the first frame, or no figure stands.

import { App } from '../src/platform/engine/app';
import { FrameInput } from '../src/platform/engine/frameInput';
import type { Instance } from '../src/platform/engine/instance';
import { memoryPorts } from '../src/platform/engine/memoryPorts';
import type { Scene } from '../src/platform/engine/scene';
import { box, sceneOf } from '../src/platform/engine/testing/harness';
import { LONGEST_FRAME } from '../src/project/manifest';

const SIZES = [100, 1000, 3000];
const FRAMES = 60;
const GOAL = 10;
/** The crowds the goal is about: the grid's gain shows only where the pairs are many. */
const GOAL_FROM = 1000;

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
  scene.beginFrame(1 / 60, new FrameInput());
  const hits = grid ? scene.overlapping(bullets, movers).length : bruteOverlap(scene, bullets, movers);
  const target = movers[0];
  for (const m of movers) m.forceToward(target.x, target.y, 100);
  // Separation of each mover from its neighbours, found through the grid or by checking every mover.
  const near = grid ? scene.overlapping(movers, movers) : [];
  if (grid) for (const [a, b] of near) scene.separate(a, [b]);
  else for (const m of movers) scene.separate(m, movers);
  scene.endFrame();
  return hits;
}

/** Checking every pair at 3,000 costs about half a second a frame, so that case is timed over fewer frames. */
function measure(n: number, grid: boolean): { ms: number; firstHits: number } {
  const frames = grid || n <= 1000 ? FRAMES : 4;
  const { scene, movers, bullets } = world(n);
  const firstHits = frame(scene, movers, bullets, grid);
  for (let i = 1; i < Math.min(20, frames); i++) frame(scene, movers, bullets, grid);
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) frame(scene, movers, bullets, grid);
  return { ms: (performance.now() - t0) / frames, firstHits };
}

console.log(`instances | grid ms/frame | every pair ms/frame | ratio (goal at least ${GOAL}x from ${GOAL_FROM})`);
let allMet = true;
for (const n of SIZES) {
  const withGrid = measure(n, true);
  const brute = measure(n, false);
  if (withGrid.firstHits !== brute.firstHits) {
    console.error(
      `${n} instances: the grid found ${withGrid.firstHits} overlaps, every pair ${brute.firstHits}; no figure stands`,
    );
    process.exit(2);
  }
  const ratio = brute.ms / withGrid.ms;
  const goal = n < GOAL_FROM ? '' : ratio >= GOAL ? ' met' : ' NOT met';
  if (goal === ' NOT met') allMet = false;
  console.log(
    `${String(n).padStart(9)} | ${withGrid.ms.toFixed(3).padStart(13)} | ${brute.ms.toFixed(3).padStart(19)} | ${ratio.toFixed(1)}x${goal}`,
  );
}
console.log(allMet ? 'every goal is met' : 'a goal is not met');
process.exit(allMet ? 0 : 1);
