import { pathImage } from './pathImage';

/** A ring with an arrow around it: a view all round. */
const IconGallery360 = pathImage({
  viewBox: '0 0 40 40',
  width: 40,
  height: 40,
  paths: [
    'M20 12c-8.84 0-16 2.69-16 6 0 2.6 4.4 4.8 10.56 5.64l-1.9 1.9a1 1 0 1 0 1.42 1.42l3.5-3.5a1 1 0 0 0 0-1.42l-3.5-3.5a1 1 0 1 0-1.42 1.42l1.6 1.6C9.3 20.78 6 19.3 6 18c0-1.9 5.73-4 14-4s14 2.1 14 4c0 1.5-4.02 3.14-10.13 3.74a1 1 0 0 0 .2 2C30.54 23.1 36 20.8 36 18c0-3.31-7.16-6-16-6',
  ],
});

export default IconGallery360;
