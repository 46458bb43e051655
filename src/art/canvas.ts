/** Canvases for the generated pictures: a page canvas where there is a page, an offscreen one elsewhere. */
import type { Ctx } from './paint';

export type ArtCanvas = HTMLCanvasElement | OffscreenCanvas;

export function createArtCanvas(width: number, height: number): { canvas: ArtCanvas; ctx: Ctx } {
  const canvas: ArtCanvas =
    typeof document !== 'undefined' ? document.createElement('canvas') : new OffscreenCanvas(width, height);
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d') as Ctx | null;
  if (!ctx) throw new Error('no 2D canvas context for the generated art');
  return { canvas, ctx };
}
