/**
 * What the engine and the scenes need of the outside world. Each port has a browser implementation
 * (src/platform/<kind>/) and an in-memory one (memoryPorts.ts) for tests and the headless runner; the input of
 * both is kept by one `InputTracker`.
 */

import type { Insets } from './safeArea';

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
  /** The frame is over: what it wrote is kept and goes to durable storage (at most once a frame). */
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
  /**
   * The least width and height, in design-screen pixels, over which a control answers a fingertip (a finger's
   * pad, whatever the picture's scale); 0 where there is no touch screen.
   */
  touchTarget(): number;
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
