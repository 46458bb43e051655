/**
 * How the layer effects look. Each is a short list of filters, shared by every layer that shows it, drawn live
 * over the whole layer (a scene has only a handful of layers).
 */
import { BlurFilter, ColorMatrixFilter, type Filter } from 'pixi.js';
import { AdjustmentFilter, OldFilmFilter } from 'pixi-filters';
import type { LayerLook as LayerLookName } from '../engine/effectDefs';
import type { Layer } from '../engine/layer';

interface LayerLook {
  filters: Filter[];
  /** What lies under it stands: a picture of it may be kept while it shows the same thing. */
  still?: boolean;
  /** Moves an animated look on to `time` seconds of drawing time. */
  animate?: (time: number) => void;
}

/** Frames per second of the old film's grain and scratches. */
const FILM_GRAIN_RATE = 24;

function greyscale(): LayerLook {
  const filter = new ColorMatrixFilter();
  filter.desaturate();
  return { filters: [filter] };
}

/** Darker and bluish, like moonlight. */
function night(): LayerLook {
  return { filters: [new AdjustmentFilter({ brightness: 0.55, saturation: 0.6, red: 0.75, green: 0.9, blue: 1.35 })] };
}

function oldFilm(): LayerLook {
  const filter = new OldFilmFilter({
    sepia: 0.45,
    noise: 0.25,
    noiseSize: 1,
    scratch: 0.5,
    scratchDensity: 0.35,
    scratchWidth: 1.5,
    vignetting: 0.3,
    vignettingAlpha: 0.9,
    vignettingBlur: 0.3,
  });
  return {
    filters: [filter],
    animate: (time) => {
      filter.seed = (Math.floor(time * FILM_GRAIN_RATE) * 0.618034) % 1;
    },
  };
}

/** What lies behind a panel: blurred and dimmed, so the panel stands out. */
function behindPanel(): LayerLook {
  const dim = new ColorMatrixFilter();
  dim.brightness(0.45, false);
  return { filters: [new BlurFilter({ strength: 8, quality: 3 }), dim], still: true };
}

/** How each look is made. */
const LOOKS: Readonly<Record<LayerLookName, () => LayerLook>> = { greyscale, night, oldFilm, behindPanel };

export class LayerEffectLooks {
  private readonly made = new Map<string, LayerLook>();
  private readonly lists = new Map<string, Filter[]>();
  private readonly names = new WeakMap<Layer, string[]>();

  /** `looks` gives the look of each layer effect the scenes switch, by the effect's name. */
  constructor(private readonly looks: Readonly<Record<string, LayerLookName>>) {}

  /** The filters a layer shows now, in the order its effects were listed; undefined for none. */
  filtersOf(layer: Layer, time: number): Filter[] | undefined {
    let key = '';
    for (const name of this.effectNames(layer)) {
      const look = layer.effects.get(name) ? this.look(name) : undefined;
      if (!look) continue;
      look.animate?.(time);
      key = key === '' ? name : `${key}|${name}`;
    }
    if (key === '') return undefined;
    let list = this.lists.get(key);
    if (!list) {
      list = key.split('|').flatMap((name) => this.look(name)!.filters);
      this.lists.set(key, list);
    }
    return list;
  }

  /** Whether one of the layer's looks on now lets its picture be kept. */
  standsStill(layer: Layer): boolean {
    for (const name of this.effectNames(layer)) if (layer.effects.get(name) && this.look(name)?.still) return true;
    return false;
  }

  /**
   * The names of the layer's effects in the order they were listed, kept while the layer lists no new one (a
   * layer only ever adds effects): walking its map every frame makes an iterator and an entry per effect.
   */
  private effectNames(layer: Layer): readonly string[] {
    let names = this.names.get(layer);
    if (names === undefined || names.length !== layer.effects.size) {
      names = [...layer.effects.keys()];
      this.names.set(layer, names);
    }
    return names;
  }

  private look(name: string): LayerLook | undefined {
    let look = this.made.get(name);
    if (!look && Object.hasOwn(this.looks, name)) {
      look = LOOKS[this.looks[name]]();
      this.made.set(name, look);
    }
    return look;
  }
}
