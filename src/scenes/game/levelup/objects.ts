import type { ObjectDef, TextDef } from '../../../platform/engine';
import { gameObjectDefs } from '../../../project/gameObjects';
import { O } from '../names';

/** The armor and damage labels and counters look like the other four of the panel. */
function like(model: TextDef, text: string): TextDef {
  return { ...model, text };
}

const caption = gameObjectDefs[O.MoveSpeedCaption] as TextDef;
const counter = gameObjectDefs[O.MoveSpeedCounter] as TextDef;

/** Definitions of the battle objects this folder owns. */
export const levelUpObjects: Readonly<Record<string, ObjectDef>> = {
  [O.ArmorCaption]: like(caption, ': زره'),
  [O.ArmorCounter]: like(counter, '0'),
  [O.DamageCaption]: like(caption, ': قدرت تیر'),
  [O.DamageCounter]: like(counter, '0'),
};
