/*
 * Makes a new view for a definition, chosen by its kind. Sprite views are handed the placer kept
 * for their definition, so they share one measured anchor.
 */
import type { ObjectDef } from '../../engine/defs';
import { BarView } from './barView';
import { ButtonView } from './buttonView';
import type { InstanceView } from './instanceView';
import { JoystickView } from './joystickView';
import { placerOf } from './placeSprite';
import { SliderView } from './sliderView';
import { SpriteView } from './spriteView';
import { SwitchView } from './switchView';
import { TextView } from './textView';
import { TiledSpriteView } from './tiledSpriteView';

/**
 * The record type requires an entry for each kind, so a new kind without one does not compile.
 */
const VIEWS: Readonly<Record<ObjectDef['kind'], (def: ObjectDef) => InstanceView>> = {
  sprite: (def) => new SpriteView(placerOf(def)),
  text: () => new TextView(),
  button: () => new ButtonView(),
  bar: () => new BarView(),
  slider: () => new SliderView(),
  switch: () => new SwitchView(),
  joystick: () => new JoystickView(),
};

export function viewFor(def: ObjectDef): InstanceView {
  // Tiled sprites are picked out first, as the table goes by kind alone.
  return def.kind === 'sprite' && def.tiled ? new TiledSpriteView(placerOf(def)) : VIEWS[def.kind](def);
}
