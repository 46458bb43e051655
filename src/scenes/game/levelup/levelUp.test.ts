/*
 * Plays the level-up through whole battle frames: experience reaches the threshold, the panel
 * freezes the battle and deals three cards, a click applies an upgrade, and the next frame clears
 * the panel. The helpers drive that path through scene variables and simulated input, and each of
 * them steps the battle itself, so the number of steps between two checks is part of what is
 * tested. Cards are dealt at random, so tests of one upgrade first force its card onto the open
 * panel. The enemy buffs are also tested apart from the cards, with the roll set by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { G } from '../../../project/globals';
import { EnemyVar, FX, L, O, V } from '../names';
import { battle } from '../testing/battle';
import { CARD_KINDS } from './cardKinds';
import { DESKTOP_PANEL } from './cardPanel';
import { RollEnemyBuffs } from './rollEnemyBuffs';

/** A battle a few frames in: past its first frame and the first application of the enemy power. */
function started(): Harness {
  const h = battle();
  h.step(8);
  return h;
}

/**
 * Reads the current threshold instead of assuming 5, so it works for later level-ups too. On
 * return the panel is open and the threshold is already raised, from 5 to 11 at an enemy power
 * below 1.
 */
function openPanel(h: Harness): void {
  h.scene.vars.set(V.ExperiencePoints, h.scene.vars.num(V.NextLevelThreshold));
  h.step();
}

/** Clicks the card of a kind, if the panel shows it; returns whether it was there. */
function clickCard(h: Harness, index: number): boolean {
  const card = h.scene.all(O.Card).find((c) => c.animIndex === index);
  if (!card) return false;
  // 50 px in from the corner is the middle of a 100 px desktop card, and still inside a hovered
  // one of 110.
  h.ports.input.click(card.x + 50, card.y + 50);
  h.step();
  return true;
}

/** Forces the panel's card of a slot to a kind, so every kind can be tested whatever the draw. */
function showKind(h: Harness, index: number): void {
  const slotY = DESKTOP_PANEL.slotTops[CARD_KINDS[index].slot];
  // Needs an open desktop panel, since the card is found by the exact top edge of its slot: kind 4
  // belongs to slot 2, whose top is 580. On the phone layout no such match can be relied on.
  const card = h.scene.all(O.Card).find((c) => c.y === slotY)!;
  card.setAnimation(index);
  h.step();
}

describe('threshold', () => {
  it.each([
    { power: 0, next: 11 },
    { power: 0.9, next: 11 },
    { power: 2.5, next: 13 },
  ])('the fifth orb opens the panel; the next threshold is 5 + floor($power) + 6', ({ power, next }) => {
    const h = started();
    h.scene.vars.set(V.EnemyPower, power);
    // One point short of the starting threshold of 5; together with the next step this pins that
    // reaching the threshold is enough.
    h.scene.vars.set(V.ExperiencePoints, 4);
    h.step();
    expect(h.scene.vars.bool(V.LevelUpPending)).toBe(false);
    h.scene.vars.set(V.ExperiencePoints, 5);
    h.step();
    expect(h.scene.vars.bool(V.LevelUpPending)).toBe(true);
    expect(h.scene.vars.num(V.NextLevelThreshold)).toBe(next);
    expect(h.scene.count(O.Card)).toBe(3);
  });

  it('the recorded threshold lags one frame behind the threshold', () => {
    const h = battle();
    h.step();
    expect(h.scene.vars.last(V.LevelThresholdHistory)).toBe(5);
    openPanel(h);
    // The threshold is already 11 here, while the last history entry is still the one from before
    // the level-up.
    expect(h.scene.vars.last(V.LevelThresholdHistory)).toBe(5);
    h.step();
    expect(h.scene.vars.last(V.LevelThresholdHistory)).toBe(11);
  });

  it("the experience bar's maximum takes a raised threshold two frames after the level-up", () => {
    const h = started();
    const bar = h.scene.first(O.XpBar)!.bar!;
    const maxima: number[] = [];
    openPanel(h);
    maxima.push(bar.max);
    h.step();
    maxima.push(bar.max);
    h.step();
    maxima.push(bar.max);
    expect(maxima).toEqual([5, 5, 11]);
  });

  it('points a step or more above the threshold raise it once a frame under one panel', () => {
    const h = started();
    h.scene.vars.set(V.ExperiencePoints, 20);
    h.step(3);
    // Each frame raises the threshold by 6 while the 20 points still reach it: 5 to 11, 11 to 17,
    // 17 to 23, where it stops. The two later raises deal no further cards.
    expect(h.scene.vars.num(V.NextLevelThreshold)).toBe(23);
    expect(h.scene.count(O.Card)).toBe(3);
  });
});

