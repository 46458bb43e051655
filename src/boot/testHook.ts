/**
 * The browser tests' window into the game, on `window.__game`: only in their own build (`vite build --mode
 * browser-tests`) and only with `?test=1`. Tests read copies of the game's state and drive it with scripted input
 * and a stepped clock (the real-time loop stays paused).
 */
import type { InputTracker } from '../platform/engine/inputTracker';
import type { AudioEvent } from '../platform/engine/memoryPorts';
import type { ShareRequest, StoragePort } from '../platform/engine/ports';
import type { BrowserGame, FrameTimes } from './browserGame';
import { type GameSnapshot, snapshotOf } from './snapshot';

/** `elsewhere`: the game plays in another page of the profile, and this one runs no frame. */
export type Phase = 'loading' | 'running' | 'stopped' | 'failed' | 'elsewhere';

/** Stored numbers by file and key. */
export type StorageContents = Record<string, Record<string, number>>;

/** What the hook drives once the game has started. */
export interface HookedGame {
  game: BrowserGame;
  input: InputTracker;
  audioLog: () => readonly AudioEvent[];
  storage: StoragePort;
  /** Every key the tests may ask about, by file. */
  storageKeys: Readonly<Record<string, readonly string[]>>;
  /** The storage opened afresh: what durable storage holds now. */
  reopenStorage: () => Promise<StoragePort>;
}

declare global {
  interface Window {
    __game?: TestHook;
  }
}

export class TestHook {
  private state: Phase = 'loading';
  private hooked: HookedGame | undefined;
  private readonly written = new Map<string, Set<string>>();

  static install(): TestHook {
    const hook = new TestHook();
    Object.defineProperty(window, '__game', { value: hook, writable: false, configurable: false });
    return hook;
  }

  attach(hooked: HookedGame): void {
    this.hooked = hooked;
    this.state = 'running';
  }

  /** Playing again after a stop. */
  running(): void {
    this.state = 'running';
  }

  stopped(): void {
    this.state = 'stopped';
  }

  failed(): void {
    this.state = 'failed';
  }

  elsewhere(): void {
    this.state = 'elsewhere';
  }

  get phase(): Phase {
    return this.state;
  }

  snapshot(): GameSnapshot | undefined {
    return this.hooked && snapshotOf(this.hooked.game.app);
  }

  audioLog(): AudioEvent[] {
    return structuredClone([...this.started().audioLog()]);
  }

  /** What the game's storage holds under the save file's keys (and any key the tests wrote). */
  storage(): StorageContents {
    return this.contentsOf(this.started().storage);
  }

  /** The same, as durable storage holds it now. */
  async durableStorage(): Promise<StorageContents> {
    return this.contentsOf(await this.started().reopenStorage());
  }

  /** Writes through the game's storage port and hands the change to durable storage at once. */
  writeStorage(file: string, key: string, value: number): void {
    const { storage } = this.started();
    storage.write(file, key, value);
    storage.flush();
    const keys = this.written.get(file) ?? new Set();
    this.written.set(file, keys.add(key));
  }

  seed(n: number): void {
    this.started().game.app.random.seed(n);
  }

  key(code: string, action: 'down' | 'up' | 'tap'): void {
    const input = this.started().input;
    if (action === 'down') input.keyDown(code);
    else if (action === 'up') input.keyUp(code);
    else input.tap(code);
  }

  pointer(id: number, action: 'down' | 'move' | 'up', x: number, y: number): void {
    const input = this.started().input;
    if (action === 'down') input.pointerDown(id, x, y);
    else if (action === 'move') input.pointerMove(id, x, y);
    else input.pointerUp(id, x, y);
  }

  click(x: number, y: number): void {
    this.started().input.click(x, y);
  }

  /** Runs frames of `dt` seconds each, then draws the last one (a picture per frame only slows tests down). */
  step(frames = 1, dt = 1 / 60): void {
    if (this.state === 'elsewhere') return;
    this.started().game.run(frames, dt);
  }

  /**
   * Starts a scene at once (not after a frame, as the rules' scene changes do), runs its first frame with no
   * time passing, and draws it.
   */
  goTo(scene: string): void {
    const { game } = this.started();
    game.app.start(scene);
    game.app.step(0);
    game.draw(0);
  }

  share(request: ShareRequest): Promise<string> {
    return this.started().game.app.ports.system.share(request);
  }

  openLink(url: string): void {
    this.started().game.app.ports.system.openLink(url);
  }

  /** Asks the game to stop, as the menu's exit button does; the stop happens at the end of the next frame. */
  stop(): void {
    this.started().game.app.requestStop();
    this.step(1);
  }

  pixels(x: number, y: number, width: number, height: number): ImageData {
    return this.started().game.pixels(x, y, width, height);
  }

  timeFrames(frames: number): FrameTimes {
    return this.started().game.timeFrames(frames);
  }

  layersDrawnLive(): number {
    return this.started().game.layersDrawnLive;
  }

  private contentsOf(storage: StoragePort): StorageContents {
    const files = new Map<string, Set<string>>();
    for (const [file, keys] of Object.entries(this.started().storageKeys)) files.set(file, new Set(keys));
    for (const [file, keys] of this.written) files.set(file, new Set([...(files.get(file) ?? []), ...keys]));
    const out: StorageContents = {};
    for (const [file, keys] of files) {
      for (const key of keys) {
        const value = storage.read(file, key);
        if (value === undefined) continue;
        out[file] ??= {};
        out[file][key] = value;
      }
    }
    return out;
  }

  private started(): HookedGame {
    if (!this.hooked) throw new Error('the game has not started yet');
    return this.hooked;
  }
}
