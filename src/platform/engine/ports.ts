/**
 * What the engine and the scenes need of the outside world. Each port has a browser implementation
 * (src/platform/<kind>/) and a recording in-memory one here, for tests and the headless runner.
 */

import { type Insets, NO_INSETS } from './safeArea';

export interface PlayOptions {
  /** Sound channel, or music channel when `music` is set; none plays freely. */
  channel?: number;
  music?: boolean;
  loop?: boolean;
  /** 0-100; clamped by the audio layer, not a number counts as 0. */
  volume: number;
  /** Playback rate, 1 is normal. */
  pitch?: number;
}

export interface AudioPort {
  play(sound: string, options: PlayOptions): void;
  stop(channel: number, music?: boolean): void;
  setVolume(channel: number, volume: number, music?: boolean): void;
  stopAll(): void;
}

export interface StoragePort {
  /** Whether writes reach durable storage; false when the game plays on memory alone. */
  readonly durable: boolean;
  /** Reads a key; undefined when absent or not a finite number. */
  read(file: string, key: string): number | undefined;
  write(file: string, key: string, value: number): void;
  clear(file: string): void;
  /** Sends what changed in this frame to durable storage (at most once a frame). */
  flush(): void;
}

export interface PointerState {
  id: number;
  /** Position in design-screen pixels (0..1920, 0..H). */
  x: number;
  y: number;
  down: boolean;
  pressed: boolean;
  released: boolean;
  mouse: boolean;
}

export interface InputSnapshot {
  /** Keys by KeyboardEvent.code. */
  down: ReadonlySet<string>;
  pressed: ReadonlySet<string>;
  released: ReadonlySet<string>;
  pointers: readonly PointerState[];
  /** Last known mouse position, in design-screen pixels. */
  mouse: { x: number; y: number } | undefined;
  mouseLeftReleased: boolean;
}

export interface InputPort {
  /** The input of the frame about to run; presses and releases are reported once. */
  poll(): InputSnapshot;
}

export interface DevicePort {
  isMobile(): boolean;
  hasTouchScreen(): boolean;
  isFullscreen(): boolean;
  /**
   * Asks for full screen; ignored while already in full screen. The browser only grants it during a tap or
   * click, and refusals are swallowed.
   */
  requestFullscreen(): void;
  /** Hour of the device clock, 0-23. */
  hour(): number;
  /** What a cut-out, rounded corners or system bars may cover of the picture now. */
  safeArea(): Insets;
}

export interface ShareRequest {
  text: string;
  url: string;
  title: string;
}

export interface SystemPort {
  openLink(url: string): void;
  /** Always resolves: 'shared', 'cancelled' or 'unavailable'. */
  share(request: ShareRequest): Promise<'shared' | 'cancelled' | 'unavailable'>;
  /** Ends the game: the loop and the audio stop. */
  stop(): void;
  /** Developer keys work only while this is on. */
  readonly developer: boolean;
}

export interface Ports {
  audio: AudioPort;
  storage: StoragePort;
  input: InputPort;
  device: DevicePort;
  system: SystemPort;
}

// ---------------------------------------------------------------- in-memory implementations

export interface AudioEvent {
  op: 'play' | 'stop' | 'volume' | 'stopAll';
  sound?: string;
  channel?: number;
  music?: boolean;
  volume?: number;
  loop?: boolean;
  pitch?: number;
}

export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(100, Math.max(0, volume));
}

export class MemoryAudio implements AudioPort {
  readonly log: AudioEvent[] = [];
  /** What each channel plays now, keyed "s3" or "m1". */
  readonly playing = new Map<string, { sound: string; volume: number }>();

  play(sound: string, o: PlayOptions): void {
    const volume = clampVolume(o.volume);
    this.log.push({ op: 'play', sound, channel: o.channel, music: o.music, volume, loop: o.loop, pitch: o.pitch });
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
    if (now) now.volume = v;
  }

  stopAll(): void {
    this.log.push({ op: 'stopAll' });
    this.playing.clear();
  }

