/**
 * Generated art: every image of the resource table drawn by code under its exact name, at its natural size.
 * A real picture shipped in `assets/` under the resource's file name takes the drawing's place.
 */
import { imageSize } from '../project/imageSizes';
import { ResourceTable } from '../project/resources';
import { type ArtCanvas, createArtCanvas } from './canvas';
import { drawRole } from './drawers';
import { paintSplash } from './emblems';
import type { Ctx } from './paint';
import { roleOf } from './roleTable';

export type { ArtCanvas } from './canvas';

/** The pictures present in `assets/` when the game was built, by path. */
const shippedPictures: Record<string, string> = import.meta.glob('/assets/*.{png,jpg}', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** Draw the image `name` of the resource table at its natural size. */
export function drawImage(name: string): ArtCanvas {
  const role = roleOf(name);
  const size = imageSize(name);
  if (!role || !size) throw new Error(`no generated art for the image "${name}"`);
  const { canvas, ctx } = createArtCanvas(size.width, size.height);
  drawRole(ctx, role, size.width, size.height);
  return canvas;
}

function decodePicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error(`cannot decode ${url}`));
    picture.src = url;
  });
}

/** The shipped picture `assets/<file>` when there is one that decodes, else the drawing of `name`. */
export async function loadImage(name: string, file: string): Promise<CanvasImageSource> {
  const url = shippedPictures[`/assets/${file}`];
  if (url) {
    try {
      return await decodePicture(url);
    } catch {
      // A broken file is as good as none: the drawing stands in.
    }
  }
  return drawImage(name);
}

/** Every image of the resource table, by name. */
export async function loadAllImages(): Promise<Map<string, CanvasImageSource>> {
  const images = ResourceTable.resources.filter((entry) => entry.kind === 'image');
  const loaded = await Promise.all(images.map((entry) => loadImage(entry.name, entry.file)));
  return new Map(images.map((entry, i) => [entry.name, loaded[i]]));
}

/** The web app's icon, `size` pixels square (512 and 192 for the manifest). */
export function drawAppIcon(size: number): ArtCanvas {
  const { canvas, ctx } = createArtCanvas(size, size);
  drawRole(ctx, { role: 'appIcon' }, size, size);
  return canvas;
}

/** The loading screen's splash: the studio's wordmark, light on black, over the whole `w` x `h` context. */
export function drawSplash(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  paintSplash(ctx, w, h);
  ctx.restore();
}
