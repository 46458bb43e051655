import type { GlobalDef, SceneData } from './defs';
import { FrameInput } from './frameInput';
import type { Ports } from './ports';
import { Random } from './random';
import { Scene } from './scene';
import { shorten } from './shorten';
import { VarStore } from './vars';
import { routePointers } from './widgets/pointerRouting';

/** A scene as the app knows it: the data it is built from and its per-frame entry. */
export interface SceneSpec {
  data: () => SceneData;
  frame: (scene: Scene) => void;
}

export interface AppOptions {
  globals: readonly GlobalDef[];
  scenes: Readonly<Record<string, SceneSpec>>;
  ports: Ports;
  view?: { width: number; height: number };
  seed?: number;
  /** Seconds: the longest frame the clock counts; a longer one counts as this. */
  longestFrame: number;
}

/** Tolerance of real-time comparisons, in seconds. */
const EPS = 1e-9;
/** How many frames older than a second are let lie before the frame times are closed up. */
const CLOSE_UP_AFTER = 256;

/** The game: global variables, the current scene and the frame loop's one step. */
export class App {
  readonly globals: VarStore;
  readonly random: Random;
  readonly ports: Ports;
  readonly view: { width: number; height: number };
  private readonly specs: Readonly<Record<string, SceneSpec>>;
  scene: Scene | undefined;
  private pendingScene: string | undefined;
  private stopAsked = false;
  stopped = false;
  readonly longestFrame: number;
  /**
   * Real seconds since the app started, and when each frame ran: those of the last second from `oldestRecent`
   * on (the older are closed up in place now and then, not cut off every frame).
   */
  private realTime = 0;
  private readonly frameTimes: number[] = [];
  private oldestRecent = 0;
  /** Scenes asked to be made ready ahead of time (drawing may warm their pictures). */
  readonly preloaded = new Set<string>();
  /** The last frame-rate text made, and what it was made of. */
  private readonly shownRate = { fps: -1, prefix: '', decimals: -1, text: '' };
  /** The input each frame reads, started afresh every frame. */
  private readonly input: FrameInput;
  /** Called after every scene change, with the new scene. */
  onSceneStart: ((scene: Scene) => void) | undefined;

  constructor(o: AppOptions) {
    this.globals = new VarStore(o.globals);
    this.random = new Random(o.seed);
    this.ports = o.ports;
    this.view = o.view ?? { width: 1920, height: 1080 };
    this.specs = o.scenes;
    this.longestFrame = o.longestFrame;
    this.input = new FrameInput(undefined, this.view.width, this.view.height);
  }

  /** The frames run in the last second of real time. */
  get fps(): number {
    return this.frameTimes.length - this.oldestRecent;
  }

  start(sceneName: string): void {
    this.scene = this.build(sceneName);
    this.onSceneStart?.(this.scene);
  }

  /** Plays again after a stop, from `sceneName`; the globals are as the stop left them. */
  reopen(sceneName: string): void {
    this.stopAsked = false;
    this.stopped = false;
    this.start(sceneName);
  }

  /** Asks for a scene change after this frame; the first request of a frame wins. */
  requestScene(name: string): void {
    if (!this.specs[name]) throw new Error(`no scene ${name}`);
    if (this.pendingScene === undefined) this.pendingScene = name;
  }

  /** Asks to stop the game after this frame; a stop wins over any scene change. */
  requestStop(): void {
    this.stopAsked = true;
  }

  preloadScene(name: string): void {
    this.preloaded.add(name);
  }

  /** Runs one frame, `realDt` seconds after the last; the clock counts at most the longest frame of it. */
  step(realDt: number): void {
    const scene = this.scene;
    if (!scene || this.stopped) return;
    if (!Number.isFinite(realDt)) throw new Error(`a frame of ${realDt} s`);
    const elapsed = Math.max(0, realDt);
    this.countFrame(elapsed);
    this.input.next(this.ports.input.poll());
    scene.beginFrame(Math.min(elapsed, this.longestFrame), this.input);
    this.showFrameRate(scene);
    routePointers(scene);
    this.specs[scene.name].frame(scene);
    scene.endFrame();
    this.ports.storage.flush();
    this.afterFrame();
  }

  /** Writes the frame rate into the scene's frame-rate labels. */
  private showFrameRate(scene: Scene): void {
    const labels = scene.fpsLabels;
    for (let i = 0; i < labels.length; i++) {
      const fps = labels[i].def.behaviours?.fps;
      if (fps) labels[i].text = this.rateText(fps.prefix, fps.decimals);
    }
  }

  /** The frame rate's text: the one made last is given again while the rate and its form stay (most frames). */
  private rateText(prefix: string, decimals: number): string {
    const shown = this.shownRate;
    const fps = this.fps;
    if (shown.fps !== fps || shown.prefix !== prefix || shown.decimals !== decimals) {
      shown.fps = fps;
      shown.prefix = prefix;
      shown.decimals = decimals;
      shown.text = `${prefix}${fps.toFixed(decimals)}`;
    }
    return shown.text;
  }

  private countFrame(elapsed: number): void {
    this.realTime += elapsed;
    const since = this.realTime - 1 + EPS;
    const times = this.frameTimes;
    while (this.oldestRecent < times.length && times[this.oldestRecent] <= since) this.oldestRecent++;
    if (this.oldestRecent >= CLOSE_UP_AFTER) {
      times.copyWithin(0, this.oldestRecent);
      shorten(times, times.length - this.oldestRecent);
      this.oldestRecent = 0;
    }
    times.push(this.realTime);
  }

  private afterFrame(): void {
    if (this.stopAsked) {
      this.stopped = true;
      this.pendingScene = undefined;
      this.ports.audio.stopAll();
      this.ports.system.stop();
      return;
    }
    const next = this.pendingScene;
    this.pendingScene = undefined;
    if (next !== undefined) this.start(next);
  }

  private build(name: string): Scene {
    const spec = this.specs[name];
    if (!spec) throw new Error(`no scene ${name}`);
    return new Scene(this, spec.data());
  }
}
