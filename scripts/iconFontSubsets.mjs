// Writes the web build's copy of the Ionicons font: the package's own font cut
// down to the glyphs the app draws (app/components/vectorIcons/ioniconsGlyphs.json),
// as WOFF2, into app/assets/fonts/web/built/ (not kept in git). The whole font
// is some 390 KB for about 1300 glyphs, of which the app draws two.
// `scripts/build-web.mjs` runs it before every web build.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const here = (path) => fileURLToPath(new URL(path, import.meta.url));

export const IONICONS_FONT = here(
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
export const IONICONS_GLYPHS = here('../app/components/vectorIcons/ioniconsGlyphs.json');
export const IONICONS_SUBSET = here('../app/assets/fonts/web/built/Ionicons.woff2');

/** The glyphs' characters, from their code points. */
export function glyphText(glyphs) {
  return Object.values(glyphs)
    .map((code) => String.fromCodePoint(code))
    .join('');
}

/** The WOFF2 bytes of the font with only these glyphs. */
export function subsetOf(font, glyphs) {
  return subsetFont(font, glyphText(glyphs), { targetFormat: 'woff2' });
}

export async function writeIconFontSubsets() {
  const glyphs = JSON.parse(readFileSync(IONICONS_GLYPHS, 'utf8'));
  const woff2 = await subsetOf(readFileSync(IONICONS_FONT), glyphs);
  mkdirSync(dirname(IONICONS_SUBSET), { recursive: true });
  writeFileSync(IONICONS_SUBSET, woff2);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeIconFontSubsets();
