/*
 * Plays out enemy deaths caused by allies and checks what each one leaves: score, death cry and
 * dropped objects. Most tests set an enemy on its last health point under a striker, queue the
 * roll, step one frame and compare the drops as offsets from where the enemy stood. The queue must
 * be filled before the step, because hit, death and roll all fall within that frame. Later groups
 * cover several deaths in one frame, and deaths that belong to the player or had no striker.
 */
import { describe, expect, it } from 'vitest';
import type { Instance } from '../../../platform/engine';
import { BackgroundSkin, G } from '../../../project/globals';
import { resourceNames } from '../../../project/resources';
import { ENGLAND } from '../enemies/england';
import { ISRAEL_DEATH_CRY } from '../enemies/israel';
import { type GameObjectName, L, O } from '../names';
import { type AllyBattle, allyBattle, fieldSpot, type StrikerName, strikeAt } from '../testing/allyBattle';

interface Dropped {
  what: 'orb' | 'pack' | 'corpse';
  dx: number;
  dy: number;
  width: number;
  height: number;
  mirrored: boolean;
}

/**
 * Sizes are fixed here because a drop gets the same size whichever enemy or ally it comes from;
 * only a corpse varies, so its side is a parameter.
 */
const orb = (dx: number, dy: number): Dropped => ({ what: 'orb', dx, dy, width: 27, height: 27, mirrored: false });
const pack = (dx: number, dy: number): Dropped => ({ what: 'pack', dx, dy, width: 31, height: 33, mirrored: false });
const corpse = (side: number, mirrored: boolean): Dropped => ({
  what: 'corpse',
  dx: 0,
  dy: 0,
  width: side,
  height: side,
  mirrored,
});

/** Everything dropped on the field, as offsets from a point. */
function drops(b: AllyBattle, from: { x: number; y: number }): Dropped[] {
  // Offsets are rounded to whole pixels so that a fraction in a position cannot fail the exact
  // comparison of the lists.
  const seen = (what: Dropped['what'], object: string) =>
    b.scene.all(object).map((i) => ({
      what,
      dx: Math.round(i.x - from.x),
      dy: Math.round(i.y - from.y),
      width: i.width,
      height: i.height,
      mirrored: i.flipX,
    }));
  // The list is grouped by kind, orbs then packs then corpses, whatever order the objects were
  // created in. Expected lists must follow this grouping, even where a later death left the orb.
  return [...seen('orb', O.Orb), ...seen('pack', O.HealthPack), ...seen('corpse', O.Corpse)];
}

const score = (b: AllyBattle) => b.scene.globals.num(G.RunScore);
const cries = (b: AllyBattle) => b.ports.audio.plays(ISRAEL_DEATH_CRY);

/** An enemy on its last point of health with an ally's striker on it; the kill's roll answered. */
function lastBlow(
  b: AllyBattle,
  striker: StrikerName,
  enemy: GameObjectName,
  roll: number,
  at = fieldSpot(b),
): Instance {
  const victim = b.put(enemy, at.x, at.y);
  // An ally hit takes one point, so the first strike brings health to exactly 0.
  victim.health!.hp = 1;
  strikeAt(b, striker, at.x, at.y);
  // The upper bound has to match the roll of the kill: 0..5 for the melee ally against Israel,
  // 0..4 for the other pairs.
  b.draws.queue(0, striker === 'melee' && enemy === O.Israel ? 5 : 4, roll);
  return victim;
}

/**
 * Omitted fields stand for the common case: no sea theme, a score of 1 and no cry.
 */
interface KillCase {
  striker: StrikerName;
  enemy: GameObjectName;
  roll: number;
  sea?: boolean;
  score?: number;
  cry?: boolean;
  drops: Dropped[];
}

/**
 * Rolls without a drop are listed too, such as 2 and 5 for melee against Israel. Iraq against
 * Israel shows the two kinds of drop together: on land roll 0 gives the orb that comes on every
 * roll plus the corpse of roll 0, while at sea both are withheld and the list is empty.
 */
