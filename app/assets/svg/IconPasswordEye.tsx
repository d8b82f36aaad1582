import { pathImage } from './pathImage';

/** An open eye: the password is shown. */
const IconPasswordEye = pathImage({
  viewBox: '0 0 24 24',
  width: 20,
  height: 20,
  paths: [
    'M12 5c4.6 0 8.3 3 10 7-1.7 4-5.4 7-10 7S3.7 16 2 12c1.7-4 5.4-7 10-7m0 1.6c-3.6 0-6.6 2.2-8.2 5.4 1.6 3.2 4.6 5.4 8.2 5.4s6.6-2.2 8.2-5.4C18.6 8.8 15.6 6.6 12 6.6M12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7m0 1.6a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8',
  ],
});

export default IconPasswordEye;
