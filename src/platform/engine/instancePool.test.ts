/*
 * Checks that a scene hands its deleted shots and walls out again as instances the rules cannot
 * tell from new ones. A destroy has to be followed by a step before the instance can come back,
 * because the pool queues it only when a frame ends. Object identity shows whether an instance was
 * made again, and a second world that keeps nothing supplies a truly new one to compare with.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectDef } from './defs';
import type { Instance } from './instance';
import type { Scene } from './scene';
import { box, harness, sceneOf } from './testing/harness';

/** A kept object with something of everything a life changes: variables, effects, behaviours, animations. */
const shot: ObjectDef = box(20, 10, {
  variables: [
    { name: 'power', initial: 3 },
    { name: 'owner', initial: 'none' },
  ],
  effects: ['glow', 'sea'],
  behaviours: {
    health: { initial: 5, max: 5 },
    blink: true,
    tint: true,
    shake: true,
    gun: { cooldown: 0.5, bulletSpeed: 100, bulletLayer: '', angleVariance: 0 },
  },
  animations: [
    { name: 'fly', frames: ['a', 'b'], frameTime: 0.1, loop: true },
    { name: 'burst', frames: ['c', 'd'], frameTime: 0.1, loop: false },
  ],
});

/** A scene that keeps its deleted shots and walls, or, for comparison, one that keeps none. */
function world(keeps = true) {
  const data = sceneOf(
    'w',
    { shot, wall: box(40, 40) },
    { groups: { themed: ['shot'] }, pooled: keeps ? ['shot', 'wall'] : [] },
  );
  return harness({ scenes: { w: { data, frame: () => {} } }, first: 'w' });
}

/** Everything an instance is to the rules, leaving out its number, its scene and what it keeps worked out. */
function life(inst: Instance): Record<string, unknown> {
  const kept = [
    'id',
    'home',
    'z',
    'placeChanges',
    'formChanges',
    'sizeChanges',
    'maskMadeAt',
    'placedMask',
    'turnMadeAt',
    'launched',
  ];
  // Own fields are compared, private ones included, so a field added to an instance counts here
  // unless its name is left out above.
  const own = Object.entries(inst).filter(([key]) => !kept.includes(key) && !key.startsWith('turn'));
  return Object.fromEntries(own);
}

/** Lives a full life: every state the rules can change, changed. */
function useUp(scene: Scene, inst: Instance): void {
  inst.set('power', 9);
  inst.set('owner', 'enemy');
  inst.setEffect('glow', false);
  inst.setAnimation('burst');
  inst.launch(50, 0);
  inst.addForce(10, 10);
  inst.setSize(60, 30);
  inst.angle = 45;
  inst.flipX = true;
  inst.visible = false;
  inst.opacity = 0.5;
  inst.text = 'used';
  inst.health?.hit(2, true, true);
  inst.blink?.start(1, 0.1);
  inst.tint?.flash('255;0;0', 1);
  inst.shaker?.shake(1, 5, 5, 0, 10, 0, false);
  inst.gun?.markFired();
  // Works the mask out at the used size, angle and flip, so one carried into the next life would
  // show when the bounds are compared.
  inst.mask();
  scene.moveToTop(inst);
}

