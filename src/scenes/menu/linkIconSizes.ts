/** The four link icons with their two sizes, in the order of their hover rules. */
import type { Size } from './figures';
import { type MenuObject, O } from './names';

export interface LinkIconSizes {
  icon: MenuObject;
  hover: Size;
  rest: Size;
}

const square = (side: number): Size => ({ width: side, height: side });

export const LINK_ICONS: readonly LinkIconSizes[] = [
  { icon: O.ChannelIcon, hover: square(110), rest: square(100) },
  { icon: O.EmailIcon, hover: { width: 135, height: 90 }, rest: { width: 125, height: 80 } },
  { icon: O.RatingIcon, hover: square(110), rest: square(100) },
  { icon: O.ShareIcon, hover: square(110), rest: square(100) },
];
