import type { SceneSpec } from '../platform/engine/app';
import type { ObjectDef } from '../platform/engine/defs';
import { PERSIAN_FONT } from '../project/gameObjects';

/** The font a definition's text is drawn in, if it names one. */
function fontOf(def: ObjectDef): string | undefined {
  if (def.kind === 'text') return def.style.font;
  if (def.kind === 'button' || def.kind === 'bar') return def.labelStyle?.font;
  return undefined;
}

/**
 * The fonts the scenes' texts name, with the one the pictures' writing is drawn in: only these are loaded at
 * start, the others never being drawn.
 */
export function fontsDrawn(scenes: readonly SceneSpec[]): Set<string> {
  const fonts = new Set<string>([PERSIAN_FONT]);
  for (const scene of scenes) {
    for (const def of Object.values(scene.data().objects)) {
      const font = fontOf(def);
      if (font) fonts.add(font);
    }
  }
  return fonts;
}
