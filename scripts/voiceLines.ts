/**
 * The spoken sounds, made at build time: each line of src/sounds/spokenLines.ts is spoken by the eSpeak NG
 * synthesiser (compiled to WebAssembly, run here in Node, offline) in its speaker's voice, trimmed, brought to
 * the loudness every line shares and compressed to a small mono MP3 that decodes without the encoder's delay.
 * The same words in the same voice give the same bytes in every process on every machine (the synthesiser is
 * shown a clock that stands still), so a file made once is kept in a cache and made again only when its words,
 * its voice or this recipe change.
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import ESpeakNg from 'espeak-ng';
import { type Delivery, SPEAKER_VOICES, SPOKEN_LINES, type SpokenLine, wordsOf } from '../src/sounds/spokenLines.ts';
import { encodeGaplessMp3 } from './gaplessMp3.ts';
import type { SoundFile } from './soundFiles.ts';
import { levelled, type Speech, type SpeechLevel } from './speechLevel.ts';

/** Changes whenever the recipe below does, so that older cached files are not used. */
const RECIPE = 'voice-lines 2';
const MP3_BITRATE = 32;
/** The synthesiser's own loudness, 0-200: high enough to stand well above its noise, low enough never to clip. */
const AMPLITUDE = 100;

/**
 * Every line at one loudness, cry and bulletin alike: the game's own volume offsets make the mix. The ceiling
 * leaves the encoder a decibel of room under the -1 dBFS the decoded file may reach.
 */
export const VOICE_LEVEL: SpeechLevel = { target: -18, ceiling: -2 };

/** How each delivery is spoken: a pitch shift and a share of the speaker's pace. */
const DELIVERIES: Readonly<Record<Delivery, { pitchShift: number; speedShare: number }>> = {
  line: { pitchShift: 0, speedShare: 1 },
  cry: { pitchShift: 18, speedShare: 1.3 },
  deathCry: { pitchShift: 10, speedShare: 0.7 },
  bulletin: { pitchShift: 0, speedShare: 1 },
};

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
      WebAssembly.instantiate(module, withStillClock(imports)).then((i) => receive(i, module));
      return {};
    },
  });
  return { printed, files: instance.FS };
}

/**
 * The synthesiser seeds the breath of its voices from the clock, so the same words came out a little different at
 * each run; a clock that always reads the same time makes them come out the same.
 */
function withStillClock(imports: WebAssembly.Imports): WebAssembly.Imports {
  const still = () => 0;
  return { ...imports, env: { ...imports.env, emscripten_date_now: still, emscripten_get_now: still } };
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
    String(AMPLITUDE),
    // The words are read as SSML, which lets a line draw a word out (see spokenLines.ts).
    '-m',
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
  const speech = levelled(wavSamples(files.readFile('/line.wav')), VOICE_LEVEL);
  const mp3 = await encodeGaplessMp3(speech.samples, speech.sampleRate, { bitrate: MP3_BITRATE });
  return { speech, phonemes: printed.join(' ').trim(), mp3 };
}

function cacheKey(name: string): string {
  const spoken = SPOKEN_LINES[name];
  const recipe = [RECIPE, MP3_BITRATE, VOICE_LEVEL, wordsOf(name), voiceArguments(spoken)];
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
