/** The invitation the share icon hands to the system share sheet, with the store page as its link. */
import type { ShareRequest } from '../../platform/engine/ports';
import { ProjectManifest } from '../../project/manifest';

const GAME_NAME = ProjectManifest.properties.name;

/** Two paragraphs that name the game; the non-joiner keeps "نمی" and "مونه" one word. */
export const SHARE_TEXT =
  `وقتشه قدرتتو نشون بدی! ${GAME_NAME}، جایی که دشمنای واقعی جلوت صف کشیدن. بیا و ثابت کن ایران تنها نمی\u200cمونه!` +
  '\n\n' +
  'همین حالا بازی رو دانلود کن و شروع کن به مقاومت!';

/** An en dash between the name and the slogan; the non-joiner joins "حماسه" and "ای". */
export const SHARE_TITLE = `${GAME_NAME} \u2013 حماسه\u200cای برای گیمرهای واقعی!`;

/** An unusable store page goes out as no link at all. */
export function shareInvitation(storePage: string | undefined): ShareRequest {
  return { text: SHARE_TEXT, url: storePage ?? '', title: SHARE_TITLE };
}
