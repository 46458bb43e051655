import { type Batch, DefaultBatcher, InstructionSet, RenderContainer, type Renderer } from 'pixi.js';
import type { SpriteQuad } from './spriteQuad';

/**
 * A run of sprites drawn one after another, as quads in pixi's own batches (its batcher, its shader), without a
 * display object each. A battle's layer holds hundreds of sprites that are born, die, turn up and go out of sight
 * by the dozen every frame; as display objects each such change made pixi list the whole layer again, and every
 * sprite cost its transform pass. Here the batch stays one display object, and each picture packs the quads it
 * is handed, in order.
 */
export class SpriteBatch extends RenderContainer {
  private readonly quads: SpriteQuad[] = [];
  private count = 0;
  private batcher: DefaultBatcher | undefined;
  private readonly batches = new InstructionSet();

  constructor() {
    super({ label: 'sprites' });
  }

  /** Empties the run for the next picture. */
  clear(): void {
    this.count = 0;
  }

  /** Draws `quad` over the ones added before it. */
  add(quad: SpriteQuad): void {
    this.quads[this.count++] = quad;
  }

  /** How many quads the next picture draws. */
  get size(): number {
    return this.count;
  }

  quadAt(i: number): SpriteQuad {
    return this.quads[i];
  }

  override render(renderer: Renderer): void {
    if (this.count === 0) return;
    this.batcher ??= new DefaultBatcher({ maxTextures: renderer.limits.maxBatchableTextures });
    const batcher = this.batcher;
    const round = renderer.roundPixels ? 1 : 0;
    batcher.begin();
    for (let i = 0; i < this.count; i++) {
      const quad = this.quads[i];
      quad.compose(this.groupTransform, this.groupColor, this.groupAlpha, this.groupBlendMode, round);
      batcher.add(quad);
    }
    this.batches.reset();
    batcher.finish(this.batches);
    // What pixi's batch pipe does with a render group's batches once they are built, before they are drawn.
    const geometry = batcher.geometry;
    geometry.indexBuffer.setDataWithSize(batcher.indexBuffer, batcher.indexSize, true);
    geometry.buffers[0].setDataWithSize(batcher.attributeBuffer.float32View, batcher.attributeSize, false);
    geometry.buffers[0].update(batcher.attributeSize * 4);
    const pipe = renderer.renderPipes.batch;
    for (let i = 0; i < this.batches.instructionSize; i++) pipe.execute(this.batches.instructions[i] as Batch);
  }

  override destroy(): void {
    this.batcher?.destroy();
    this.batcher = undefined;
    this.batches.destroy();
    super.destroy();
  }
}
