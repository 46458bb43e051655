import { NineSliceSprite, Texture } from 'pixi.js';
import type { NineSlice } from '../../engine/defs';
import type { TextureBank } from '../textureBank';

const NO_MARGINS = [0, 0, 0, 0] as const;

/**
 * A nine-slice panel: corners keep their size, edges and middle stretch. Slices the definition marks as tiled
 * are stretched too.
 */
export class Panel {
  readonly sprite = new NineSliceSprite({ texture: Texture.EMPTY });
  private image: string | undefined;

  /** Shows `slice` over the rectangle; nothing when its picture is missing or the rectangle is empty. */
  update(slice: NineSlice, textures: TextureBank, x: number, y: number, width: number, height: number): void {
    const s = this.sprite;
    s.visible = width > 0 && height > 0;
    if (!s.visible) return;
    if (slice.image !== this.image) {
      this.image = slice.image;
      s.texture = textures.orEmpty(slice.image);
    }
    // Every one of the nine-slice's setters has it packed again, changed or not.
    const [top, right, bottom, left] = slice.margins ?? NO_MARGINS;
    if (s.topHeight !== top) s.topHeight = top;
    if (s.rightWidth !== right) s.rightWidth = right;
    if (s.bottomHeight !== bottom) s.bottomHeight = bottom;
    if (s.leftWidth !== left) s.leftWidth = left;
    s.position.set(x, y);
    if (s.width !== width || s.height !== height) s.setSize(width, height);
  }
}
