/**
 * The in-memory ports the tests and the headless runner play on: each records what the game asked of it, and
 * the device and the system answer as a test sets them.
 */

import { channelKey, clampVolume } from './audioChannel';
import { InputTracker } from './inputTracker';
import type { AudioPort, DevicePort, PlayOptions, ShareRequest, StoragePort, SystemPort } from './ports';
import { type Insets, NO_INSETS } from './safeArea';

/**
 * Which fields are filled depends on `op`: a `stopAll` entry has nothing else, while `stop` and
 * `volume` entries carry no sound.
 */
export interface AudioEvent {
  op: 'play' | 'stop' | 'volume' | 'stopAll';
  sound?: string;
  channel?: number;
  music?: boolean;
  volume?: number;
  loop?: boolean;
  pitch?: number;
}

export class MemoryAudio implements AudioPort {
  readonly log: AudioEvent[] = [];
  /** What each channel plays now, keyed "s3" or "m1". */
  readonly playing = new Map<string, { sound: string; volume: number }>();

  play(sound: string, o: PlayOptions): void {
    const volume = clampVolume(o.volume);
    this.log.push({ op: 'play', sound, channel: o.channel, music: o.music, volume, loop: o.loop, pitch: o.pitch });
    // The test is against undefined, so channel 0 is still a channel. A play without a channel is
    // logged only; one on a busy channel replaces its entry, which then stays until a stop, since
    // no sound ends by itself here.
    if (o.channel !== undefined) this.playing.set(channelKey(o.channel, o.music), { sound, volume });
  }

  stop(channel: number, music?: boolean): void {
    this.log.push({ op: 'stop', channel, music });
    this.playing.delete(channelKey(channel, music));
  }

  setVolume(channel: number, volume: number, music?: boolean): void {
    const v = clampVolume(volume);
    this.log.push({ op: 'volume', channel, music, volume: v });
    const now = this.playing.get(channelKey(channel, music));
    // The entry is changed in place, and a channel with nothing playing gets none: the call then
    // shows in the log alone.
    if (now) now.volume = v;
  }

  stopAll(): void {
    this.log.push({ op: 'stopAll' });
    this.playing.clear();
  }

  /** The plays asked for, in order; of one sound only when it is given. */
  plays(sound?: string): AudioEvent[] {
    return this.log.filter((e) => e.op === 'play' && (sound === undefined || e.sound === sound));
  }
}

export class MemoryStorage implements StoragePort {
  readonly files = new Map<string, Map<string, number>>();
  /**
   * Every write in order, repeats included, whereas `files` keeps the last value of each key;
   * `clear` leaves this list as it was.
   */
  readonly writes: { file: string; key: string; value: number }[] = [];
  readonly clears: string[] = [];
  flushes = 0;
  durable = true;

  constructor(initial: Record<string, Record<string, number>> = {}) {
    // The values are copied into new maps, so later writes never reach the object passed in.
    for (const [file, keys] of Object.entries(initial)) this.files.set(file, new Map(Object.entries(keys)));
  }

  read(file: string, key: string): number | undefined {
    const v = this.files.get(file)?.get(key);
    // Writes are stored unchecked and filtered here: after writing NaN, `files` holds it but a
    // read gives undefined.
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }

  write(file: string, key: string, value: number): void {
    this.writes.push({ file, key, value });
    let f = this.files.get(file);
    if (!f) {
      f = new Map();
      this.files.set(file, f);
    }
    f.set(key, value);
  }

  clear(file: string): void {
    this.clears.push(file);
    // The whole map goes, and the next write to this file makes another, so a map taken from
    // `files` earlier no longer follows it.
    this.files.delete(file);
  }

  flush(): void {
    this.flushes++;
  }
}

export class FakeDevice implements DevicePort {
  fullscreen = false;
  fullscreenRequests = 0;
  /**
   * Replace this object rather than set its fields: the default is the shared `NO_INSETS`, which
   * other devices start with too.
   */
  insets: Insets = NO_INSETS;
  /** The least touch area, in design-screen pixels; 0 leaves the controls' masks alone to answer. */
  leastTouch = 0;
  constructor(
    public mobile = false,
    public touch = false,
    public hourOfDay = 12,
  ) {}
  isMobile(): boolean {
    return this.mobile;
  }
  hasTouchScreen(): boolean {
    return this.touch;
  }
  isFullscreen(): boolean {
    return this.fullscreen;
  }
  /** Like the browser's port, a request while already in full screen is no request. */
  requestFullscreen(): void {
    // Asking does not turn `fullscreen` on, so two requests in a row count as 2 until a test sets
    // it.
    if (!this.fullscreen) this.fullscreenRequests++;
  }
  hour(): number {
    return this.hourOfDay;
  }
  safeArea(): Insets {
    return this.insets;
  }
  touchTarget(): number {
    return this.leastTouch;
  }
}

export class FakeSystem implements SystemPort {
  readonly links: string[] = [];
  readonly shares: ShareRequest[] = [];
  stopped = false;
  constructor(
    readonly developer = true,
    private shareResult: 'shared' | 'cancelled' | 'unavailable' = 'unavailable',
  ) {}
  openLink(url: string): void {
    this.links.push(url);
  }
  share(request: ShareRequest): Promise<'shared' | 'cancelled' | 'unavailable'> {
    this.shares.push(request);
    // The request is recorded before the promise is made, so a test can read `shares` without
    // awaiting the answer.
    return Promise.resolve(this.shareResult);
  }
  stop(): void {
    this.stopped = true;
  }
}

/**
 * Returns the concrete classes, not the port interfaces, so that a test can reach the logs and
 * settings without a cast.
 */
export function memoryPorts(): {
  audio: MemoryAudio;
  storage: MemoryStorage;
  input: InputTracker;
  device: FakeDevice;
  system: FakeSystem;
} {
  return {
    audio: new MemoryAudio(),
    storage: new MemoryStorage(),
    input: new InputTracker(),
    device: new FakeDevice(),
    system: new FakeSystem(),
  };
}
