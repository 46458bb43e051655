/**
 * What each sound of the game is, by its resource name. A sound without a file of the build (a recording under
 * assets/, or a spoken line the build made, see spokenLines.ts) is generated from its kind (see synth.ts), seeded
 * by its name, so that no two lines sound alike.
 */

export type SoundKind =
  /** The buttons' tick. */
  | 'click'
  /** The short rising call when a battle starts. */
  | 'fanfare'
  /** The player's gunshot. */
  | 'shot'
  /** The menu's looping tune. */
  | 'music'
  /** The results tune of a good run. */
  | 'win'
  /** The results tune of a poor run. */
  | 'lose'
  /** The shop's news bulletins: a news jingle and a calm spoken passage. */
  | 'bulletin'
  /** A short "ouch" when an enemy is hit. */
  | 'cry'
  /** A long falling cry when an enemy dies. */
  | 'deathCry'
  /** A spoken phrase of a country figure (menu) or a taunt (battle). */
  | 'voice';

/** Names written byte for byte as the game plays them; three Yemen lines hold two right-to-left marks. */
export const soundKinds: Readonly<Record<string, SoundKind>> = {
  کلیک: 'click',
  'New sound effect': 'fanfare',
  'shjkgiyfiy (1).ogg': 'shot',
  'موسیقی منو.mp3': 'music',
  'booam.mp3': 'win',
  'آهنگ باخت.mp3': 'lose',
  'صبحگاه.mp3': 'bulletin',
  'شبانگاه.mp3': 'bulletin',

  // Hit and death cries of the enemies. "13999_23.mp3" is never played; it belongs to England's series of cries.
  '13999_4.mp3': 'cry',
  '13999_5.mp3': 'cry',
  '13999_23.mp3': 'cry',
  'آخ آمریکا.wav': 'cry',
  'آخ اسرائیل1.wav': 'cry',
  'مردن اسرائیل.wav': 'deathCry',

  // America
  'بی خاصیت.wav': 'voice',
  'چطوری کوچولو؟.wav': 'voice',
  'من آمریکام آم.wav': 'voice',
  'نفت پیدا کردی؟.wav': 'voice',
  'من کد خدام.wav': 'voice',
  'جنگ تمومه.wav': 'voice',
  'خاور جهنم.mp3': 'voice',
  // England
  'بیا باهم مذاکره کنیم.wav': 'voice',
  'تحربمامون انگلیس.wav': 'voice',
  'چرا همبشه انگلیس.wav': 'voice',
  'درود بر امریکای جهان خار.wav': 'voice',
  'به من اعتماد کن.wav': 'voice',
  // Israel
  'آووو کوه.wav': 'voice',
  'بد بد.wav': 'voice',
  'واق واو اسرائیل.wav': 'voice',
  'صگیونیست.mp3': 'voice',
  // Yemen
  'چیشده بریتانیا.mp3': 'voice',
  'الموت الامریکا\u200f\u200f (2).mp3': 'voice',
  'آمریکا مرده\u200f\u200f (3).mp3': 'voice',
  'کجایی صگیون.mp3': 'voice',
  'سوسیس آلمانی.mp3': 'voice',
  'جرعت داری بیا\u200f\u200f (2).mp3': 'voice',
  // Germany
  'آمپول.mp3': 'voice',
  'دلقک.mp3': 'voice',
  'شیمیایی.mp3': 'voice',
  'مریض.mp3': 'voice',
  'هوا.mp3': 'voice',
  // Iraq
  'الله اکبر2.mp3': 'voice',
  'ای وای2.mp3': 'voice',
  'ماشالله2.mp3': 'voice',
  'یالا یالا2.mp3': 'voice',
  // Lebanon
  'درود2.mp3': 'voice',
  'نامردا2.mp3': 'voice',
  'سبحان الله.mp3': 'voice',
  'عمودی بیای2.mp3': 'voice',
};

/** The kind of a sound, or undefined for a name the game does not have. */
export function kindOf(name: string): SoundKind | undefined {
  return Object.hasOwn(soundKinds, name) ? soundKinds[name] : undefined;
}
