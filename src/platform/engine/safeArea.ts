/**
 * How far in from each edge of the design screen a camera cut-out, a rounded corner or a system bar may cover
 * the picture, in design-screen pixels. Buttons, the HUD and the sticks keep inside; backdrops fill it all.
 */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The insets the layout keeps to. The sides take the larger of the two, so a phone turned over (its cut-out now
 * on the other side) never moves a button under it; the top and bottom keep their own.
 */
export function layoutInsets(raw: Insets): Insets {
  const side = Math.max(0, raw.left, raw.right);
  return { left: side, right: side, top: Math.max(0, raw.top), bottom: Math.max(0, raw.bottom) };
}

export function sameInsets(a: Insets, b: Insets): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}
