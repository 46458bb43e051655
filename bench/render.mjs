#!/usr/bin/env node
// Drawing cost in headless Chromium: a frame of 300 themed characters (each wearing one of the three character
// themes) and 300 bullets against a frame of the empty field, measured in one run and printed as ratios: the whole
// frame (median) and its processor part (mean: the page's clock steps by 0.1 ms), each with a goal of at most 3.
// A scene is timed once it has settled: a themed picture is baked the first time it shows at each step of its
// waves, and the crowd's waves take some six seconds to turn once, so the crowd first runs untimed until a whole
// second bakes in at most a tenth of its frames. Those first seconds are printed beside it; a scene still baking
// that often in its timed frames is not reported.
//
// Then the live battle, the game's own scene and rules with its crowd kept up by the spawners' own step (as
// `bench:game` keeps it), at 200 and 1,000 enemies, with the processor slowed four times as a phone's is: the
// script time of every frame (the rules and the drawing commands, not the wait for the GPU), median and 99th
// percentile, with a goal of at most 8 ms at the 99th percentile for 200 enemies. Each battle's frames are then
// told apart by whether a collection ran in them (the page's heap shrank over the frame): what of the slow tail
// is the collector's.
//
// Then start-up: from navigation to the menu's first picture, on a first visit (cold: nothing cached) and on a
// visit served by the offline copy (warm), with the moment the page's document is ready; and the files the
// offline copy holds that a start never asks for (sounds aside, which come as they are played).
//
//   npm run bench:render     (exits 1 when a goal is not met)
//
// Each frame runs the rules, draws, and waits until the GPU has finished the picture. Headless Chromium draws
// WebGL in software, so the GPU part weighs far more here than on a phone; the cpu column shows the rest.
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';
import { buildAndServe } from '../e2e/support/server.mjs';

const WARM_UP = 90;
/** A second of frames: a scene has settled once one bakes in at most `SETTLED_SHARE` of them. */
const SECOND = 60;
const SETTLED_SHARE = 0.1;
/** Frames a scene may take to settle before the bench gives up on it. */
const MOST_TO_SETTLE = 1800;
const STARTS = 3;
/** How much two starts of the same build differ on this machine: the warm start may be this much later. */
const START_SPREAD = 0.05;
/** The page timeline's mark of a scene's first picture (see the game's browser loop). */
const FIRST_PICTURE = 'first picture: ';
const FRAMES = 240;
const GOAL = 3;
const SCENES = [
  ['empty field', '__bench_empty'],
  ['300 themed characters + 300 bullets', '__bench_crowd'],
];
/** The live battles (test scenes of the same names), and the goal of the 99th percentile where there is one. */
const BATTLES = [
  { scene: '__bench_battle_200', label: '200 enemies + 300 bullets', p99Goal: 8 },
  { scene: '__bench_battle_1000', label: '1000 enemies + 1000 bullets', p99Goal: undefined },
];
/** A phone's processor, as slow against this machine's. */
const CPU_SLOWDOWN = 4;
/** Frames of a battle before it is timed: the crowd gathers and the field fills with drops and corpses. */
const BATTLE_RUN_IN = 240;
const BATTLE_FRAMES = 600;

/** Each goal's verdict, printed as it is judged; the bench fails when any is not met. */
const verdicts = [];
function judge(holds) {
  verdicts.push(holds);
  return holds ? 'met' : 'NOT met';
}

const sortedCopy = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) => {
  const sorted = sortedCopy(values);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
};
const median = (values) => quantile(values, 0.5);
const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;

