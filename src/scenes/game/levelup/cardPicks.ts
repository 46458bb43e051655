import type { Instance, Scene } from '../../../platform/engine';
import { Groups, O, V } from '../names';
import { drawBuffRolls, RollEnemyBuffs } from './rollEnemyBuffs';

/** What each upgrade does when its card is picked, in animation-index order. Returns false when it cannot apply. */
const UPGRADES: readonly ((scene: Scene) => boolean)[] = [
  // Health: a higher maximum, then a heal of the same.
  (scene) => {
    scene.vars.add(V.HealthPicks, 1);
    for (const p of scene.all(O.Player)) p.health?.setMax(p.health.max + 2);
    for (const p of scene.all(O.Player)) p.health?.heal(2);
    return true;
  },
  // Armor: one point off every hit, and a buff for every enemy on the field.
  (scene) => {
    const enemies = scene.group(Groups.Enemies);
    scene.vars.add(V.ArmorPicks, 1);
    for (const p of scene.all(O.Player)) if (p.health) p.health.flatReduction += 1;
    buffEnemies(scene, enemies);
    return true;
  },
  // Accuracy: only while some gun still spreads its shots.
  (scene) => {
    const spreading = scene.all(O.Gun).filter((g) => g.gun && g.gun.angleVariance !== 0);
    if (spreading.length === 0) return false;
    scene.vars.add(V.AccuracyPicks, 1);
    for (const g of spreading) g.gun!.angleVariance -= 2;
    return true;
  },
  // Damage: every player bullet hits one point harder, and every enemy on the field gets a buff.
  (scene) => {
    const enemies = scene.group(Groups.Enemies);
    scene.vars.add(V.DamagePicks, 1);
    scene.vars.add(V.BonusDamage, 1);
    buffEnemies(scene, enemies);
    return true;
  },
  // Move speed.
  (scene) => {
    scene.vars.add(V.MoveSpeedPicks, 1);
    for (const p of scene.all(O.Player)) if (p.topDown) p.topDown.maxSpeed += 30;
    return true;
  },
  // Attack speed: the gun floors its cooldown at 0.
  (scene) => {
    scene.vars.add(V.AttackSpeedPicks, 1);
    for (const g of scene.all(O.Gun)) if (g.gun) g.gun.cooldown -= 0.02;
    return true;
  },
];

function buffEnemies(scene: Scene, enemies: ReturnType<Scene['group']>): void {
  drawBuffRolls(enemies, () => scene.random(2));
  RollEnemyBuffs(enemies);
}

function someCardClicked(cards: readonly Instance[]): boolean {
  for (let i = 0; i < cards.length; i++) if (cards[i].hover?.clicked) return true;
  return false;
}

/**
 * The card clicks of this frame. A pick counts only while the panel is open and the game runs, and only one
 * pick per opening: the first honoured card ends the level-up, so a second card tapped in the same frame
 * finds the panel already answered.
 */
export function CardPicks(scene: Scene): void {
  if (!someCardClicked(scene.live(O.Card))) return;
  const clicked = scene.all(O.Card).filter((c) => c.hover?.clicked);
  for (const [index, upgrade] of UPGRADES.entries()) {
    if (!scene.vars.bool(V.LevelUpPending) || !scene.vars.bool(V.IsRunning)) return;
    if (!clicked.some((c) => c.animIndex === index)) continue;
    if (upgrade(scene)) scene.vars.set(V.LevelUpPending, false);
  }
}
