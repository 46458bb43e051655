import { type Insets, type Instance, layoutInsets, type Scene } from '../platform/engine';

/**
 * The menu, the shop and the results lay out screens of 1920 x 1080 panels, with the camera on a panel's middle:
 * everything that matters stands at least this far in from a panel's sides ...
 */
const SIDE_MARGIN = 40;
/** ... and at most this far above or below its middle (130 to 950 px of the 1080). */
const HALF_CONTENT_HEIGHT = 410;
const PANEL_HALF_HEIGHT = 540;

type Rect = { x: number; y: number; width: number; height: number };

/** The layout's own place and size of each backdrop, before any widening. */
const laidOut = new WeakMap<Instance, Rect>();

/**
 * The zoom of the panels' layer that keeps what matters inside the safe area, about the screen's middle: 1 where
 * the insets leave room, smaller where a cut-out or a system bar reaches into the panel's content.
 */
export function panelZoom(view: { width: number; height: number }, insets: Insets): number {
  const halfWidth = view.width / 2;
  const halfHeight = view.height / 2;
  const across = (halfWidth - Math.max(insets.left, insets.right)) / (halfWidth - SIDE_MARGIN);
  const down = (halfHeight - Math.max(insets.top, insets.bottom)) / HALF_CONTENT_HEIGHT;
  return Math.min(1, across, down);
}

/**
 * Zooms the panels' layer out as far as the safe area asks, and widens the backdrops at the outer edges of the
 * panels by what the zoom shows beyond them, so the pictures still fill the screen.
 */
export function fitPanelsToSafeArea(scene: Scene, layerName: string, backdropObjects: readonly string[]): void {
  const layer = scene.layer(layerName);
  const { view } = scene.app;
  const zoom = panelZoom(view, layoutInsets(scene.app.ports.device.safeArea()));
  if (zoom === layer.zoom) return;
  layer.zoom = zoom;
  const beyondX = (view.width / 2) * (1 / zoom - 1);
  const beyondY = Math.max(0, view.height / 2 / zoom - PANEL_HALF_HEIGHT);
  const backdrops = backdropObjects.flatMap((object) => scene.all(object));
  const rects = backdrops.map(layoutRect);
  backdrops.forEach((backdrop, i) => {
    const r = rects[i];
    const others = rects.filter((_, j) => j !== i);
    const left = outer(others, (o) => o.x + o.width === r.x && overlaps(o.y, o.height, r.y, r.height)) * beyondX;
    const right = outer(others, (o) => o.x === r.x + r.width && overlaps(o.y, o.height, r.y, r.height)) * beyondX;
    const top = outer(others, (o) => o.y + o.height === r.y && overlaps(o.x, o.width, r.x, r.width)) * beyondY;
    const bottom = outer(others, (o) => o.y === r.y + r.height && overlaps(o.x, o.width, r.x, r.width)) * beyondY;
    backdrop.x = r.x - left;
    backdrop.y = r.y - top;
    backdrop.setSize(r.width + left + right, r.height + top + bottom);
  });
}

function layoutRect(backdrop: Instance): Rect {
  let rect = laidOut.get(backdrop);
  if (!rect) {
    rect = { x: backdrop.x, y: backdrop.y, width: backdrop.width, height: backdrop.height };
    laidOut.set(backdrop, rect);
  }
  return rect;
}

/** 1 when no other backdrop meets this edge, 0 when one does. */
function outer(others: readonly Rect[], meets: (other: Rect) => boolean): number {
  return others.some(meets) ? 0 : 1;
}

function overlaps(a: number, aLength: number, b: number, bLength: number): boolean {
  return a < b + bLength && b < a + aLength;
}
