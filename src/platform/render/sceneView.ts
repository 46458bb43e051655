import { Container, type Renderer } from 'pixi.js';
import type { EffectTables } from '../engine/effectDefs';
import type { Scene } from '../engine/scene';
import { EffectBaker } from './effectBaker';
import { LayerEffectLooks } from './layerEffectLooks';
import { LayerView } from './layerView';
import { ObjectEffectLooks } from './objectEffectLooks';
import { TextStyles } from './textStyles';
import type { TextureBank } from './textureBank';
import type { DrawContext } from './views/drawContext';
import type { InstanceView } from './views/instanceView';
import { viewFor } from './views/viewFor';

interface Placed {
  view: InstanceView;
  layer: string;
}

/**
 * The picture of the running scene. Every frame it brings its display objects up to the scene: one container
 * per layer in layer order, one view per live instance (kept by the instance's id, dropped when it dies), all
 * rebuilt when another scene starts.
 */
export class SceneView {
  readonly stage = new Container();
  private scene: Scene | undefined;
  private layers = new Map<string, LayerView>();
  private readonly placed = new Map<number, Placed>();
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
    };
  }

  /** Brings the picture up to the scene; `dt` is the real time since the last draw. */
  draw(scene: Scene, dt: number): void {
    if (scene !== this.scene) this.rebuild(scene);
    this.ctx.time += Math.max(0, dt);
    for (const layer of scene.layers) this.layers.get(layer.name)!.update(layer, this.layerLooks, this.ctx.time);
    const alive = new Set<number>();
    for (const inst of scene.instances) {
      alive.add(inst.uid);
      let placed = this.placed.get(inst.uid);
      if (!placed) {
        placed = { view: viewFor(inst.def), layer: inst.layer };
        this.placed.set(inst.uid, placed);
        this.layers.get(inst.layer)?.world.addChild(placed.view.display);
      } else if (placed.layer !== inst.layer) {
        placed.layer = inst.layer;
        this.layers.get(inst.layer)?.world.addChild(placed.view.display);
      }
      placed.view.display.zIndex = inst.z;
      placed.view.update(inst, this.ctx);
    }
    for (const [uid, placed] of this.placed) {
      if (alive.has(uid)) continue;
      placed.view.display.destroy({ children: true });
      this.placed.delete(uid);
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

  private rebuild(scene: Scene): void {
    for (const placed of this.placed.values()) placed.view.display.destroy({ children: true });
    this.placed.clear();
    for (const layer of this.layers.values()) layer.destroy();
    this.layers = new Map(scene.layers.map((l) => [l.name, new LayerView(l, this.viewWidth, this.viewHeight)]));
    for (const layer of this.layers.values()) this.stage.addChild(layer.root);
    this.scene = scene;
  }
}