const KILLS: KillCase[] = [
  { striker: 'melee', enemy: O.Israel, roll: 0, drops: [corpse(105, true)] },
  { striker: 'melee', enemy: O.Israel, roll: 1, cry: true, drops: [] },
  { striker: 'melee', enemy: O.Israel, roll: 2, drops: [] },
  { striker: 'melee', enemy: O.Israel, roll: 3, drops: [pack(50, 50)] },
  { striker: 'melee', enemy: O.Israel, roll: 4, drops: [orb(0, 0)] },
  { striker: 'melee', enemy: O.Israel, roll: 5, drops: [] },
  { striker: 'melee', enemy: O.England, roll: 0, drops: [orb(50, 50)] },
  { striker: 'melee', enemy: O.England, roll: 1, drops: [pack(0, 0)] },
  { striker: 'melee', enemy: O.England, roll: 2, drops: [corpse(110, false)] },
  { striker: 'melee', enemy: O.England, roll: 3, drops: [] },
  { striker: 'melee', enemy: O.America, roll: 2, score: 2, drops: [corpse(115, true)] },
  { striker: 'melee', enemy: O.Germany, roll: 0, drops: [orb(-50, -50)] },
  { striker: 'Lebanon', enemy: O.Israel, roll: 1, cry: true, drops: [] },
  { striker: 'Lebanon', enemy: O.Israel, roll: 2, drops: [orb(50, 50)] },
  { striker: 'Lebanon', enemy: O.Israel, roll: 3, drops: [pack(0, 0)] },
  { striker: 'Lebanon', enemy: O.Israel, roll: 4, drops: [] },
  { striker: 'Lebanon', enemy: O.America, roll: 0, score: 2, drops: [orb(-50, -50)] },
  { striker: 'Lebanon', enemy: O.Germany, roll: 0, drops: [pack(0, 0)] },
  { striker: 'Iraq', enemy: O.Israel, roll: 0, drops: [orb(50, 50), corpse(105, true)] },
  { striker: 'Iraq', enemy: O.Israel, roll: 2, drops: [orb(50, 50), pack(0, 0)] },
  { striker: 'Iraq', enemy: O.Israel, roll: 3, drops: [orb(50, 50)] },
  { striker: 'Iraq', enemy: O.England, roll: 1, drops: [pack(0, 0)] },
  { striker: 'Iraq', enemy: O.Germany, roll: 0, drops: [orb(-50, -50)] },
  // The sea theme: no corpses, and no Iraq orb for an Israel enemy either.
  { striker: 'melee', enemy: O.Israel, roll: 0, sea: true, drops: [] },
  { striker: 'melee', enemy: O.England, roll: 2, sea: true, drops: [] },
  { striker: 'Lebanon', enemy: O.Israel, roll: 0, sea: true, drops: [] },
  { striker: 'Iraq', enemy: O.Israel, roll: 0, sea: true, drops: [] },
  { striker: 'Iraq', enemy: O.Israel, roll: 2, sea: true, drops: [pack(0, 0)] },
  { striker: 'Iraq', enemy: O.America, roll: 2, sea: true, score: 2, drops: [] },
];

describe('enemies killed by an ally', () => {
  it.each(KILLS)('$striker kills $enemy, roll $roll, sea $sea: $drops.length drops', (c) => {
    const b = allyBattle();
    b.scene.globals.set(G.BackgroundSkin, c.sea ? BackgroundSkin.Sea : BackgroundSkin.None);
    const victim = lastBlow(b, c.striker, c.enemy, c.roll);
    // Taken before the step, which destroys the victim; the drops are measured from here.
    const at = { x: victim.x, y: victim.y };
    b.step();
    expect(victim.dead).toBe(true);
    expect(score(b)).toBe(c.score ?? 1);
    // An ally kill adds to the run's score but not to its kill count, which the player's own kills
    // raise.
    expect(b.scene.globals.num(G.RunKills)).toBe(0);
    expect(b.scene.count(O.Coin)).toBe(0);
    expect(drops(b, at)).toEqual(c.drops);
    expect(cries(b).length).toBe(c.cry ? 1 : 0);
  });

  // The voice volume is set to 100, a value neither case uses, so a cry that followed it would
  // show at once. At volume 0 the play call is still expected, just with volume 0.
  it.each([0, 60])('the Israel death cry plays at the sound volume %i, whatever the voice volume', (volume) => {
    const b = allyBattle();
    b.scene.globals.set(G.SoundVolume, volume);
    b.scene.globals.set(G.DialogueVolume, 100);
    lastBlow(b, 'melee', O.Israel, 1);
    b.step();
    expect(cries(b)).toEqual([{ op: 'play', sound: ISRAEL_DEATH_CRY, volume, loop: false, pitch: 1 }]);
    expect(resourceNames.sounds.has(ISRAEL_DEATH_CRY)).toBe(true);
  });

  it('a corpse lies 3 s on the background, then gives way to a 200 x 200 smoke puff', () => {
    const b = allyBattle();
    lastBlow(b, 'melee', O.England, 2);
    b.step();
    const body = b.scene.first(O.Corpse)!;
    expect(body.layer).toBe(L.Background);
    // Three seconds are 180 steps: after 179 the body must still lie there with no smoke, and the
    // next step swaps it for the puff at the same spot.
    b.step(179);
    expect([body.dead, b.scene.count(O.Smoke)]).toEqual([false, 0]);
    b.step();
    const smoke = b.scene.first(O.Smoke)!;
    expect([body.dead, smoke.layer, smoke.x, smoke.y, smoke.width, smoke.height]).toEqual([
      true,
      L.Background,
      body.x,
      body.y,
      200,
      200,
    ]);
  });
});

