import type { Box, Scene } from '../../../platform/engine';
import { O } from '../names';
import { player } from './battleState';

/** On a phone the player's middle is drawn at least this far from every edge of the screen ... */
const EDGE_ROOM = 200;
/**
 * ... and its drawn body this far beyond each stick's circle, so the thumb on a stick covers neither the body
 * nor the foes right beside it.
 */
const THUMB_ROOM = 40;

/**
 * Where on the screen the player's middle may be drawn on a phone: inside the edge room, and with a body
 * `bodyHalfWidth` wide on each side left of the aim stick's and right of the move stick's circles all the way
 * up, so the thumbs never cover it.
 */
export function thumbFreeZone(scene: Scene, bodyHalfWidth: number): Box {
  const { width, height } = scene.app.view;
  const zone = { minX: EDGE_ROOM, minY: EDGE_ROOM, maxX: width - EDGE_ROOM, maxY: height - EDGE_ROOM };
  for (const stick of [...scene.all(O.MoveStick), ...scene.all(O.AimStick)]) {
    const reach = stick.width / 2 + THUMB_ROOM + bodyHalfWidth;
    if (stick.x < width / 2) zone.minX = Math.max(zone.minX, stick.x + reach);
    else zone.maxX = Math.min(zone.maxX, stick.x - reach);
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
