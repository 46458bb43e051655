/*
 * Checks that America's taunt is cut off only when sound effects are at volume 0. The taunt is
 * started directly on its channel, then either a stop function is called by itself or a real hit
 * is played out in a battle. The second way also shows which enemy has to be hit.
 */
import { describe, expect, it } from 'vitest';
import type { Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { Channel, O } from '../names';
import { type AllyBattle, allyBattle, fieldSpot, type StrikerName, strikeAt } from '../testing/allyBattle';
import { IraqStopTauntWhenMuted, LebanonStopTauntWhenMuted, YemenStopTauntWhenMuted } from './stopTauntWhenMuted';

const TAUNT = 'خاور جهنم.mp3';

/** America's taunt playing on its channel, with sound effects at `volume`. */
function tauntPlaying(volume: number): AllyBattle {
  const b = allyBattle();
  // This setting is what the stop functions read. The 70 given to the player below is the taunt's
  // own volume and has no part in the decision.
  b.scene.globals.set(G.SoundVolume, volume);
  b.ports.audio.play(TAUNT, { channel: Channel.AmericaVoice, volume: 70 });
  return b;
}

const stillTaunting = (b: AllyBattle) => b.ports.audio.playing.get(`s${Channel.AmericaVoice}`)?.sound === TAUNT;

describe('stopping America’s taunt while sound effects are muted', () => {
  const LISTS: [string, (scene: Scene) => void][] = [
    ['YemenStopTauntWhenMuted', YemenStopTauntWhenMuted],
    ['LebanonStopTauntWhenMuted', LebanonStopTauntWhenMuted],
    ['IraqStopTauntWhenMuted', IraqStopTauntWhenMuted],
  ];

  // Volume 1 is the edge case: very quiet still counts as audible, and only exactly 0 stops the
  // taunt.
  it.each(LISTS.flatMap(([name, list]) => [0, 1, 100].map((volume) => ({ name, list, volume }))))(
    '$name at sound volume $volume',
    ({ list, volume }) => {
      const b = tauntPlaying(volume);
      list(b.scene);
      expect(stillTaunting(b)).toBe(volume !== 0);
    },
  );

  it.each([
    ...(['melee', 'Lebanon', 'Iraq'] as StrikerName[]).map((striker) => ({ striker, enemy: O.England, stopped: true })),
    { striker: 'melee' as StrikerName, enemy: O.Israel, stopped: false },
    { striker: 'Iraq' as StrikerName, enemy: O.America, stopped: false },
  ])('muted, a $striker hit on $enemy stops the taunt: $stopped', ({ striker, enemy, stopped }) => {
    const b = tauntPlaying(0);
    const at = fieldSpot(b);
    // With 5 health the enemy survives the blow, so a stopped taunt comes from the hit and not
    // from a death.
    b.put(enemy, at.x, at.y).health!.hp = 5;
    strikeAt(b, striker, at.x, at.y);
    b.step();
    expect(stillTaunting(b)).toBe(!stopped);
  });
});
