/**
 * The four link icons: they grow under the pointer and shrink back away from it; their clicks open the
 * channel, a new e-mail, the store's rating page, or the share sheet. A desktop has no store app and no share
 * sheet, so there the rating and share icons are hidden and take no clicks.
 */
import type { Instance } from '../../platform/engine/instance';
import type { Scene } from '../../platform/engine/scene';
import { triggerOncePerCase } from '../../platform/engine/triggerOnce';
import { buttonClicked, playClick } from './controls';
import { LINK_ICONS, type LinkIconSizes } from './linkIconSizes';
import { menuLinks } from './menuLinks';
import { O } from './names';
import { shareInvitation } from './shareInvitation';
import { tweenToSize } from './sizeTween';

/** The coarse test: the cursor, or a finger on the screen, inside the instance's bounding box. */
function pointerOverBox(scene: Scene, inst: Instance): boolean {
  const layer = scene.layer(inst.layer);
  const b = inst.mask();
  const inside = (p: { x: number; y: number }) => p.x >= b.minX && p.x <= b.maxX && p.y >= b.minY && p.y <= b.maxY;
  const cursor = scene.input.cursor(layer);
  if (cursor && inside(cursor)) return true;
  return scene.input.pointers.some((p) => !p.mouse && p.down && inside(scene.input.toLayer(p.x, p.y, layer)));
}

const pointerArrives = triggerOncePerCase<string>('the pointer arrives on a link icon');

/** Growth once per arrival of the pointer; the shrink is asked anew on every frame away from it. */
function hoverSizes(scene: Scene, { icon, hover, rest }: LinkIconSizes): void {
  const instances = scene.all(icon);
  const under = instances.filter((inst) => pointerOverBox(scene, inst));
  if (scene.once(pointerArrives(icon), under.length > 0)) {
    for (const inst of under) tweenToSize(scene, inst, hover);
  }
  for (const inst of instances) {
    if (!under.includes(inst)) tweenToSize(scene, inst, rest);
  }
}

const hoverClicked = (instances: readonly Instance[]) => instances.some((inst) => inst.hover?.clicked === true);

function openLink(scene: Scene, link: string | undefined): void {
  if (link !== undefined) scene.app.ports.system.openLink(link);
}

export function LinkIcons(scene: Scene): void {
  for (const icon of LINK_ICONS) hoverSizes(scene, icon);
  if (buttonClicked(scene, O.ChannelIcon)) {
    playClick(scene);
    openLink(scene, menuLinks.channel);
  }
  if (hoverClicked(scene.all(O.EmailIcon))) {
    playClick(scene);
    openLink(scene, menuLinks.contact);
  }
  if (!scene.app.ports.device.hasTouchScreen()) {
    for (const inst of scene.all(O.RatingIcon)) inst.visible = false;
    for (const inst of scene.all(O.ShareIcon)) inst.visible = false;
  }
  const ratingShown = scene.all(O.RatingIcon).filter((inst) => inst.visible);
  if (ratingShown.length > 0) RateAppIcon(scene, ratingShown);
  const shareShown = scene.all(O.ShareIcon).filter((inst) => inst.visible);
  if (shareShown.length > 0) ShareIcon(scene, shareShown);
}

export function RateAppIcon(scene: Scene, shown: readonly Instance[]): void {
  if (!hoverClicked(shown)) return;
  playClick(scene);
  openLink(scene, menuLinks.rating);
}

export function ShareIcon(scene: Scene, shown: readonly Instance[]): void {
  if (!hoverClicked(shown)) return;
  playClick(scene);
  ShareGame(scene);
}

/** Hands the invitation to the share sheet and returns at once; whatever becomes of it, the menu goes on. */
export function ShareGame(scene: Scene): void {
  let task: Promise<unknown>;
  try {
    task = scene.app.ports.system.share(shareInvitation(menuLinks.storePage));
  } catch (error) {
    task = Promise.reject(error);
  }
  task.then(ShareCompleted, ShareCompleted);
}

/** The share's outcome changes nothing in the menu. */
export function ShareCompleted(): void {}
