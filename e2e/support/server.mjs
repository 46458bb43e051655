// Builds the game once and serves the build, as a player's browser would get it: the browser tests' own build
// unless told, which alone holds the test hook (`?test=1`) and the test scenes.
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The mode of the browser tests' build; the game's start-up looks for it (src/boot/boot.ts). */
const TEST_BUILD_MODE = 'browser-tests';

/**
 * Builds into `outDir` (dist/ unless told) and serves it on a free port; resolves with the address and a function
 * that stops it. `env` holds environment variables the build sees, such as the link settings; `mode` is the build's
 * mode, `production` for the player's build.
 */
export async function buildAndServe({ outDir = 'dist', env = {}, mode = TEST_BUILD_MODE } = {}) {
  const before = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    await build({ root, mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  const port = await freePort();
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
