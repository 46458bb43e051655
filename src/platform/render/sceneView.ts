import { Container, type Renderer } from 'pixi.js';
import type { ObjectDef } from '../engine/defs';
import type { EffectTables } from '../engine/effectDefs';
import type { Instance } from '../engine/instance';
import type { Scene } from '../engine/scene';
import { EffectBaker } from './effectBaker';
import { LayerEffectLooks } from './layerEffectLooks';
import { LayerView } from './layerView';
import { ObjectEffectLooks } from './objectEffectLooks';
import { TextStyles } from './textStyles';
import type { TextureBank } from './textureBank';
import { type DrawContext, EVERYWHERE, type LayerArea } from './views/drawContext';
import type { InstanceView } from './views/instanceView';
import { viewFor } from './views/viewFor';

interface Placed {
  uid: number;
  view: InstanceView;
  def: ObjectDef;
  layer: string;
  /** What of its layer reaches the screen (the layer view keeps it up to date). */
  area: LayerArea;
  /** The last picture that saw the instance live. */
  seen: number;
}

/** Spare views kept per definition; a larger burst of deaths is let go. */
const MOST_SPARE = 512;

/**
 * The picture of the running scene. Every frame it brings its display objects up to the scene: one container
 * per layer in layer order, one view per live instance (kept by the instance's id), all rebuilt when another
 * scene starts.
 *
 * A battle makes and deletes sprites by the dozen a frame (bullets, drops, corpses). The view of a deleted
 * sprite is taken out of its layer and kept, and a new sprite of the same definition takes it over, put in its
 * layer as a new one would be: a frame makes and destroys no display object. A sprite view writes everything it
 * shows at every update, so a view taken over draws exactly as a new one.
 */
export class SceneView {
  readonly stage = new Container();
  private scene: Scene | undefined;
  private layers = new Map<string, LayerView>();
  private readonly placed = new Map<number, Placed>();
  private readonly spare = new Map<ObjectDef, InstanceView[]>();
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
      let placed = this.placed.get(inst.uid);
      if (!placed) {
        placed = this.place(inst, picture);
      } else if (placed.layer !== inst.layer) {
        const layer = this.layers.get(inst.layer);
        placed.layer = inst.layer;
        placed.area = layer?.area ?? EVERYWHERE;
        layer?.world.addChild(placed.view.display);
      }
      placed.seen = picture;
      placed.view.display.zIndex = inst.z;
      this.ctx.area = placed.area;
      placed.view.update(inst, this.ctx);
    }
    // By values: walking the entries would make a pair for every view every frame.
    for (const placed of this.placed.values()) {
      if (placed.seen === picture) continue;
      this.placed.delete(placed.uid);
      this.letGo(placed);
    }
    for (const layer of this.layers.values()) layer.settle(this.renderer);
    this.ctx.baker.endFrame();
  }

  /** How many layers the last picture drew live, their filters computed again (the others were kept). */
  get layersDrawnLive(): number {
    let n = 0;
    for (const layer of this.layers.values()) if (layer.drawnLive) n++;
    return n;
  }

  /** A view for a new instance, in its layer: a spare one of its definition where there is one, else a new one. */
  private place(inst: Instance, picture: number): Placed {
    const view = this.spare.get(inst.def)?.pop() ?? viewFor(inst.def);
    const layer = this.layers.get(inst.layer);
    layer?.world.addChild(view.display);
    const area = layer?.area ?? EVERYWHERE;
    const placed = { uid: inst.uid, view, def: inst.def, layer: inst.layer, area, seen: picture };
    this.placed.set(inst.uid, placed);
    return placed;
  }

  /** The instance is gone: its view is kept aside for a new sprite of its definition, else destroyed. */
  private letGo(placed: Placed): void {
    const display = placed.view.display;
    if (placed.def.kind !== 'sprite') {
      display.destroy({ children: true });
      return;
    }
    let spare = this.spare.get(placed.def);
    if (!spare) {
      spare = [];
      this.spare.set(placed.def, spare);
    }
    if (spare.length >= MOST_SPARE) {
      display.destroy({ children: true });
      return;
    }
    display.removeFromParent();
    spare.push(placed.view);
  }

  private rebuild(scene: Scene): void {
    for (const placed of this.placed.values()) placed.view.display.destroy({ children: true });
    this.placed.clear();
    for (const views of this.spare.values()) for (const view of views) view.display.destroy({ children: true });
    this.spare.clear();
    for (const layer of this.layers.values()) layer.destroy();
    this.layers = new Map(scene.layers.map((l) => [l.name, new LayerView(l, this.viewWidth, this.viewHeight)]));
    for (const layer of this.layers.values()) this.stage.addChild(layer.root);
    this.scene = scene;
  }
}