const executablePath = findChromium();
if (!executablePath) {
  console.error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  process.exit(1);
}
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const server = await buildAndServe();
// The heap's size to the byte, so that a frame in which a collection ran can be told from the others.
const browser = await chromium.launch({ executablePath, args: [...chromiumArgs(), '--enable-precise-memory-info'] });
try {
  const page = await browser.newPage({
    viewport: { width: 1920, height: 1080 },
    screen: { width: 1920, height: 1080 },
  });
  await page.goto(`${server.url}?test=1&scene=__bench_empty`);
  await page.waitForFunction(() => window.__game?.phase === 'running', null, { timeout: 60_000 });
  const rows = [];
  for (const [label, scene] of SCENES) {
    const timing = await page.evaluate(
      ([scene, warmUp, second, settledShare, mostToSettle, frames]) => {
        const game = window.__game;
        const bakingFrames = (baked) => baked.filter((n) => n > 0).length;
        game.goTo(scene);
        game.timeFrames(warmUp);
        const first = { cpu: [], baked: [] };
        for (let settling = 0; settling < mostToSettle; settling += second) {
          const t = game.timeFrames(second);
          if (bakingFrames(t.baked) <= settledShare * t.baked.length) break;
          first.cpu.push(...t.cpu);
          first.baked.push(...t.baked);
        }
        const timed = game.timeFrames(frames);
        return {
          ...timed,
          first: { cpu: first.cpu, baking: bakingFrames(first.baked) },
          bakingShare: bakingFrames(timed.baked) / timed.baked.length,
        };
      },
      [scene, WARM_UP, SECOND, SETTLED_SHARE, MOST_TO_SETTLE, FRAMES],
    );
    if (timing.bakingShare > SETTLED_SHARE) {
      const share = `${(timing.bakingShare * 100).toFixed(0)}%`;
      throw new Error(`${label} still bakes in ${share} of its timed frames: it has not settled, nothing to report`);
    }
    if (timing.first.cpu.length > 0) {
      console.log(
        `${label}: settled after ${WARM_UP + timing.first.cpu.length + SECOND} frames; its first ` +
          `${timing.first.cpu.length} after the warm-up baked in ${timing.first.baking} of them, mean cpu part ` +
          `${mean(timing.first.cpu).toFixed(2)} ms`,
      );
    }
    rows.push({ label, ...timing });
  }
  // The page's clock runs in steps of 0.1 ms, about a frame's whole processor part here: a median of such steps
  // says 0.2 or 0.3 and a ratio of them jumps, while the mean of many frames, each rounded up or down, holds.
  const [empty, crowd] = rows.map((r) => ({ label: r.label, frame: median(r.frame), cpu: mean(r.cpu) }));
  const ratio = crowd.frame / empty.frame;
  const cpuRatio = crowd.cpu / empty.cpu;
  const cell = (text) => String(text).padStart(10);
  console.log(`\n${'scene: median frame, mean cpu part'.padEnd(40)}${cell('frame ms')}${cell('cpu ms')}`);
  for (const r of [empty, crowd]) {
    console.log(`${r.label.padEnd(40)}${cell(r.frame.toFixed(2))}${cell(r.cpu.toFixed(2))}`);
  }
  console.log(`${'ratio'.padEnd(40)}${cell(`${ratio.toFixed(2)}x`)}${cell(`${cpuRatio.toFixed(2)}x`)}`);
  console.log(`\nframe ratio ${ratio.toFixed(2)}x, goal at most ${GOAL}x: ${judge(ratio <= GOAL)}`);
  console.log(`cpu ratio ${cpuRatio.toFixed(2)}x, goal at most ${GOAL}x: ${judge(cpuRatio <= GOAL)}`);
  console.log('(frame: rules, drawing and the GPU until the picture is done; cpu: the part before the GPU wait)');
  await battles(page);
  await startUp();
} finally {
  await browser.close();
  await server.close();
}
if (verdicts.includes(false)) {
  console.error('\na goal is not met');
  process.exitCode = 1;
}

/**
 * The live battles with the processor slowed: the scripted player walks a second per key and shoots every tenth
 * frame at a point circling the screen's middle, as `bench:game`'s does.
 */
