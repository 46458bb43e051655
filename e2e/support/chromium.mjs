// Finding and starting the Chromium that the browser tests, the drawing benchmark and the icon script use.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium to drive: `CHROMIUM_PATH`, else `chromium` (or a sibling name) on PATH; undefined when none. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return existsSync(named) ? named : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (path) return path;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  return undefined;
}

/**
 * Headless flags: WebGL through the software renderer, 2D canvases drawn on the CPU (drawn on the software GPU,
 * the game's generated pictures would hold up its start-up for seconds), and nothing that talks to the network
 * by itself.
 */
export function chromiumArgs() {
  return [
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--use-gl=angle',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
    '--disable-accelerated-2d-canvas',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
  ];
}
