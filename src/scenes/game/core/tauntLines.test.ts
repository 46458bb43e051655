/*
 * Tests the two halves of the taunts apart. Which line is heard, on which channel and how loud, is
 * checked by calling PlayTauntLine with a roll set by hand; when a line is drawn at all is checked
 * by stepping whole frames and watching the roll variable. Both start from a battle cleared of
 * allies, so a leftover ally cannot make a conditional line sound. A last test looks the sound
 * names up in the resource table.
 */
import { describe, expect, it } from 'vitest';
import type { Harness } from '../../../platform/engine/testing/harness';
import { G } from '../../../project/globals';
import { isResource } from '../../../project/resources';
import { Channel, CLICK_SOUND, L, O, V } from '../names';
import { battle } from '../testing/battle';
import { Sound } from './sounds';
import { PlayTauntLine, TAUNT_SOUNDS } from './tauntLines';

const ALLIES = [O.Yemen, O.Iraq, O.Lebanon];

/** A battle without allies, whatever its start drew. */
function quiet(): Harness {
  const h = battle();
  h.app.globals.set(G.DialogueVolume, 80);
  h.step();
  // Removed after the step, so that allies placed during it go too.
  for (const ally of ALLIES) h.scene.destroyAll(ally);
  return h;
}

describe('taunt lines', () => {
  it.each([
    { line: 0, kills: 19, ally: undefined, heard: undefined },
    { line: 0, kills: 20, ally: undefined, heard: { channel: Channel.AmericaVoice, volume: 50 } },
    { line: 2, kills: 0, ally: undefined, heard: { channel: Channel.IsraelVoice, volume: 50 } },
    { line: 5, kills: 0, ally: undefined, heard: undefined },
    { line: 5, kills: 0, ally: O.Yemen, heard: { channel: undefined, volume: 80 } },
    { line: 8, kills: 0, ally: O.Iraq, heard: undefined },
    { line: 8, kills: 0, ally: O.Lebanon, heard: { channel: undefined, volume: 80 } },
  ])('line $line with $kills kills and ally $ally: $heard', ({ line, kills, ally, heard }) => {
    const h = quiet();
    h.app.globals.set(G.RunKills, kills);
    if (ally) h.scene.create(ally, L.Base, 0, 0);
    h.scene.vars.set(V.VoiceLineRoll, line);
    const before = h.ports.audio.plays().length;
    PlayTauntLine(h.scene);
    const played = h.ports.audio.plays().slice(before);
    expect(played.map((p) => ({ channel: p.channel, volume: p.volume }))).toEqual(heard ? [heard] : []);
  });

  // The roll is reset before every frame, so a frame that draws a line shows it as a roll of 0 to 8.
  const NOT_DRAWN = -1;
  function drawsOver(h: Harness, frames: number): number {
    let draws = 0;
    for (let i = 0; i < frames; i++) {
      h.scene.vars.set(V.VoiceLineRoll, NOT_DRAWN);
      h.step();
      // A silent line counts as well: TauntTimer stores the roll before PlayTauntLine checks the
      // condition.
      if (h.scene.vars.num(V.VoiceLineRoll) !== NOT_DRAWN) draws++;
    }
    return draws;
  }

  // One frame has already run in quiet, so 239 more make 240, which is 4 s at 60 frames a second.
  // At score 2000 the first counted frame still runs at scale 1, giving 1 + 1 + 119 x 2 = 240
  // sixtieths again.
  it.each([
    { state: 'running, just short of 4 s', score: 0, freeze: undefined, frames: 238, draws: 0 },
    { state: 'running, 4 s', score: 0, freeze: undefined, frames: 239, draws: 1 },
    { state: 'at time scale 2, 2 s', score: 2000, freeze: undefined, frames: 120, draws: 1 },
    { state: 'paused for 10 s', score: 0, freeze: 'pause', frames: 600, draws: 0 },
    { state: 'with the level-up panel open for 10 s', score: 0, freeze: 'panel', frames: 600, draws: 0 },
  ] as const)('$state: $draws line(s) drawn', ({ score, freeze, frames, draws }) => {
    const h = quiet();
    h.app.globals.set(G.RunScore, score);
    if (freeze === 'pause') h.ports.input.tap('Escape');
    if (freeze === 'panel') h.scene.vars.set(V.LevelUpPending, true);
    expect(drawsOver(h, frames)).toBe(draws);
  });

  it('every sound the battle core plays is in the resource table', () => {
    for (const sound of [...TAUNT_SOUNDS, ...Object.values(Sound), CLICK_SOUND])
      expect(isResource(sound), sound).toBe(true);
  });
});
