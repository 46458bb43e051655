// Frame cost and garbage of the live battle run headless, against plain code doing the same crowd work.
//
//   npm run bench:game      (node --expose-gc --import tsx bench/game.ts)
//
// A scripted player walks and shoots in a crowd of the four enemy types, made as their spawners make them (size,
// first animation, America's gun), with player bullets in flight; drops that have lain a while are walked over
// and collected by the battle's own rule (bot/crowdKeeper.ts). Before anything is timed, one untimed battle at
// the largest crowd, and the plain code on it, run the code in, as the first seconds of any play compile it.
// Then each crowd's battle runs alone, and the plain code alone on its player's path, each on a freshly
// collected heap, every crowd in every round. Each battle first fills its field untimed: the crowd the bench sets
// down at once, and the drops, corpses and smoke of its first kills (a player's crowd comes a few at a time).
// From then on every frame of every round counts, the first as much as the slowest.
//
// Garbage is the heap's growth over a frame in which no collection ran (the collector's own entries on the
// performance timeline say which frames those are), less what logging an empty frame grows it by; the plain
// code makes nothing, and its frames measure within a few hundred bytes of nothing. A frozen frame (time scale
// 0) measures nothing and stops the bench, and so does an instance count that drifts once the field has filled.

import { PerformanceObserver, performance } from 'node:perf_hooks';
import v8 from 'node:v8';
import { CrowdKeeper, ringPoint, shareOf } from '../src/bot/crowdKeeper';
import { App } from '../src/platform/engine/app';
import { memoryPorts } from '../src/platform/engine/memoryPorts';
import { emptyScene } from '../src/platform/engine/testing/harness';
import { globalVariables } from '../src/project/globals';
import { LONGEST_FRAME } from '../src/project/manifest';
import { BULLET_SPEED } from '../src/scenes/game/core/objects';
import { ENEMY_TYPES } from '../src/scenes/game/enemies/enemyTypes';
import { gameScene } from '../src/scenes/game/index';
import { GAME_SCENE, O } from '../src/scenes/game/names';
import { MENU_SCENE, RESULTS_SCENE } from '../src/scenes/sceneNames';
import { ReferenceBattle, type ReferenceType } from './reference';

const ROUNDS = 3;
const FRAMES = 600;
/** Frames of the untimed battle that runs the code in before anything is measured. */
const RUN_IN_FRAMES = 300;
/** Untimed frames of each battle until its field has filled (drops lie two seconds, corpses and smoke longer). */
const FILL_FRAMES = 240;
const CROWDS = [
  { enemies: 200, bullets: 300, goals: { garbageKb: 8, p99: 1.5, mean: 0.35, ratio: 4 } },
  { enemies: 1000, bullets: 1000, goals: { garbageKb: 32, p99: 4, mean: 1.5, ratio: 2.5 } },
];
/** How far the instance count may move between the first and the last quarter of the filled field's frames. */
const DRIFT_TOLERANCE = 0.1;
/** The walk the scripted player repeats, a second per key. */
const WALK = ['KeyD', 'KeyS', 'KeyA', 'KeyW'];

/** The collector's entries, as the performance timeline hands them over between runs. */
const collections: { start: number; end: number }[] = [];
const observer = new PerformanceObserver((list) => {
  for (const e of list.getEntries()) collections.push({ start: e.startTime, end: e.startTime + e.duration });
});
observer.observe({ entryTypes: ['gc'] });

const heapUsed = () => v8.getHeapStatistics().used_heap_size;

/**
 * What logging a frame costs the heap itself (the statistics object), taken off every frame's growth; measured
 * through the frame log with a frame that does nothing, once the log's code has run in.
 */
let readCost = 0;

/** Every measured frame of one run: its time, its heap growth and when it ran, to match against collections. */
class FrameLog {
  readonly times: number[] = [];
  private readonly growth: number[] = [];
  private readonly from: number[] = [];
  private readonly to: number[] = [];

  /** Runs one frame and logs it. */
  time(frame: () => void): void {
    const from = performance.now();
    const h0 = heapUsed();
    const t0 = performance.now();
    frame();
    const t1 = performance.now();
    const h1 = heapUsed();
    this.times.push(t1 - t0);
    this.growth.push(h1 - h0 - readCost);
    this.from.push(from);
    this.to.push(performance.now());
  }

  /** The collections that ran over the run, and the growth of each frame in which none ran. */
  async garbage(): Promise<{ clean: number[]; collections: number; longest: number }> {
    await new Promise((resolve) => setTimeout(resolve, 20));
    for (const e of observer.takeRecords()) collections.push({ start: e.startTime, end: e.startTime + e.duration });
    const first = this.from[0];
    const last = this.to[this.to.length - 1];
    const ran = collections.filter((c) => c.end >= first && c.start <= last);
    const clean = this.growth.filter((_, i) => !ran.some((c) => c.end >= this.from[i] && c.start <= this.to[i]));
    return { clean, collections: ran.length, longest: Math.max(0, ...ran.map((c) => c.end - c.start)) };
  }
}

