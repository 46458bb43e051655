/**
 * When the save file could not be opened at all, or its store broke beyond repair during play, the game plays on
 * memory alone: the menu says so, in one short line at the foot of its main panel, so that no player believes a
 * run is kept.
 */
import type { ObjectDef, TextDef } from '../../platform/engine/defs';
import type { Scene } from '../../platform/engine/scene';
import { PERSIAN_FONT } from '../../project/gameObjects';
import { textDef } from '../../project/objectDefs';
import { CAMERA_START } from './layout';
import { BASE_LAYER } from './names';

export const UNSAVED_NOTICE = 'یادداشت_ذخیره_نشدن';
export const UNSAVED_TEXT = 'پیشرفت بازی ذخیره نمی‌شود.';

const SIZE = { width: 1200, height: 60 };

const noticeDef: TextDef = textDef(
  UNSAVED_TEXT,
  {
    font: PERSIAN_FONT,
    size: 40,
    colour: '255;210;120',
    align: 'center',
    valign: 'top',
    outline: { colour: '0;0;0', thickness: 5 },
    wrap: true,
  },
  SIZE.width,
  SIZE.height,
);

export const unsavedNoticeObjects: Readonly<Record<string, ObjectDef>> = { [UNSAVED_NOTICE]: noticeDef };

/** The notice, from the first frame on which nothing is being saved. */
export function UnsavedNotice(scene: Scene): void {
  if (scene.app.ports.storage.durable || scene.count(UNSAVED_NOTICE) > 0) return;
  scene.create(UNSAVED_NOTICE, BASE_LAYER, CAMERA_START.x - SIZE.width / 2, CAMERA_START.y + 440);
}