  plays(): AudioEvent[] {
    return this.log.filter((e) => e.op === 'play');
  }
}

export function channelKey(channel: number, music?: boolean): string {
  return `${music ? 'm' : 's'}${channel}`;
}

export class MemoryStorage implements StoragePort {
  readonly files = new Map<string, Map<string, number>>();
  readonly writes: { file: string; key: string; value: number }[] = [];
  readonly clears: string[] = [];
  flushes = 0;
  durable = true;

  constructor(initial: Record<string, Record<string, number>> = {}) {
    for (const [file, keys] of Object.entries(initial)) this.files.set(file, new Map(Object.entries(keys)));
  }

  read(file: string, key: string): number | undefined {
    const v = this.files.get(file)?.get(key);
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
    this.files.delete(file);
  }

  flush(): void {
    this.flushes++;
  }
}

/** Scripted input: tests say what is held, pressed and where the pointers are before each frame. */
export class ScriptedInput implements InputPort {
  private held = new Set<string>();
  private pressedNext = new Set<string>();
  private releasedNext = new Set<string>();
  private pointers = new Map<number, PointerState>();
  private mouse: { x: number; y: number } | undefined;
  private mouseRelease = false;

  keyDown(code: string): void {
    if (!this.held.has(code)) this.pressedNext.add(code);
    this.held.add(code);
  }

  keyUp(code: string): void {
    if (this.held.delete(code)) this.releasedNext.add(code);
  }

  /** Press and release within one frame. */
  tap(code: string): void {
    this.pressedNext.add(code);
    this.releasedNext.add(code);
  }

  pointerDown(id: number, x: number, y: number, mouse = id === 0): void {
    this.pointers.set(id, { id, x, y, down: true, pressed: true, released: false, mouse });
    if (mouse) this.mouse = { x, y };
  }

  pointerMove(id: number, x: number, y: number): void {
    const p = this.pointers.get(id);
    if (p) {
      p.x = x;
      p.y = y;
    }
    if (id === 0) this.mouse = { x, y };
  }

  pointerUp(id: number): void {
    const p = this.pointers.get(id);
    if (!p) return;
    p.down = false;
    p.released = true;
    if (p.mouse) this.mouseRelease = true;
  }

  /** A whole click (press and release) at one point within one frame. */
  click(x: number, y: number, id = 0): void {
    this.pointers.set(id, { id, x, y, down: false, pressed: true, released: true, mouse: id === 0 });
    if (id === 0) {
      this.mouse = { x, y };
      this.mouseRelease = true;
    }
  }

  moveMouse(x: number, y: number): void {
    this.mouse = { x, y };
  }

  poll(): InputSnapshot {
    const snap: InputSnapshot = {
      down: new Set(this.held),
      pressed: this.pressedNext,
      released: this.releasedNext,
      pointers: [...this.pointers.values()].map((p) => ({ ...p })),
      mouse: this.mouse ? { ...this.mouse } : undefined,
      mouseLeftReleased: this.mouseRelease,
    };
    this.pressedNext = new Set();
    this.releasedNext = new Set();
    this.mouseRelease = false;
    for (const [id, p] of this.pointers) {
      if (!p.down) this.pointers.delete(id);
      p.pressed = false;
    }
    return snap;
  }
}

export class FakeDevice implements DevicePort {
  fullscreen = false;
  fullscreenRequests = 0;
  insets: Insets = NO_INSETS;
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
    if (!this.fullscreen) this.fullscreenRequests++;
  }
  hour(): number {
    return this.hourOfDay;
  }
  safeArea(): Insets {
    return this.insets;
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
    return Promise.resolve(this.shareResult);
  }
  stop(): void {
    this.stopped = true;
  }
}

export function memoryPorts(): {
  audio: MemoryAudio;
  storage: MemoryStorage;
  input: ScriptedInput;
  device: FakeDevice;
  system: FakeSystem;
} {
  return {
    audio: new MemoryAudio(),
    storage: new MemoryStorage(),
    input: new ScriptedInput(),
    device: new FakeDevice(),
    system: new FakeSystem(),
  };
}