function startBattle(): { app: App; ports: ReturnType<typeof memoryPorts> } {
  const ports = memoryPorts();
  const app = new App({
    globals: globalVariables,
    scenes: {
      [GAME_SCENE]: gameScene,
      [RESULTS_SCENE]: emptyScene(RESULTS_SCENE),
      [MENU_SCENE]: emptyScene(MENU_SCENE),
    },
    ports,
    seed: 11,
    longestFrame: LONGEST_FRAME,
  });
  app.start(GAME_SCENE);
  return { app, ports };
}

function script(ports: ReturnType<typeof memoryPorts>, frame: number): void {
  const key = WALK[Math.floor(frame / 60) % WALK.length];
  if (frame % 60 === 0) {
    for (const k of WALK) ports.input.keyUp(k);
    ports.input.keyDown(key);
  }
  const x = 960 + 400 * Math.cos(frame / 20);
  const y = 540 + 300 * Math.sin(frame / 20);
  ports.input.moveMouse(x, y);
  if (frame % 10 === 0) ports.input.click(x, y);
}

/** Where the battle's player stood and how long its frame was, replayed by the plain code. */
interface Track {
  x: number;
  y: number;
  dt: number;
}

/**
 * One crowd's live battle: its field filled, then `frames` frames, every one logged; and the path its player
 * took over all of them.
 */
async function battleRun(enemies: number, bullets: number, frames: number) {
  const { app, ports } = startBattle();
  const scene = app.scene!;
  const keeper = new CrowdKeeper(enemies, bullets);
  const log = new FrameLog();
  const track: Track[] = [];
  const counts: number[] = [];
  let frozen = 0;
  let kills = 0;
  const step = () => app.step(1 / 60);
  for (let frame = 0; frame < FILL_FRAMES + frames; frame++) {
    keeper.keepUp(scene);
    keeper.walkOverDrops(scene);
    script(ports, frame);
    const before = keeper.enemyCount(scene);
    if (frame < FILL_FRAMES) step();
    else log.time(step);
    if (app.scene !== scene) throw new Error(`the battle left for ${app.scene?.name}`);
    const p = scene.first(O.Player)!;
    track.push({ x: p.x, y: p.y, dt: scene.dt });
    if (frame < FILL_FRAMES) continue;
    counts.push(scene.instances.length);
    kills += Math.max(0, before - keeper.enemyCount(scene));
    if (scene.dt === 0) frozen++;
  }
  return { times: log.times, ...(await log.garbage()), counts, frozen, kills, track };
}

/** The plain code on the same crowd, following the battle's player frame by frame, its fill untimed as the battle's. */
async function referenceRun(enemies: number, bullets: number, track: readonly Track[]) {
  const data = gameScene.data().objects;
  const types: ReferenceType[] = ENEMY_TYPES.map((t) => ({
    width: t.spawn.width,
    height: t.spawn.height,
    health: data[t.object].behaviours?.health?.initial ?? 1,
    speed: t.chaseSpeed,
    separateFrom: t.separateFrom.map((o) => ENEMY_TYPES.findIndex((u) => u.object === o)),
  }));
  const ref = new ReferenceBattle(types, (enemies + bullets) * 2);
  let seed = 11;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const log = new FrameLog();
  const spot = { x: 0, y: 0 };
  let filledKills = 0;
  for (let frame = 0; frame < track.length; frame++) {
    const at = track[frame];
    if (frame === FILL_FRAMES) filledKills = ref.kills;
    ref.playerX = at.x;
    ref.playerY = at.y;
    for (let i = 0; i < types.length; i++) {
      for (let n = ref.countOfType(i); n < shareOf(enemies, i); n++) {
        const p = ringPoint(rnd, enemies, at.x, at.y, spot);
        ref.addEnemy(i, p.x, p.y);
      }
    }
    while (ref.bullets < bullets) {
      const a = rnd() * 2 * Math.PI;
      ref.addBullet(at.x, at.y, Math.cos(a) * BULLET_SPEED, Math.sin(a) * BULLET_SPEED);
    }
    const step = () => ref.frame(at.dt);
    if (frame < FILL_FRAMES) step();
    else log.time(step);
  }
  return { times: log.times, ...(await log.garbage()), kills: ref.kills - filledKills };
}

/** A crowd's battle, then the plain code on its player's path, each on a freshly collected heap. */
async function measureCrowd(enemies: number, bullets: number, frames: number) {
  collectGarbage();
  const battle = await battleRun(enemies, bullets, frames);
  collectGarbage();
  const reference = await referenceRun(enemies, bullets, battle.track);
  return { battle, reference };
}

/** The heap's growth over an empty frame through the frame log: the median of many, as a collection may cut one. */
async function costOfLogging(): Promise<number> {
  const log = new FrameLog();
  for (let i = 0; i < 2000; i++) log.time(() => {});
  return median((await log.garbage()).clean);
}

/** A full collection, with node's `--expose-gc` (as `npm run bench:game` starts it). */
function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with node --expose-gc, as npm run bench:game does');
  gc();
}

