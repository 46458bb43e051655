import type { Renderer } from 'pixi.js';
import type { App } from '../platform/engine/app';
import type { Scene } from '../platform/engine/scene';
import type { SceneView } from '../platform/render/sceneView';

/** Milliseconds of every frame timed, in order. */
export interface FrameTimes {
  /** The whole frame, until the GPU has finished its picture. */
  frame: number[];
  /** The part before the GPU wait: the rules and the drawing commands. */
  cpu: number[];
  /** Pictures with object effects the frame baked (each is baked the first time it shows, then kept). */
  baked: number[];
  /**
   * Whether the page's heap shrank over the frame: a collection ran in it. Chromium tells the heap's size to the
   * byte only when started with `--enable-precise-memory-info`; without it, no frame is seen to collect.
   */
  collected: boolean[];
}

/** What Chromium tells a page of its heap. */
type HeapReporting = Performance & { memory?: { usedJSHeapSize: number } };

function usedHeap(): number {
  return (performance as HeapReporting).memory?.usedJSHeapSize ?? 0;
}

/**
 * The running game in the page: one frame is the rules' step, then the picture of the scene. An error thrown
 * by a frame or its picture ends the game there: no frame runs after it, and `onFailure` hears of it once.
 */
/** The name of the page timeline's mark of a scene's first picture, before the scene's name. */
export const FIRST_PICTURE = 'first picture: ';

export class BrowserGame {
  failed = false;
  private lastDrawn: Scene | undefined;
  /** The scene held still, with the time scale it had. */
  private held: { scene: Scene; timeScale: number } | undefined;

  constructor(
    readonly app: App,
    private readonly view: SceneView,
    private readonly renderer: Renderer,
    private readonly onFailure: (error: unknown) => void,
  ) {}

  /** One frame of the real-time loop, `elapsed` seconds after the last. */
  frame(elapsed: number): void {
    this.run(1, elapsed);
  }

  /**
   * Holds the game still, as the pause holds the battle: time stands (time scale 0) and no frame runs, so no
   * input reaches the rules, until `goOn` lets it go on where it was.
   */
  hold(): void {
    const scene = this.app.scene;
    if (this.held || !scene) return;
    this.held = { scene, timeScale: scene.timeScale };
    scene.timeScale = 0;
  }

  goOn(): void {
    const held = this.held;
    this.held = undefined;
    if (held && this.app.scene === held.scene) held.scene.timeScale = held.timeScale;
  }

  /** Runs `frames` frames of `elapsed` seconds each, then draws the last (the tests' stepped clock). */
  run(frames: number, elapsed: number): void {
    if (this.failed) return;
    if (this.held) {
      // What was pressed meanwhile is dropped; what is still held counts once the game goes on.
      this.app.ports.input.poll();
      return;
    }
    try {
      let ran = 0;
      for (; ran < frames && !this.app.stopped; ran++) this.app.step(elapsed);
      if (ran > 0 && !this.app.stopped) this.draw(ran * elapsed);
    } catch (error) {
      this.failed = true;
      this.onFailure(error);
    }
  }

  /** Draws the current scene; one whose first frame has not run yet leaves the last picture standing. */
  draw(elapsed: number): void {
    const scene = this.app.scene;
    if (!scene || scene.frameNumber === 0) return;
    this.view.draw(scene, elapsed);
    this.renderer.render(this.view.stage);
    if (scene !== this.lastDrawn) {
      this.lastDrawn = scene;
      // On the page's timeline, for the start-up figure: how long until each scene was first seen.
      performance.mark(`${FIRST_PICTURE}${scene.name}`);
    }
  }

  /** How many layers the last picture drew live; a layer standing still behind a panel is kept instead. */
  get layersDrawnLive(): number {
    return this.view.layersDrawnLive;
  }

  /** The last picture drawn, of a rectangle in design-screen pixels (the canvas keeps its picture in tests). */
  pixels(x: number, y: number, width: number, height: number): ImageData {
    const copy = document.createElement('canvas');
    copy.width = width;
    copy.height = height;
    const ctx = copy.getContext('2d', { willReadFrequently: true })!;
    ctx.drawImage(this.renderer.canvas as HTMLCanvasElement, x, y, width, height, 0, 0, width, height);
    return ctx.getImageData(0, 0, width, height);
  }

  /**
   * Runs and draws `frames` frames of 1/60 s, timing each: the whole frame, waiting until the GPU has finished its
   * picture, and the part before that wait (the rules and the drawing commands).
   */
  timeFrames(frames: number): FrameTimes {
    const whole: number[] = [];
    const cpu: number[] = [];
    const baked: number[] = [];
    const collected: boolean[] = [];
    for (let i = 0; i < frames; i++) {
      const bakedBefore = this.view.picturesBaked;
      const heapBefore = usedHeap();
      const start = performance.now();
      this.app.step(1 / 60);
      this.draw(1 / 60);
      cpu.push(performance.now() - start);
      this.waitForGpu();
      whole.push(performance.now() - start);
      baked.push(this.view.picturesBaked - bakedBefore);
      collected.push(usedHeap() < heapBefore);
    }
    return { frame: whole, cpu, baked, collected };
  }

  private waitForGpu(): void {
    if (!('gl' in this.renderer)) return;
    const gl = this.renderer.gl;
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  }
}
