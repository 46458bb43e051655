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
