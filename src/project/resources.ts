/**
 * The resource table: every picture, sound and font of the game under its exact name. Objects name images and
 * fonts, the rules play sounds, always by `name`; `file` only says where the content lies in the asset folder.
 */
import { resourceEntries } from './resourceEntries';

/** Where an entry taken from the asset store came from. */
export interface ResourceOrigin {
  identifier: string;
  name: string;
}

interface EntryBase {
  /** Path relative to the asset folder. */
  file: string;
  /** Editor information, kept as the serialized text it came as; nothing in the game reads it. */
  metadata: string;
  name: string;
}

export interface ImageResource extends EntryBase {
  kind: 'image';
  /** Filtered smoothly when scaled. */
  smoothed: boolean;
  userAdded: boolean;
  origin?: ResourceOrigin;
}

export interface AudioResource extends EntryBase {
  kind: 'audio';
  preloadAsMusic: boolean;
  preloadAsSound: boolean;
  preloadInCache: boolean;
  userAdded: boolean;
}

export interface FontResource extends EntryBase {
  kind: 'font';
  userAdded: boolean;
  origin?: ResourceOrigin;
}

export type ResourceEntry = ImageResource | AudioResource | FontResource;
export type ResourceKind = ResourceEntry['kind'];

export interface ResourceTableData {
  resources: readonly ResourceEntry[];
  /** The resources are not grouped into folders. */
  resourceFolders: readonly string[];
}

export const ResourceTable: ResourceTableData = { resources: resourceEntries, resourceFolders: [] };

const byName = new Map<string, ResourceEntry>(resourceEntries.map((entry) => [entry.name, entry]));

function namesOf(kind: ResourceKind): ReadonlySet<string> {
  return new Set(resourceEntries.filter((entry) => entry.kind === kind).map((entry) => entry.name));
}

export const resourceNames: Readonly<Record<'images' | 'sounds' | 'fonts', ReadonlySet<string>>> = {
  images: namesOf('image'),
  sounds: namesOf('audio'),
  fonts: namesOf('font'),
};

/** Whether the table holds this exact name (no trimming, no normalising). */
export function isResource(name: string): boolean {
  return byName.has(name);
}

export function resourceEntry(name: string): ResourceEntry | undefined {
  return byName.get(name);
}

/** The asset file of a resource, or undefined for a name the table lacks. */
export function resourceFile(name: string): string | undefined {
  return byName.get(name)?.file;
}

/** The click every scene plays for its buttons, without a channel, at the sound volume. */
export const CLICK_SOUND = 'کلیک';
