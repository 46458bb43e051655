import { type Box, hypot } from '../geometry';
import type { Instance } from '../instance';
import type { PointerState } from '../ports';
import type { Scene } from '../scene';
import { JOYSTICK_REACH, touchAreas } from './touchAreas';

/** Where the controls answer fingertips this frame; undefined where their masks alone answer (no finger is down). */
type TouchAreas = ReadonlyMap<Instance, Box> | undefined;

/**
 * Settles, once per frame before the rules, what the pointers do to the interface objects: hover and
 * clicks of buttons and hover-state sprites, slider drags, switch flips and joystick pushes. Every pointer
 * that lands on one of them is taken, so the battle does not also read it as a fire release.
 */
export function routePointers(scene: Scene): void {
  const widgets = scene.widgets;
  for (let i = 0; i < widgets.length; i++) {
    const inst = widgets[i];
    if (inst.button) inst.button.clicked = false;
    if (inst.hover) inst.hover.clicked = false;
    if (inst.slider) inst.slider.changed = false;
    if (inst.toggle) {
      inst.toggle.switchedOn = false;
      inst.toggle.switchedOff = false;
    }
  }
  const least = scene.app.ports.device.touchTarget();
  const areas: TouchAreas =
    least > 0 && fingerDown(scene) ? touchAreas(scene, least, (inst) => answers(scene, inst)) : undefined;
  // Routing makes and deletes nothing, so the scene's own list is walked.
  for (let i = 0; i < widgets.length; i++) {
    const inst = widgets[i];
    if (inst.dead) continue;
    if (inst.joystick) routeJoystick(scene, inst);
    else if (inst.button) routeButton(scene, inst, areas);
    else if (inst.hover) routeHover(scene, inst, areas);
    else if (inst.slider) routeSlider(scene, inst, areas);
    else if (inst.toggle) routeToggle(scene, inst, areas);
  }
}

function fingerDown(scene: Scene): boolean {
  const pointers = scene.input.pointers;
  for (let i = 0; i < pointers.length; i++) if (!pointers[i].mouse) return true;
  return false;
}

/** Forgets who held a control; an empty set is left as it is (clearing one makes it a new table). */
function letGo(holders: Set<number>): void {
  if (holders.size > 0) holders.clear();
}

function shown(scene: Scene, inst: Instance): boolean {
  return inst.visible && scene.layer(inst.layer).visible;
}

/** Shown, and not a button the rules have turned off. */
function answers(scene: Scene, inst: Instance): boolean {
  return shown(scene, inst) && inst.button?.activated !== false;
}

/** Whether a pointer is over an instance: on its mask, or a finger on its touch area. */
function pointerOn(scene: Scene, inst: Instance, area: Box | undefined, p: PointerState): boolean {
  if (area && !p.mouse && p.x >= area.minX && p.x <= area.maxX && p.y >= area.minY && p.y <= area.maxY) return true;
  const q = scene.input.toLayer(p.x, p.y, scene.layer(inst.layer));
  return scene.containsPoint(inst, q.x, q.y);
}

/** The first pointer pressed this frame over an instance, if any. */
function pressedOn(scene: Scene, inst: Instance, areas: TouchAreas): PointerState | undefined {
  const area = areas?.get(inst);
  const pointers = scene.input.pointers;
  for (let i = 0; i < pointers.length; i++) {
    const p = pointers[i];
    if (pointerOn(scene, inst, area, p) && p.pressed) return p;
  }
  return undefined;
}

const OVER = 1;
const CLICKED = 2;

/**
 * Shared press-and-release tracking: a click is a release over the object of a pointer pressed on it. Answers
 * whether the object is hovered (`OVER`) and clicked (`CLICKED`), a bit each.
 */
