#!/usr/bin/env node
// Drawing cost in headless Chromium: a frame of 300 themed characters (each wearing one of the three character
// themes) and 300 bullets against a frame of the empty field, measured in one run and printed as a ratio.
// The goal is a ratio of at most 3.
//
//   npm run bench:render
//
// Each frame runs the rules, draws, and waits until the GPU has finished the picture. Headless Chromium draws
// WebGL in software, so the GPU part weighs far more here than on a phone; the cpu column shows the rest.
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';
import { buildAndServe } from '../e2e/support/server.mjs';

const WARM_UP = 90;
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
} finally {
  await browser.close();
  await server.close();
}
