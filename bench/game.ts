// Frame cost of the live battle run headless, against plain code doing the same crowd work in the same run.
//
//   npm run bench:game      (node --expose-gc --import tsx bench/game.ts)
//
// A scripted player walks and shoots in a crowd of the four enemy types, made as their spawners make them (size,
// first animation, America's gun), with player bullets in flight. Drops lying a few seconds are walked over and
// collected by the battle's own rule, so the field holds a steady number of instances. Before anything is timed,
// one untimed battle at the largest crowd, and the plain code on it, run the code in, as the first seconds of
// any play compile it: no crowd's figure depends on going first. Then each crowd's battle runs alone, and the
// plain code alone after it, each on a freshly collected heap; all crowds twice over, and the report takes the
// cheapest round of each, as a slow spell of a shared machine only adds time. The level-up panel is kept shut by a threshold
// out of reach: a frozen frame (time scale 0) measures nothing and stops the bench, and so does an instance
// count that drifts.

import { App } from '../src/platform/engine/app';
import type { Instance } from '../src/platform/engine/instance';
import { memoryPorts } from '../src/platform/engine/memoryPorts';
import type { Scene } from '../src/platform/engine/scene';
import { emptyScene } from '../src/platform/engine/testing/harness';
import { globalVariables } from '../src/project/globals';
import { LONGEST_FRAME } from '../src/project/manifest';
import { BULLET_SPEED } from '../src/scenes/game/core/objects';
import { AMERICA } from '../src/scenes/game/enemies/america';
import type { EnemyType } from '../src/scenes/game/enemies/enemyType';
import { ENGLAND } from '../src/scenes/game/enemies/england';
import { GERMANY } from '../src/scenes/game/enemies/germany';
import { ISRAEL } from '../src/scenes/game/enemies/israel';
import { spawnEnemy } from '../src/scenes/game/enemies/spawners';
import { gameScene } from '../src/scenes/game/index';
import { GAME_SCENE, L, O, V } from '../src/scenes/game/names';
import { MENU_SCENE, RESULTS_SCENE } from '../src/scenes/sceneNames';
import { ReferenceBattle, type ReferenceType } from './reference';

const WARM_UP = 150;
/** How many times every crowd is measured; the report gives the cheapest of them. */
const ROUNDS = 2;
/** Frames of the untimed battle that runs the code in before anything is measured. */
const COMPILE_FRAMES = 300;
const FRAMES = 600;
const CROWDS = [
  { enemies: 200, bullets: 300, goalMs: 1 },
  { enemies: 1000, bullets: 1000, goalMs: 4 },
];
/** The battle may cost at most this many times the plain code. */
const GOAL_RATIO = 8;
/** How far the instance count may move between the first and the last quarter of the measured frames. */
const DRIFT_TOLERANCE = 0.1;
/** Scene seconds a drop lies before the player walks over it. */
const DROP_LIES = 2;
const DROPS = [O.Orb, O.HealthPack, O.Coin];
const TYPES: readonly EnemyType[] = [ISRAEL, ENGLAND, AMERICA, GERMANY];
/** The walk the scripted player repeats, a second per key. */
const WALK = ['KeyD', 'KeyS', 'KeyA', 'KeyW'];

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

/** Where a new member of the crowd stands: a ring around the player that grows with the crowd, so density stays. */
function ringPoint(rnd: () => number, enemies: number, x: number, y: number): { x: number; y: number } {
  const a = rnd() * 2 * Math.PI;
  const d = (300 + rnd() * 700) * Math.sqrt(Math.max(1, enemies / 200));
  return { x: x + Math.cos(a) * d, y: y + Math.sin(a) * d };
}

/** How many of the crowd are of the i-th type. */
const share = (enemies: number, i: number) => Math.floor(enemies / TYPES.length) + (i < enemies % TYPES.length ? 1 : 0);

/** Keeps the crowd at its size around the player, the player alive and the level-up threshold out of reach. */
function keepUp(scene: Scene, enemies: number, bullets: number): void {
  const player = scene.first(O.Player);
  if (!player?.health) throw new Error('the player is gone');
  player.health.hp = player.health.max;
  if (scene.frameNumber > 1) scene.vars.set(V.NextLevelThreshold, Number.MAX_SAFE_INTEGER);
  const rnd = () => scene.app.random.next();
  TYPES.forEach((type, i) => {
    for (let n = scene.count(type.object); n < share(enemies, i); n++) {
      const p = ringPoint(rnd, enemies, player.x, player.y);
      spawnEnemy(scene, type, p.x, p.y);
    }
  });
  for (let n = scene.count(O.Bullet); n < bullets; n++) {
    const a = rnd() * 2 * Math.PI;
    const b = scene.create(O.Bullet, L.Base, player.x, player.y);
    b.angle = (a * 180) / Math.PI;
    b.motion = { vx: Math.cos(a) * BULLET_SPEED, vy: Math.sin(a) * BULLET_SPEED };
  }
}