function pressAndRelease(scene: Scene, inst: Instance, holders: Set<number>, areas: TouchAreas): number {
  const area = areas?.get(inst);
  const pointers = scene.input.pointers;
  let clicked = false;
  let hovered = false;
  for (let i = 0; i < pointers.length; i++) {
    const p = pointers[i];
    const over = pointerOn(scene, inst, area, p);
    if (over && (p.mouse || p.down)) hovered = true;
    if (p.pressed && over) holders.add(p.id);
    if (holders.has(p.id)) scene.input.take(p.id);
    if (p.released && holders.has(p.id)) {
      if (over) clicked = true;
      holders.delete(p.id);
    }
  }
  if (holders.size > 0) for (const id of [...holders]) if (!pointers.some((p) => p.id === id)) holders.delete(id);
  const mouseOver = scene.input.snapshot.mouse !== undefined && scene.pointerOver(inst);
  return (hovered || mouseOver ? OVER : 0) | (clicked ? CLICKED : 0);
}

function routeButton(scene: Scene, inst: Instance, areas: TouchAreas): void {
  const b = inst.button!;
  if (!shown(scene, inst) || !b.activated) {
    letGo(b.holders);
    b.hovered = false;
    b.pressed = false;
    return;
  }
  const routed = pressAndRelease(scene, inst, b.holders, areas);
  const over = (routed & OVER) !== 0;
  if (b.hovered && !over && inst.def.kind === 'button') b.hoverFade = inst.def.hoverFade ?? 0;
  b.hovered = over;
  b.pressed = b.holders.size > 0 && over;
  b.clicked = (routed & CLICKED) !== 0;
}

function routeHover(scene: Scene, inst: Instance, areas: TouchAreas): void {
  const h = inst.hover!;
  if (!shown(scene, inst)) {
    letGo(h.holders);
    h.hovered = false;
    h.state = 'Idle';
    return;
  }
  const routed = pressAndRelease(scene, inst, h.holders, areas);
  const over = (routed & OVER) !== 0;
  h.hovered = over;
  h.clicked = (routed & CLICKED) !== 0;
  h.state = h.holders.size > 0 ? 'Pressed' : over ? 'Hover' : 'Idle';
}

function routeToggle(scene: Scene, inst: Instance, areas: TouchAreas): void {
  const t = inst.toggle!;
  if (!shown(scene, inst)) {
    letGo(t.holders);
    return;
  }
  if (pressAndRelease(scene, inst, t.holders, areas) & CLICKED) t.flip();
}

function routeSlider(scene: Scene, inst: Instance, areas: TouchAreas): void {
  const s = inst.slider!;
  if (!shown(scene, inst)) {
    s.dragging = false;
    s.pointer = undefined;
    return;
  }
  const layer = scene.layer(inst.layer);
  if (s.pointer === undefined) s.pointer = pressedOn(scene, inst, areas)?.id;
  const p = scene.input.pointers.find((q) => q.id === s.pointer);
  if (!p) {
    s.pointer = undefined;
    s.dragging = false;
    return;
  }
  scene.input.take(p.id);
  const q = scene.input.toLayer(p.x, p.y, layer);
  const b = inst.mask();
  s.dragTo(b.maxX > b.minX ? (q.x - b.minX) / (b.maxX - b.minX) : 0);
  // Dragged on this frame, also when the pointer lets go on it: a tap, or a last move that comes with the
  // release, moves the slider, and the rules must see that move as a drag to follow it.
  s.dragging = true;
  if (!p.down) s.pointer = undefined;
}

function routeJoystick(scene: Scene, inst: Instance): void {
  const j = inst.joystick!;
  const layer = scene.layer(inst.layer);
  const radius = inst.width / 2;
  if (!shown(scene, inst)) {
    j.release();
    return;
  }
  if (j.pointer === undefined) {
    const p = scene.input.pointers.find((q) => {
      if (!q.pressed || scene.input.isTaken(q.id)) return false;
      const l = scene.input.toLayer(q.x, q.y, layer);
      return hypot(l.x - inst.x, l.y - inst.y) <= radius * JOYSTICK_REACH;
    });
    if (p) j.pointer = p.id;
  }
  const p = scene.input.pointers.find((q) => q.id === j.pointer);
  if (!p?.down) {
    if (p) scene.input.take(p.id);
    j.release();
    return;
  }
  scene.input.take(p.id);
  const l = scene.input.toLayer(p.x, p.y, layer);
  j.push(l.x - inst.x, l.y - inst.y, radius);
}