function median(xs: readonly number[]): number {
  return quantile(xs, 0.5);
}

function quantile(xs: readonly number[], q: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
}

const mean = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;

/** The relative move of the instance count from the first to the last quarter of the timed frames. */
function drift(counts: readonly number[]): number {
  const q = Math.floor(counts.length / 4);
  const first = mean(counts.slice(0, q));
  return Math.abs(mean(counts.slice(-q)) - first) / first;
}

/** Frame times over runs: median, mean, 99th percentile and worst, in ms. */
function timing(times: readonly number[]) {
  return { median: median(times), mean: mean(times), p99: quantile(times, 0.99), worst: Math.max(...times) };
}

const verdict = (holds: boolean) => (holds ? 'met' : 'NOT met');
const kb = (bytes: number) => bytes / 1024;

await measureCrowd(CROWDS[CROWDS.length - 1].enemies, CROWDS[CROWDS.length - 1].bullets, RUN_IN_FRAMES);
readCost = await costOfLogging();
const rounds: Awaited<ReturnType<typeof measureCrowd>>[][] = [];
for (let r = 0; r < ROUNDS; r++) {
  const round = [];
  for (const c of CROWDS) round.push(await measureCrowd(c.enemies, c.bullets, FRAMES));
  rounds.push(round);
}

let invalid = false;
let missed = false;
const goal = (label: string, figure: string, holds: boolean, target: string) => {
  if (!holds) missed = true;
  console.log(`  ${label.padEnd(12)}${figure.padEnd(34)}goal ${target}: ${verdict(holds)}`);
};
const figure = (label: string, text: string) => console.log(`  ${label.padEnd(12)}${text}`);

console.log(
  `live battle against plain code: ${ROUNDS} rounds of ${FRAMES} frames per crowd, every frame counted, after an untimed run-in of ${RUN_IN_FRAMES} and each battle's untimed fill of ${FILL_FRAMES}`,
);
console.log(`the heap's growth over an empty frame, taken off every frame's: ${readCost} bytes`);
CROWDS.forEach((c, i) => {
  const runs = rounds.map((round) => round[i]);
  const battles = runs.map((r) => r.battle);
  const references = runs.map((r) => r.reference);
  const b = timing(battles.flatMap((r) => r.times));
  const ref = timing(references.flatMap((r) => r.times));
  const clean = battles.flatMap((r) => r.clean);
  const garbage = mean(clean);
  const refGarbage = mean(references.flatMap((r) => r.clean));
  const ratio = b.mean / ref.mean;
  const frames = ROUNDS * FRAMES;
  const worstDrift = Math.max(...battles.map((r) => drift(r.counts)));
  const frozen = battles.reduce((n, r) => n + r.frozen, 0);
  const counts = battles.flatMap((r) => r.counts);
  console.log(`\n${c.enemies} enemies / ${c.bullets} bullets, ${frames} frames`);
  figure('median', `${b.median.toFixed(3)} ms`);
  goal('mean', `${b.mean.toFixed(3)} ms`, b.mean <= c.goals.mean, `at most ${c.goals.mean} ms`);
  goal('p99', `${b.p99.toFixed(3)} ms`, b.p99 <= c.goals.p99, `at most ${c.goals.p99} ms`);
  figure('worst', `${b.worst.toFixed(3)} ms`);
  goal(
    'garbage',
    `${kb(garbage).toFixed(2)} KB a frame (${clean.length} frames)`,
    kb(garbage) <= c.goals.garbageKb,
    `at most ${c.goals.garbageKb} KB`,
  );
  const collected = battles.reduce((n, r) => n + r.collections, 0);
  const longest = Math.max(...battles.map((r) => r.longest));
  figure('collections', `${collected} in ${frames} frames, longest ${longest.toFixed(2)} ms`);
  goal('ratio', `${ratio.toFixed(2)}x the reference`, ratio <= c.goals.ratio, `at most ${c.goals.ratio}x`);
  figure(
    'reference',
    `mean ${ref.mean.toFixed(3)} ms, p99 ${ref.p99.toFixed(3)} ms, garbage ${kb(refGarbage).toFixed(2)} KB a frame`,
  );
  figure(
    'kills',
    `battle ${battles.reduce((n, r) => n + r.kills, 0)}, reference ${references.reduce((n, r) => n + r.kills, 0)}`,
  );
  figure(
    'instances',
    `${Math.min(...counts)} to ${Math.max(...counts)} once filled, drift ${(worstDrift * 100).toFixed(1)}% (must be at most ${DRIFT_TOLERANCE * 100}%)`,
  );
  figure('frozen', `${frozen} of ${frames} frames (must be 0)`);
  if (frozen > 0 || worstDrift > DRIFT_TOLERANCE) invalid = true;
});
if (invalid) {
  console.error('\nthe measurement is not of the live battle (a frame froze or the field drifted): no figure stands');
  process.exit(2);
}
if (missed) {
  console.error('\na goal is not met');
  process.exit(1);
}
