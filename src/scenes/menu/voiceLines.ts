/**
 * The recorded lines of the seven speaking figures: for each, the scene variable that holds the line drawn by
 * its click, its sound channel and its lines in index order, each at the dialogue slider's value plus an
 * offset. The audio layer brings a sum outside 0-100 back into range.
 */
import type { Scene } from '../../platform/engine/scene';
import { sliderValue } from './controls';
import { type MenuObject, O, V } from './names';

/**
 * The offset is in slider points: with the slider at 70, an offset of 10 asks for volume 80.
 */
export interface VoiceLine {
  sound: string;
  offset: number;
}

export interface Speaker {
  figure: MenuObject;
  /**
   * The key of a scene variable, not the index itself; the number is read from the scene when the
   * line is played.
   */
  lineIndex: number;
  /**
   * Different for each speaker, so one figure's line does not take the channel of another.
   */
  channel: number;
  lines: readonly VoiceLine[];
}

const line = (sound: string, offset = 0): VoiceLine => ({ sound, offset });

/**
 * A line's position is its index: a drawn 5 plays the sixth entry, at offset 10. Reordering a list
 * therefore changes which sound an index stands for.
 */
const AmericaLines: readonly VoiceLine[] = [
  line('بی خاصیت.wav'),
  line('چطوری کوچولو؟.wav'),
  line('من آمریکام آم.wav'),
  line('نفت پیدا کردی؟.wav'),
  line('من کد خدام.wav'),
  line('جنگ تمومه.wav', 10),
  line('خاور جهنم.mp3', 30),
];
const EnglandLines: readonly VoiceLine[] = [
  line('بیا باهم مذاکره کنیم.wav'),
  line('تحربمامون انگلیس.wav'),
  line('چرا همبشه انگلیس.wav'),
  line('درود بر امریکای جهان خار.wav'),
  line('به من اعتماد کن.wav'),
];
const IsraelLines: readonly VoiceLine[] = [
  line('آووو کوه.wav'),
  line('بد بد.wav'),
  line('واق واو اسرائیل.wav'),
  line('صگیونیست.mp3', -10),
];
const YemenLines: readonly VoiceLine[] = [
  line('چیشده بریتانیا.mp3', 50),
  line('الموت الامریکا\u200f\u200f (2).mp3', 50),
  line('آمریکا مرده\u200f\u200f (3).mp3', 50),
  line('کجایی صگیون.mp3', 50),
  line('سوسیس آلمانی.mp3', -30),
];
const GermanyLines: readonly VoiceLine[] = [
  line('آمپول.mp3'),
  line('دلقک.mp3'),
  line('شیمیایی.mp3'),
  line('مریض.mp3'),
  line('هوا.mp3'),
];
const IraqLines: readonly VoiceLine[] = [
  line('الله اکبر2.mp3', 20),
  line('ای وای2.mp3', 20),
  line('ماشالله2.mp3', 20),
  line('یالا یالا2.mp3', 20),
];
const LebanonLines: readonly VoiceLine[] = [
  line('درود2.mp3', 30),
  line('نامردا2.mp3', 20),
  line('سبحان الله.mp3', 20),
  line('عمودی بیای2.mp3'),
];

/**
 * Figure, variable, channel and lines must belong to the same speaker. The compiler does not
 * notice a mix-up, as the variable and the channel are both plain numbers.
 */
export const America: Speaker = { figure: O.America, lineIndex: V.AmericaLineIndex, channel: 1, lines: AmericaLines };
export const England: Speaker = { figure: O.England, lineIndex: V.EnglandLineIndex, channel: 2, lines: EnglandLines };
export const Israel: Speaker = { figure: O.Israel, lineIndex: V.IsraelLineIndex, channel: 3, lines: IsraelLines };
export const Yemen: Speaker = { figure: O.Yemen, lineIndex: V.YemenLineIndex, channel: 4, lines: YemenLines };
export const Germany: Speaker = { figure: O.Germany, lineIndex: V.GermanyLineIndex, channel: 5, lines: GermanyLines };
export const Iraq: Speaker = { figure: O.Iraq, lineIndex: V.IraqLineIndex, channel: 6, lines: IraqLines };
export const Lebanon: Speaker = { figure: O.Lebanon, lineIndex: V.LebanonLineIndex, channel: 7, lines: LebanonLines };

/** Plays the one line whose index the figure's click has just drawn. */
function playDrawnLine(scene: Scene, speaker: Speaker): void {
  const drawn = speaker.lines[scene.vars.num(speaker.lineIndex)];
  // An index outside the list, such as 4 for a speaker with four lines, finds no entry, and the
  // call ends without a sound.
  if (!drawn) return;
  // The slider is read at the moment of playing, so moving it affects the lines started
  // afterwards.
  const volume = sliderValue(scene, O.DialogueSlider) + drawn.offset;
  scene.play(drawn.sound, { channel: speaker.channel, loop: false, volume, pitch: 1 });
}

/**
 * Binds the speaker now and leaves a function that needs the scene alone.
 */
const voiceLines = (speaker: Speaker) => (scene: Scene) => playDrawnLine(scene, speaker);

/**
 * Each of these starts a sound on every call, so it should run once per click, and only after the
 * click has stored its index.
 */
export const AmericaVoiceLines = voiceLines(America);
export const EnglandVoiceLines = voiceLines(England);
export const IsraelVoiceLines = voiceLines(Israel);
export const YemenVoiceLines = voiceLines(Yemen);
export const GermanyVoiceLines = voiceLines(Germany);
export const IraqVoiceLines = voiceLines(Iraq);
export const LebanonVoiceLines = voiceLines(Lebanon);