describe('the panel', () => {
  it('freezes the battle and deals one card of each pair', () => {
    const h = started();
    openPanel(h);
    const s = h.scene;
    expect(s.timeScale).toBe(0);
    expect(s.layer(L.LevelUp).visible).toBe(true);
    expect([L.Base, L.Background, L.UI].map((l) => s.layer(l).effectOn(FX.Effect))).toEqual([true, true, true]);
    expect(s.first(O.PauseButton)!.button!.activated).toBe(false);
    expect(s.first(O.Player)!.camera!.enabled).toBe(false);
    const indexes = s.all(O.Card).map((c) => c.animIndex);
    // Halving an animation index gives its slot, so a draw of 1, 2 and 5 reads 0, 1, 2: one card
    // of each pair, from the top down.
    expect(indexes.map((i) => Math.floor(i / 2))).toEqual([0, 1, 2]);
    for (const i of indexes) {
      expect(s.count(CARD_KINDS[i].label)).toBe(1);
      expect(s.count(CARD_KINDS[i].counter)).toBe(1);
    }
  });

  // At a score of 500 the pick's own frame still ends frozen, and only the close step of the next
  // frame sets the speed to 1. At the two higher scores the speed of 1.5 or 2 is there by the end
  // of the pick frame and outlasts the close step.
  it.each([
    { score: 500, pickFrame: 0, nextFrame: 1 },
    { score: 1500, pickFrame: 1.5, nextFrame: 1.5 },
    { score: 2500, pickFrame: 2, nextFrame: 2 },
  ])(
    'a pick at a score of $score ends its frame at $pickFrame and the next at $nextFrame',
    ({ score, pickFrame, nextFrame }) => {
      const h = started();
      h.app.globals.set(G.RunScore, score);
      openPanel(h);
      showKind(h, 4);
      clickCard(h, 4);
      expect(h.scene.timeScale).toBe(pickFrame);
      // A pick only lowers the pending flag. The cards go when the close step next finds the flag
      // down, which is one frame later.
      expect(h.scene.count(O.Card)).toBe(3);
      h.step();
      expect(h.scene.timeScale).toBe(nextFrame);
      expect(h.scene.count(O.Card)).toBe(0);
      expect(h.scene.layer(L.LevelUp).visible).toBe(false);
    },
  );

  it('the close step stands from the first frame: panel layer hidden, no dimming, full speed', () => {
    const h = battle();
    h.step();
    const s = h.scene;
    expect(s.layer(L.LevelUp).visible).toBe(false);
    expect([L.Base, L.Background, L.UI].map((l) => s.layer(l).effectOn(FX.Effect))).toEqual([false, false, false]);
    expect(s.timeScale).toBe(1);
  });

  it.each([
    { when: 'closed', before: (_: Harness) => {}, sameCards: false },
    { when: 'open', before: openPanel, sameCards: true },
    {
      when: 'right after a pick',
      // The flag is down but the cards still stand, because the close step has not run since the
      // pick. The key raises the flag again before they are removed, so the same three must
      // survive.
      before: (h: Harness) => {
        openPanel(h);
        showKind(h, 4);
        clickCard(h, 4);
      },
      sameCards: true,
    },
  ])('the developer key "k" while the panel is $when keeps or deals three frozen cards', ({ before, sameCards }) => {
    const h = started();
    before(h);
    const cards = h.scene.all(O.Card);
    const threshold = h.scene.vars.num(V.NextLevelThreshold);
    h.ports.input.tap('KeyK');
    h.step();
    expect(h.scene.vars.bool(V.LevelUpPending)).toBe(true);
    expect(h.scene.timeScale).toBe(0);
    expect(h.scene.vars.num(V.NextLevelThreshold)).toBe(threshold);
    expect(h.scene.count(O.Card)).toBe(3);
    // With the panel closed beforehand the remembered list is empty, so freshly dealt cards are
    // not in it and the result is false.
    expect(h.scene.all(O.Card).every((c) => cards.includes(c))).toBe(sameCards);
  });

  it('a card picked while paused does not count; continuing returns to the frozen panel', () => {
    const h = started();
    openPanel(h);
    h.ports.input.tap('Escape');
    h.step();
    showKind(h, 4);
    // The card does get clicked, but picks are honoured only while the game runs, so the count
    // stays 0 and the flag stays up.
    clickCard(h, 4);
    expect(h.scene.vars.num(V.MoveSpeedPicks)).toBe(0);
    expect(h.scene.vars.bool(V.LevelUpPending)).toBe(true);
    expect([h.scene.timeScale, h.scene.count(O.Card)]).toEqual([0, 3]);
    const resume = h.scene.first(O.ContinueButton)!;
    h.ports.input.click(resume.x + 10, resume.y + 10);
    h.step();
    expect(h.scene.vars.bool(V.IsRunning)).toBe(true);
    expect([h.scene.timeScale, h.scene.count(O.Card), h.scene.layer(L.LevelUp).visible]).toEqual([0, 3, true]);
    clickCard(h, 4);
    // One more frame for the close step, which removes the cards and restores the speed.
    h.step();
    expect(h.scene.vars.num(V.MoveSpeedPicks)).toBe(1);
    expect([h.scene.timeScale, h.scene.count(O.Card)]).toEqual([1, 0]);
  });

  it('two cards tapped in one frame give one upgrade', () => {
    const h = started();
    openPanel(h);
    showKind(h, 0);
    showKind(h, 4);
    const cards = h.scene.all(O.Card).filter((c) => c.animIndex === 0 || c.animIndex === 4);
    // Both clicks are made before the single step, so one frame sees two clicked cards. Kinds 0
    // and 4 sit in different slots and can be shown together. The upgrades are tried in index
    // order, and the first that applies lowers the flag, which ends the loop for the other.
    for (const [i, c] of cards.entries()) h.ports.input.click(c.x + 50, c.y + 50, i + 1);
    h.step();
    expect(h.scene.vars.num(V.HealthPicks) + h.scene.vars.num(V.MoveSpeedPicks)).toBe(1);
  });

  it('a hovered card is 110 px with its corner in place, the others 100, from the frame it is dealt', () => {
    const h = started();
    // The middle of the top card's place, 700 to 800 by 380 to 480. The mouse is there before the
    // panel opens, so the card has to be dealt already grown.
    h.ports.input.moveMouse(750, 430);
    openPanel(h);
    const [top, middle] = h.scene.all(O.Card);
    expect([top.width, top.height, top.x, top.y, middle.width]).toEqual([110, 110, 700, 380, 100]);
    // 530 lies in the middle card and below the grown top card, which ends at 490, so only one of
    // them is hovered.
    h.ports.input.moveMouse(750, 530);
    h.step();
    expect([top.width, middle.width]).toEqual([100, 110]);
  });
});

