/** The eight country figures with their captions and their two sizes, in the order of their hover rules. */
import { type MenuObject, O } from './names';

export interface Size {
  width: number;
  height: number;
}

export interface FigureSizes {
  figure: MenuObject;
  caption: MenuObject;
  /** Under the pointer. */
  hover: Size;
  /** Away from the pointer. */
  rest: Size;
}

const size = (width: number, height: number): Size => ({ width, height });

export const FIGURES: readonly FigureSizes[] = [
  { figure: O.Iran, caption: O.IranCaption, hover: size(310, 310), rest: size(280, 280) },
  { figure: O.Israel, caption: O.IsraelCaption, hover: size(250, 280), rest: size(200, 230) },
  { figure: O.America, caption: O.AmericaCaption, hover: size(290, 310), rest: size(260, 280) },
  { figure: O.England, caption: O.EnglandCaption, hover: size(310, 290), rest: size(280, 260) },
  { figure: O.Yemen, caption: O.YemenCaption, hover: size(270, 240), rest: size(250, 230) },
  { figure: O.Germany, caption: O.GermanyCaption, hover: size(275, 235), rest: size(245, 205) },
  { figure: O.Lebanon, caption: O.LebanonCaption, hover: size(320, 255), rest: size(290, 225) },
  { figure: O.Iraq, caption: O.IraqCaption, hover: size(330, 260), rest: size(300, 230) },
];
