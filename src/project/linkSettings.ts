/**
 * The build's link settings: the maker's channel, the contact address, the package and the store page, checked
 * and turned into the addresses the menu's icons open. A setting that fails its check leaves its link out. The
 * settings come from link-settings.json, or from environment variables of the same names when the game is built.
 * Nothing is imported here, so that the build's configuration can check the settings with this same code.
 */

export interface LinkSettings {
  /** The maker's channel page on the messaging service's site. */
  ChannelLink: string;
  /** Empty when the maker gives none: then no address and no e-mail icon are shown. */
  ContactEmailAddress: string;
  /** Reverse-domain package identifier, the project's own. */
  GamePackageName: string;
  /** The game's page on the app store's site: its path is "/app/" and the package name. */
  StorePageLink: string;
}

export const LINK_SETTING_NAMES = ['ChannelLink', 'ContactEmailAddress', 'GamePackageName', 'StorePageLink'] as const;

export interface GameLinks {
  channel?: string;
  contact?: string;
  rating?: string;
  storePage?: string;
}

const PACKAGE_PATTERN = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
/** One "@", no blanks and nothing that would start a query, a fragment or a path. */
const EMAIL_PATTERN = /^[^\s@?#/:&]+@[^\s@?#/:&]+\.[^\s@?#/:&.]+$/;

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** A secure web page address with a path beyond the site's root. */
function webPage(text: string): URL | undefined {
  const url = parse(text);
  return url && url.protocol === 'https:' && url.hostname !== '' && url.pathname.length > 1 ? url : undefined;
}

function contactLink(address: string): string | undefined {
  if (!EMAIL_PATTERN.test(address)) return undefined;
  return parse(`mailto:${address}`)?.href;
}

/** The store app's rating page: scheme "myket", action "comment" as the host, the package as "id". */
function ratingLink(packageName: string): string | undefined {
  if (!PACKAGE_PATTERN.test(packageName)) return undefined;
  const url = new URL('myket://comment');
  url.searchParams.set('id', packageName);
  return url.href;
}

function storePageLink(text: string, packageName: string): string | undefined {
  const url = webPage(text);
  if (!url || !PACKAGE_PATTERN.test(packageName) || url.pathname !== `/app/${packageName}`) return undefined;
  return url.href;
}

export function buildGameLinks(settings: LinkSettings): GameLinks {
  return {
    channel: webPage(settings.ChannelLink)?.href,
    contact: contactLink(settings.ContactEmailAddress),
    rating: ratingLink(settings.GamePackageName),
    storePage: storePageLink(settings.StorePageLink, settings.GamePackageName),
  };
}

/** The four settings out of what a settings file holds; a setting that is missing or not text is empty. */
export function linkSettingsFrom(data: unknown): LinkSettings {
  const record: Record<string, unknown> = typeof data === 'object' && data !== null ? { ...data } : {};
  const text = (name: string) => (typeof record[name] === 'string' ? record[name] : '');
  return {
    ChannelLink: text('ChannelLink'),
    ContactEmailAddress: text('ContactEmailAddress'),
    GamePackageName: text('GamePackageName'),
    StorePageLink: text('StorePageLink'),
  };
}

/** Each link, the setting whose check leaves it out, what that setting must be, and what the player loses. */
const CHECKS: readonly [keyof GameLinks, keyof LinkSettings, string, string][] = [
  ['channel', 'ChannelLink', 'a secure web page address with a path', 'the channel icon opens nothing'],
  ['contact', 'ContactEmailAddress', 'an e-mail address', 'the contact address and its icon are left out'],
  ['rating', 'GamePackageName', 'a reverse-domain package name', 'the rating icon opens nothing'],
  [
    'storePage',
    'StorePageLink',
    'a secure address whose path is "/app/" and GamePackageName',
    'the share sheet gets no store page',
  ],
];

/** One line for each setting that fails its check. An empty contact address is no fault: the maker gave none. */
export function linkSettingProblems(settings: LinkSettings): string[] {
  const links = buildGameLinks(settings);
  return CHECKS.filter(([link, setting]) => {
    const unset = setting === 'ContactEmailAddress' && settings[setting] === '';
    return links[link] === undefined && !unset;
  }).map(([, setting, form, loss]) => `${setting} ${JSON.stringify(settings[setting])} is not ${form}: ${loss}`);
}
