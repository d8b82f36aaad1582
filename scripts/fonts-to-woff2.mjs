// Writes the WOFF2 copies of the stand-in faces that the web build loads
// (app/assets/fonts/web/). Run it again whenever a TTF in app/assets/fonts changes.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const fonts = fileURLToPath(new URL('../app/assets/fonts/', import.meta.url));
mkdirSync(`${fonts}web`, { recursive: true });
for (const name of readdirSync(fonts).filter((file) => file.endsWith('.ttf'))) {
  const woff2 = await wawoff2.compress(readFileSync(`${fonts}${name}`));
  writeFileSync(`${fonts}web/${name.replace(/\.ttf$/, '.woff2')}`, woff2);
  console.log(`${name}: ${woff2.length} bytes`);
}
