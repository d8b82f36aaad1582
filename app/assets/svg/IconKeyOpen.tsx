import { pathImage } from './pathImage';

/** An opened lock with a keyhole. */
const IconKeyOpen = pathImage({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  paths: [
    'M14.4 10V6.6a2.4 2.4 0 0 1 4.8 0v1h1.6v-1a4 4 0 0 0-8 0V10z',
    'M4 10h11a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1m5.5 3.4a1.6 1.6 0 0 0-.8 3v1.9h1.6v-1.9a1.6 1.6 0 0 0-.8-3',
  ],
});

export default IconKeyOpen;
