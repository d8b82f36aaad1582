// Writes the WOFF2 copies of the stand-in faces that the web build loads
// (app/assets/fonts/web/), and of the splash slogan's face that the page itself
// declares (public/fonts/). Run it again whenever a TTF in app/assets/fonts, or
// the slogan's font package, changes.
//
// The web build fetches every face before its first screen, so each copy keeps
// only the Latin letters of the European languages and the symbols the app's
// texts use (about 30 KB a face instead of 250 KB); a character outside them is
// drawn by the browser's fallback font, never left blank.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

/** Code point ranges kept in the web copies (inclusive). */
export const WEB_FONT_RANGES = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0x17f], // Latin-1 Supplement and Latin Extended-A: the European languages
  [0x218, 0x21b], // Romanian comma-below letters
  [0x2000, 0x206f], // punctuation: dashes, quotes, ellipsis, bullets
  [0x20a0, 0x20cf], // currency signs
  [0x2116, 0x2116], // numero sign
  [0x2122, 0x2122], // trade mark sign
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
  [0x25a0, 0x25a1], // squares
  [0x25b2, 0x25bc], // triangles
  [0x25cb, 0x25cf], // circles
  [0x2605, 0x2606], // stars
  [0x2713, 0x2717], // check marks and crosses
];

/**
 * The splash slogan's face: the slogan is a fixed English phrase, the same in
 * every language, and the face draws nothing else, so the copy keeps only its
 * letters (about 6 KB where Basic Latin took 20 KB, fetched by every page
 * before its first screen). The page names it in `public/index.html`; phones
 * load the package's TTF (`app/theme/sloganFont.ts`). Run this again when the
 * slogan changes (`SplashScreenPresenter`, and the page's own splash).
 */
export const SLOGAN_FONT = {
  from: '../node_modules/@expo-google-fonts/raleway/400Regular_Italic/Raleway_400Regular_Italic.ttf',
  to: '../public/fonts/Raleway-Italic.woff2',
  text: 'Feel the difference',
};

export function webFontText(ranges = WEB_FONT_RANGES) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const fonts = fileURLToPath(new URL('../app/assets/fonts/', import.meta.url));
  mkdirSync(`${fonts}web`, { recursive: true });
  const text = webFontText();
  for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
    const woff2 = await subsetFont(readFileSync(`${fonts}${name}`), text, {
      targetFormat: 'woff2',
    });
    writeFileSync(`${fonts}web/${name.replace(/\.ttf$/, '.woff2')}`, woff2);
    console.log(`${name}: ${woff2.length} bytes`);
  }
  const slogan = fileURLToPath(new URL(SLOGAN_FONT.to, import.meta.url));
  mkdirSync(dirname(slogan), { recursive: true });
  const woff2 = await subsetFont(
    readFileSync(fileURLToPath(new URL(SLOGAN_FONT.from, import.meta.url))),
    SLOGAN_FONT.text,
    { targetFormat: 'woff2' },
  );
  writeFileSync(slogan, woff2);
  console.log(`${basename(slogan)}: ${woff2.length} bytes`);
}
