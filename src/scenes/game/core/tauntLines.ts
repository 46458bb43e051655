import type { Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { AMERICA_KILL_GATE } from '../enemies/america';
import { Channel, O, T, V } from '../names';

const TAUNT_PERIOD = 4;

interface TauntLine {
  sound: string;
  channel?: number;
  volumeOffset: number;
  when: (scene: Scene) => boolean;
}

const always = () => true;
/** America keeps quiet until it joins the battle, once the player has shown what it can do. */
const americaAwake = (scene: Scene) => scene.globals.num(G.RunKills) >= AMERICA_KILL_GATE;
const present = (object: string) => (scene: Scene) => scene.count(object) > 0;

/** The lines by the number drawn for them. The allies speak 30 louder than the enemies. */
const TAUNT_LINES: readonly TauntLine[] = [
  { sound: 'من آمریکام آم.wav', channel: Channel.AmericaVoice, volumeOffset: -30, when: americaAwake },
  { sound: 'بیا باهم مذاکره کنیم.wav', channel: Channel.EnglandVoice, volumeOffset: -30, when: always },
  { sound: 'واق واو اسرائیل.wav', channel: Channel.IsraelVoice, volumeOffset: -30, when: always },
  { sound: 'خاور جهنم.mp3', channel: Channel.AmericaVoice, volumeOffset: -30, when: americaAwake },
  { sound: 'جنگ تمومه.wav', channel: Channel.AmericaVoice, volumeOffset: -30, when: americaAwake },
  // Two right-to-left marks stand in this name.
  { sound: 'جرعت داری بیا\u200f\u200f (2).mp3', volumeOffset: 0, when: present(O.Yemen) },
  { sound: 'آمپول.mp3', volumeOffset: -30, when: always },
  { sound: 'یالا یالا2.mp3', volumeOffset: 0, when: present(O.Iraq) },
  { sound: 'نامردا2.mp3', volumeOffset: 0, when: present(O.Lebanon) },
];

export const TAUNT_SOUNDS: readonly string[] = TAUNT_LINES.map((line) => line.sound);

/** Every 4 s of running play, one line is drawn; it sounds if its condition holds. */
export function TauntTimer(scene: Scene): void {
  if (!scene.every(T.Dialogue, TAUNT_PERIOD)) return;
  scene.vars.set(V.VoiceLineRoll, scene.random(TAUNT_LINES.length - 1));
  PlayTauntLine(scene);
}

export function PlayTauntLine(scene: Scene): void {
  const line = TAUNT_LINES[scene.vars.num(V.VoiceLineRoll)];
  if (!line?.when(scene)) return;
  const volume = scene.globals.num(G.DialogueVolume) + line.volumeOffset;
  scene.play(line.sound, { channel: line.channel, loop: false, volume, pitch: 1 });
}
