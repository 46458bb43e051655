import { type Instance, type Scene, triggerOncePerCase } from '../../../platform/engine';
import { FX, L, O, V } from '../names';
import { CARD_KINDS, SLOTS } from './cardKinds';
import { cardAt, cardPanel, counterAt, labelAt } from './cardPanel';
import { CardPicks } from './cardPicks';
import { CloseLevelUpPanel, DIMMED_LAYERS } from './closeLevelUpPanel';

/** The level-up group: threshold, freeze, the three cards with labels and counters, picks, counters, hover. */
export function LevelUpEvents(scene: Scene): void {
  recordThreshold(scene);
  testThreshold(scene);
  const pending = scene.vars.bool(V.LevelUpPending);
  if (pending) freeze(scene);
  dealCards(scene, pending);
  showLabelsAndCounters(scene);
  if (scene.vars.bool(V.IsRunning)) CloseLevelUpPanel(scene);
  CardPicks(scene);
  writeCounters(scene);
  hoverCards(scene);
}

/** The bar's maximum follows the threshold as it stood at the end of the previous frame. */
function recordThreshold(scene: Scene): void {
  scene.vars.setLast(V.LevelThresholdHistory, scene.vars.num(V.NextLevelThreshold));
  if (scene.isFirstFrame) scene.vars.set(V.NextLevelThreshold, 5);
}

/** Each threshold reached opens the panel and moves the next one a step up, at most one step a frame. */
function testThreshold(scene: Scene): void {
  const threshold = scene.vars.num(V.NextLevelThreshold);
  if (scene.vars.num(V.ExperiencePoints) < threshold) return;
  scene.vars.set(V.LevelUpPending, true);
  scene.vars.set(V.NextLevelThreshold, threshold + Math.floor(scene.vars.num(V.EnemyPower)) + 6);
}

/** Every frame the panel is open. */
function freeze(scene: Scene): void {
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) {
    const camera = players[i].camera;
    if (camera) camera.enabled = false;
  }
  const pauseButtons = scene.live(O.PauseButton);
  for (let i = 0; i < pauseButtons.length; i++) {
    const button = pauseButtons[i].button;
    if (button) button.activated = false;
  }
  scene.timeScale = 0;
  scene.layer(L.LevelUp).visible = true;
  for (let i = 0; i < DIMMED_LAYERS.length; i++) scene.layer(DIMMED_LAYERS[i]).setEffect(FX.Effect, true);
}

const slotDeals = triggerOncePerCase<number>('a card slot deals');

/** Each slot deals one card of its pair when a level-up begins (one gate per slot). */
function dealCards(scene: Scene, pending: boolean): void {
  for (let slot = 0; slot < SLOTS.length; slot++) {
    if (!scene.once(slotDeals(slot), pending)) continue;
    const index = scene.randomBetween(SLOTS[slot][0], SLOTS[slot][1]);
    const at = cardAt(cardPanel(scene), CARD_KINDS[index]);
    const card = scene.create(O.Card, L.LevelUp, at.x, at.y);
    card.setAnimation(index);
  }
}

/**
 * While a card of a kind is on the panel, exactly one label and one counter of that kind stand beside it. The
 * labels and counters are other objects than the cards, so creating them leaves the cards' list as it was.
 */
function showLabelsAndCounters(scene: Scene): void {
  const cards = scene.live(O.Card);
  if (cards.length === 0) return;
  const panel = cardPanel(scene);
  for (let i = 0; i < CARD_KINDS.length; i++) {
    const k = CARD_KINDS[i];
    if (!someCardOf(cards, k.index)) continue;
    if (scene.count(k.label) === 0) {
      const label = labelAt(panel, k);
      scene.create(k.label, L.LevelUp, label.x, label.y);
    }
    if (scene.count(k.counter) === 0) {
      const counter = counterAt(panel, k);
      scene.create(k.counter, L.LevelUp, counter.x, counter.y);
    }
  }
}

function someCardOf(cards: readonly Instance[], index: number): boolean {
  for (let i = 0; i < cards.length; i++) if (cards[i].animIndex === index) return true;
  return false;
}

/** Only counters on the panel are written, so a closed panel builds no texts. */
function writeCounters(scene: Scene): void {
  for (let i = 0; i < CARD_KINDS.length; i++) {
    const counters = scene.live(CARD_KINDS[i].counter);
    if (counters.length === 0) continue;
    const text = String(Math.trunc(scene.vars.num(CARD_KINDS[i].picks)));
    for (let c = 0; c < counters.length; c++) counters[c].text = text;
  }
}

/** A card grows under the pointer; its top-left corner stays put. */
function hoverCards(scene: Scene): void {
  const cards = scene.live(O.Card);
  if (cards.length === 0) return;
  const { size: rest, hoverSize } = cardPanel(scene);
  for (let i = 0; i < cards.length; i++) {
    const size = scene.pointerOver(cards[i]) ? hoverSize : rest;
    cards[i].setSize(size, size);
  }
}
