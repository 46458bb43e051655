/** One drawer for every role of the generated art. */
import { drawBackdrop } from './backdrops';
import { drawArena, drawSpawnMarker, drawWall, drawWaterTile } from './battlefield';
import { drawPanelButton, drawRoundButton } from './buttons';
import { drawCard } from './cards';
import { drawCharacter } from './characters';
import {
  drawBarFill,
  drawBarFrame,
  drawBlank,
  drawJoystick,
  drawSliderThumb,
  drawSliderTrack,
  drawSwitch,
} from './controls';
import { drawAppIconRole, drawLogo, drawPoster, drawStudioBadge } from './emblems';
import { drawIcon } from './icons';
import type { Ctx } from './paint';
import { drawCoin, drawHealthPack, drawOrb } from './pickups';
import { drawCloud, drawCorpse, drawSmoke } from './remains';
import type { ArtRole, Drawer, RoleName } from './roles';
import { drawBullet, drawGun } from './weapons';

/**
 * The mapped type ties each key to a drawer for that very role, so a role name without an entry,
 * or with a drawer for another role, fails to compile.
 */
export const drawers: { readonly [K in RoleName]: Drawer<Extract<ArtRole, { role: K }>> } = {
  character: drawCharacter,
  panelButton: drawPanelButton,
  roundButton: drawRoundButton,
  joystick: drawJoystick,
  barFill: drawBarFill,
  barFrame: drawBarFrame,
  sliderTrack: drawSliderTrack,
  sliderThumb: drawSliderThumb,
  blank: drawBlank,
  spawnMarker: drawSpawnMarker,
  switch: drawSwitch,
  arena: drawArena,
  wall: drawWall,
  waterTile: drawWaterTile,
  orb: drawOrb,
  healthPack: drawHealthPack,
  coin: drawCoin,
  gun: drawGun,
  bullet: drawBullet,
  corpse: drawCorpse,
  smoke: drawSmoke,
  cloud: drawCloud,
  card: drawCard,
  icon: drawIcon,
  backdrop: drawBackdrop,
  logo: drawLogo,
  poster: drawPoster,
  studioBadge: drawStudioBadge,
  appIcon: drawAppIconRole,
};

/** Paint `role` over a cleared `width` x `height` context. */
export function drawRole(ctx: Ctx, role: ArtRole, width: number, height: number): void {
  // Indexing with the whole union gives a union of drawers, which TypeScript won't call with a
  // plain ArtRole. The cast holds because the key comes from the same object that is passed on.
  const drawer = drawers[role.role] as Drawer;
  // Drawers change fill, stroke, line width and transform freely and don't put them back; this
  // pair stops such changes from reaching the next role. The current path is not part of the saved
  // state, so a drawer must begin its own.
  ctx.save();
  drawer(ctx, role, width, height);
  ctx.restore();
}
