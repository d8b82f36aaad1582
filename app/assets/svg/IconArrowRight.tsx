/*
 * Mirrors the left arrow's path across the 13-unit box (x becomes 13 - x), so reshape both
 * together.
 */
import { pathImage } from './pathImage';

/** A thin arrow pointing right. */
const IconArrowRight = pathImage({
  viewBox: '0 0 13 10',
  width: 13,
  height: 10,
  paths: [
    'M8.03.22a.75.75 0 0 0-1.06 1.06l2.97 2.97H.75a.75.75 0 0 0 0 1.5h9.19L6.97 8.72a.75.75 0 1 0 1.06 1.06l4.25-4.25a.75.75 0 0 0 0-1.06z',
  ],
});

export default IconArrowRight;
