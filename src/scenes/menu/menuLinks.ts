/**
 * The menu's outgoing links: the build's link settings, checked and turned into the addresses the icons open.
 * A setting that fails its check leaves its link out, so its icon only clicks.
 */
import { ProjectManifest } from '../../project/manifest';

export interface MenuLinkSettings {
  /** The maker's channel page on the messaging service's site. */
  ChannelLink: string;
  ContactEmailAddress: string;
  /** Reverse-domain package identifier, the project's own. */
  GamePackageName: string;
  /** The game's page on the app store's site: its path is "/app/" and the package name. */
  StorePageLink: string;
}

const PACKAGE_NAME = ProjectManifest.properties.packageName;

export const defaultMenuLinkSettings: MenuLinkSettings = {
  ChannelLink: 'https://rubika.ir/morvask_studio',
  ContactEmailAddress: 'contact@morvask.example',
  GamePackageName: PACKAGE_NAME,
  StorePageLink: `https://myket.ir/app/${PACKAGE_NAME}`,
};

export interface MenuLinks {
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

export function buildMenuLinks(settings: MenuLinkSettings): MenuLinks {
  return {
    channel: webPage(settings.ChannelLink)?.href,
    contact: contactLink(settings.ContactEmailAddress),
    rating: ratingLink(settings.GamePackageName),
    storePage: storePageLink(settings.StorePageLink, settings.GamePackageName),
  };
}

/** The links of this build. */
export const menuLinks: MenuLinks = buildMenuLinks(defaultMenuLinkSettings);
