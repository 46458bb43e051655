// Pixi compiles its shader glue without eval this way, so the page's content policy can forbid eval.
import 'pixi.js/unsafe-eval';
import { autoDetectRenderer, type Renderer } from 'pixi.js';

export interface RendererOptions {
  width: number;
  height: number;
  antialias: boolean;
  /** Objects drawn at whole-pixel positions. */
  roundPixels: boolean;
  /** Keeps the last picture readable after it was shown (the browser tests read it back). */
  readable: boolean;
}

/** A WebGL drawing surface at the game's resolution; the page scales its canvas to the window. */
export function createRenderer(o: RendererOptions): Promise<Renderer> {
  return autoDetectRenderer({
    // The game draws its sprites in batches of its own, which only pixi's GPU renderers draw: a page with neither
    // WebGL nor WebGPU fails to start rather than show a field without them.
    preference: ['webgl', 'webgpu'],
    width: o.width,
    height: o.height,
    resolution: 1,
    autoDensity: false,
    antialias: o.antialias,
    roundPixels: o.roundPixels,
    background: 0x000000,
    preserveDrawingBuffer: o.readable,
    powerPreference: 'high-performance',
  });
}