describe('the panel on a phone', () => {
  /** The panel open on a phone whose screen is `height` design px high. */
  function phonePanelOpen(height: number): Harness {
    const h = battle({ mobile: true, view: { width: 1920, height } });
    h.step(8);
    openPanel(h);
    return h;
  }

  // Press and release each get a frame of their own, as with a finger that rests on the screen.
  function tap(h: Harness, x: number, y: number): void {
    h.ports.input.pointerDown(1, x, y);
    h.step();
    h.ports.input.pointerUp(1, x, y);
    h.step();
  }

  const picks = (h: Harness) => CARD_KINDS.map((k) => h.scene.vars.num(k.picks));

  // A 20:9 phone and a 16:9 one.
  it.each([864, 1080])('at %i px high: a tap on a card picks that card, a tap in a gap picks nothing', (height) => {
    const cards = () => phonePanelOpen(height).scene.all(O.Card);
    const [top, middle, bottom] = cards();
    // Halfway between neighbouring cards. By the panel's numbers at a height of 864, the top card
    // spans 137 to 287 and the next starts at 357, so the tap falls at 322. The places do not
    // depend on the draw, so they hold for the new battles opened below.
    const gaps = [
      [top, middle],
      [middle, bottom],
    ].map(([a, b]) => (a.mask().maxY + b.mask().minY) / 2);
    for (const [a, b] of [
      [top, middle],
      [middle, bottom],
    ])
      expect(b.mask().minY - a.mask().maxY, 'a gap a thumb can aim at').toBeGreaterThanOrEqual(60);
    for (const y of gaps) {
      const h = phonePanelOpen(height);
      const before = picks(h);
      tap(h, top.x + top.width / 2, y);
      expect(picks(h)).toEqual(before);
      expect(h.scene.vars.bool(V.LevelUpPending)).toBe(true);
    }
    for (const slot of [0, 1, 2]) {
      const h = phonePanelOpen(height);
      const card = h.scene.all(O.Card)[slot];
      const b = card.mask();
      const kind = CARD_KINDS[card.animIndex];
      const before = h.scene.vars.num(kind.picks);
      // Near the card's lower edge, where a thumb reaching down from the card above would land.
      tap(h, (b.minX + b.maxX) / 2, b.maxY - 8);
      expect(h.scene.vars.num(kind.picks), `slot ${slot}`).toBe(before + 1);
      expect(b.maxY).toBeLessThanOrEqual(height);
    }
  });

  it('keeps the labels and counters beside their cards, clear of them', () => {
    const h = phonePanelOpen(864);
    const card = h.scene.all(O.Card)[0];
    const kind = CARD_KINDS[card.animIndex];
    // Grows the card to its hovered size by hand: 150 becomes 165, so its right edge moves to 865.
    // The counter is the tighter neighbour, at 824 + 50 = 874.
    card.setSize(card.width * 1.1, card.height * 1.1);
    for (const text of [h.scene.first(kind.label)!, h.scene.first(kind.counter)!])
      expect(text.x).toBeGreaterThanOrEqual(card.mask().maxX);
  });
});

