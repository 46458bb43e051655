import { type Insets, type Instance, layoutInsets, type Scene, type Vec } from '../platform/engine';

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

/** Raises the panel the camera is on above the others in the drawing, its backdrop and all that stands on it. */
const NEAR_PANEL = 1e9;

/**
 * Zooms the panels' layer out as far as the safe area asks, and keeps the screen showing only the panel the
 * camera is on: the zoom shows beyond its sides, so its backdrop is widened to the screen's edges, and it is
 * drawn, with what stands on it, above the neighbours it then covers.
 *
 * Where two backdrops meet, their common edge is drawn where it would be at zoom 1 (so at rest it lies on the
 * screen's edge) and moves with the camera: during a pan it slides across the screen with no jump, and it
 * passes the panels' laid-out edge just as the camera does, when the panel drawn on top changes over and
 * neither backdrop covers anything of the other panel. Edges no other backdrop meets are widened by all the
 * zoom can show beyond them.
 */
export function fitPanelsToSafeArea(scene: Scene, layerName: string, backdropObjects: readonly string[]): void {
  const layer = scene.layer(layerName);
  const { view } = scene.app;
  const zoom = panelZoom(view, layoutInsets(scene.app.ports.device.safeArea()));
  layer.zoom = zoom;
  const beyondX = (view.width / 2) * (1 / zoom - 1);
  const beyondY = Math.max(0, view.height / 2 / zoom - PANEL_HALF_HEIGHT);
  const backdrops = backdropObjects.flatMap((object) => scene.all(object));
  const rects = backdrops.map(layoutRect);
  const camera = { x: layer.cameraX, y: layer.cameraY };
  /** A common edge at `edge` on an axis where the camera stands at `at`. */
  const seam = (edge: number, at: number) => at + (edge - at) / zoom;
  backdrops.forEach((backdrop, i) => {
    const r = rects[i];
    const others = rects.filter((_, j) => j !== i);
    const meets = (test: (o: Rect) => boolean) => others.some(test);
    const acrossX = (o: Rect) => overlaps(o.y, o.height, r.y, r.height);
    const acrossY = (o: Rect) => overlaps(o.x, o.width, r.x, r.width);
    const left = meets((o) => o.x + o.width === r.x && acrossX(o)) ? seam(r.x, camera.x) : r.x - beyondX;
    const right = meets((o) => o.x === r.x + r.width && acrossX(o))
      ? seam(r.x + r.width, camera.x)
      : r.x + r.width + beyondX;
    const top = meets((o) => o.y + o.height === r.y && acrossY(o)) ? seam(r.y, camera.y) : r.y - beyondY;
    const bottom = meets((o) => o.y === r.y + r.height && acrossY(o))
      ? seam(r.y + r.height, camera.y)
      : r.y + r.height + beyondY;
    backdrop.x = left;
    backdrop.y = top;
    backdrop.setSize(right - left, bottom - top);
  });
  raisePanelInView(scene, layerName, rects, camera);
}

/** Where each instance stands in the drawing order of its layer, before any panel was raised. */
const drawnOrder = new WeakMap<Instance, number>();

/** The instances of the panel whose laid-out rectangle holds the camera are drawn above all the others. */
function raisePanelInView(scene: Scene, layerName: string, rects: readonly Rect[], camera: Vec): void {
  const near = rects.find((r) => inside(r, camera.x, camera.y));
  for (const inst of scene.instances) {
    if (inst.layer !== layerName) continue;
    let z = drawnOrder.get(inst);
    if (z === undefined) {
      z = inst.z;
      drawnOrder.set(inst, z);
    }
    // A backdrop belongs to the panel of its laid-out place, whatever it is widened to; anything else to the
    // panel its middle is on.
    const own = laidOut.get(inst);
    const b = inst.mask();
    const middle = own
      ? { x: own.x + own.width / 2, y: own.y + own.height / 2 }
      : { x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 };
    inst.z = near && inside(near, middle.x, middle.y) ? z + NEAR_PANEL : z;
  }
}

function inside(r: Rect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
}

function layoutRect(backdrop: Instance): Rect {
  let rect = laidOut.get(backdrop);
  if (!rect) {
    rect = { x: backdrop.x, y: backdrop.y, width: backdrop.width, height: backdrop.height };
    laidOut.set(backdrop, rect);
  }
  return rect;
}

function overlaps(a: number, aLength: number, b: number, bLength: number): boolean {
  return a < b + bLength && b < a + aLength;
}
