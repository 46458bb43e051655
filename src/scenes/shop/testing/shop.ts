/** A shop on in-memory ports for the shop's tests: globals set before the first frame, clicks by object. */
import type { Scalar } from '../../../platform/engine/defs';
import { clickOn } from '../../../platform/engine/testing/instances';
import { G, type RecordChild } from '../../../project/globals';
import { startScene } from '../../testing/sceneHarness';
import { shopScene } from '../index';
import type { OwnedFlag } from '../items';
import { MENU_SCENE, SHOP_SCENE, type ShopObject } from '../names';

export interface ShopStart {
  money?: number;
  owned?: readonly OwnedFlag[];
  background?: number;
  nation?: number;
  records?: Partial<Record<(typeof RecordChild)[keyof typeof RecordChild], Scalar>>;
  hour?: number;
  dialogueVolume?: number;
  /** The design size; 1920 x 1080 unless given. */
  view?: { width: number; height: number };
}

export function openShop(start: ShopStart = {}) {
  const h = startScene({ name: SHOP_SCENE, scene: shopScene, leadsTo: [MENU_SCENE], view: start.view });
  const g = h.app.globals;
  if (start.money !== undefined) g.set(G.Money, start.money);
  for (const flag of start.owned ?? []) g.setChild(G.OwnedItems, flag, true);
  if (start.background !== undefined) g.set(G.BackgroundSkin, start.background);
  if (start.nation !== undefined) g.set(G.NationSkin, start.nation);
  for (const [child, value] of Object.entries(start.records ?? {})) g.setChild(G.Records, child, value);
  if (start.hour !== undefined) h.ports.device.hourOfDay = start.hour;
  if (start.dialogueVolume !== undefined) g.set(G.DialogueVolume, start.dialogueVolume);

  /** Clicks the first instance of each object, all in the next frame (one pointer each), and runs it. */
  function click(...objects: ShopObject[]): void {
    objects.forEach((object, pointer) => {
      clickOn(h, object, 0, pointer);
    });
    h.step();
  }

  /** The save-file writes made by `action`, as [key, value] pairs in order. */
  function writesDuring(action: () => void): [string, number][] {
    const from = h.ports.storage.writes.length;
    action();
    return h.ports.storage.writes.slice(from).map((w) => [w.key, w.value]);
  }

  const visible = (object: ShopObject): boolean => h.scene.all(object).every((inst) => inst.visible);
  const text = (object: ShopObject): string => h.scene.first(object)?.text ?? '';
  const slots = (): [number, number] => [g.num(G.BackgroundSkin), g.num(G.NationSkin)];

  // Assigned onto the harness, so that its `scene` keeps following scene changes.
  return Object.assign(h, { g, click, writesDuring, visible, text, slots });
}

export type OpenShop = ReturnType<typeof openShop>;
