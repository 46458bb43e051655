import type { Rgb } from '../engine/defs';

/** A colour as the game writes it, "r;g;b", as a 0xRRGGBB number; parts out of range are clamped, bad ones read 0. */
export function rgbToNumber(rgb: Rgb): number {
  const [r, g, b] = rgb.split(';').map(channel);
  return (r << 16) | (g << 8) | b;
}

function channel(part: string | undefined): number {
  const n = Math.round(Number(part));
  return Number.isFinite(n) ? Math.min(255, Math.max(0, n)) : 0;
}
