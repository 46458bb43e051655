/** Schemes the game may hand to the system: web pages, a new e-mail, and the app store's app. */
const WEB_SCHEMES = new Set(['http:', 'https:']);
const APP_SCHEMES = new Set(['mailto:', 'myket:']);

/** The link as a parsed URL when the game may open it; undefined for anything else. */
export function parseAllowedLink(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return WEB_SCHEMES.has(parsed.protocol) || APP_SCHEMES.has(parsed.protocol) ? parsed : undefined;
}

export function isAllowedLink(url: string): boolean {
  return parseAllowedLink(url) !== undefined;
}

/** Web pages open in a new tab; the other schemes are handed to the app that owns them. */
export function opensInNewTab(link: URL): boolean {
  return WEB_SCHEMES.has(link.protocol);
}