describe('several ally kills at once', () => {
  // The functions take the x offsets of the two enemies from the first one, 0 and about 80. With
  // rolls 0 and 1 that means an orb at (50, 50) and a pack at (80, 0).
  it.each([
    { rolls: [0, 1], drops: (a: number, b: number) => [orb(a + 50, 50), pack(b, 0)] },
    { rolls: [0, 0], drops: (a: number, b: number) => [orb(a + 50, 50), orb(b + 50, 50)] },
  ])(
    'one strike kills two England enemies with rolls $rolls: each has its score and its drops',
    ({ rolls, drops: expected }) => {
      const b = allyBattle();
      const at = fieldSpot(b);
      const pair = [b.put(O.England, at.x - 40, at.y), b.put(O.England, at.x + 40, at.y)];
      for (const e of pair) e.health!.hp = 1;
      strikeAt(b, 'melee', at.x, at.y);
      // One roll per victim, used in the order the enemies were put on the field, so the left one
      // gets the first.
      b.draws.queue(0, 4, ...rolls);
      const origin = { x: pair[0].x, y: pair[0].y };
      b.step();
      expect(pair.map((e) => e.dead)).toEqual([true, true]);
      expect(score(b)).toBe(2);
      expect(drops(b, origin)).toEqual(expected(0, Math.round(pair[1].x - origin.x)));
    },
  );

  // Israel keeps its death roll in a scene variable shared by the whole type, so the second death
  // overwrites the first one's value. Each death must therefore pick its drops by the roll it drew
  // itself.
  it('two Israel enemies killed together draw a roll each', () => {
    const b = allyBattle();
    const at = fieldSpot(b);
    const pair = [b.put(O.Israel, at.x - 40, at.y), b.put(O.Israel, at.x + 40, at.y)];
    for (const e of pair) e.health!.hp = 1;
    strikeAt(b, 'melee', at.x, at.y);
    b.draws.queue(0, 5, 3, 4);
    const origin = { x: pair[0].x, y: pair[0].y };
    b.step();
    expect(score(b)).toBe(2);
    // The left enemy's roll 3 leaves the pack at (50, 50); the right one's roll 4 leaves an orb on
    // its own spot, 80 to the right. The orb comes first only because drops() lists orbs before
    // packs.
    expect(drops(b, origin)).toEqual([orb(80, 0), pack(50, 50)]);
  });

  // Both victims are Germany enemies with roll 0, where the two groups differ: melee leaves an orb
  // at (-50, -50), Lebanon a pack on the spot. The 400 pixels between them keep each striker to
  // its own victim.
  it('the melee and the Lebanon ally kill in one frame: each death by its own group’s drops', () => {
    const b = allyBattle();
    const at = fieldSpot(b);
    const byMelee = lastBlow(b, 'melee', O.Germany, 0, { x: at.x - 200, y: at.y });
    const byBullet = lastBlow(b, 'Lebanon', O.Germany, 0, { x: at.x + 200, y: at.y });
    const origin = { x: byMelee.x, y: byMelee.y };
    b.step();
    expect(score(b)).toBe(2);
    expect(drops(b, origin)).toEqual([orb(-50, -50), pack(Math.round(byBullet.x - origin.x), 0)]);
  });

  // The melee group fights first and destroys the enemy, so the Lebanon group finds nothing to
  // touch and its bullet is not spent.
  it('an enemy the melee ally kills is gone for the Lebanon bullet on it: one kill, and the bullet flies on', () => {
    const b = allyBattle();
    const at = fieldSpot(b);
    lastBlow(b, 'melee', O.England, 0, at);
    strikeAt(b, 'Lebanon', at.x, at.y);
    b.step();
    expect([score(b), b.scene.count(O.Orb), b.scene.count(O.LebanonBullet)]).toEqual([1, 1, 1]);
  });
});

describe('deaths the allies leave alone or pick up', () => {
  it('an enemy a player bullet has hit is not the allies’ kill, even when an ally takes its last point', () => {
    const b = allyBattle();
    const victim = lastBlow(b, 'melee', O.England, 0);
    victim.set(ENGLAND.hitFlag, true);
    b.step();
    // The ally's hit has landed, as health is 0, but the mark keeps every ally group from handling
    // the death: no score, no orb, and the enemy still stands. The player's kill handling takes it
    // on the next frame and counts it in the run's kills.
    expect([victim.dead, victim.health!.hp, score(b), b.scene.count(O.Orb)]).toEqual([false, 0, 0, 0]);
    b.step();
    expect([victim.dead, b.scene.globals.num(G.RunKills)]).toEqual([true, 1]);
  });

  // No striker is placed and health is set to 0 directly. A group without strikers skips its hits
  // but still looks for dead enemies, so the death is handled all the same.
  it('an unmarked dead enemy is taken by the first ally group that sees it, with or without its ally', () => {
    const b = allyBattle();
    const at = fieldSpot(b);
    const victim = b.put(O.Germany, at.x, at.y);
    victim.health!.hp = 0;
    b.draws.queue(0, 4, 0);
    const origin = { x: victim.x, y: victim.y };
    b.step();
    // The melee group's Germany drop, not the Lebanon group's health pack.
    expect([victim.dead, score(b)]).toEqual([true, 1]);
    expect(drops(b, origin)).toEqual([orb(-50, -50)]);
  });
});
