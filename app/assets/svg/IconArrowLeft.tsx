/*
 * Draws at one path unit per layout unit by default; the 1.5-unit shaft is centred on y = 5.
 */
import { pathImage } from './pathImage';

/** A thin arrow pointing left. */
const IconArrowLeft = pathImage({
  viewBox: '0 0 13 10',
  width: 13,
  height: 10,
  paths: [
    'M4.97.22a.75.75 0 0 1 1.06 1.06L3.06 4.25h9.19a.75.75 0 0 1 0 1.5H3.06l2.97 2.97a.75.75 0 1 1-1.06 1.06L.72 5.53a.75.75 0 0 1 0-1.06z',
  ],
});

export default IconArrowLeft;
