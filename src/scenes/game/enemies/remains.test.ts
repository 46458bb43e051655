/*
 * Kills one enemy at a fixed point with all rolls fixed to one number, then checks what lies there
 * and what was played. Each remain is turned into a line of text with its offset, size, flip and
 * layer, and the expected lines are built in the same form, so a change in any of these fails the
 * comparison. The last case follows a corpse until smoke takes its place.
 */
import { describe, expect, it } from 'vitest';
import { BackgroundSkin, G } from '../../../project/globals';
import { L, O } from '../names';
import { type EnemyBattle, enemyBattle } from '../testing/enemyBattle';
import { AMERICA } from './america';
import { CORPSE_SECONDS } from './corpseToSmoke';
import type { EnemyType } from './enemyType';
import { ENGLAND } from './england';
import { GERMANY } from './germany';
import { ISRAEL, ISRAEL_DEATH_CRY } from './israel';

const X = 1000;
const Y = 1200;

/** Everything a kill at (X, Y) left, as object, offset from (X, Y), size and flip. */
function remains(b: EnemyBattle): string[] {
  return [O.Coin, O.Orb, O.HealthPack, O.Corpse].flatMap((object) =>
    b.scene
      .all(object)
      .map((r) => `${object} ${r.x - X},${r.y - Y} ${r.width}x${r.height}${r.flipX ? ' flipped' : ''} ${r.layer}`),
  );
}

/**
 * The mark and zero health together make the enemy a player kill, which the single step handles,
 * remains included. Rolls and theme must therefore be set before this is called.
 */
function killAt(b: EnemyBattle, type: EnemyType): void {
  const enemy = b.enemy(type, X, Y);
  enemy.set(type.hitFlag, true);
  enemy.health!.hp = 0;
  b.step();
}

const coin = (dx: number, dy: number) => `${O.Coin} ${dx},${dy} 50x50 ${L.Base}`;
const orb = (dx: number, dy: number) => `${O.Orb} ${dx},${dy} 27x27 ${L.Base}`;
const pack = (dx: number, dy: number) => `${O.HealthPack} ${dx},${dy} 31x33 ${L.Base}`;
/**
 * A corpse lies exactly on the kill point, so its offset is always 0,0, and it goes on the
 * background layer, unlike the pickups.
 */
const body = (side: number, flipped: boolean) =>
  `${O.Corpse} 0,0 ${side}x${side}${flipped ? ' flipped' : ''} ${L.Background}`;

describe('what a player kill leaves', () => {
  it.each([
    // Every roll at 1: coin, orb and pack where each type drops them; no corpse.
    { type: ISRAEL, rolls: 1, sea: false, left: [coin(-50, -50), orb(0, 0), pack(50, 50)] },
    { type: ENGLAND, rolls: 1, sea: false, left: [coin(-50, -50), orb(50, 50), pack(0, 0)] },
    { type: AMERICA, rolls: 1, sea: false, left: [coin(50, 50), orb(-50, -50), pack(0, 0)] },
    { type: GERMANY, rolls: 1, sea: false, left: [coin(50, 50), orb(50, 50), pack(0, 0)] },
    // Every roll at 0: the corpse; Israel's orb comes with every kill.
    { type: ISRAEL, rolls: 0, sea: false, left: [orb(0, 0), body(105, false)] },
    { type: ENGLAND, rolls: 0, sea: false, left: [body(110, true)] },
    { type: AMERICA, rolls: 0, sea: false, left: [body(115, false)] },
    { type: GERMANY, rolls: 0, sea: false, left: [body(110, true)] },
    // The sea theme leaves no corpse and changes nothing else.
    { type: ISRAEL, rolls: 0, sea: true, left: [orb(0, 0)] },
    { type: ENGLAND, rolls: 0, sea: true, left: [] },
    { type: ENGLAND, rolls: 1, sea: true, left: [coin(-50, -50), orb(50, 50), pack(0, 0)] },
  ])('$type.object, rolls at $rolls, sea $sea', ({ type, rolls, sea, left }) => {
    const b = enemyBattle();
    b.draws.fix(rolls);
    if (sea) b.scene.globals.set(G.BackgroundSkin, BackgroundSkin.Sea);
    killAt(b, type);
    // Both sides are sorted because the order in which remains are created is not part of the
    // rule.
    expect(remains(b).sort()).toEqual([...left].sort());
  });

  it.each([
    { rolls: 0, sea: false, cry: false },
    { rolls: 1, sea: false, cry: true },
    { rolls: 1, sea: true, cry: true },
    { rolls: 2, sea: false, cry: false },
  ])("Israel's death roll $rolls cries: $cry (sea $sea)", ({ rolls, sea, cry }) => {
    const b = enemyBattle();
    b.draws.fix(rolls);
    b.scene.globals.set(G.DialogueVolume, 80);
    if (sea) b.scene.globals.set(G.BackgroundSkin, BackgroundSkin.Sea);
    killAt(b, ISRAEL);
    const cries = b.ports.audio.plays(ISRAEL_DEATH_CRY);
    // Only a roll of 1 cries, and the sea makes no difference, since leaveRemain asks about land
    // for corpses and marked pickups but not for cries. The volume of 80 shows that the dialogue
    // setting is the one used.
    expect(cries).toEqual(cry ? [expect.objectContaining({ channel: undefined, volume: 80, loop: false })] : []);
  });

  it('a corpse gives way to a 200 x 200 smoke puff 3 s of scene time later, a pause holding it back', () => {
    const b = enemyBattle();
    b.draws.fix(0);
    killAt(b, ENGLAND);
    const killed = b.scene.time;
    // Held from here on, because the corpse can no longer be looked up in the scene once the smoke
    // has replaced it.
    const body = b.scene.first(O.Corpse)!;
    b.run(1);
    b.pause(200);
    // Runs to one frame before the change: of the 3 s, 1 s has been run, so 2 s less 1/60 s
    // remain. The pause adds nothing to scene time and so does not enter the sum.
    b.run(killed + CORPSE_SECONDS - 1 / 60 - b.scene.time);
    expect(b.scene.count(O.Smoke)).toBe(0);
    b.step();
    const smoke = b.scene.first(O.Smoke)!;
    expect(body.dead).toBe(true);
    expect([smoke.x, smoke.y, smoke.width, smoke.height, smoke.layer]).toEqual([X, Y, 200, 200, L.Background]);
  });
});
