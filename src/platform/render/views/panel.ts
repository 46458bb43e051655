import { NineSliceSprite, Texture } from 'pixi.js';
import type { NineSlice } from '../../engine/defs';
import type { TextureBank } from '../textureBank';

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
    const [top, right, bottom, left] = slice.margins ?? [0, 0, 0, 0];
    s.topHeight = top;
    s.rightWidth = right;
    s.bottomHeight = bottom;
    s.leftWidth = left;
    s.position.set(x, y);
    s.setSize(width, height);
  }
}
