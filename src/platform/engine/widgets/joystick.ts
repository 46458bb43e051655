import { hypot } from '../geometry';
export type Dir8 = 'up' | 'down' | 'left' | 'right' | 'up-left' | 'up-right' | 'down-left' | 'down-right';
export type Dir4 = 'up' | 'down' | 'left' | 'right';

const SECTORS8: readonly Dir8[] = ['right', 'down-right', 'down', 'down-left', 'left', 'up-left', 'up', 'up-right'];
const SECTORS4: readonly Dir4[] = ['right', 'down', 'left', 'up'];

/** Sector of an angle (degrees, 0 right, 90 down); each sector is centred on its direction. */
export function sectorOf<T>(angle: number, sectors: readonly T[]): T {
  const width = 360 / sectors.length;
  const a = ((angle % 360) + 360 + width / 2) % 360;
  return sectors[Math.floor(a / width) % sectors.length];
}

/** A multitouch on-screen joystick. Released or deleted, it reads neutral and keeps its last angle. */
export class JoystickState {
  pointer: number | undefined;
  /** Stick offset from the centre, in units of the radius (length at most 1). */
  sx = 0;
  sy = 0;
  angle = 0;

  constructor(
    readonly controller: number,
    readonly identifier: string,
    readonly deadZone: number,
  ) {}

  /** Moves the stick to an offset in pixels for a given radius. */
  push(dx: number, dy: number, radius: number): void {
    const len = hypot(dx, dy);
    const k = len > radius && len > 0 ? radius / len : 1;
    this.sx = radius > 0 ? (dx * k) / radius : 0;
    this.sy = radius > 0 ? (dy * k) / radius : 0;
    if (len > 0) this.angle = (Math.atan2(dy, dx) * 180) / Math.PI;
  }

  release(): void {
    this.pointer = undefined;
    this.sx = 0;
    this.sy = 0;
  }

  get force(): number {
    const f = hypot(this.sx, this.sy);
    return f > this.deadZone ? f : 0;
  }

  get dir8(): Dir8 | undefined {
    return this.force > 0 ? sectorOf(this.angle, SECTORS8) : undefined;
  }

  get dir4(): Dir4 | undefined {
    return this.force > 0 ? sectorOf(this.angle, SECTORS4) : undefined;
  }

  /** Whether the 8-way reading holds a direction, the diagonals counting for both of their parts. */
  holds(dir: Dir4): boolean {
    return this.dir8?.split('-').includes(dir) === true;
  }
}
