import type { Instance, Scene, Vec } from '../platform/engine';
import { BULLET_SPEED } from '../scenes/game/core/objects';
import { ENEMY_TYPES } from '../scenes/game/enemies/enemyTypes';
import { spawnEnemy } from '../scenes/game/enemies/spawners';
import { L, O, V } from '../scenes/game/names';

/** Scene seconds a drop lies before the player walks over it. */
export const DROP_LIES = 2;
const DROPS = [O.Orb, O.HealthPack, O.Coin];

/** How many of a crowd of `enemies` are of the i-th type (in `ENEMY_TYPES` order). */
export const shareOf = (enemies: number, i: number) =>
  Math.floor(enemies / ENEMY_TYPES.length) + (i < enemies % ENEMY_TYPES.length ? 1 : 0);

/**
 * Where a new member of the crowd stands, written into `out`: a ring around the player that grows with the crowd,
 * so density stays.
 */
export function ringPoint(rnd: () => number, enemies: number, x: number, y: number, out: Vec): Vec {
  const a = rnd() * 2 * Math.PI;
  const d = (300 + rnd() * 700) * Math.sqrt(Math.max(1, enemies / 200));
  out.x = x + Math.cos(a) * d;
  out.y = y + Math.sin(a) * d;
  return out;
}

/**
 * A steady battle for the benchmarks: the crowd of the four types kept at its size around the player as their
 * spawners make them, player bullets kept in flight, the player kept alive and the level-up panel out of reach,
 * and drops that have lain a while brought under the player, whose magnet collects them by the battle's own rule.
 * The field then holds a steady number of instances, whatever the battle kills.
 */
export class CrowdKeeper {
  /**
   * When each drop was first seen, with its uid: an instance made again in the same object is a new drop. The
   * records are written over in place, so the keeper's own work makes no garbage that would land in timed frames.
   */
  private readonly seen = new Map<Instance, { uid: number; since: number }>();
  /** The game's own generator, read by `rnd`; set by each `keepUp`. */
  private random: { next(): number } | undefined;
  private readonly rnd = () => this.random!.next();
  private readonly at: Vec = { x: 0, y: 0 };

  private readonly forgetGone = (seen: { uid: number }, drop: Instance) => {
    if (drop.dead || drop.uid !== seen.uid) this.seen.delete(drop);
  };

  constructor(
    readonly enemies: number,
    readonly bullets: number,
  ) {}

  /** Tops the crowd and the bullets up; the random draws come from the game's own generator. */
  keepUp(scene: Scene): void {
    const player = scene.first(O.Player);
    if (!player?.health) throw new Error('the player is gone');
    player.health.hp = player.health.max;
    if (scene.frameNumber > 1) scene.vars.set(V.NextLevelThreshold, Number.MAX_SAFE_INTEGER);
    const random = scene.app.random;
    this.random = random;
    for (let i = 0; i < ENEMY_TYPES.length; i++) {
      const type = ENEMY_TYPES[i];
      for (let n = scene.count(type.object); n < shareOf(this.enemies, i); n++) {
        const p = ringPoint(this.rnd, this.enemies, player.x, player.y, this.at);
        spawnEnemy(scene, type, p.x, p.y);
      }
    }
    for (let n = scene.count(O.Bullet); n < this.bullets; n++) {
      const a = random.next() * 2 * Math.PI;
      // Made at the origin and then put under the player: a place handed to `create`, a call too large to be
      // inlined, is boxed, and the keeper makes some 170 bullets a frame, garbage of its own in every timed frame.
      const b = scene.create(O.Bullet, L.Base, 0, 0);
      b.x = player.x;
      b.y = player.y;
      b.angle = (a * 180) / Math.PI;
      b.launch(Math.cos(a) * BULLET_SPEED, Math.sin(a) * BULLET_SPEED);
    }
  }

  /** Drops that have lain long enough are moved under the player. */
  walkOverDrops(scene: Scene): void {
    const player = scene.first(O.Player);
    if (!player) return;
    for (let d = 0; d < DROPS.length; d++) {
      const drops = scene.live(DROPS[d]);
      for (let i = 0; i < drops.length; i++) {
        const drop = drops[i];
        const seen = this.seen.get(drop);
        if (seen === undefined) this.seen.set(drop, { uid: drop.uid, since: scene.time });
        else if (seen.uid !== drop.uid) {
          seen.uid = drop.uid;
          seen.since = scene.time;
        } else if (scene.time - seen.since >= DROP_LIES) {
          drop.x += player.pivotX - drop.pivotX;
          drop.y += player.pivotY - drop.pivotY;
        }
      }
    }
    this.seen.forEach(this.forgetGone);
  }

  /** How many enemies of the crowd's types are on the field. */
  enemyCount(scene: Scene): number {
    let n = 0;
    for (let i = 0; i < ENEMY_TYPES.length; i++) n += scene.count(ENEMY_TYPES[i].object);
    return n;
  }
}