/** Drops that have lain long enough are brought under the player, whose magnet collects them this frame. */
function walkOverDrops(scene: Scene, seen: Map<Instance, number>): void {
  const centre = scene.first(O.Player)!.pivot;
  for (const object of DROPS) {
    for (const drop of scene.all(object)) {
      const since = seen.get(drop);
      if (since === undefined) seen.set(drop, scene.time);
      else if (scene.time - since >= DROP_LIES) {
        const c = drop.pivot;
        drop.x += centre.x - c.x;
        drop.y += centre.y - c.y;
      }
    }
  }
  for (const drop of seen.keys()) if (drop.dead) seen.delete(drop);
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

/** One crowd's live battle, stepped a frame at a time, keeping what the report needs of the measured frames. */
function battleRun(enemies: number, bullets: number) {
  const { app, ports } = startBattle();
  const times: number[] = [];
  const counts: number[] = [];
  const seen = new Map<Instance, number>();
  let frame = 0;
  let frozen = 0;
  let kills = 0;
  const step = (): Track => {
    const scene = app.scene!;
    keepUp(scene, enemies, bullets);
    walkOverDrops(scene, seen);
    script(ports, frame);
    const before = TYPES.reduce((n, t) => n + scene.count(t.object), 0);
    const t0 = performance.now();
    app.step(1 / 60);
    const t = performance.now() - t0;
    if (app.scene !== scene) throw new Error(`the battle left for ${app.scene?.name}`);
    const p = scene.first(O.Player)!;
    if (frame++ >= WARM_UP) {
      times.push(t);
      counts.push(scene.instances.length);
      kills += Math.max(0, before - TYPES.reduce((n, type) => n + scene.count(type.object), 0));
      if (scene.dt === 0) frozen++;
    }
    return { x: p.x, y: p.y, dt: scene.dt };
  };
  return { step, result: () => ({ ...stats(times), counts, frozen, kills }) };
}

/** The plain code on the same crowd, following the battle's player frame by frame. */
function referenceRun(enemies: number, bullets: number) {
  const data = gameScene.data().objects;
  const types: ReferenceType[] = TYPES.map((t) => {
    const def = data[t.object];
    return {
      width: t.spawn.width,
      height: t.spawn.height,
      health: def.behaviours?.health?.initial ?? 1,
      speed: t.chaseSpeed,
      separateFrom: t.separateFrom.map((o) => TYPES.findIndex((u) => u.object === o)),
    };
  });
  const ref = new ReferenceBattle(types, (enemies + bullets) * 2);
  let seed = 11;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const times: number[] = [];
  let frame = 0;
  const step = (at: Track): void => {
    ref.playerX = at.x;
    ref.playerY = at.y;
    types.forEach((_, i) => {
      for (let n = ref.countOfType(i); n < share(enemies, i); n++) {
        const p = ringPoint(rnd, enemies, at.x, at.y);
        ref.addEnemy(i, p.x, p.y);
      }
    });
    while (ref.bullets < bullets) {
      const a = rnd() * 2 * Math.PI;
      ref.addBullet(at.x, at.y, Math.cos(a) * BULLET_SPEED, Math.sin(a) * BULLET_SPEED);
    }
    const t0 = performance.now();
    ref.frame(at.dt);
    const t = performance.now() - t0;
    if (frame++ >= WARM_UP) times.push(t);
  };
  return { step, result: () => ({ ...stats(times), kills: ref.kills }) };
}

/**
 * Each crowd's battle alone, then the plain code alone on the path of its player, each on a freshly collected
 * heap: the garbage a run leaves is paid in that run's own frames, never in another's.
 */
function measureCrowds(crowds: readonly { enemies: number; bullets: number }[], frames: number) {
  return crowds.map((c) => {
    collectGarbage();
    const battle = battleRun(c.enemies, c.bullets);
    const track = Array.from({ length: WARM_UP + frames }, () => battle.step());
    const measured = battle.result();
    collectGarbage();
    const reference = referenceRun(c.enemies, c.bullets);
    for (const at of track) reference.step(at);
    return { battle: measured, reference: reference.result() };
  });
}

type Measured = ReturnType<typeof measureCrowds>[number];

/**
 * The quiet machine's figures: of each crowd's rounds, the cheapest battle and, apart, the cheapest plain code (a
 * slow spell of a shared machine only ever adds time). A round with a frozen frame or a drifting field taints
 * the figure all the same.
 */
function bestOf(runs: readonly Measured[]): Measured {
  const cheapest = <T>(of: (r: Measured) => T & { mean: number }) =>
    runs.map(of).reduce((best, x) => (x.mean < best.mean ? x : best));
  const mostDrift = runs.map((r) => r.battle.counts).reduce((w, c) => (drift(c) > drift(w) ? c : w));
  const frozen = Math.max(...runs.map((r) => r.battle.frozen));
  return {
    battle: { ...cheapest((r) => r.battle), frozen, counts: mostDrift },
    reference: cheapest((r) => r.reference),
  };
}

/** A full collection, with node's `--expose-gc` (as `npm run bench:game` starts it). */
function collectGarbage(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with node --expose-gc, as npm run bench:game does');
  gc();
}

function stats(times: number[]): { mean: number; p99: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { mean: sorted.reduce((s, t) => s + t, 0) / sorted.length, p99: sorted[Math.floor(sorted.length * 0.99)] };
}

const mean = (xs: readonly number[]) => xs.reduce((s, x) => s + x, 0) / xs.length;

/** The relative move of the instance count from the first to the last quarter of the measured frames. */
function drift(counts: readonly number[]): number {
  const q = Math.floor(counts.length / 4);
  const first = mean(counts.slice(0, q));
  return Math.abs(mean(counts.slice(-q)) - first) / first;
}

const verdict = (holds: boolean) => (holds ? 'met' : 'NOT met');

measureCrowds([CROWDS[CROWDS.length - 1]], COMPILE_FRAMES);
const rounds = Array.from({ length: ROUNDS }, () => measureCrowds(CROWDS, FRAMES));
const rows = CROWDS.map((c, i) => ({ ...c, ...bestOf(rounds.map((round) => round[i])) }));

let invalid = false;
let missed = false;
console.log(
  `live battle against plain code, ${FRAMES} frames after ${WARM_UP} of warm-up, run in first for ${COMPILE_FRAMES}, best of ${ROUNDS}`,
);
for (const r of rows) {
  const b = r.battle;
  const ratio = b.mean / r.reference.mean;
  const d = drift(b.counts);
  console.log(`\n${r.enemies} enemies / ${r.bullets} bullets`);
  console.log(
    `  battle     mean ${b.mean.toFixed(3)} ms, p99 ${b.p99.toFixed(3)} ms (goal under ${r.goalMs} ms: ${verdict(b.mean < r.goalMs)})`,
  );
  console.log(`  reference  mean ${r.reference.mean.toFixed(3)} ms, p99 ${r.reference.p99.toFixed(3)} ms`);
  console.log(
    `  ratio      ${ratio.toFixed(1)}x the reference (goal at most ${GOAL_RATIO}x: ${verdict(ratio <= GOAL_RATIO)})`,
  );
  console.log(`  kills      battle ${b.kills}, reference ${r.reference.kills}`);
  console.log(
    `  instances  ${Math.min(...b.counts)} to ${Math.max(...b.counts)}, drift ${(d * 100).toFixed(1)}% (at most ${DRIFT_TOLERANCE * 100}%)`,
  );
  console.log(`  frozen     ${b.frozen} of ${FRAMES} frames (must be 0)`);
  if (b.frozen > 0 || d > DRIFT_TOLERANCE) invalid = true;
  if (b.mean >= r.goalMs || ratio > GOAL_RATIO) missed = true;
}
const [small, large] = rows;
const growth = large.battle.mean / small.battle.mean;
const crowdGrowth = large.enemies / small.enemies;
const linear = growth <= crowdGrowth;
if (!linear) missed = true;
console.log(
  `\ngrowth from ${small.enemies} to ${large.enemies} enemies: ${growth.toFixed(2)}x (goal at most ${crowdGrowth}x, linear: ${verdict(linear)})`,
);
if (invalid) {
  console.error('\nthe measurement is not of the live battle (a frame froze or the field drifted): no figure stands');
  process.exit(2);
}
if (missed) {
  console.error('\na goal is not met');
  process.exitCode = 1;
}
