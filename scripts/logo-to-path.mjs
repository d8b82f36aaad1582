// Prints the chain's mark as SVG drawing data: the name set in the bold face
// (app/assets/fonts/DejaVuSans-Bold.ttf, the stand-in of "foco-bold") at 52
// in a 200 x 200 box, centred on x 100 with its baseline at y 118, as one path
// of the glyphs' outlines. The app's logo and the page's own splash
// (public/index.html) draw the same path, so neither waits for a font and
// both look alike to the pixel. Run it after changing the face or the name:
//
//   node scripts/logo-to-path.mjs
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';

const TEXT = 'LUMO';
const SIZE = 52;
const CENTRE_X = 100;
const BASELINE_Y = 118;

const file = fileURLToPath(new URL('../app/assets/fonts/DejaVuSans-Bold.ttf', import.meta.url));
const face = new hb.Face(new hb.Blob(readFileSync(file)));
const font = new hb.Font(face);
const scale = SIZE / face.upem;
const buffer = new hb.Buffer();
buffer.addText(TEXT);
buffer.guessSegmentProperties();
hb.shape(font, buffer);
const infos = buffer.getGlyphInfos();
const positions = buffer.getGlyphPositions();
const width = positions.reduce((sum, position) => sum + position.xAdvance, 0) * scale;

const round = (value) => Number(value.toFixed(2));
let pen = CENTRE_X - width / 2;
const parts = [];
infos.forEach((glyph, index) => {
  const path = font.glyphToPath(glyph.codepoint);
  const originX = pen + positions[index].xOffset * scale;
  // Commands with absolute pairs, y upwards in font units.
  parts.push(
    path.replace(
      /(-?[\d.]+),(-?[\d.]+)/g,
      (_, x, y) => `${round(originX + Number(x) * scale)},${round(BASELINE_Y - Number(y) * scale)}`,
    ),
  );
  pen += positions[index].xAdvance * scale;
});
process.stdout.write(`${parts.join('')}\n`);
