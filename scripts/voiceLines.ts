/**
 * The spoken sounds, made at build time: each line of src/sounds/spokenLines.ts is spoken by the eSpeak NG
 * synthesiser (compiled to WebAssembly, run here in Node, offline) in its speaker's voice, trimmed, levelled
 * and compressed to a small mono MP3. The same words in the same voice always give the same bytes, so a file
 * made once is kept in a cache and made again only when its words, its voice or this recipe change.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import ESpeakNg from 'espeak-ng';
import { createMp3Encoder } from 'wasm-media-encoders';
import { type Delivery, SPEAKER_VOICES, SPOKEN_LINES, type SpokenLine, wordsOf } from '../src/sounds/spokenLines.ts';
import type { SoundFile } from './soundFiles.ts';

/** Changes whenever the recipe below does, so that older cached files are not used. */
const RECIPE = 'voice-lines 1';
const MP3_BITRATE = 32;

/** How each delivery is spoken and levelled: loudness 0-200, a pitch shift, and the peak it is brought to. */
const DELIVERIES: Readonly<
  Record<Delivery, { amplitude: number; pitchShift: number; speedShare: number; peak: number }>
> = {
  line: { amplitude: 120, pitchShift: 0, speedShare: 1, peak: 0.85 },
  cry: { amplitude: 200, pitchShift: 18, speedShare: 1.3, peak: 0.98 },
  deathCry: { amplitude: 200, pitchShift: 10, speedShare: 0.7, peak: 0.95 },
  bulletin: { amplitude: 110, pitchShift: 0, speedShare: 1, peak: 0.8 },
};

export interface Speech {
  samples: Float32Array;
  sampleRate: number;
}

const require = createRequire(import.meta.url);
let compiled: Promise<WebAssembly.Module> | undefined;

/** The synthesiser's code, compiled once for every line. */
function synthesiser(): Promise<WebAssembly.Module> {
  compiled ??= WebAssembly.compile(
    readFileSync(path.join(path.dirname(require.resolve('espeak-ng')), 'espeak-ng.wasm')),
  );
  return compiled;
}

/** Runs the synthesiser once with `args`; resolves with what it printed and its file system. */
async function runSynthesiser(args: readonly string[]) {
  const module = await synthesiser();
  const printed: string[] = [];
  const instance = await ESpeakNg({
    arguments: [...args],
    print: (text: string) => printed.push(text),
    printErr: () => undefined,
    instantiateWasm: (
      imports: WebAssembly.Imports,
      receive: (i: WebAssembly.Instance, m: WebAssembly.Module) => void,
    ) => {
      WebAssembly.instantiate(module, imports).then((i) => receive(i, module));
      return {};
    },
  });
  return { printed, files: instance.FS };
}

function voiceArguments(spoken: SpokenLine): string[] {
  const voice = SPEAKER_VOICES[spoken.speaker];
  const delivery = DELIVERIES[spoken.delivery];
  return [
    '-v',
    `fa+${voice.variant}`,
    '-p',
    String(Math.min(99, voice.pitch + delivery.pitchShift)),
    '-s',
    String(Math.round(voice.speed * delivery.speedShare)),
    '-a',
    String(delivery.amplitude),
  ];
}

/** Mono 16-bit samples of a WAV file, as the synthesiser writes it. */
function wavSamples(wav: Uint8Array): Speech {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const sampleRate = view.getUint32(24, true);
  let offset = 12;
  while (offset + 8 <= wav.byteLength && view.getUint32(offset, false) !== 0x64617461) {
    offset += 8 + view.getUint32(offset + 4, true);
  }
  const length = Math.floor(Math.min(view.getUint32(offset + 4, true), wav.byteLength - offset - 8) / 2);
  const samples = new Float32Array(length);
  for (let i = 0; i < length; i++) samples[i] = view.getInt16(offset + 8 + 2 * i, true) / 32768;
  return { samples, sampleRate };
}

/** Quiet lead-in and tail cut to a few milliseconds, edges faded, the peak brought to `peak`. */
function levelled({ samples, sampleRate }: Speech, peak: number): Speech {
  const floor = 0.01;
  let first = samples.findIndex((s) => Math.abs(s) > floor);
  let last = samples.findLastIndex((s) => Math.abs(s) > floor);
  if (first < 0) return { samples: new Float32Array(0), sampleRate };
  const margin = Math.round(sampleRate * 0.01);
  first = Math.max(0, first - margin);
  last = Math.min(samples.length - 1, last + margin);
  const out = samples.slice(first, last + 1);
  const loudest = out.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
  const fade = Math.min(Math.round(sampleRate * 0.005), out.length >> 1);
  for (let i = 0; i < out.length; i++) {
    const edge = Math.min(1, i / fade, (out.length - 1 - i) / fade);
    out[i] = (out[i] * peak * edge) / loudest;
  }
  return { samples: out, sampleRate };
}

export interface VoiceLine {
  speech: Speech;
  /** The phonemes the synthesiser read the words as, in its own notation: how one checks what it said. */
  phonemes: string;
  mp3: Uint8Array;
}

/** A sound's words spoken in its speaker's voice and delivery, trimmed, levelled and compressed. */
export async function makeVoiceLine(name: string): Promise<VoiceLine> {
  const spoken = SPOKEN_LINES[name];
  const { printed, files } = await runSynthesiser([...voiceArguments(spoken), '-x', '-w', '/line.wav', wordsOf(name)]);
  const speech = levelled(wavSamples(files.readFile('/line.wav')), DELIVERIES[spoken.delivery].peak);
  return { speech, phonemes: printed.join(' ').trim(), mp3: await encodeMp3(speech) };
}

/** A small mono MP3 of the speech. */
async function encodeMp3({ samples, sampleRate }: Speech): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate, channels: 1, bitrate: MP3_BITRATE });
  const body = encoder.encode([samples]).slice();
  const tail = encoder.finalize().slice();
  const mp3 = new Uint8Array(body.length + tail.length);
  mp3.set(body);
  mp3.set(tail, body.length);
  return mp3;
}

function cacheKey(name: string): string {
  const spoken = SPOKEN_LINES[name];
  const recipe = [RECIPE, MP3_BITRATE, wordsOf(name), voiceArguments(spoken), DELIVERIES[spoken.delivery]];
  return createHash('sha256').update(JSON.stringify(recipe)).digest('hex').slice(0, 24);
}

/**
 * The spoken sounds `names` (every one unless told) as files in `cacheFolder`, made there when they are not yet;
 * a sound whose real file lies in `assetsFolder` is left to it. The files are listed under the resource's file
 * name, which is its name.
 */
export async function voiceLineFiles(
  cacheFolder: string,
  assetsFolder: string,
  names: readonly string[] = Object.keys(SPOKEN_LINES),
): Promise<SoundFile[]> {
  mkdirSync(cacheFolder, { recursive: true });
  const listed: SoundFile[] = [];
  for (const name of names) {
    if (existsSync(path.join(assetsFolder, name))) continue;
    const file = path.join(cacheFolder, `${cacheKey(name)}.mp3`);
    if (!existsSync(file)) writeFileSync(file, (await makeVoiceLine(name)).mp3);
    listed.push({ file: name, path: file });
  }
  return listed;
}
