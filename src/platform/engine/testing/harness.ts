import { App, type SceneSpec } from '../app';
import type { GlobalDef, ObjectDef, SceneData, SpriteDef } from '../defs';
import { memoryPorts } from '../memoryPorts';
import type { Scene } from '../scene';

export type TestPorts = ReturnType<typeof memoryPorts>;

export interface Harness {
  app: App;
  ports: TestPorts;
  /** The current scene. */
  readonly scene: Scene;
  /** Runs frames of `dt` real seconds each (1/60 by default). */
  step(frames?: number, dt?: number): void;
}

export interface HarnessOptions {
  scenes: Record<string, SceneSpec>;
  first: string;
  globals?: readonly GlobalDef[];
  seed?: number;
  view?: { width: number; height: number };
  /** The longest frame the clock counts; no limit unless told. */
  longestFrame?: number;
  /** Sets the ports up before the app is made. */
  setup?: (ports: TestPorts) => void;
}

/** Builds an app on in-memory ports, starts `first` and lets tests step it frame by frame. */
export function harness(o: HarnessOptions): Harness {
  const ports = memoryPorts();
  o.setup?.(ports);
  const app = new App({
    globals: o.globals ?? [],
    scenes: o.scenes,
    ports,
    seed: o.seed ?? 1,
    view: o.view,
    longestFrame: o.longestFrame ?? Number.POSITIVE_INFINITY,
  });
  app.start(o.first);
  return {
    app,
    ports,
    get scene() {
      if (!app.scene) throw new Error('no scene');
      return app.scene;
    },
    step(frames = 1, dt = 1 / 60) {
      for (let i = 0; i < frames; i++) app.step(dt);
    },
  };
}

/** A plain rectangular sprite definition for tests. */
export function box(width = 10, height = 10, extra: Partial<SpriteDef> = {}): SpriteDef {
  return {
    kind: 'sprite',
    width,
    height,
    animations: [{ name: '', frames: ['NewSprite'], frameTime: 0.1, loop: true }],
    geometry: { imageWidth: width, imageHeight: height, origin: { x: 0, y: 0 } },
    ...extra,
  };
}

/** A one-layer scene of the given objects. */
export function sceneOf(
  name: string,
  objects: Record<string, ObjectDef>,
  extra: Partial<SceneData> = {},
): () => SceneData {
  return () => ({ name, objects, layers: [{ name: '' }], width: 4000, height: 4000, ...extra });
}

/** A scene with nothing in it, standing in for the scenes a scene under test hands over to. */
export function emptyScene(name: string): SceneSpec {
  return { data: sceneOf(name, {}), frame: () => {} };
}
