import { type Box, boxesOverlap as overlap } from '../geometry';
import type { Instance } from '../instance';
import type { Scene } from '../scene';

/** How far a joystick's circle takes a new touch, in radii (as the joystick's routing does). */
export const JOYSTICK_REACH = 1.25;

/**
 * Where each shown control answers a fingertip, on the design screen: at least `least` wide and high, grown
 * evenly about its picture's middle (the picture stays as it is), but never into another control or a
 * joystick's reach. Between two controls the growth of each stops halfway across the gap between them, so no
 * touch lands on both. Joysticks keep their own reach and are only kept clear of.
 */
export function touchAreas(scene: Scene, least: number, shown: (inst: Instance) => boolean): Map<Instance, Box> {
  /** Each shown widget's own area and what it would grow to; a stick's reach does not grow. */
  const pieces: { inst: Instance; own: Box; grown: Box }[] = [];
  for (const inst of scene.widgets) {
    if (inst.dead || !shown(inst)) continue;
    if (inst.joystick) {
      const reach = stickReach(scene, inst);
      pieces.push({ inst, own: reach, grown: reach });
    } else {
      const own = scene.screenBoxOf(inst);
      pieces.push({ inst, own, grown: grown(own, least) });
    }
  }
  const areas = new Map<Instance, Box>();
  for (const { inst, own, grown } of pieces) {
    if (inst.joystick) continue;
    let area = grown;
    for (const other of pieces) if (other.inst !== inst) area = keptClear(area, own, other);
    areas.set(inst, area);
  }
  return areas;
}

function stickReach(scene: Scene, stick: Instance): Box {
  const middle = scene.screenPointOf(stick);
  const layer = scene.layer(stick.layer);
  const reach = (stick.width / 2) * JOYSTICK_REACH * layer.zoom;
  return { minX: middle.x - reach, minY: middle.y - reach, maxX: middle.x + reach, maxY: middle.y + reach };
}

/** The box grown about its middle to at least `least` on each axis. */
function grown(b: Box, least: number): Box {
  const dx = Math.max(0, least - (b.maxX - b.minX)) / 2;
  const dy = Math.max(0, least - (b.maxY - b.minY)) / 2;
  return { minX: b.minX - dx, minY: b.minY - dy, maxX: b.maxX + dx, maxY: b.maxY + dy };
}

/**
 * `area`, the growth of `own`, cut back where it would meet the other's growth: halfway across the gap between
 * `own` and the other's own area, on the axis where that gap is wider. Controls that overlap already are left
 * as they are.
 */
function keptClear(area: Box, own: Box, { own: other, grown: otherGrown }: { own: Box; grown: Box }): Box {
  if (!overlap(area, otherGrown) || overlap(own, other)) return area;
  const gapX = Math.max(other.minX - own.maxX, own.minX - other.maxX);
  const gapY = Math.max(other.minY - own.maxY, own.minY - other.maxY);
  const cut = { ...area };
  if (gapX >= gapY) {
    if (other.minX >= own.maxX) cut.maxX = Math.min(cut.maxX, (own.maxX + other.minX) / 2);
    else cut.minX = Math.max(cut.minX, (other.maxX + own.minX) / 2);
  } else if (other.minY >= own.maxY) cut.maxY = Math.min(cut.maxY, (own.maxY + other.minY) / 2);
  else cut.minY = Math.max(cut.minY, (other.maxY + own.minY) / 2);
  return cut;
}
