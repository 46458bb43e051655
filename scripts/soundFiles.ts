/**
 * The build's list of the real sound files it ships, as the module "virtual:sound-files".
 *
 * Shape: the module's default export is a `Readonly<Record<string, string>>` from a sound's file name, as the
 * resource table gives it ("کلیک.wav"), to the URL the page fetches it from. The game fetches only the files
 * listed here and generates every other sound, so no sound costs a request that can only fail.
 *
 * Every file of `assets/` with a sound extension is listed. A build step that makes sound files of its own
 * lists them through a source: `soundFiles({ sources: [async () => [{ file: 'درود.wav', path: '/abs/درود.ogg' }]] })`
 * (the path is where the file lies on disk; it may be outside the project). Later sources win over earlier
 * ones and `assets/` wins over all, so a real file placed there always replaces a generated one.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

export interface SoundFile {
  /** The resource table's file name. */
  file: string;
  /** Where the file lies on disk. */
  path: string;
}

export type SoundFileSource = () => readonly SoundFile[] | Promise<readonly SoundFile[]>;

const MODULE_ID = 'virtual:sound-files';
const RESOLVED_ID = `\0${MODULE_ID}`;
const SOUND_FILE = /\.(wav|ogg|oga|mp3|m4a|aac|opus|flac|webm)$/i;

export function soundFiles(options: { sources?: readonly SoundFileSource[] } = {}): Plugin {
  let assetsFolder = path.resolve('assets');
  return {
    name: 'sound-files',
    configResolved(config) {
      assetsFolder = path.join(config.root, 'assets');
    },
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    async load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const files = new Map<string, string>();
      for (const source of [...(options.sources ?? []), () => filesIn(assetsFolder)]) {
        for (const sound of await source()) files.set(sound.file, sound.path);
      }
      return moduleListing(files);
    },
  };
}

async function filesIn(folder: string): Promise<SoundFile[]> {
  const names = await readdir(folder).catch(() => []);
  return names.filter((name) => SOUND_FILE.test(name)).map((name) => ({ file: name, path: path.join(folder, name) }));
}

/** Each file is imported as a URL, so the build copies it under a hashed name and the listing points there. */
function moduleListing(files: ReadonlyMap<string, string>): string {
  const entries = [...files];
  const imports = entries.map(([, where], i) => `import u${i} from ${JSON.stringify(`${where}?no-inline`)};`);
  const listing = entries.map(([file], i) => `  ${JSON.stringify(file)}: u${i},`);
  return [...imports, 'export default Object.freeze({', ...listing, '});', ''].join('\n');
}
