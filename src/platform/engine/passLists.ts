import { hasTimedBehaviour } from './behaviours/timed';
import { factsOf } from './definitionFacts';
import type { Instance, InstanceHome } from './instance';
import { InstanceList } from './instanceList';

/** The scene's passes, each one bit of an instance's `passBits` by its place here. */
const PASSES = [
  'all',
  'widgets',
  'fps',
  'cameras',
  'stuck',
  'flyers',
  'pushed',
  'animated',
  'timed',
  'walkers',
] as const;
const bitOf = (pass: (typeof PASSES)[number]) => 1 << PASSES.indexOf(pass);
/** The bits asked about on every force, flight and animation change, found once. */
const FLYERS = bitOf('flyers');
const PUSHED = bitOf('pushed');
const ANIMATED = bitOf('animated');

/**
 * The live instances of a scene in creation order, and the few that each per-frame pass visits, so that a pass
 * costs what it moves rather than the whole field. An instance joins the movers the first time it is given a
 * flight or a force, and the other lists at its creation by what its definition gives it. The animation passes
 * leave an instance while its animation rests, and take it back when a rule changes it.
 */
export class PassLists implements InstanceHome {
  readonly all = new InstanceList();
  readonly widgets = new InstanceList();
  readonly fps = new InstanceList();
  readonly cameras = new InstanceList();
  readonly stuck = new InstanceList();
  /**
   * Bullets in flight, and apart from them the instances pushed by forces (a crowd that walks): each movement
   * pass visits only those it moves, since a move of one instance never changes another's.
   */
  readonly flyers = new InstanceList();
  readonly pushed = new InstanceList();
  readonly animated = new InstanceList(ANIMATED);
  /** The instances with behaviours that run on scene time. */
  readonly timed = new InstanceList();
  readonly walkers = new InstanceList();
  private readonly lists = PASSES.map((pass) => this[pass]);

  enlist(inst: Instance): void {
    this.add(this.all, inst);
    if (inst.button || inst.hover || inst.slider || inst.toggle || inst.joystick) this.add(this.widgets, inst);
    if (inst.def.behaviours?.fps) this.add(this.fps, inst);
    if (inst.camera) this.add(this.cameras, inst);
    if (factsOf(inst.def).animates) this.add(this.animated, inst);
    if (hasTimedBehaviour(inst)) this.add(this.timed, inst);
    if (inst.topDown) this.add(this.walkers, inst);
  }

  startsFlying(inst: Instance): void {
    if (!inst.dead && (inst.passBits & FLYERS) === 0) this.add(this.flyers, inst);
  }

  /** Asked on every force of every walker of a crowd. */
  startsPushed(inst: Instance): void {
    if (!inst.dead && (inst.passBits & PUSHED) === 0) this.add(this.pushed, inst);
  }

  animationRests(inst: Instance): void {
    inst.leavePasses(ANIMATED, this);
    this.animated.markDead();
  }

  animationWakes(inst: Instance): void {
    if (inst.dead || (inst.passBits & ANIMATED) !== 0 || !factsOf(inst.def).animates) return;
    // One that came to rest this frame may still stand in the list: it is dropped before it takes its place again.
    this.animated.dropDead();
    this.animated.insert(inst);
    inst.joinPasses(ANIMATED, this);
  }

  /** An older instance newly stuck to a parent takes its creation place among the stuck. */
  startsSticking(inst: Instance): void {
    if (this.holds(this.stuck, inst)) return;
    this.stuck.insert(inst);
    inst.joinPasses(this.bit(this.stuck), this);
  }

  /** Deletes an instance: it is marked, and each list that holds it drops it once, when next read. */
  drop(inst: Instance): void {
    inst.markDeleted(this);
    for (let i = 0; i < this.lists.length; i++) if (inst.passBits & (1 << i)) this.lists[i].markDead();
  }

  /** Every list drops its dead, read or not. */
  dropDead(): void {
    for (let i = 0; i < this.lists.length; i++) this.lists[i].dropDead();
  }

  private add(list: InstanceList, inst: Instance): void {
    list.push(inst);
    inst.joinPasses(this.bit(list), this);
  }

  private holds(list: InstanceList, inst: Instance): boolean {
    return (inst.passBits & this.bit(list)) !== 0;
  }

  private bit(list: InstanceList): number {
    return 1 << this.lists.indexOf(list);
  }
}
