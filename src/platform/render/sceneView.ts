import { Container, type Renderer } from 'pixi.js';
import type { ObjectDef } from '../engine/defs';
import type { EffectTables } from '../engine/effectDefs';
import type { Instance } from '../engine/instance';
import type { Scene } from '../engine/scene';
import type { Ordered } from './drawOrder';
import { EffectBaker } from './effectBaker';
import { LayerEffectLooks } from './layerEffectLooks';
import { LayerView } from './layerView';
import { ObjectEffectLooks } from './objectEffectLooks';
import { TextStyles } from './textStyles';
import type { TextureBank } from './textureBank';
import { type DrawContext, EVERYWHERE } from './views/drawContext';
import type { InstanceView } from './views/instanceView';
import { viewFor } from './views/viewFor';

/** A view and what the scene view knows of the instance it shows; kept with the view when the instance goes. */
interface Placed extends Ordered {
  /** The life of `inst` it shows: a pooled instance begins a new life under a new uid. */
  uid: number;
  readonly def: ObjectDef;
  layer: string;
  /** The view of that layer, if the scene has it (a view in no layer is not drawn). */
  in: LayerView | undefined;
}

/** Spare views kept per definition; a larger burst of deaths is let go. */
const MOST_SPARE = 512;

/**
 * The picture of the running scene. Every frame it brings its views up to the scene: one layer view per layer
 * in layer order, one view per live instance in its layer's draw order, all rebuilt when another scene starts.
 * An instance holds its own view's record (`drawn`), so a frame finds every view without a lookup.
 *
 * A battle makes and deletes sprites by the dozen a frame (bullets, drops, corpses). The view of a deleted
 * sprite is taken out of its layer and kept, and a new sprite of the same definition takes it over, put in its
 * layer as a new one would be: a frame makes and destroys no view. A sprite view writes everything it shows at
 * every update, so a view taken over draws exactly as a new one.
 */
export class SceneView {
  readonly stage = new Container();
  private scene: Scene | undefined;
  private layers = new Map<string, LayerView>();
  /** The same, in layer order: walked every frame without an iterator. */
  private layerViews: LayerView[] = [];
  /** The views of the last picture, in the order they were placed. */
  private placed: Placed[] = [];
  private readonly spare = new Map<ObjectDef, Placed[]>();
  private pictures = 0;
  private readonly layerLooks: LayerEffectLooks;
  private readonly ctx: DrawContext;

  constructor(
    textures: TextureBank,
    private readonly renderer: Renderer,
    private readonly viewWidth: number,
    private readonly viewHeight: number,
    effects: EffectTables,
  ) {
    this.layerLooks = new LayerEffectLooks(effects.layers);
    const objectLooks = new ObjectEffectLooks(effects.objects);
    this.ctx = {
      textures,
      objectLooks,
      baker: new EffectBaker(renderer, objectLooks),
      textStyles: new TextStyles(),
      time: 0,
      area: EVERYWHERE,
    };
  }

  /** Brings the picture up to the scene; `dt` is the real time since the last draw. */
  draw(scene: Scene, dt: number): void {
    if (scene !== this.scene) this.rebuild(scene);
    this.ctx.time += Math.max(0, dt);
    for (const layer of scene.layers) this.layers.get(layer.name)!.update(layer, this.layerLooks, this.ctx.time);
    const picture = ++this.pictures;
    for (const inst of scene.instances) {
      // What the picture keeps on an instance is only ever a record of this kind.
      let placed = inst.drawn as Placed | undefined;
      if (placed === undefined || placed.uid !== inst.uid) {
        placed = this.place(inst, picture);
      } else if (placed.layer !== inst.layer) {
        placed.in?.order.remove(placed);
        this.putInLayer(placed, inst.layer);
      }
      placed.seen = picture;
      if (placed.z !== inst.z) {
        placed.z = inst.z;
        placed.in?.order.depthChanged();
      }
    }
    this.letGoUnseen(picture);
    for (const layer of this.layerViews) {
      layer.draw(this.ctx);
      layer.settle(this.renderer);
    }
    this.ctx.baker.endFrame();
  }

  /** How many pictures with object effects were baked so far, each the first time it showed. */
  get picturesBaked(): number {
    return this.ctx.baker.picturesMade;
  }

  /** How many layers the last picture drew live, their filters computed again (the others were kept). */
  get layersDrawnLive(): number {
    let n = 0;
    for (const layer of this.layerViews) if (layer.drawnLive) n++;
    return n;
  }

  /** A view for a new instance, in its layer: a spare one of its definition where there is one, else a new one. */
  private place(inst: Instance, picture: number): Placed {
    let placed = this.spare.get(inst.def)?.pop();
    if (placed) {
      placed.inst = inst;
      placed.uid = inst.uid;
      placed.seen = picture;
      placed.z = inst.z;
    } else {
      placed = {
        inst,
        uid: inst.uid,
        view: viewFor(inst.def),
        def: inst.def,
        layer: '',
        in: undefined,
        seen: picture,
        z: inst.z,
      };
    }
    this.putInLayer(placed, inst.layer);
    this.placed.push(placed);
    inst.drawn = placed;
    return placed;
  }

  /** Puts the view last in the draw order of the layer named `name`. */
  private putInLayer(placed: Placed, name: string): void {
    const layer = this.layers.get(name);
    placed.layer = name;
    placed.in = layer;
    layer?.order.add(placed);
  }

  /** Lets go of the views of instances the last picture did not see, keeping the others in their order. */
  private letGoUnseen(picture: number): void {
    const placed = this.placed;
    let kept = 0;
    for (let i = 0; i < placed.length; i++) {
      const p = placed[i];
      if (p.seen === picture) placed[kept++] = p;
      else this.letGo(p);
    }
    placed.length = kept;
    for (const layer of this.layerViews) layer.order.keepSeen(picture);
  }

  /**
   * The instance is gone: its view is kept aside for a new sprite of its definition, else destroyed. Its layer
   * lets go of it in the same picture.
   */
  private letGo(placed: Placed): void {
    if (placed.def.kind !== 'sprite') {
      destroyView(placed.view);
      return;
    }
    let spare = this.spare.get(placed.def);
    if (!spare) {
      spare = [];
      this.spare.set(placed.def, spare);
    }
    if (spare.length >= MOST_SPARE) {
      destroyView(placed.view);
      return;
    }
    spare.push(placed);
  }

  private rebuild(scene: Scene): void {
    for (const placed of this.placed) {
      destroyView(placed.view);
      placed.inst.drawn = undefined;
    }
    this.placed = [];
    for (const views of this.spare.values()) for (const spare of views) destroyView(spare.view);
    this.spare.clear();
    for (const layer of this.layerViews) layer.destroy();
    const limits = { maxTextures: this.renderer.limits.maxBatchableTextures, roundPixels: this.renderer.roundPixels };
    this.layers = new Map(scene.layers.map((l) => [l.name, new LayerView(l, this.viewWidth, this.viewHeight, limits)]));
    this.layerViews = [...this.layers.values()];
    for (const layer of this.layerViews) this.stage.addChild(layer.root);
    this.scene = scene;
  }
}

/** A view's display objects go with it; a quad is only ever drawn from its view. */
function destroyView(view: InstanceView): void {
  view.display?.destroy({ children: true });
}
