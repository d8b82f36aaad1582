import { pathImage } from './pathImage';

/** A magnifying glass tilted to the lower right. */
const IconSearch = pathImage({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  paths: [
    'M10.5 3a7.5 7.5 0 0 1 5.92 12.1l4.74 4.74a.75.75 0 1 1-1.06 1.06l-4.74-4.74A7.5 7.5 0 1 1 10.5 3m0 1.5a6 6 0 1 0 0 12 6 6 0 0 0 0-12',
  ],
});

export default IconSearch;
