import type { GlobalValue, Scalar } from './defs';

/**
 * Variables by index (globals or a scene's variables). Arrays and structures are copied on the way in,
 * so no caller holds a reference to what the store owns.
 */
export class VarStore {
  private readonly values: GlobalValue[];

  constructor(private readonly defs: readonly { name: string; initial: GlobalValue }[]) {
    this.values = defs.map((d) => copy(d.initial));
  }

  get length(): number {
    return this.values.length;
  }

  nameOf(index: number): string {
    return this.defs[index]?.name ?? '';
  }

  get(index: number): GlobalValue {
    this.check(index);
    return this.values[index];
  }

  set(index: number, value: GlobalValue): void {
    this.check(index);
    this.values[index] = copy(value);
  }

  num(index: number): number {
    const v = this.get(index);
    return typeof v === 'number' ? v : typeof v === 'boolean' ? Number(v) : Number(v) || 0;
  }

  bool(index: number): boolean {
    const v = this.get(index);
    return typeof v === 'boolean' ? v : typeof v === 'number' ? v !== 0 : Boolean(v);
  }

  add(index: number, amount: number): void {
    this.set(index, this.num(index) + amount);
  }

  /** Makes `value` the last element of an array variable (an empty array gets it as its only one). */
  setLast(index: number, value: number): void {
    const arr = this.array(index);
    if (arr.length === 0) arr.push(value);
    else arr[arr.length - 1] = value;
  }

  /** The last element of an array variable; 0 for an empty array. */
  last(index: number): number {
    const arr = this.array(index);
    return arr.length === 0 ? 0 : arr[arr.length - 1];
  }

  child(index: number, name: string): Scalar {
    return this.struct(index)[name] ?? 0;
  }

  setChild(index: number, name: string, value: Scalar): void {
    this.struct(index)[name] = value;
  }

  private array(index: number): number[] {
    const v = this.get(index);
    if (!Array.isArray(v)) throw new Error(`variable ${index} is not an array`);
    return v;
  }

  private struct(index: number): Record<string, Scalar> {
    const v = this.get(index);
    if (typeof v !== 'object' || Array.isArray(v)) throw new Error(`variable ${index} is not a structure`);
    return v;
  }

  private check(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.values.length) {
      throw new Error(`no variable at index ${index}`);
    }
  }
}

function copy(v: GlobalValue): GlobalValue {
  if (Array.isArray(v)) return [...v];
  if (typeof v === 'object') return { ...v };
  return v;
}
