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

  constructor(defs: Readonly<Record<string, EffectDef>>) {
    for (const [name, def] of Object.entries(defs)) this.looks.set(name, lookOf(def));
  }

  /** The effects the instance shows now, in its definition's order, as one key; '' for none. */
  activeKey(inst: Instance): string {
    let key = '';
    for (const name of inst.def.effects ?? []) {
      if (!inst.effectOn(name) || !this.looks.has(name)) continue;
      key = key === '' ? name : `${key}|${name}`;
    }
    return key;
  }

  /** The step of its cycle an effect set is at after `time` seconds; always 0 for still sets. */
  phase(key: string, time: number): number {
    const speed = Math.max(...this.names(key).map((n) => this.looks.get(n)!.speed));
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

  private names(key: string): readonly string[] {
    let names = this.keyNames.get(key);
    if (!names) {
      names = key.split('|');
      this.keyNames.set(key, names);
    }
    return names;
  }
}
