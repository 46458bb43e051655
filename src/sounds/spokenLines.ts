/**
 * What every spoken sound of the game says, and in whose voice. The build speaks each line with the speech
 * synthesiser and ships it as a sound file (see scripts/voiceLines.ts); a real file under assets/ replaces it.
 *
 * A figure's line or a taunt says the words of its name: the name without its file extension, its copy number
 * ("(2)"), its right-to-left marks or its trailing digit ("درود2" says "درود"). Where the synthesiser would read
 * the name otherwise than a Persian speaker says it, the line gives its words: the slips of spelling mended, the
 * vowel marks it needs ("نَبَرد", not "nabord"), and where no spelling will do, the phonemes in the synthesiser's
 * own notation between double brackets ("[[alm'o:t]]"). The words are read as SSML, so a word can be drawn out
 * (`<prosody rate="25%">`). Cries and bulletins are no words of their names and give their words here. Nothing
 * is imported here, so that the build's configuration can read this file as it stands.
 */

/** The speakers: one per country, and the newsreader of the shop's bulletins. */
export type Speaker = 'America' | 'England' | 'Israel' | 'Yemen' | 'Germany' | 'Iraq' | 'Lebanon' | 'Newsreader';

/** A voice of the synthesiser: its variant (the timbre), pitch 0-99, and speed in words a minute. */
export interface SpeakerVoice {
  variant: string;
  pitch: number;
  speed: number;
}

/** Each country's voice differs from the others in timbre, pitch and pace, so a player tells them apart. Low to high. */
export const SPEAKER_VOICES: Readonly<Record<Speaker, SpeakerVoice>> = {
  Germany: { variant: 'm6', pitch: 0, speed: 140 },
  America: { variant: 'm3', pitch: 16, speed: 165 },
  Yemen: { variant: 'm2', pitch: 38, speed: 185 },
  England: { variant: 'm1', pitch: 56, speed: 130 },
  Iraq: { variant: 'm4', pitch: 66, speed: 160 },
  Lebanon: { variant: 'm5', pitch: 78, speed: 150 },
  Israel: { variant: 'm7', pitch: 94, speed: 180 },
  Newsreader: { variant: 'f2', pitch: 50, speed: 150 },
};

/** How a line is delivered: a figure's line or a taunt, a short loud hit cry, a long death cry, a bulletin. */
export type Delivery = 'line' | 'cry' | 'deathCry' | 'bulletin';

export interface SpokenLine {
  speaker: Speaker;
  delivery: Delivery;
  /** What it says, where that is not the words of its name. */
  words?: string;
}

const line = (speaker: Speaker, words?: string): SpokenLine => ({ speaker, delivery: 'line', words });
const cry = (speaker: Speaker, words: string): SpokenLine => ({ speaker, delivery: 'cry', words });

/** Every spoken sound by its resource name, written byte for byte as the game plays it. */
export const SPOKEN_LINES: Readonly<Record<string, SpokenLine>> = {
  'صبحگاه.mp3': {
    speaker: 'Newsreader',
    delivery: 'bulletin',
    words: 'صبح بخیر. خبر فوری: ایران همچنان ایستاده است و دشمنان یکی پس از دیگری عقب نشستند.',
  },
  'شبانگاه.mp3': {
    speaker: 'Newsreader',
    delivery: 'bulletin',
    words: 'شب بخیر. در اخبار امشب: مدافعان تا پاسی از شب ایستادند و میدان نَبَرد آرام گرفت.',
  },

  // Hit cries say "ouch" in the voice of their country; "13999_23.mp3" belongs to England's series.
  '13999_4.mp3': cry('England', 'آخ!'),
  '13999_5.mp3': cry('England', 'اوخ!'),
  '13999_23.mp3': cry('England', 'آی!'),
  'آخ آمریکا.wav': cry('America', 'آخ!'),
  'آخ اسرائیل1.wav': cry('Israel', 'آخ!'),
  'مردن اسرائیل.wav': { speaker: 'Israel', delivery: 'deathCry', words: '<prosody rate="25%">وای</prosody>، مُردم!' },

  'بی خاصیت.wav': line('America'),
  'چطوری کوچولو؟.wav': line('America'),
  'من آمریکام آم.wav': line('America'),
  'نفت پیدا کردی؟.wav': line('America'),
  'من کد خدام.wav': line('America', 'من کَدخُدام'),
  'جنگ تمومه.wav': line('America'),
  'خاور جهنم.mp3': line('America'),

  'بیا باهم مذاکره کنیم.wav': line('England'),
  'تحربمامون انگلیس.wav': line('England', 'تحریمامون انگلیس'),
  'چرا همبشه انگلیس.wav': line('England', 'چرا همیشه انگلیس'),
  'درود بر امریکای جهان خار.wav': line('England', 'درود بر آمریکای جهان خار'),
  'به من اعتماد کن.wav': line('England'),

  'آووو کوه.wav': line('Israel'),
  'بد بد.wav': line('Israel'),
  'واق واو اسرائیل.wav': line('Israel'),
  'صگیونیست.mp3': line('Israel'),

  'چیشده بریتانیا.mp3': line('Yemen', 'چی شده بریتانیا'),
  'الموت الامریکا\u200f\u200f (2).mp3': line('Yemen', "[[alm'o:t alamRik'A]]"),
  'آمریکا مرده\u200f\u200f (3).mp3': line('Yemen'),
  'کجایی صگیون.mp3': line('Yemen'),
  'سوسیس آلمانی.mp3': line('Yemen'),
  'جرعت داری بیا\u200f\u200f (2).mp3': line('Yemen', 'جرأت داری بیا'),

  'آمپول.mp3': line('Germany'),
  'دلقک.mp3': line('Germany'),
  'شیمیایی.mp3': line('Germany'),
  'مریض.mp3': line('Germany'),
  'هوا.mp3': line('Germany'),

  'الله اکبر2.mp3': line('Iraq'),
  'ای وای2.mp3': line('Iraq', 'اِی وای'),
  'ماشالله2.mp3': line('Iraq'),
  'یالا یالا2.mp3': line('Iraq'),

  'درود2.mp3': line('Lebanon'),
  'نامردا2.mp3': line('Lebanon'),
  'سبحان الله.mp3': line('Lebanon'),
  'عمودی بیای2.mp3': line('Lebanon', 'عمودی بیایْ'),
};

/** The words of a sound's name: no extension, no copy number, no right-to-left marks, no trailing digit. */
export function wordsOfName(name: string): string {
  return name
    .replace(/\.(wav|mp3|ogg)$/, '')
    .replace(/\u200f/g, '')
    .replace(/\s*\(\d+\)$/, '')
    .replace(/\d+$/, '')
    .trim();
}

/** What a spoken sound says. */
export function wordsOf(name: string): string {
  const spoken = SPOKEN_LINES[name];
  return spoken?.words ?? wordsOfName(name);
}
