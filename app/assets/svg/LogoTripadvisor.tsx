import { pathImage } from './pathImage';

/** Two round eyes side by side, the review site's mark. */
const LogoTripadvisor = pathImage({
  viewBox: '0 0 20 12',
  width: 20,
  height: 12,
  paths: [
    'M5 2a5 5 0 1 1 0 10A5 5 0 0 1 5 2m0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6m10-2a5 5 0 1 1 0 10 5 5 0 0 1 0-10m0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6M5 5.5a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3m10 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3M10 0c2 0 3.8.5 5 1.2H5C6.2.5 8 0 10 0',
  ],
});

export default LogoTripadvisor;
