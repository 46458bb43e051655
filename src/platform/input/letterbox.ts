import type { Insets } from '../engine/safeArea';

/** How the design screen sits in the window: scaled to fit whole, centred, with bars on the spare sides. */
export interface Letterbox {
  scale: number;
  offsetX: number;
  offsetY: number;
}

export function letterbox(windowW: number, windowH: number, designW: number, designH: number): Letterbox {
  const scale = Math.min(windowW / designW, windowH / designH);
  return { scale, offsetX: (windowW - designW * scale) / 2, offsetY: (windowH - designH * scale) / 2 };
}

/** A window point (CSS pixels) in design-screen pixels; points on the bars fall outside the design screen. */
export function clientToDesign(box: Letterbox, clientX: number, clientY: number): { x: number; y: number } {
  // A window of no size shows nothing; keep the numbers finite anyway.
  const scale = box.scale > 0 ? box.scale : 1;
  return { x: (clientX - box.offsetX) / scale, y: (clientY - box.offsetY) / scale };
}

/**
 * The window's safe-area insets (CSS pixels from each window edge) as insets of the design screen: the bars
 * already keep the picture that far in, so only what reaches past them counts.
 */
export function insetsOnDesign(
  box: Letterbox,
  window: { width: number; height: number },
  design: { width: number; height: number },
  css: Insets,
): Insets {
  const scale = box.scale > 0 ? box.scale : 1;
  const barRight = window.width - box.offsetX - design.width * scale;
  const barBottom = window.height - box.offsetY - design.height * scale;
  const past = (inset: number, bar: number) => Math.max(0, inset - bar) / scale;
  return {
    left: past(css.left, box.offsetX),
    top: past(css.top, box.offsetY),
    right: past(css.right, barRight),
    bottom: past(css.bottom, barBottom),
  };
}
