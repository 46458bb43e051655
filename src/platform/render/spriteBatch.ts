import {
  Batch,
  type BindGroup,
  DefaultBatcher,
  getAdjustedBlendModeBlend,
  type Matrix,
  RenderContainer,
  type Renderer,
  type TextureSource,
} from 'pixi.js';
import { BoundSlots } from './boundSlots';
import type { SpriteQuad } from './spriteQuad';

/** What every batch of a renderer shares: how many pictures one draw may sample, and whether it rounds pixels. */
export interface BatchLimits {
  maxTextures: number;
  roundPixels: boolean;
}

/** A vertex: x, y, u, v, colour, then the picture's slot and the rounding, as pixi's batch shader reads it. */
const VERTEX_WORDS = 6;
/** Where a vertex holds its colour, and its slot with the rounding. */
const COLOUR = 4;
const SLOT = 5;
const QUAD_WORDS = 4 * VERTEX_WORDS;
const QUAD_INDICES = 6;
/** What pixi's own batcher leaves in a batch whose pictures' bind group is still to be made. */
const NO_BIND_GROUP = null as unknown as BindGroup;
/** Quads a batch first makes room for. */
const FIRST_ROOM = 64;

/**
 * A run of sprites drawn one after another, packed as pixi packs its sprites and drawn by pixi's batch shader,
 * without a display object each. A battle's layer holds hundreds of sprites that are born, die and go out of
 * sight by the dozen every frame: as display objects each such change made pixi list the whole layer again,
 * and every sprite cost its transform pass and a second pass to pack it. Here each sprite is packed as its view
 * is brought up to date, while its numbers are at hand, and the batch stays one display object.
 *
 * A quad lands exactly where a pixi sprite placed the same way in the layer's world lands: its local transform
 * (place, scale, turn) is appended to the world's and its corners packed with the same steps, in the same order.
 */
export class SpriteBatch extends RenderContainer {
  private readonly quads: SpriteQuad[] = [];
  private count = 0;
  private vertices = new Float32Array(0);
  private words = new Uint32Array(0);
  /** Every quad's two triangles; the same for every picture, so sent to the GPU only when it grows. */
  private indices: Uint16Array | Uint32Array = new Uint16Array(0);
  private indicesSent = false;
  /** The draws of this picture: a new one when the pictures outnumber the slots or the blending changes. */
  private readonly draws: Batch[] = [];
  private drawCount = 0;
  /** The world's transform in the layer's render group, which every quad is placed in. */
  private world: Matrix | undefined;
  private readonly round: number;
  /** Keeps pictures in the slots that hold them from one draw to the next. */
  private readonly slots: BoundSlots;
  /** Holds the geometry and shader that pixi's own batches draw with. */
  private batcher: DefaultBatcher | undefined;

  constructor(private readonly limits: BatchLimits) {
    super({ label: 'sprites' });
    this.round = limits.roundPixels ? 1 : 0;
    this.slots = new BoundSlots(limits.maxTextures);
  }

  /** Starts the next picture's run, its quads placed in a world of the transform `world`. */
  begin(world: Matrix): void {
    this.world = world;
    this.count = 0;
    this.drawCount = 0;
  }

  /** How many quads the next picture draws. */
  get size(): number {
    return this.count;
  }

  quadAt(i: number): SpriteQuad {
    return this.quads[i];
  }

  /** A copy of the words packed so far, as the next picture sends them. */
  packedWords(): Uint32Array {
    return this.words.slice(0, this.count * QUAD_WORDS);
  }

  /** Packs `quad` over the ones packed before it. */
  add(quad: SpriteQuad): void {
    const texture = quad.texture;
    const slot = this.slotOf(texture.source);
    if (this.count * QUAD_WORDS >= this.vertices.length) this.grow();
    this.quads[this.count] = quad;
    const at = this.count++ * QUAD_WORDS;
    const w = this.world!;
    // The sprite's local transform (no pivot), appended to the world's.
    quad.turn();
    const la = quad.cos * quad.scaleX;
    const lb = quad.sin * quad.scaleX;
    const lc = -quad.sin * quad.scaleY;
    const ld = quad.cos * quad.scaleY;
    const a = la * w.a + lb * w.c;
    const b = la * w.b + lb * w.d;
    const c = lc * w.a + ld * w.c;
    const d = lc * w.b + ld * w.d;
    const tx = quad.x * w.a + quad.y * w.c + w.tx;
    const ty = quad.x * w.b + quad.y * w.d + w.ty;
    // Its picture's rectangle about the anchor, trimmed where its frame is.
    const { width, height } = texture.orig;
    const trim = texture.trim;
    const w1 = trim ? trim.x - quad.anchorX * width : -quad.anchorX * width;
    const w0 = w1 + (trim ? trim.width : width);
    const h1 = trim ? trim.y - quad.anchorY * height : -quad.anchorY * height;
    const h0 = h1 + (trim ? trim.height : height);
    const alpha = Math.min(Math.max(quad.alpha, 0), 1);
    const colour = bgrOf(quad.tint) + (((alpha * 255) | 0) << 24);
    const uvs = texture.uvs;
    const f = this.vertices;
    f[at] = a * w1 + c * h1 + tx;
    f[at + 1] = d * h1 + b * w1 + ty;
    f[at + 2] = uvs.x0;
    f[at + 3] = uvs.y0;
    f[at + 6] = a * w0 + c * h1 + tx;
    f[at + 7] = d * h1 + b * w0 + ty;
    f[at + 8] = uvs.x1;
    f[at + 9] = uvs.y1;
    f[at + 12] = a * w0 + c * h0 + tx;
    f[at + 13] = d * h0 + b * w0 + ty;
    f[at + 14] = uvs.x2;
    f[at + 15] = uvs.y2;
    f[at + 18] = a * w1 + c * h0 + tx;
    f[at + 19] = d * h0 + b * w1 + ty;
    f[at + 20] = uvs.x3;
    f[at + 21] = uvs.y3;
    const u = this.words;
    for (let v = at; v < at + QUAD_WORDS; v += VERTEX_WORDS) u[v + COLOUR] = colour;
    this.putSlot(at, slot);
    this.draws[this.drawCount - 1].size += QUAD_INDICES;
  }

