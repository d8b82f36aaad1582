/*
 * Scales a 24-unit drawing to 16 by default, so its 2-unit arms come out about 1.3 thick.
 */
import { pathImage } from './pathImage';

/** A filled arrowhead pointing down. */
const IconArrowDown = pathImage({
  viewBox: '0 0 24 24',
  width: 16,
  height: 16,
  paths: [
    'M5.3 8.3a1 1 0 0 1 1.4 0L12 13.58l5.3-5.3a1 1 0 1 1 1.4 1.42l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.42z',
  ],
});

export default IconArrowDown;
