import './testing/pixiInNode';
import {
  Container,
  type DefaultBatchableQuadElement,
  DefaultBatcher,
  Matrix,
  Rectangle,
  Sprite,
  Texture,
  TextureSource,
  updateRenderGroupTransforms,
} from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { SpriteBatch } from './spriteBatch';
import { SpriteQuad } from './spriteQuad';

const source = new TextureSource({ width: 64, height: 32 });
const whole = new Texture({ source });
/** A frame cut from a sheet with its blank edges trimmed away. */
const trimmed = new Texture({
  source,
  frame: new Rectangle(8, 4, 20, 12),
  orig: new Rectangle(0, 0, 30, 18),
  trim: new Rectangle(3, 2, 20, 12),
});

interface Placement {
  texture: Texture;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  alpha: number;
  tint: number;
  anchorX: number;
  anchorY: number;
}

const PLACEMENTS: [string, Placement][] = [
  [
    'plain',
    {
      texture: whole,
      x: 100,
      y: 50,
      scaleX: 1,
      scaleY: 1,
      rotation: 0,
      alpha: 1,
      tint: 0xffffff,
      anchorX: 0.5,
      anchorY: 0.5,
    },
  ],
  [
    'turned and stretched',
    {
      texture: whole,
      x: -3.7,
      y: 1e3,
      scaleX: 2.5,
      scaleY: 0.3,
      rotation: 1.1,
      alpha: 0.4,
      tint: 0xffffff,
      anchorX: 0.2,
      anchorY: 0.9,
    },
  ],
  [
    'mirrored, tinted',
    {
      texture: whole,
      x: 12.34,
      y: -56.78,
      scaleX: -1.5,
      scaleY: 1.5,
      rotation: -2.9,
      alpha: 1,
      tint: 0xff3366,
      anchorX: 0.5,
      anchorY: 1,
    },
  ],
  [
    'trimmed frame, faded out',
    {
      texture: trimmed,
      x: 7,
      y: 7,
      scaleX: 3,
      scaleY: -2,
      rotation: Math.PI / 2,
      alpha: 0,
      tint: 0x80ff00,
      anchorX: 0.5,
      anchorY: 0.5,
    },
  ],
];

/** A layer's world as the scene view builds it: moved and zoomed by the camera, inside the layer's render group. */
function layerWorld() {
  const root = new Container({ isRenderGroup: true });
  const live = new Container();
  const world = new Container();
  world.position.set(-431.25, 77.5);
  world.scale.set(1.37);
  root.addChild(live);
  live.addChild(world);
  return { root, world };
}

/** The words pixi packs for `sprite`, as its batcher packs a sprite of a render group it has brought up to date. */
function packedByPixi(sprite: Sprite): Uint32Array {
  const words = new Uint32Array(24);
  const element = {
    texture: sprite.texture,
    transform: sprite.groupTransform,
    bounds: sprite.visualBounds,
    color: sprite.groupColorAlpha,
    roundPixels: 0,
  } as DefaultBatchableQuadElement;
  // Packing reads nothing of the batcher itself, whose shader would want a page to be made in.
  DefaultBatcher.prototype.packQuadAttributes(element, new Float32Array(words.buffer), words, 0, 0);
  return words;
}

/** A batch of two slots a draw, packed with a quad of each picture named, in turn, of three: a, b and c. */
function twoSlotBatch(roundPixels: boolean, pictures: string): SpriteBatch {
  const sources = new Map([...'abc'].map((name) => [name, new TextureSource({ width: 8, height: 8 })]));
  const batch = new SpriteBatch({ maxTextures: 2, roundPixels });
  batch.begin(new Matrix());
  for (const name of pictures)
    batch.add(Object.assign(new SpriteQuad(), { texture: new Texture({ source: sources.get(name) }) }));
  return batch;
}

describe('a sprite batch', () => {
  it.each(PLACEMENTS)('packs a quad as pixi packs a sprite placed the same way: %s', (_, p) => {
    const { root, world } = layerWorld();
    const sprite = new Sprite(p.texture);
    sprite.anchor.set(p.anchorX, p.anchorY);
    sprite.position.set(p.x, p.y);
    sprite.scale.set(p.scaleX, p.scaleY);
    sprite.rotation = p.rotation;
    sprite.alpha = p.alpha;
    sprite.tint = p.tint;
    world.addChild(sprite);
    updateRenderGroupTransforms(root.renderGroup!, true);

    const batch = new SpriteBatch({ maxTextures: 16, roundPixels: false });
    batch.begin(world.localTransform);
    batch.add(Object.assign(new SpriteQuad(), p));
    expect(batch.packedWords()).toEqual(packedByPixi(sprite));
  });

  it('gives each picture a slot of the draw, and opens a new draw when the slots run out', () => {
    const batch = twoSlotBatch(false, 'abacb');
    const words = batch.packedWords();
    const slots = Array.from({ length: batch.size }, (_, q) => words[q * 24 + 5] >> 16);
    // The third picture finds both slots taken: it opens a second draw, where the second picture comes again.
    expect(slots).toEqual([0, 1, 0, 0, 1]);
  });

  it('moves a picture of the next draw to the slot the draw before left it in, and its quads with it', () => {
    const batch = twoSlotBatch(true, 'abcac');
    batch.settleSlots();
    const words = batch.packedWords();
    const corners = (q: number) => [5, 11, 17, 23].map((w) => words[q * 24 + w]);
    // The second draw came as c, a: a goes back to slot 0, where the first draw left it, and c takes slot 1.
    expect(Array.from({ length: batch.size }, (_, q) => corners(q))).toEqual(
      [0, 1, 1, 0, 1].map((slot) => Array(4).fill((slot << 16) | 1)),
    );
  });

  it('keeps what it packed as it makes room for a crowd', () => {
    const batch = new SpriteBatch({ maxTextures: 16, roundPixels: false });
    batch.begin(new Matrix());
    const quads = Array.from({ length: 300 }, (_, i) =>
      Object.assign(new SpriteQuad(), { texture: whole, x: i, y: -i }),
    );
    batch.add(quads[0]);
    const first = batch.packedWords();
    for (const quad of quads.slice(1)) batch.add(quad);

    const words = batch.packedWords();
    expect(batch.size).toBe(quads.length);
    expect(words.subarray(0, first.length)).toEqual(first);
    // The last quad's first corner: its place less half the picture.
    const last = new Float32Array(words.buffer, (quads.length - 1) * 24 * 4, 2);
    expect([...last]).toEqual([299 - 32, -299 - 16]);
  });
});
