/**
 * Mono MP3 files that decode to exactly the samples that went in. An MP3 encoder puts a delay before the sound
 * and pads the last frame, so a plain file opens with some 50 ms of silence and ends with more: a cry would come
 * late, and a tune would pause at each loop. The file here opens with an information frame (the "Info" frame of
 * CBR files, with the encoder's delay and padding in its LAME extension), which decoders read to cut both off;
 * browsers do. The frame carries no sound.
 */
import { createMp3Encoder } from 'wasm-media-encoders';

/** The samples LAME puts before the sound; the decoder's own delay is known to decoders and not counted here. */
const ENCODER_DELAY = 576;
/** The LAME extension's delay and padding are 12-bit fields. */
const MAX_TRIM = 4095;

export type Mp3Bitrate = 32 | 40 | 48 | 64 | 80 | 96 | 128;

export interface GaplessOptions {
  bitrate: Mp3Bitrate;
  /**
   * Samples put before the sound and cut off again by the decoder: a loop passes its own end here, so that the
   * encoder starts already in the loop and its first frame holds no edge of its own.
   */
  lead?: Float32Array;
  /** Samples after the sound, cut off likewise: a loop passes its own start. */
  trail?: Float32Array;
}

export async function encodeGaplessMp3(
  samples: Float32Array,
  sampleRate: number,
  { bitrate, lead = new Float32Array(0), trail = new Float32Array(0) }: GaplessOptions,
): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({ sampleRate, channels: 1, bitrate });
  const chunks = [lead, samples, trail].map((part) => encoder.encode([part]).slice());
  const audio = concat([...chunks, encoder.finalize().slice()]);
  const frames = frameCount(audio);
  const delay = ENCODER_DELAY + lead.length;
  const padding = frames.count * frames.samplesEach - delay - samples.length;
  if (delay > MAX_TRIM || padding < 0 || padding > MAX_TRIM) throw new Error('MP3 delay or padding out of range');
  return concat([infoFrame(audio, bitrate, frames.count, delay, padding), audio]);
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

interface FrameHeader {
  bytes: number;
  samplesEach: number;
  /** Bytes of side information after the header, for one channel. */
  sideInfo: number;
}

const KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES = { mpeg1: [44100, 48000, 32000], mpeg2: [22050, 24000, 16000] };

/** The Layer III frame header at `at`; throws on anything else, as the encoder writes nothing else. */
function header(mp3: Uint8Array, at: number): FrameHeader {
  if (mp3[at] !== 0xff || (mp3[at + 1] & 0xe6) !== 0xe2) throw new Error(`no MP3 frame at byte ${at}`);
  const mpeg1 = ((mp3[at + 1] >> 3) & 3) === 3;
  const table = mpeg1 ? 'mpeg1' : 'mpeg2';
  const kbps = KBPS[table][mp3[at + 2] >> 4];
  const rate = RATES[table][(mp3[at + 2] >> 2) & 3];
  const padded = (mp3[at + 2] >> 1) & 1;
  const samplesEach = mpeg1 ? 1152 : 576;
  return {
    bytes: Math.floor((samplesEach / 8) * ((kbps * 1000) / rate)) + padded,
    samplesEach,
    sideInfo: mpeg1 ? 17 : 9,
  };
}

function frameCount(mp3: Uint8Array): { count: number; samplesEach: number } {
  let count = 0;
  let at = 0;
  let samplesEach = 0;
  while (at < mp3.length) {
    const frame = header(mp3, at);
    samplesEach = frame.samplesEach;
    at += frame.bytes;
    count++;
  }
  return { count, samplesEach };
}

/** CRC-16 as the LAME extension uses it (polynomial 0x8005, bits reflected). */
function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

/** A silent frame like the first of `audio`, holding the frame count, the byte count, the delay and the padding. */
function infoFrame(audio: Uint8Array, bitrate: number, frames: number, delay: number, padding: number): Uint8Array {
  const first = header(audio, 0);
  const frame = new Uint8Array(first.bytes - ((audio[2] >> 1) & 1));
  frame.set(audio.subarray(0, 4));
  frame[2] &= ~0x02;
  const view = new DataView(frame.buffer);
  const total = frame.length + audio.length;
  let at = 4 + first.sideInfo;
  frame.set(ascii('Info'), at);
  view.setUint32(at + 4, 0x3); // the frame and byte counts follow
  view.setUint32(at + 8, frames);
  view.setUint32(at + 12, total);
  at += 16;
  frame.set(ascii('LAME3.100'), at);
  at += 9;
  frame[at] = 0x01; // revision 0, constant bitrate
  frame[at + 11] = bitrate;
  at += 12; // revision, lowpass, peak, two replay gains, flags, bitrate
  frame[at] = delay >> 4;
  frame[at + 1] = ((delay & 0xf) << 4) | (padding >> 8);
  frame[at + 2] = padding & 0xff;
  at += 3 + 4; // misc, gain, preset
  view.setUint32(at, total);
  at += 4 + 2; // music length, music CRC
  if (at + 2 > frame.length) throw new Error('MP3 frame too small for its information');
  view.setUint16(at, crc16(frame.subarray(0, at)));
  return frame;
}