async function battles(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const cell = (text) => String(text).padStart(10);
  console.log(`\nlive battle, processor ${CPU_SLOWDOWN}x slower, ${BATTLE_FRAMES} frames after ${BATTLE_RUN_IN}`);
  console.log(`${'script ms per frame'.padEnd(40)}${cell('median')}${cell('p99')}${cell('worst')}`);
  try {
    for (const battle of BATTLES) {
      const { times: cpu, collected } = await page.evaluate(
        ([scene, runIn, frames]) => {
          const game = window.__game;
          const walk = ['KeyD', 'KeyS', 'KeyA', 'KeyW'];
          game.goTo(scene);
          const times = [];
          const collected = [];
          for (let frame = 0; frame < runIn + frames; frame++) {
            if (frame % 60 === 0) {
              for (const key of walk) game.key(key, 'up');
              game.key(walk[Math.floor(frame / 60) % walk.length], 'down');
            }
            if (frame % 10 === 0) game.click(960 + 400 * Math.cos(frame / 20), 540 + 300 * Math.sin(frame / 20));
            const timed = game.timeFrames(1);
            if (frame >= runIn) {
              times.push(timed.cpu[0]);
              collected.push(timed.collected[0]);
            }
          }
          const snapshot = game.snapshot();
          if (snapshot?.scene !== scene) throw new Error(`the battle left for ${snapshot?.scene}`);
          return { times, collected };
        },
        [battle.scene, BATTLE_RUN_IN, BATTLE_FRAMES],
      );
      const p99 = quantile(cpu, 0.99);
      const goal =
        battle.p99Goal === undefined ? '' : `  goal p99 at most ${battle.p99Goal} ms: ${judge(p99 <= battle.p99Goal)}`;
      console.log(
        `${battle.label.padEnd(40)}${cell(median(cpu).toFixed(2))}${cell(p99.toFixed(2))}${cell(Math.max(...cpu).toFixed(2))}${goal}`,
      );
      printCollections(cpu, collected);
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/** The battle's frames in which a collection ran, apart from the others: what of the slow tail is the collector's. */
function printCollections(cpu, collected) {
  const cell = (text) => String(text).padStart(10);
  const split = [true, false].map((ran) => cpu.filter((_, i) => collected[i] === ran));
  const [withOne, without] = split.map((times) =>
    times.length === 0
      ? ['-', '-', '-']
      : [median(times), quantile(times, 0.99), Math.max(...times)].map((t) => t.toFixed(2)),
  );
  console.log(`${`  ${split[0].length} frames with a collection`.padEnd(40)}${withOne.map(cell).join('')}`);
  console.log(`${`  ${split[1].length} frames without`.padEnd(40)}${without.map(cell).join('')}`);
}

/** One start in `context`: ms to the menu's first picture (the second scene drawn), to a ready document. */
async function startOnce(context, asked) {
  const page = await context.newPage();
  page.on('request', (request) => asked?.add(request.url()));
  await page.goto(server.url);
  const menu = await page.waitForFunction(
    (prefix) => performance.getEntriesByType('mark').filter((m) => m.name.startsWith(prefix))[1]?.startTime ?? false,
    FIRST_PICTURE,
    { timeout: 120_000, polling: 20 },
  );
  const menuAt = await menu.jsonValue();
  const interactive = await page.evaluate(() => performance.getEntriesByType('navigation')[0].domInteractive);
  const served = await page.evaluate(() => navigator.serviceWorker.controller !== null);
  return { page, menuAt, interactive, served };
}

async function startUp() {
  const cold = [];
  const warm = [];
  const asked = new Set();
  let neverAsked = [];
  for (let run = 0; run < STARTS; run++) {
    const context = await browser.newContext({
      viewport: { width: 1920, height: 1080 },
      screen: { width: 1920, height: 1080 },
    });
    const first = await startOnce(context, asked);
    cold.push(first);
    await first.page.evaluate(() => navigator.serviceWorker.ready);
    await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    const cached = await first.page.evaluate(async () => {
      const lists = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
      return lists.flat().map((request) => request.url.split('?')[0]);
    });
    neverAsked = cached.filter((url) => !url.endsWith('.mp3') && !asked.has(url) && !url.endsWith('/index.html'));
    await first.page.close();
    const second = await startOnce(context);
    if (!second.served) throw new Error('the second visit was not served by the offline copy');
    warm.push(second);
    await context.close();
  }
  const medianOf = (runs, key) => median(runs.map((r) => r[key]));
  const cell = (text) => String(text).padStart(12);
  console.log(`\nstart-up, median of ${STARTS} (ms from navigation)${cell('menu shown')}${cell('doc ready')}`);
  for (const [label, runs] of [
    ['cold (first visit)', cold],
    ['warm (offline copy)', warm],
  ]) {
    console.log(
      `${label.padEnd(47)}${cell(medianOf(runs, 'menuAt').toFixed(0))}${cell(medianOf(runs, 'interactive').toFixed(0))}`,
    );
  }
  for (const [label, runs] of [
    ['cold', cold],
    ['warm', warm],
  ]) {
    console.log(
      `  ${label} runs: ${runs.map((r) => `${r.menuAt.toFixed(0)} (${r.interactive.toFixed(0)})`).join(', ')}`,
    );
  }
  // Both wait out the loading screen's and the logo's own seconds; a start varies by a few per cent run to run.
  const warmHolds = medianOf(warm, 'menuAt') <= medianOf(cold, 'menuAt') * (1 + START_SPREAD);
  console.log(
    `warm start no slower than cold (within ${START_SPREAD * 100}%): ${judge(warmHolds)}; ` +
      `document ready warm ${medianOf(warm, 'interactive').toFixed(0)} ms against cold ${medianOf(cold, 'interactive').toFixed(0)} ms`,
  );
  console.log(
    `offline copy holds ${neverAsked.length} files a start never asks for${neverAsked.length ? `: ${neverAsked.join(', ')}` : ''}`,
  );
}