describe('enemy buffs', () => {
  it.each([
    { roll: 0, gains: { speed: 10, damage: 0, max: 0, hp: 0 } },
    { roll: 1, gains: { speed: 0, damage: 0, max: 2, hp: 2 } },
    { roll: 2, gains: { speed: 0, damage: 2, max: 0, hp: 0 } },
  ])('a roll of $roll gives its one buff; the maximum is raised before the heal', ({ roll, gains }) => {
    const h = started();
    const enemy = h.scene.create(O.England, L.Base, 3000, 3000);
    enemy.health!.setMax(7);
    // Full health is where the order shows: raising the maximum to 9 first lets the heal reach 9,
    // while a heal before it would find no room.
    enemy.health!.hp = 7;
    enemy.set(EnemyVar.Speed, 5);
    enemy.set(EnemyVar.Damage, 1);
    enemy.set(EnemyVar.BuffRoll, roll);
    // Called directly and without a step, so the roll set above is used; a card pick would draw
    // new rolls first.
    RollEnemyBuffs([enemy]);
    expect({
      speed: enemy.num(EnemyVar.Speed) - 5,
      damage: enemy.num(EnemyVar.Damage) - 1,
      max: enemy.health!.max - 7,
      hp: enemy.health!.hp - 7,
    }).toEqual(gains);
  });
});