  /** Writes the quad's picture slot, with the rounding, into each of its four corners. */
  private putSlot(at: number, slot: number): void {
    const slotAndRound = (slot << 16) | (this.round & 0xffff);
    for (let v = at; v < at + QUAD_WORDS; v += VERTEX_WORDS) this.words[v + SLOT] = slotAndRound;
  }

  override render(renderer: Renderer): void {
    if (this.count === 0) return;
    this.batcher ??= new DefaultBatcher({ maxTextures: this.limits.maxTextures });
    const geometry = this.batcher.geometry;
    if (!this.indicesSent) {
      geometry.indexBuffer.setDataWithSize(this.indices, this.indices.length, true);
      this.indicesSent = true;
    }
    this.settleSlots();
    const vertexBuffer = geometry.buffers[0];
    vertexBuffer.setDataWithSize(this.vertices, this.count * QUAD_WORDS, false);
    vertexBuffer.update(this.count * QUAD_WORDS * 4);
    const pipe = renderer.renderPipes.batch;
    for (let i = 0; i < this.drawCount; i++) {
      const draw = this.draws[i];
      draw.batcher = this.batcher;
      pipe.execute(draw);
    }
  }

  /**
   * Moves each draw's pictures to the slots that hold them from the draw before, and its quads with them, so that
   * a draw binds only the pictures new to it. `render` does it before it sends the quads.
   */
  settleSlots(): void {
    for (let i = 0; i < this.drawCount; i++) {
      const draw = this.draws[i];
      if (this.slots.settle(draw.textures)) this.moveSlots(draw);
    }
  }

  /** Writes the slots the draw's pictures settled in into each of its quads' corners. */
  private moveSlots(draw: Batch): void {
    const moves = this.slots.moves;
    const end = ((draw.start + draw.size) / QUAD_INDICES) * QUAD_WORDS;
    for (let at = (draw.start / QUAD_INDICES) * QUAD_WORDS; at < end; at += QUAD_WORDS)
      this.putSlot(at, moves[this.words[at + SLOT] >>> 16]);
  }

  override destroy(): void {
    this.batcher?.destroy();
    this.batcher = undefined;
    super.destroy();
  }

  /** The slot of `source` in the open draw, opening a new draw when it has no room for it. */
  private slotOf(source: TextureSource): number {
    // Sprites are drawn as pixi draws them: normal blending, for pictures with and without their alpha multiplied.
    const blendMode = getAdjustedBlendModeBlend('normal', source);
    const open = this.drawCount > 0 ? this.draws[this.drawCount - 1] : undefined;
    if (open && open.blendMode === blendMode) {
      const textures = open.textures;
      for (let i = textures.count - 1; i >= 0; i--) if (textures.textures[i] === source) return i;
      if (textures.count < this.limits.maxTextures) {
        textures.textures[textures.count] = source;
        return textures.count++;
      }
    }
    const draw = this.openDraw(blendMode);
    draw.textures.textures[0] = source;
    draw.textures.count = 1;
    return 0;
  }

  private openDraw(blendMode: Batch['blendMode']): Batch {
    let draw = this.draws[this.drawCount];
    if (!draw) {
      draw = new Batch();
      this.draws.push(draw);
    }
    draw.action = this.drawCount === 0 ? 'startBatch' : 'renderBatch';
    draw.topology = 'triangle-list';
    draw.blendMode = blendMode;
    draw.start = this.count * QUAD_INDICES;
    draw.size = 0;
    draw.textures.count = 0;
    // WebGPU binds a draw's pictures through a group it makes once per batch: a draw used again has new pictures.
    draw.bindGroup = NO_BIND_GROUP;
    this.drawCount++;
    return draw;
  }

  /** Doubles the room for quads, with the triangles of every quad it can now hold. */
  private grow(): void {
    const vertices = new Float32Array(Math.max(FIRST_ROOM * QUAD_WORDS, this.vertices.length * 2));
    vertices.set(this.vertices);
    this.vertices = vertices;
    this.words = new Uint32Array(vertices.buffer);
    const quads = vertices.length / QUAD_WORDS;
    const indices = quads * 4 > 0xffff ? new Uint32Array(quads * QUAD_INDICES) : new Uint16Array(quads * QUAD_INDICES);
    for (let q = 0; q < quads; q++) {
      const i = q * QUAD_INDICES;
      const v = q * 4;
      indices[i] = v;
      indices[i + 1] = v + 1;
      indices[i + 2] = v + 2;
      indices[i + 3] = v;
      indices[i + 4] = v + 2;
      indices[i + 5] = v + 3;
    }
    this.indices = indices;
    this.indicesSent = false;
  }
}

/** The shader's colours are blue-green-red. */
function bgrOf(rgb: number): number {
  return ((rgb & 0xff) << 16) + (rgb & 0xff00) + ((rgb >> 16) & 0xff);
}
