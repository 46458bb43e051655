#!/usr/bin/env node
// Drawing cost in headless Chromium: a frame of 300 themed characters (each wearing one of the three character
// themes) and 300 bullets against a frame of the empty field, measured in one run and printed as a ratio.
// The goal is a ratio of at most 3.
//
// Then start-up: from navigation to the menu's first picture, on a first visit (cold: nothing cached) and on a
// visit served by the offline copy (warm), with the moment the page's document is ready; and the files the
// offline copy holds that a start never asks for (sounds aside, which come as they are played).
//
//   npm run bench:render
//
// Each frame runs the rules, draws, and waits until the GPU has finished the picture. Headless Chromium draws
// WebGL in software, so the GPU part weighs far more here than on a phone; the cpu column shows the rest.
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';
import { buildAndServe } from '../e2e/support/server.mjs';

const WARM_UP = 90;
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

const executablePath = findChromium();
if (!executablePath) {
  console.error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  process.exit(1);
}
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const server = await buildAndServe();
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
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
      ([scene, warmUp, frames]) => {
        window.__game.goTo(scene);
        window.__game.timeFrames(warmUp);
        return window.__game.timeFrames(frames);
      },
      [scene, WARM_UP, FRAMES],
    );
    rows.push({ label, ...timing });
  }
  const [empty, crowd] = rows;
  const ratio = crowd.frame / empty.frame;
  const cell = (text) => String(text).padStart(10);
  console.log(`\n${'scene'.padEnd(40)}${cell('frame ms')}${cell('cpu ms')}`);
  for (const r of rows) console.log(`${r.label.padEnd(40)}${cell(r.frame.toFixed(2))}${cell(r.cpu.toFixed(2))}`);
  console.log(`${'ratio'.padEnd(40)}${cell(`${ratio.toFixed(2)}x`)}${cell(`${(crowd.cpu / empty.cpu).toFixed(2)}x`)}`);
  console.log(`\nframe ratio ${ratio.toFixed(2)}x, goal at most ${GOAL}x: ${ratio <= GOAL ? 'met' : 'NOT met'}`);
  console.log('(frame: rules, drawing and the GPU until the picture is done; cpu: the part before the GPU wait)');
  await startUp();
} finally {
  await browser.close();
  await server.close();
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
  const median = (runs, key) => runs.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  const cell = (text) => String(text).padStart(12);
  console.log(`\nstart-up, median of ${STARTS} (ms from navigation)${cell('menu shown')}${cell('doc ready')}`);
  for (const [label, runs] of [
    ['cold (first visit)', cold],
    ['warm (offline copy)', warm],
  ]) {
    console.log(
      `${label.padEnd(47)}${cell(median(runs, 'menuAt').toFixed(0))}${cell(median(runs, 'interactive').toFixed(0))}`,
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
  const warmHolds = median(warm, 'menuAt') <= median(cold, 'menuAt') * (1 + START_SPREAD);
  console.log(
    `warm start no slower than cold (within ${START_SPREAD * 100}%): ${warmHolds ? 'met' : 'NOT met'}; ` +
      `document ready warm ${median(warm, 'interactive').toFixed(0)} ms against cold ${median(cold, 'interactive').toFixed(0)} ms`,
  );
  console.log(
    `offline copy holds ${neverAsked.length} files a start never asks for${neverAsked.length ? `: ${neverAsked.join(', ')}` : ''}`,
  );
}
