/*
 * Draws a 1.5-unit line with rounded ends, at full scale by default: 24 units to 24.
 */
import { pathImage } from './pathImage';

/** A thin chevron pointing down. */
const IconChevronDown = pathImage({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  paths: [
    'M4.47 8.47a.75.75 0 0 1 1.06 0L12 14.94l6.47-6.47a.75.75 0 1 1 1.06 1.06l-7 7a.75.75 0 0 1-1.06 0l-7-7a.75.75 0 0 1 0-1.06z',
  ],
});

export default IconChevronDown;
