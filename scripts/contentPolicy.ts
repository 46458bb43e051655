/**
 * The page's content security policy, in one place: written into the page as a meta tag for any host that sends
 * no header, and sent as a header, with the framing headers a meta tag cannot give, by `npm start`'s server and
 * by every static host that reads the header file the build writes beside the page.
 * Styles come only from files: the page sets its elements' styles through the CSSOM, which the policy allows.
 */
import type { Plugin } from 'vite';

const SOURCES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob: data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
];

/** What the meta tag says; a meta tag cannot forbid framing. */
export const PAGE_POLICY = SOURCES.join('; ');
/** What the server sends. */
export const SERVED_POLICY = [...SOURCES, "frame-ancestors 'none'"].join('; ');

/** The headers a host sends with every file of the game: the policy, and no framing by any page. */
const SERVED_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': SERVED_POLICY,
  'X-Frame-Options': 'DENY',
};

/** The header file common static hosts read from the site's top folder. */
const HEADER_FILE = '_headers';

/** The header file's text: one rule, every path of the site, with each header on an indented line of its own. */
function headerFileText(headers: Readonly<Record<string, string>>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return ['/*', ...lines, ''].join('\n');
}

export function contentPolicy(): Plugin {
  return {
    name: 'content-policy',
    config: () => ({ preview: { headers: { ...SERVED_HEADERS } } }),
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY },
        injectTo: 'head-prepend',
      },
    ],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: HEADER_FILE, source: headerFileText(SERVED_HEADERS) });
    },
  };
}
