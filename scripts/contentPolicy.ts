/**
 * The page's content security policy, in one place: served as a header by `npm start`'s server (where it can
 * also forbid framing the game) and written into the page as a meta tag for any host that sends no header.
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

export function contentPolicy(): Plugin {
  return {
    name: 'content-policy',
    config: () => ({
      preview: { headers: { 'Content-Security-Policy': SERVED_POLICY, 'X-Frame-Options': 'DENY' } },
    }),
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}
