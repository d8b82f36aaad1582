import { pathImage } from './pathImage';

/** A bold diagonal cross. */
const IconCross = pathImage({
  viewBox: '0 0 24 24',
  width: 14,
  height: 14,
  paths: [
    'M5.7 4.3a1 1 0 0 0-1.4 1.4L10.58 12 4.3 18.3a1 1 0 1 0 1.4 1.4L12 13.42l6.3 6.28a1 1 0 0 0 1.4-1.4L13.42 12l6.28-6.3a1 1 0 0 0-1.4-1.4L12 10.58z',
  ],
});

export default IconCross;