describe('instances made again from deleted ones', () => {
  it('are new instances to the rules: a new uid and everything as a new one starts, with the theme of now', () => {
    const h = world();
    const used = h.scene.create('shot', '', 100, 100);
    // Switched after the shot was made, so its next life must start with the effect off although
    // the object lists it.
    h.scene.setGroupEffect('themed', 'sea', false);
    useUp(h.scene, used);
    h.step(3);
    // Copied now, since `used` and `again` are to be one object, whose uid changes when it is
    // renewed.
    const uid = used.uid;
    h.scene.destroy(used);
    h.step();
    const again = h.scene.create('shot', '', 300, 200);
    expect(again).toBe(used);
    expect(again.uid).toBeGreaterThan(uid);
    expect(again.dead).toBe(false);

    const fresh = world(false);
    fresh.step();
    fresh.scene.setGroupEffect('themed', 'sea', false);
    const made = fresh.scene.create('shot', '', 300, 200);
    expect(life(again)).toEqual(life(made));
    const placed = ({ minX, minY, maxX, maxY, exact }: ReturnType<Instance['mask']>) => ({
      minX,
      minY,
      maxX,
      maxY,
      exact,
    });
    expect(placed(again.mask())).toEqual(placed(made.mask()));
    expect(again.effectOn('sea')).toBe(false);
  });

  it('come back only after the frame that deleted them, oldest deletion first, and stand last in creation order', () => {
    const h = world();
    const [a, b, c] = [0, 1, 2].map((i) => h.scene.create('shot', '', i * 100, 0));
    // b goes before a, the reverse of their creation, which tells deletion order from creation
    // order below.
    h.scene.destroy(b);
    h.scene.destroy(a);
    // Both still stand in `deletedNow` until `settle` runs at the frame's end, so `take` finds an
    // empty queue.
    const sameFrame = h.scene.create('shot', '', 0, 0);
    expect([a, b]).not.toContain(sameFrame);
    h.step();
    const first = h.scene.create('shot', '', 0, 0);
    const second = h.scene.create('shot', '', 0, 0);
    expect([first, second]).toEqual([b, a]);
    expect(h.scene.all('shot')).toEqual([c, sameFrame, b, a]);
  });

  it('are not made again while a wait holds them, and the wait finds them deleted', () => {
    const h = world();
    const held = h.scene.create('shot', '', 0, 0);
    let found: Instance[] | undefined;
    h.scene.wait(0.5, (alive) => (found = alive), [held]);
    h.scene.destroy(held);
    // `settle` passes the instance over while its hold count stands, so the next shot has to be
    // another object.
    h.step();
    const meanwhile = h.scene.create('shot', '', 0, 0);
    expect(meanwhile).not.toBe(held);
    h.step(30);
    expect(found).toEqual([]);
    h.step();
    expect(h.scene.create('shot', '', 0, 0)).toBe(held);
  });

  it('meet the crowd where they stand now, through the grid as by testing every pair', () => {
    const h = world();
    const walls = Array.from({ length: 20 }, (_, i) => h.scene.create('wall', '', i * 50, 0));
    // 7 and 20 share no factor, so the 20 shots take 20 different columns out of order: in round
    // 1, shot 0 stands at x 650 and shot 1 at x 0.
    const place = (round: number) =>
      Array.from({ length: 20 }, (_, i) => h.scene.create('shot', '', ((i * 7 + round * 13) % 20) * 50, round * 15));
    for (let round = 0; round < 3; round++) {
      const shots = place(round);
      const everyPair = shots.flatMap((s) => walls.filter((w) => h.scene.overlaps(s, w)).map((w) => [s, w]));
      expect(h.scene.overlapping(shots, walls)).toEqual(everyPair);
      for (const s of shots) h.scene.destroy(s);
      // Queues this round's shots, so the next round places the same objects elsewhere and a
      // position left over from their last life would give wrong pairs.
      h.step();
    }
  });

  it('when stuck, come back only once their parent is gone too, and no parent deletes their next life', () => {
    const h = world();
    const parent = h.scene.create('wall', '', 0, 0);
    const alone = h.scene.create('shot', '', 0, 0);
    const withParent = h.scene.create('shot', '', 0, 0);
    h.scene.stick(alone, parent);
    h.scene.stick(withParent, parent);
    // Deleted alone, it is still its living parent's: it is not made again.
    h.scene.destroy(alone);
    // `settle` finds `alone` stuck to a parent that still lives and does not queue it.
    h.step();
    const meanwhile = h.scene.create('shot', '', 0, 0);
    expect(meanwhile).not.toBe(alone);
    // Gone with its parent, it is made again, and the parent's next life holds nothing of its last.
    h.scene.destroy(parent);
    h.step();
    const again = h.scene.create('shot', '', 0, 0);
    expect(again).toBe(withParent);
    expect(again.stuck).toBeUndefined();
    const newParent = h.scene.create('wall', '', 0, 0);
    expect(newParent).toBe(parent);
    // Had the renewed wall kept its old list of stuck instances, this would delete `again` as
    // well.
    h.scene.destroy(newParent);
    expect(again.dead).toBe(false);
  });

  it('take no tween, which would hold them into their next life', () => {
    const h = world();
    const inst = h.scene.create('shot', '', 0, 0);
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => h.scene.tweenSize(inst, 'grow', 40, 40, 'linear', 1)).toThrow(/no tween/);
  });
});
