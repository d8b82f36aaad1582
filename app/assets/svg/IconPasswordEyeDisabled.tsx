import { pathImage } from './pathImage';

/** An eye struck through: the password is hidden. */
const IconPasswordEyeDisabled = pathImage({
  viewBox: '0 0 24 24',
  width: 20,
  height: 20,
  paths: [
    'M4.3 3.2l16.5 16.5-1.1 1.1-3.1-3.1A10.6 10.6 0 0 1 12 19c-4.6 0-8.3-3-10-7 .8-1.9 2.1-3.6 3.8-4.8L3.2 4.3zm2.6 5.1A8.9 8.9 0 0 0 3.8 12c1.6 3.2 4.6 5.4 8.2 5.4 1.2 0 2.3-.2 3.4-.7l-1.5-1.5a3.5 3.5 0 0 1-4.9-4.9zM12 5c4.6 0 8.3 3 10 7a11 11 0 0 1-2.9 4l-1.1-1.2a9 9 0 0 0 2.2-2.8C18.6 8.8 15.6 6.6 12 6.6c-.8 0-1.6.1-2.3.3L8.4 5.6C9.5 5.2 10.7 5 12 5',
  ],
});

export default IconPasswordEyeDisabled;
