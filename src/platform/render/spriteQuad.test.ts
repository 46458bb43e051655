/*
 * Checks a quad against a real pixi sprite given the same placement, taking pixi's own numbers as
 * the expected ones. Each placement goes to a sprite inside a moved and zoomed world and to a
 * quad; the transform pass over the render group must run before the sprite's group values are
 * read. Transform, bounds, colour and blend mode are then compared.
 */
import './testing/pixiInNode';
import { Container, Rectangle, Sprite, Texture, TextureSource, updateRenderGroupTransforms } from 'pixi.js';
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

/**
 * The names match the quad's own fields, so one `Object.assign` carries a whole placement over.
 */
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
  // With the zoom of 1.37, the plain case at (100, 50) lands at 137 - 431.25 = -294.25 and 68.5 +
  // 77.5 = 146.
  world.position.set(-431.25, 77.5);
  world.scale.set(1.37);
  root.addChild(live);
  live.addChild(world);
  return { root, world };
}

describe('a sprite quad', () => {
  it.each(PLACEMENTS)('lands where a sprite placed the same way lands: %s', (_, p) => {
    const { root, world } = layerWorld();
    const sprite = new Sprite(p.texture);
    sprite.anchor.set(p.anchorX, p.anchorY);
    sprite.position.set(p.x, p.y);
    sprite.scale.set(p.scaleX, p.scaleY);
    sprite.rotation = p.rotation;
    sprite.alpha = p.alpha;
    sprite.tint = p.tint;
    world.addChild(sprite);
    const batch = new SpriteBatch();
    world.addChild(batch);
    // Group transforms and colours are worked out here, so both children must already be in the
    // tree.
    updateRenderGroupTransforms(root.renderGroup!, true);

    const quad = Object.assign(new SpriteQuad(), p);
    quad.compose(batch.groupTransform, batch.groupColor, batch.groupAlpha, batch.groupBlendMode, 0);
    const { a, b, c, d, tx, ty } = sprite.groupTransform;
    expect(quad.transform).toMatchObject({ a, b, c, d, tx, ty });
    // Bounds are local and carry the anchor and trim: the trimmed case runs from 3 - 15 = -12 to 8
    // across, and from 2 - 9 = -7 to 5 down.
    expect(quad.bounds).toEqual({ ...sprite.visualBounds });
    expect([quad.color, quad.blendMode]).toEqual([sprite.groupColorAlpha, sprite.groupBlendMode]);
  });
});
