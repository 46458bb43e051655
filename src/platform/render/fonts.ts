/**
 * The game's fonts. Every font resource is registered under its exact resource name, drawn with the Vazirmatn
 * face of the weight the table gives it; a real font file under assets/ with the resource's file name is
 * used instead when the build found one. "Vazirmatn" itself is the fallback for glyphs a font lacks and for
 * texts that name no font.
 */
import vazirmatnBold from 'vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2?url';
import vazirmatnRegular from 'vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2?url';

export const FALLBACK_FAMILY = 'Vazirmatn';

/**
 * The face each font resource is drawn with; a font not listed gets the regular face. Only the fonts the game
 * draws are loaded, so only their weights are shipped.
 */
const FACE_OF: Readonly<Record<string, string>> = {
  'Digi Rastin Bold.otf': vazirmatnBold,
};

/** Real font files found under assets/ at build time, by file name. */
const realFonts: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/assets/*.{ttf,otf,woff,woff2}', { query: '?url', import: 'default', eager: true }),
  ).map(([path, url]) => [path.slice('/assets/'.length), url]),
);

export interface FontResourceLike {
  name: string;
  file: string;
}

/** Registers and loads every font; resolves when all can draw. A real file that fails to load falls back. */
export async function registerFonts(
  fonts: readonly FontResourceLike[],
  target: FontFaceSet = document.fonts,
): Promise<void> {
  const faces = [{ name: FALLBACK_FAMILY, file: '' }, ...fonts].map(async ({ name, file }) => {
    const generated = FACE_OF[name] ?? vazirmatnRegular;
    const real = realFonts[file];
    try {
      await addFace(target, name, real ?? generated);
    } catch {
      if (real) await addFace(target, name, generated);
    }
  });
  await Promise.all(faces);
}

async function addFace(target: FontFaceSet, family: string, url: string): Promise<void> {
  const face = new FontFace(family, `url("${url}")`);
  await face.load();
  target.add(face);
}
