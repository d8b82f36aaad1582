import { pathImage } from './pathImage';

/** A closed padlock. */
const IconPasswordLock = pathImage({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  paths: [
    'M8 10V7a4 4 0 0 1 8 0v3h-1.6V7a2.4 2.4 0 0 0-4.8 0v3z',
    'M6 10h12a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1',
  ],
});

export default IconPasswordLock;