describe('card effects', () => {
  it.each([
    { index: 0, picks: V.HealthPicks },
    { index: 1, picks: V.ArmorPicks },
    { index: 2, picks: V.AccuracyPicks },
    { index: 3, picks: V.DamagePicks },
    { index: 4, picks: V.MoveSpeedPicks },
    { index: 5, picks: V.AttackSpeedPicks },
  ])('card $index counts its pick and shows the count in the pick frame', ({ index, picks }) => {
    const h = started();
    const player = h.scene.first(O.Player)!;
    const gun = h.scene.first(O.Gun)!.gun!;
    const before = {
      max: player.health!.max,
      armour: player.health!.flatReduction,
      speed: player.topDown!.maxSpeed,
      variance: gun.angleVariance,
      cooldown: gun.cooldown,
    };
    // Low enough that the health card's heal of 2 shows in full, as 5.
    player.health!.hp = 3;
    openPanel(h);
    showKind(h, index);
    clickCard(h, index);
    expect(h.scene.vars.num(picks)).toBe(1);
    expect(h.scene.first(CARD_KINDS[index].counter)!.text).toBe('1');
    const after = {
      max: player.health!.max,
      armour: player.health!.flatReduction,
      speed: player.topDown!.maxSpeed,
      variance: gun.angleVariance,
      cooldown: gun.cooldown,
    };
    const want = { ...before };
    if (index === 0) want.max += 2;
    if (index === 1) want.armour += 1;
    if (index === 2) want.variance = Math.max(0, want.variance - 2);
    if (index === 4) want.speed += 30;
    if (index === 5) want.cooldown = Math.max(0, want.cooldown - 0.02);
    // Each stat is compared for each card, so an upgrade that also changed a stat of another card
    // would fail here.
    expect(after.max).toBe(want.max);
    expect(after.armour).toBe(want.armour);
    expect(after.speed).toBe(want.speed);
    expect(after.variance).toBe(want.variance);
    expect(after.cooldown).toBeCloseTo(want.cooldown, 9);
    if (index === 0) expect(player.health!.hp).toBe(5);
    if (index === 3) expect(h.scene.vars.num(V.BonusDamage)).toBe(1);
  });

  // Accuracy refuses to apply once no gun spreads: from 3 it goes to 1, then to 0, and the third
  // click is not counted. Attack speed has no such test, so its fourth pick counts although the
  // cooldown is already 0.
  it.each([
    { what: 'accuracy', index: 2, start: 4, left: [2, 0, 0], counted: [1, 2, 2] },
    { what: 'accuracy', index: 2, start: 3, left: [1, 0, 0], counted: [1, 2, 2] },
    { what: 'attack speed', index: 5, start: 0.05, left: [0.03, 0.01, 0, 0], counted: [1, 2, 3, 4] },
  ])('$what from $start stops at 0 and never goes below', ({ index, start, left, counted }) => {
    const h = started();
    const gun = h.scene.first(O.Gun)!.gun!;
    const value = () => (index === 2 ? gun.angleVariance : gun.cooldown);
    if (index === 2) gun.angleVariance = start;
    else gun.cooldown = start;
    const seen: { left: number; counted: number }[] = [];
    for (const _ of left) {
      // A refused accuracy card leaves the panel open, so there is nothing to reopen after it.
      if (!h.scene.vars.bool(V.LevelUpPending)) openPanel(h);
      showKind(h, index);
      clickCard(h, index);
      // Rounded to nine decimals, since repeated subtraction of 0.02 leaves binary remainders that
      // an exact comparison would catch.
      seen.push({ left: Number(value().toFixed(9)), counted: h.scene.vars.num(CARD_KINDS[index].picks) });
      h.step();
    }
    expect(seen).toEqual(left.map((l, i) => ({ left: l, counted: counted[i] })));
  });

  // Only the first row depends on the order: at 10 of 10 a heal made before the raise would be
  // lost, while 3 becomes 5 either way.
  it.each([
    { hp: 10, max: 10, after: [12, 12] },
    { hp: 3, max: 10, after: [5, 12] },
  ])('health from $hp of $max ends at $after: the maximum rises before the heal', ({ hp, max, after }) => {
    const h = started();
    const health = h.scene.first(O.Player)!.health!;
    health.setMax(max);
    health.hp = hp;
    openPanel(h);
    showKind(h, 0);
    clickCard(h, 0);
    expect([health.hp, health.max]).toEqual(after);
  });

  it('accuracy stops at a variance of 0: the click changes nothing and the panel stays', () => {
    const h = started();
    h.scene.first(O.Gun)!.gun!.angleVariance = 0;
    openPanel(h);
    showKind(h, 2);
    clickCard(h, 2);
    expect(h.scene.vars.num(V.AccuracyPicks)).toBe(0);
    expect(h.scene.vars.bool(V.LevelUpPending)).toBe(true);
  });

  it.each([{ index: 1 }, { index: 3 }])(
    'card $index gives each enemy one buff by its roll, the maximum raised before the heal',
    ({ index }) => {
      const h = started();
      const enemies = [0, 1, 2, 3, 4, 5].map((i) => h.scene.create(O.England, L.Base, 3000 + i * 10, 3000));
      h.step(7); // the enemy power reaches the new enemies
      openPanel(h);
      showKind(h, index);
      const before = enemies.map((e) => ({
        speed: e.num(EnemyVar.Speed),
        damage: e.num(EnemyVar.Damage),
        max: e.health!.max,
      }));
      // Full health before the pick, so a roll of 1 must end at the new maximum, which needs the
      // raise to come before the heal.
      for (const e of enemies) e.health!.hp = e.health!.max;
      clickCard(h, index);
      enemies.forEach((e, i) => {
        // Read after the click, because the pick itself draws the rolls.
        const roll = e.num(EnemyVar.BuffRoll);
        const gained = {
          speed: e.num(EnemyVar.Speed) - before[i].speed,
          damage: e.num(EnemyVar.Damage) - before[i].damage,
          max: e.health!.max - before[i].max,
        };
        expect(gained).toEqual({ speed: roll === 0 ? 10 : 0, damage: roll === 2 ? 2 : 0, max: roll === 1 ? 2 : 0 });
        if (roll === 1) expect(e.health!.hp).toBe(e.health!.max);
      });
      h.step(8); // the panel closes and the next application of the enemy power writes over every buff
      const power = h.scene.vars.num(V.EnemyPower);
      for (const e of enemies) {
        // The power sets these values outright and does not add to them, so a buff is gone
        // whatever the roll was: at a power of 1 each enemy would read 7, 1.2 and 2.5.
        expect([e.num(EnemyVar.Speed), e.num(EnemyVar.Damage), e.health!.max]).toEqual([
          7 * power,
          1.2 * power,
          1.5 * power + 1,
        ]);
      }
    },
  );
});
