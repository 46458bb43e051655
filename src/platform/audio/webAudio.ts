/**
 * The game's sound in the browser, over the Web Audio API. Sound channels and music channels are two separate
 * numbered sets, each channel a gain node; a play on a channel replaces what it plays, a play without one plays
 * freely. A sound loads at its first play: the real file the build shipped for it when there is one, else its
 * generated stand-in. Nothing here throws into a frame: a sound that cannot be had stays silent.
 */
import { channelKey, clampVolume } from '../engine/audioChannel';
import type { AudioPort, PlayOptions } from '../engine/ports';

// ---------------------------------------------------------------- the part of the Web Audio API used here

export interface AudioParamLike {
  value: number;
}

export interface AudioNodeLike {
  connect(destination: AudioNodeLike): unknown;
  disconnect(): void;
}

export interface GainNodeLike extends AudioNodeLike {
  readonly gain: AudioParamLike;
}

export interface AudioBufferLike {
  copyToChannel(source: Float32Array<ArrayBuffer>, channel: number): void;
}

export interface BufferSourceLike extends AudioNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  readonly playbackRate: AudioParamLike;
  onended: ((event: Event) => unknown) | null;
  start(): void;
  stop(): void;
}

export interface AudioContextLike {
  readonly state: string;
  readonly sampleRate: number;
  readonly destination: AudioNodeLike;
  createGain(): GainNodeLike;
  createBufferSource(): BufferSourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

/** What tells the port that the page was hidden or shown again (the document). */
export interface PageVisibility extends EventTarget {
  readonly hidden: boolean;
}

/** The game's generated stand-ins: whether the game has a sound by a name, and its mono samples in [-1, 1]. */
export interface GeneratedSounds {
  has(sound: string): boolean;
  synthesise(sound: string, sampleRate: number): Float32Array<ArrayBuffer> | undefined;
}

export interface WebAudioOptions {
  /** The sounds of the game; no other name is ever loaded. */
  sounds: GeneratedSounds;
  /** Called at the first user gesture; browsers only let sound start from one. */
  createContext?: () => AudioContextLike;
  /** The bytes at a URL; rejects when they cannot be had. */
  fetchFile?: (url: string) => Promise<ArrayBuffer>;
  /** Where the build put the real file of a sound; undefined when it shipped none (the sound is generated). */
  fileUrl?: (sound: string) => string | undefined;
}

// ---------------------------------------------------------------- the port

interface Playback {
  sound: string;
  loop: boolean;
  pitch: number;
  source?: BufferSourceLike;
  /** Its own gain node, for a sound played without a channel. */
  gain?: GainNodeLike;
  cancelled: boolean;
}

interface Channel {
  volume: number;
  gain?: GainNodeLike;
  playback?: Playback;
}

/** Generated sounds are made at no more than this rate: it halves their cost, and the browser resamples. */
const synthesisRate = 24000;
/** Browsers count these as the gestures that may start sound. */
const gestureEvents = ['pointerdown', 'pointerup', 'touchend', 'keydown', 'click'];

async function fetchArrayBuffer(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.arrayBuffer();
}

function validPitch(pitch: number | undefined): number {
  return pitch !== undefined && Number.isFinite(pitch) && pitch > 0 ? pitch : 1;
}

function quietly(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

export class WebAudioPort implements AudioPort {
  private context: AudioContextLike | undefined;
  /** The context could not be made: everything stays silent. */
  private unavailable = false;
  private hidden = false;
  private readonly channels = new Map<string, Channel>();
  private readonly free = new Set<Playback>();
  /** Loaded sounds; null marks a sound that stays silent. */
  private readonly buffers = new Map<string, AudioBufferLike | null>();
  private readonly loading = new Map<string, Promise<AudioBufferLike | null>>();
  private readonly createContext: () => AudioContextLike;
  private readonly fetchFile: (url: string) => Promise<ArrayBuffer>;
  private readonly fileUrl: (sound: string) => string | undefined;
  private readonly sounds: GeneratedSounds;

  constructor(options: WebAudioOptions) {
    this.sounds = options.sounds;
    this.createContext = options.createContext ?? (() => new AudioContext());
    this.fetchFile = options.fetchFile ?? fetchArrayBuffer;
    this.fileUrl = options.fileUrl ?? (() => undefined);
  }

  play(sound: string, options: PlayOptions): void {
    const playback: Playback = {
      sound,
      loop: options.loop ?? false,
      pitch: validPitch(options.pitch),
      cancelled: false,
    };
    const volume = clampVolume(options.volume);
    if (options.channel === undefined) {
      this.playFree(playback, volume);
      return;
    }
    const channel = this.channel(options.channel, options.music);
    this.cancel(channel.playback);
    channel.playback = playback;
    channel.volume = volume;
    if (channel.gain) channel.gain.gain.value = volume / 100;
    // A looping play waits for sound to run and starts then; any other play asked for meanwhile is over by
    // the time sound runs, and would only come out late, all at once, with everything else that waited.
    if (!this.context || !channel.gain) return;
    if (playback.loop || this.running(this.context)) this.begin(this.context, playback, channel.gain);
    else channel.playback = undefined;
  }

  stop(channel: number, music?: boolean): void {
    const found = this.channels.get(channelKey(channel, music));
    if (!found) return;
    this.cancel(found.playback);
    found.playback = undefined;
  }

  setVolume(channel: number, volume: number, music?: boolean): void {
    const found = this.channels.get(channelKey(channel, music));
    if (!found) return;
    found.volume = clampVolume(volume);
    if (found.gain) found.gain.gain.value = found.volume / 100;
  }

  stopAll(): void {
    for (const channel of this.channels.values()) {
      this.cancel(channel.playback);
      channel.playback = undefined;
    }
    for (const playback of this.free) this.cancel(playback);
    this.free.clear();
  }

  /**
   * Makes or wakes the audio context; call it from a user gesture. Resolves true once sound runs. Looping plays
   * asked for before it start now; other plays of that time are over and stay silent.
   */
  async unlock(): Promise<boolean> {
    const context = this.ensureContext();
    if (!context) return false;
    if (context.state !== 'running' && !this.hidden) {
      try {
        await context.resume();
      } catch {
        return false;
      }
    }
    return context.state === 'running';
  }

  /**
   * Makes sound run at the user's gestures on the target (the window): the first makes the context, and any later
   * one wakes it when something outside the page suspended or interrupted it (a call, another app taking the
   * sound). What the channels played goes on from where it stood.
   */
  unlockOnGestures(target: EventTarget): void {
    const attempt = (): void => {
      if (this.context?.state !== 'running') void this.unlock();
    };
    for (const type of gestureEvents) target.addEventListener(type, attempt);
  }

  /** Suspends all sound while the page is hidden and resumes it when the page is shown again. */
  suspendWhileHidden(page: PageVisibility): void {
    page.addEventListener('visibilitychange', () => this.setHidden(page.hidden));
    this.setHidden(page.hidden);
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (this.context) quietly(hidden ? this.context.suspend() : this.context.resume());
  }

  // ---------------------------------------------------------------- inside

  private channel(number: number, music?: boolean): Channel {
    const key = channelKey(number, music);
    let channel = this.channels.get(key);
    if (!channel) {
      channel = { volume: 0 };
      if (this.context) channel.gain = this.gainNode(this.context, 0);
      this.channels.set(key, channel);
    }
    return channel;
  }

  private ensureContext(): AudioContextLike | undefined {
    if (this.context || this.unavailable) return this.context;
    try {
      const context = this.createContext();
      this.context = context;
      for (const channel of this.channels.values()) this.wakeChannel(context, channel);
    } catch {
      this.unavailable = true;
    }
    return this.context;
  }

  private running(context: AudioContextLike): boolean {
    return context.state === 'running';
  }

  private wakeChannel(context: AudioContextLike, channel: Channel): void {
    channel.gain = this.gainNode(context, channel.volume);
    if (channel.playback?.loop) this.begin(context, channel.playback, channel.gain);
    else channel.playback = undefined;
  }

  private gainNode(context: AudioContextLike, volume: number): GainNodeLike {
    const gain = context.createGain();
    gain.gain.value = volume / 100;
    gain.connect(context.destination);
    return gain;
  }

  private playFree(playback: Playback, volume: number): void {
    if (!this.context || !this.running(this.context)) return;
    playback.gain = this.gainNode(this.context, volume);
    this.free.add(playback);
    this.begin(this.context, playback, playback.gain);
  }

  /** Starts a playback as soon as its sound is loaded, unless it was stopped meanwhile. */
  private begin(context: AudioContextLike, playback: Playback, gain: GainNodeLike): void {
    const ready = this.buffers.get(playback.sound);
    if (ready !== undefined) {
      this.start(context, playback, ready, gain);
      return;
    }
    void this.load(context, playback.sound).then((buffer) => {
      if (!playback.cancelled) this.start(context, playback, buffer, gain);
    });
  }

  private start(
    context: AudioContextLike,
    playback: Playback,
    buffer: AudioBufferLike | null,
    gain: GainNodeLike,
  ): void {
    if (!buffer) {
      this.finish(playback);
      return;
    }
    try {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.loop = playback.loop;
      source.playbackRate.value = playback.pitch;
      source.connect(gain);
      source.onended = () => this.finish(playback);
      source.start();
      playback.source = source;
    } catch {
      this.finish(playback);
    }
  }

  /** A free sound that ended lets go of its nodes. */
  private finish(playback: Playback): void {
    if (!this.free.delete(playback)) return;
    playback.source?.disconnect();
    playback.gain?.disconnect();
  }

  private cancel(playback: Playback | undefined): void {
    if (!playback) return;
    playback.cancelled = true;
    const source = playback.source;
    if (source) {
      source.onended = null;
      try {
        source.stop();
      } catch {
        // Some browsers refuse to stop a source twice; it is silent either way.
      }
      source.disconnect();
    }
    playback.gain?.disconnect();
  }

  private load(context: AudioContextLike, sound: string): Promise<AudioBufferLike | null> {
    let loading = this.loading.get(sound);
    if (!loading) {
      loading = this.decodeOrSynthesise(context, sound).then((buffer) => {
        this.buffers.set(sound, buffer);
        return buffer;
      });
      this.loading.set(sound, loading);
    }
    return loading;
  }

  private async decodeOrSynthesise(context: AudioContextLike, sound: string): Promise<AudioBufferLike | null> {
    if (!this.sounds.has(sound)) return null;
    const url = this.fileUrl(sound);
    if (url === undefined) return this.synthesisedBuffer(context, sound);
    try {
      return await context.decodeAudioData(await this.fetchFile(url));
    } catch {
      return this.synthesisedBuffer(context, sound);
    }
  }

  private synthesisedBuffer(context: AudioContextLike, sound: string): AudioBufferLike | null {
    try {
      const rate = Math.min(context.sampleRate, synthesisRate);
      const samples = this.sounds.synthesise(sound, rate);
      if (!samples) return null;
      const buffer = context.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples, 0);
      return buffer;
    } catch {
      return null;
    }
  }
}
