import type { Box, Instance, Scene } from '../../../platform/engine';
import { imageSize } from '../../../project/imageSizes';
import { O } from '../names';
import { player } from './battleState';

/** On a phone the player's middle is drawn at least this far from every edge of the screen ... */
const EDGE_ROOM = 200;
/**
 * ... and its drawn body this far beyond each stick's circle and the thumb pushed out of it, so the thumb on a
 * stick covers neither the body nor the foes right beside it.
 */
const THUMB_ROOM = 40;

/** The sticks the thumbs rest on, in the order the zone takes them. */
const STICKS = [O.MoveStick, O.AimStick] as const;

/**
 * How far from its middle a stick is drawn: its ring, and its thumb pushed all the way toward the player sticks
 * out of the ring by the thumb's own radius.
 */
export function stickReach(stick: Instance): number {
  const radius = stick.width / 2;
  if (stick.def.kind !== 'joystick') return radius;
  const ring = imageSize(stick.def.border);
  const thumb = imageSize(stick.def.thumb);
  return ring && thumb ? radius * (1 + thumb.width / ring.width) : radius;
}

/**
 * Where on the screen the player's middle may be drawn on a phone: inside the edge room, and with a body
 * `bodyHalfWidth` wide on each side left of the aim stick's and right of the move stick's reach all the way
 * up, so the thumbs never cover it.
 */
export function thumbFreeZone(scene: Scene, bodyHalfWidth: number): Box {
  const { width, height } = scene.app.view;
  const zone = { minX: EDGE_ROOM, minY: EDGE_ROOM, maxX: width - EDGE_ROOM, maxY: height - EDGE_ROOM };
  // A phone asks every frame: the two sticks' lists are read in place, not joined into a new one.
  for (let s = 0; s < STICKS.length; s++) {
    const sticks = scene.live(STICKS[s]);
    for (let i = 0; i < sticks.length; i++) {
      const stick = sticks[i];
      const reach = stickReach(stick) + THUMB_ROOM + bodyHalfWidth;
      if (stick.x < width / 2) zone.minX = Math.max(zone.minX, stick.x + reach);
      else zone.maxX = Math.min(zone.maxX, stick.x - reach);
    }
  }
  return zone;
}

/**
 * On a phone the battle's cameras keep the player inside the thumb-free zone, showing the ground beyond the
 * hedge near the arena's edges; elsewhere they stop at the arena's edge.
 */
export function keepPlayerClearOfThumbs(scene: Scene): void {
  if (!scene.app.ports.device.isMobile()) return;
  const body = player(scene);
  if (!body) return;
  const drawn = scene.screenBoxOf(body);
  scene.holdOnScreen(body, thumbFreeZone(scene, (drawn.maxX - drawn.minX) / 2));
}
