import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

const built = fileURLToPath(new URL('../../dist/assets/', import.meta.url));

/** A phone's audio runs at 48 kHz, and the browser decodes a file to the rate of its audio. */
export const PHONE_RATE = 48000;

/** The sound files of the build, by their file names under assets/. */
export function builtSoundFiles(): string[] {
  return readdirSync(built).filter((file) => file.endsWith('.mp3'));
}

export interface Decoded {
  name: string;
  samples: Float32Array;
}

/** The files `names` of the build's assets/ as the page's browser decodes them at a phone's rate. */
export async function decodeInPage(page: Page, names: readonly string[]): Promise<Decoded[]> {
  const encoded = await page.evaluate(
    async ([names, rate]) => {
      const context = new OfflineAudioContext(1, 1, rate);
      return Promise.all(
        names.map(async (name) => {
          const buffer = await context.decodeAudioData(await (await fetch(`assets/${name}`)).arrayBuffer());
          const bytes = new Uint8Array(buffer.getChannelData(0).buffer);
          let text = '';
          for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return btoa(text);
        }),
      );
    },
    [names, PHONE_RATE] as const,
  );
  return encoded.map((base64, i) => {
    const bytes = Buffer.from(base64, 'base64');
    return { name: names[i], samples: new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4) };
  });
}
