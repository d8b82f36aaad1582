/*
 * Draws a 1.5-unit border: the outer edge runs from 2 to 22 and the inner from 3.5 to 20.5.
 */
import { pathImage } from './pathImage';

/** An empty rounded square. */
const CheckboxUnselected = pathImage({
  viewBox: '0 0 24 24',
  width: 16,
  height: 16,
  paths: [
    'M5 2a3 3 0 0 0-3 3v14a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3V5a3 3 0 0 0-3-3zm0 1.5h14A1.5 1.5 0 0 1 20.5 5v14a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z',
  ],
});

export default CheckboxUnselected;
