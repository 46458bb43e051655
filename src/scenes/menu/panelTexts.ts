/** What the menu's panels say: button labels, captions, the story and the about text. */
import { ProjectManifest } from '../../project/manifest';

/**
 * The object definitions refer to these by key, so a wording can change here without touching
 * them. A longer label still has to fit its button's picture.
 */
export const ButtonLabel = {
  Start: 'شروع بازی',
  Shop: 'فروشگاه',
  Settings: 'تنظیمات',
  Story: 'داستان',
  About: 'درباره ما',
  Exit: 'خروج',
  Back: 'بازگشت',
} as const;

export const FigureCaption = {
  Iran: 'ایران',
  Israel: 'اسرائیل',
  America: 'آمریکا',
  England: 'انگلیس',
  Yemen: 'یمن',
  Germany: 'آلمان',
  Lebanon: 'لبنان',
  Iraq: 'عراق',
} as const;

/**
 * The FPS entry captions a switch, not a slider, yet it gets the same style and box as the three
 * volume captions.
 */
export const SettingsCaption = {
  Sound: 'صدای جلوه‌ها',
  Music: 'موسیقی',
  Dialogue: 'صدای گفت‌وگوها',
  Fps: 'نمایش FPS در نبرد',
} as const;

/**
 * Each entry is one paragraph, and the double line break leaves an empty line between them. Those
 * empty lines also use up the height of the text's fixed box.
 */
export const STORY_TEXT = [
  'سال‌هاست که دشمنان از هر سو چشم به این سرزمین دوخته‌اند. اکنون موج پشت موج از راه می‌رسند: اسرائیل، انگلیس، آمریکا و آلمان.',
  'ایران تنها نیست. یمن، عراق و لبنان دوشادوش او می‌جنگند و هر جا که نیاز باشد به یاری‌اش می‌شتابند.',
  'هر موج سخت‌تر از موج پیش است و هر چه بیشتر بایستی، دشمن خشمگین‌تر بازمی‌گردد. تا آخرین نفس بایست و از خانه‌ات دفاع کن!',
].join('\n\n');

/**
 * The game's name is filled in from the manifest once, when the module loads.
 */
export const ABOUT_TEXT = [
  `${ProjectManifest.properties.name} یک بازی بقای اکشن است: ایران را در میدان نبرد هدایت کن، موج‌های مهاجمان را از پا درآور، تجربه جمع کن و با هر سطح تازه یکی از کارت‌های قدرت را برگزین. سکه‌هایی که در نبرد جمع می‌کنی در فروشگاه خرج ظاهرهای تازه برای میدان و شخصیت‌ها می‌شود.`,
  'سازنده: استودیو مروسک (Morvask Studio)',
  'روی گوشی: با دسته‌ی چپ حرکت کن و با دسته‌ی راست نشانه بگیر و شلیک کن.',
  'روی رایانه: با W، A، S و D حرکت کن، با موس نشانه بگیر و با رها کردن کلید چپ موس شلیک کن؛ Escape بازی را نگه می‌دارد.',
].join('\n\n');

export const CONTACT_CAPTION = 'ارتباط با ما';
export const VERSION_CAPTION = 'نسخه بازی:';
/**
 * Taken from the manifest so that the number on screen follows it; its caption is a separate text
 * object.
 */
export const VERSION_TEXT = ProjectManifest.properties.version;
