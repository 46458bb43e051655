/**
 * How the object effects look: one filter per effect name, shared by every object that carries it. The filters
 * are never drawn live on the objects; the baker runs them once per picture (see effectBaker.ts).
 */
import { ColorMatrixFilter, type Filter } from 'pixi.js';
import { BulgePinchFilter, ReflectionFilter } from 'pixi-filters';
import type { EffectDef } from '../engine/effectDefs';
import type { Instance } from '../engine/instance';

/** Steps of a wave's cycle that get their own picture; more look smoother and cost more memory. */
export const WAVE_PHASES = 16;
const TAU = Math.PI * 2;

interface Look {
  filter: Filter;
  /** Cycles of the look per second of drawing time; 0 for a still look. */
  speed: number;
  /** Puts the filter at a phase (0..1) of its cycle. */
  setPhase?: (share: number) => void;
}

function lookOf(def: EffectDef): Look {
  switch (def.kind) {
    case 'bulgePinch':
      return {
        filter: new BulgePinchFilter({
          center: { x: def.centreX, y: def.centreY },
          radius: def.radius,
          strength: def.strength,
        }),
        speed: 0,
      };
    case 'blackAndWhite': {
      const filter = new ColorMatrixFilter();
      filter.desaturate();
      filter.alpha = def.opacity;
      return { filter, speed: 0 };
    }
    case 'reflection': {
      const filter = new ReflectionFilter({
        mirror: def.mirror,
        boundary: def.boundary,
        amplitude: [def.amplitude.start, def.amplitude.end],
        waveLength: [def.wavelength.start, def.wavelength.end],
        alpha: [def.alpha.start, def.alpha.end],
      });
      // The waves repeat when their time has moved on by a whole turn.
      return {
        filter,
        speed: def.animationSpeed / TAU,
        setPhase: (share) => {
          filter.time = share * TAU;
        },
      };
    }
  }
}

export class ObjectEffectLooks {
  private readonly looks = new Map<string, Look>();
  /** Keys of active effect sets to their names, so that a frame allocates nothing for sets seen before. */
  private readonly keyNames = new Map<string, readonly string[]>();
  /**
   * Per definition's effect list, the key of each set of its effects that can be on (a bit per effect, in the
   * list's order), made at its first use: a frame builds no key string.
   */
  private readonly keysOfList = new WeakMap<readonly string[], Map<number, string>>();
  /** Cycles per second of each effect set: its fastest effect's. */
  private readonly speeds = new Map<string, number>();

  constructor(defs: Readonly<Record<string, EffectDef>>) {
    for (const [name, def] of Object.entries(defs)) this.looks.set(name, lookOf(def));
  }

  /** The effects the instance shows now, in its definition's order, as one key; '' for none. */
  activeKey(inst: Instance): string {
    const names = inst.def.effects;
    if (!names) return '';
    // A definition lists a few effects, far fewer than the 31 bits a set is held in.
    let on = 0;
    for (let i = 0; i < names.length; i++) {
      if (inst.effectOn(names[i]) && this.looks.has(names[i])) on |= 1 << i;
    }
    return on === 0 ? '' : this.keyOf(names, on);
  }

  /** The step of its cycle an effect set is at after `time` seconds; always 0 for still sets. */
  phase(key: string, time: number): number {
    let speed = this.speeds.get(key);
    if (speed === undefined) {
      speed = Math.max(...this.names(key).map((n) => this.looks.get(n)!.speed));
      this.speeds.set(key, speed);
    }
    if (!(speed > 0)) return 0;
    const cycles = time * speed;
    return Math.floor((cycles - Math.floor(cycles)) * WAVE_PHASES) % WAVE_PHASES;
  }

  /** The shared filters of an effect set, put at a step of their cycle. */
  filters(key: string, phase: number): Filter[] {
    return this.names(key).map((name) => {
      const look = this.looks.get(name)!;
      look.setPhase?.(phase / WAVE_PHASES);
      return look.filter;
    });
  }

  /** The key of the effects of `names` whose bits are set in `on`: their names in order, joined by '|'. */
  private keyOf(names: readonly string[], on: number): string {
    let keys = this.keysOfList.get(names);
    if (!keys) {
      keys = new Map();
      this.keysOfList.set(names, keys);
    }
    let key = keys.get(on);
    if (key === undefined) {
      key = names.filter((_, i) => on & (1 << i)).join('|');
      keys.set(on, key);
    }
    return key;
  }

  private names(key: string): readonly string[] {
    let names = this.keyNames.get(key);
    if (!names) {
      names = key.split('|');
      this.keyNames.set(key, names);
    }
    return names;
  }
}
