import type { ObjectDef, TextDef } from '../../../platform/engine';
import { gameObjectDefs } from '../../../project/gameObjects';
import { O } from '../names';

/** The armor and damage labels and counters look like the other four of the panel; a label fits its words. */
function like(model: TextDef, text: string, width = model.width): TextDef {
  return { ...model, text, width };
}

const caption = gameObjectDefs[O.MoveSpeedCaption] as TextDef;
const counter = gameObjectDefs[O.MoveSpeedCounter] as TextDef;

/** Definitions of the battle objects this folder owns. */
export const levelUpObjects: Readonly<Record<string, ObjectDef>> = {
  [O.ArmorCaption]: like(caption, ': زره', 115),
  [O.ArmorCounter]: like(counter, '0'),
  [O.DamageCaption]: like(caption, ': قدرت تیر', 260),
  [O.DamageCounter]: like(counter, '0'),
};
