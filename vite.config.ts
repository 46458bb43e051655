import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentPolicy } from './scripts/contentPolicy.ts';
import { linkSettingsPlugin } from './scripts/linkSettingsPlugin.ts';
import { musicFiles } from './scripts/musicFile.ts';
import { soundFiles } from './scripts/soundFiles.ts';
import { voiceLineFiles } from './scripts/voiceLines.ts';
import { GameIdentity } from './src/project/identity.ts';

const { name, packageName, version } = GameIdentity;
const BLACK = '#000000';
const here = (folder: string) => fileURLToPath(new URL(folder, import.meta.url));
const MANIFEST_FILE = 'manifest.webmanifest';
const ICONS = [
  { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
];

export default defineConfig({
  base: './',
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1', port: 4173 },
  plugins: [
    contentPolicy(),
    // The spoken lines are made by the speech synthesiser once and kept until their words or voice change; the
    // menu music is rendered by the game's own code once and kept until that code changes.
    soundFiles({
      sources: [
        () => voiceLineFiles(here('node_modules/.cache/voice-lines/'), here('assets/')),
        () => musicFiles(here('node_modules/.cache/music/'), here('assets/')),
      ],
    }),
    linkSettingsPlugin(),
    {
      name: 'page-title',
      transformIndexHtml: (html) => html.replace('<title></title>', `<title>${name}</title>`),
    },
    VitePWA({
      registerType: 'autoUpdate',
      // Registered by the game's own module once the page has loaded (src/main.ts): a script of its own in the
      // head would hold up the page, fetched through the offline copy, before the game could start.
      injectRegister: false,
      manifestFilename: MANIFEST_FILE,
      manifest: {
        id: `./?app=${packageName}`,
        name,
        short_name: name,
        description: `${name} ${version}`,
        lang: 'fa',
        dir: 'rtl',
        orientation: 'landscape',
        display: 'fullscreen',
        start_url: './',
        scope: './',
        background_color: BLACK,
        theme_color: BLACK,
        icons: ICONS,
      },
      workbox: {
        // Quiet and minified whatever NODE_ENV the build runs under (the browser tests build under "test").
        mode: 'production',
        // The offline copy belongs to one version of the game; a new version replaces it.
        cacheId: `${packageName}-${version}`,
        globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg,webmanifest,mp3}'],
        // Only what the game loads: the drawing runs on WebGL, and the test scenes come only with the tests. The
        // plugin lists the web manifest and its icons by itself, so the search leaves them out to list each once.
        globIgnores: [
          '**/WebGPURenderer-*.js',
          '**/CanvasRenderer-*.js',
          '**/testScenes-*.js',
          '**/webworkerAll-*.js',
          MANIFEST_FILE,
          ...ICONS.map((icon) => icon.src),
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        cleanupOutdatedCaches: true,
        // A new version takes over at once, and the first visit is already served from the cache when offline.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
  ],
});
