/*
 * Uses a 16-unit box, unlike the down and left chevrons' 24, so path data isn't interchangeable.
 */
import { pathImage } from './pathImage';

/** An open chevron pointing up. */
const IconChevronUp = pathImage({
  viewBox: '0 0 16 16',
  width: 16,
  height: 16,
  paths: [
    'M7.47 4.47a.75.75 0 0 1 1.06 0l5 5a.75.75 0 1 1-1.06 1.06L8 6.06l-4.47 4.47a.75.75 0 0 1-1.06-1.06z',
  ],
});

export default IconChevronUp;
