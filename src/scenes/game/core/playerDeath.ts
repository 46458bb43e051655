import type { Instance, Scene } from '../../../platform/engine';
import { countPlus, G, LastRunStat, RecordChild } from '../../../project/globals';
import { SaveWrites, saveKeys } from '../../../project/saveFile';
import { RESULTS_SCENE } from '../../sceneNames';
import { L, O, V } from '../names';

/** The run's card counts, in the order they are recorded for the results. */
const RECORDED_PICKS: readonly (readonly [child: string, variable: number])[] = [
  [LastRunStat.Armor, V.ArmorPicks],
  [LastRunStat.AttackSpeed, V.AttackSpeedPicks],
  [LastRunStat.Accuracy, V.AccuracyPicks],
  [LastRunStat.Damage, V.DamagePicks],
  [LastRunStat.MoveSpeed, V.MoveSpeedPicks],
  [LastRunStat.Health, V.HealthPicks],
];

/** A short jolt of the world layers; the interface stays still. */
const DEATH_SHAKE = { magnitude: 14, seconds: 0.2 } as const;
const SHAKEN_LAYERS = [L.Base, L.Background] as const;

/** Scene seconds between the death and the results. */
export const GAME_OVER_DELAY = 0.5;

/** The death of the player: the run is recorded and banked, and the results follow. */
export function playerDeath(scene: Scene, dead: Instance): void {
  scene.destroy(dead);
  scene.destroyAll(O.Gun);
  for (const [child, variable] of RECORDED_PICKS)
    scene.globals.setChild(G.LastRunStats, child, scene.vars.num(variable));
  scene.globals.set(G.Money, countPlus(scene.globals.num(G.Money), scene.globals.num(G.RunCoins)));
  const played = Number(scene.globals.child(G.Records, RecordChild.GamesPlayed));
  scene.globals.setChild(G.Records, RecordChild.GamesPlayed, countPlus(played, 1));
  saveKeys(scene.app.ports.storage, scene.globals, SaveWrites.death);
  for (const layer of SHAKEN_LAYERS) scene.layer(layer).shake(DEATH_SHAKE.magnitude, DEATH_SHAKE.seconds);
  // The run is banked: a pause still open would hold the results back, and restart or exit would skip them.
  scene.vars.set(V.IsRunning, true);
  GameOverDelay(scene);
}

function GameOverDelay(scene: Scene): void {
  scene.wait(GAME_OVER_DELAY, () => GoToEndScene(scene));
}

function GoToEndScene(scene: Scene): void {
  scene.goTo(RESULTS_SCENE);
}
