import { Texture, type TextureSourceLike } from 'pixi.js';

/** The picture of an image resource, as the art module made or loaded it; undefined for a name it lacks. */
export type PictureOf = (name: string) => TextureSourceLike | undefined;

/** One texture per image name, made at its first use and kept for the whole run. */
export class TextureBank {
  private readonly textures = new Map<string, Texture | undefined>();

  constructor(private readonly pictureOf: PictureOf) {}

  get(name: string): Texture | undefined {
    const known = this.textures.get(name);
    if (known !== undefined || this.textures.has(name)) return known;
    const picture = this.pictureOf(name);
    const texture = picture === undefined ? undefined : Texture.from(picture);
    this.textures.set(name, texture);
    return texture;
  }

  /** A texture that draws nothing stands in for a missing picture in panels and bars. */
  orEmpty(name: string): Texture {
    return this.get(name) ?? Texture.EMPTY;
  }
}
