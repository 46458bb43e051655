import type { NineSlice, ObjectDef, TextStyle } from './defs';

const panels = (...slices: (NineSlice | undefined)[]) => slices.flatMap((s) => (s ? [s.image] : []));

/** Every picture a definition draws, by kind of object. */
export function imagesOf(def: ObjectDef): string[] {
  switch (def.kind) {
    case 'sprite':
      return def.animations.flatMap((a) => a.frames);
    case 'text':
      return [];
    case 'button':
      return panels(def.idle, def.hovered, def.pressed);
    case 'bar':
      return panels(def.background, def.fill, def.buffer);
    case 'slider':
      return [...panels(def.track, def.fill), def.thumb];
    case 'switch':
      return [def.offImage, def.onImage];
    case 'joystick':
      return [def.border, def.thumb];
  }
}

/** Every font a definition writes with; the empty font is the platform's own. */
export function fontsOf(def: ObjectDef): string[] {
  const styles: (TextStyle | undefined)[] =
    def.kind === 'text' ? [def.style] : def.kind === 'button' || def.kind === 'bar' ? [def.labelStyle] : [];
  return styles.flatMap((s) => (s && s.font !== '' ? [s.font] : []));
}
