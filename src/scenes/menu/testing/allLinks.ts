/** For the menu's tests: the links of a build whose maker gave every setting, whatever link-settings.json holds. */
import type { GameLinks } from '../../../project/linkSettings';

export const contactAddress = 'maker@example.com';

export const menuLinks: GameLinks = {
  channel: 'https://rubika.ir/morvask_studio',
  contact: `mailto:${contactAddress}`,
  rating: 'myket://comment?id=com.morvaskstudio.QTV',
  storePage: 'https://myket.ir/app/com.morvaskstudio.QTV',
};
