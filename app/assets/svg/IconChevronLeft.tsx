/*
 * Scales a 24-unit drawing to 20 by default, which thins its 1.5-unit line to 1.25.
 */
import { pathImage } from './pathImage';

/** A thin chevron pointing left. */
const IconChevronLeft = pathImage({
  viewBox: '0 0 24 24',
  width: 20,
  height: 20,
  paths: [
    'M15.53 4.47a.75.75 0 0 1 0 1.06L9.06 12l6.47 6.47a.75.75 0 1 1-1.06 1.06l-7-7a.75.75 0 0 1 0-1.06l7-7a.75.75 0 0 1 1.06 0z',
  ],
});

export default IconChevronLeft;
