import type { Scene } from '../../../platform/engine';
import { BackgroundSkin, G, NationSkin } from '../../../project/globals';
import { FX, Groups, L, O } from '../names';

/** The survival time is the scene's own clock: it stands while frozen and runs fast under the speed-up. */
export function UpdateRunTime(scene: Scene): void {
  scene.globals.set(G.RunTime, scene.time);
}

interface BackgroundLook {
  blackAndWhite: boolean;
  night: boolean;
  oldFilm: boolean;
  water: boolean;
}

const BACKGROUND_LOOKS: Readonly<Partial<Record<number, BackgroundLook>>> = {
  [BackgroundSkin.None]: { blackAndWhite: false, night: false, oldFilm: false, water: false },
  [BackgroundSkin.BlackAndWhite]: { blackAndWhite: true, night: false, oldFilm: false, water: false },
  [BackgroundSkin.Night]: { blackAndWhite: false, night: true, oldFilm: false, water: false },
  [BackgroundSkin.OldFilm]: { blackAndWhite: false, night: false, oldFilm: true, water: false },
  [BackgroundSkin.Sea]: { blackAndWhite: false, night: false, oldFilm: false, water: true },
};

/** The background theme as effects of the background layer, and the water for the sea. */
export function ApplyBackgroundSkin(scene: Scene): void {
  const look = BACKGROUND_LOOKS[scene.globals.num(G.BackgroundSkin)];
  // A value no theme has switches nothing.
  if (!look) return;
  const layer = scene.layer(L.Background);
  layer.setEffect(FX.BlackAndWhite, look.blackAndWhite);
  layer.setEffect(FX.Night, look.night);
  layer.setEffect(FX.OldFilm, look.oldFilm);
  const water = scene.live(O.Water);
  for (let i = 0; i < water.length; i++) water[i].visible = look.water;
}

interface NationLook {
  blackAndWhite: boolean;
  poison: boolean;
  sea: boolean;
}

const NATION_LOOKS: Readonly<Partial<Record<number, NationLook>>> = {
  [NationSkin.None]: { blackAndWhite: false, poison: false, sea: false },
  [NationSkin.BlackAndWhite]: { blackAndWhite: true, poison: false, sea: false },
  [NationSkin.Poison]: { blackAndWhite: false, poison: true, sea: false },
  [NationSkin.Sea]: { blackAndWhite: false, poison: false, sea: true },
};

/**
 * The character theme on every character, and the sea's reflection also on the guns and pickups. The engine keeps
 * it for the groups, so what is created later wears it from its first picture.
 */
export function ApplyNationSkin(scene: Scene): void {
  const look = NATION_LOOKS[scene.globals.num(G.NationSkin)];
  if (!look) return;
  scene.setGroupEffect(Groups.Soldiers, FX.BlackAndWhite, look.blackAndWhite);
  scene.setGroupEffect(Groups.Soldiers, FX.Poison, look.poison);
  scene.setGroupEffect(Groups.Soldiers, FX.Sea, look.sea);
  scene.setGroupEffect(Groups.GunsAndPickups, FX.Sea, look.sea);
}
