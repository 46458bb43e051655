/**
 * A plain, copyable picture of the running game for the browser tests: what the scene holds, as numbers and
 * names, never the live objects themselves.
 */
import type { App } from '../platform/engine/app';
import type { GlobalValue } from '../platform/engine/defs';
import type { Instance } from '../platform/engine/instance';
import type { VarStore } from '../platform/engine/vars';

/**
 * A part is present only when the instance has that widget, so a missing key means no such widget
 * rather than one at rest.
 */
export interface WidgetSnapshot {
  button?: { activated: boolean; hovered: boolean; pressed: boolean; clicked: boolean };
  bar?: { value: number; max: number; fraction: number };
  slider?: { value: number; dragging: boolean };
  switch?: { on: boolean };
  joystick?: { sx: number; sy: number; angle: number; force: number };
  hover?: { state: string };
}

export interface InstanceSnapshot extends WidgetSnapshot {
  uid: number;
  layer: string;
  x: number;
  y: number;
  width: number;
  height: number;
  angle: number;
  flipX: boolean;
  flipY: boolean;
  animation: string;
  frame: number;
  visible: boolean;
  opacity: number;
  text: string;
  /** Effects switched on, by name. */
  effects: string[];
  /**
   * Left out when the instance has no health at all; an instance at zero hit points still reports
   * 0.
   */
  health?: number;
  /** Where the middle of its mask shows, in design-screen pixels. */
  screen: { x: number; y: number };
  /** Where its mask box shows, in design-screen pixels. */
  screenBox: { minX: number; minY: number; maxX: number; maxY: number };
}

export interface LayerSnapshot {
  name: string;
  visible: boolean;
  cameraX: number;
  cameraY: number;
  zoom: number;
  /**
   * Holds switched-off effects too, as false, unlike an instance's list, which names only those
   * that are on.
   */
  effects: Record<string, boolean>;
}

export interface GameSnapshot {
  scene: string;
  frame: number;
  time: number;
  timeScale: number;
  globals: GlobalValue[];
  variables: GlobalValue[];
  layers: LayerSnapshot[];
  /** Live instances by object name, oldest first. */
  objects: Record<string, InstanceSnapshot[]>;
}

/**
 * Reads the current scene at the moment of the call and gives undefined when there is none. Screen
 * positions are asked of the scene here and handed on, because they come from the scene rather
 * than from the instance's own fields.
 */
export function snapshotOf(app: App): GameSnapshot | undefined {
  const scene = app.scene;
  if (!scene) return undefined;
  const objects: Record<string, InstanceSnapshot[]> = {};
  for (const inst of scene.instances) {
    // The list is made at the first instance of a name, so an object with no instance in the scene
    // has no key, not an empty list. Two heroes and one bar give a hero list of two and a bar list
    // of one.
    objects[inst.object] ??= [];
    objects[inst.object].push(instanceSnapshot(inst, scene.screenPointOf(inst), scene.screenBoxOf(inst)));
  }
  return {
    scene: scene.name,
    frame: scene.frameNumber,
    time: scene.time,
    timeScale: scene.timeScale,
    globals: values(app.globals),
    variables: values(scene.vars),
    layers: scene.layers.map((l) => ({
      name: l.name,
      visible: l.visible,
      cameraX: l.cameraX,
      cameraY: l.cameraY,
      zoom: l.zoom,
      effects: Object.fromEntries(l.effects),
    })),
    objects,
  };
}

function values(store: VarStore): GlobalValue[] {
  // Values come out in index order without their names, so a store whose only variable is 1 gives
  // [1]. The clone matters for object values, which would otherwise still be the store's own.
  return Array.from({ length: store.length }, (_, i) => structuredClone(store.get(i)));
}

function instanceSnapshot(
  inst: Instance,
  screen: InstanceSnapshot['screen'],
  screenBox: InstanceSnapshot['screenBox'],
): InstanceSnapshot {
  return {
    uid: inst.uid,
    layer: inst.layer,
    x: inst.x,
    y: inst.y,
    width: inst.width,
    height: inst.height,
    angle: inst.angle,
    flipX: inst.flipX,
    flipY: inst.flipY,
    animation: inst.animName,
    frame: inst.frameIndex,
    visible: inst.visible,
    opacity: inst.opacity,
    text: inst.text,
    effects: [...inst.effects].filter(([, on]) => on).map(([name]) => name),
    ...(inst.health ? { health: inst.health.hp } : {}),
    screen,
    screenBox,
    ...widgetSnapshot(inst),
  };
}

/**
 * Picks plain fields one by one instead of passing the widget on, since the widget itself is live
 * and would keep changing after the snapshot was taken.
 */
function widgetSnapshot(inst: Instance): WidgetSnapshot {
  const { button, bar, slider, toggle, joystick, hover } = inst;
  const w: WidgetSnapshot = {};
  if (button) {
    const { activated, hovered, pressed, clicked } = button;
    w.button = { activated, hovered, pressed, clicked };
  }
  if (bar) w.bar = { value: bar.value, max: bar.max, fraction: bar.fraction };
  if (slider) w.slider = { value: slider.value, dragging: slider.dragging };
  // The instance calls this widget toggle; the snapshot reports it as switch.
  if (toggle) w.switch = { on: toggle.on };
  if (joystick) w.joystick = { sx: joystick.sx, sy: joystick.sy, angle: joystick.angle, force: joystick.force };
  if (hover) w.hover = { state: hover.state };
  return w;
}
