import { pathImage } from './pathImage';

/** A globe with its meridian and parallels. */
const IconLanguage = pathImage({
  viewBox: '0 0 24 24',
  width: 25,
  height: 25,
  paths: [
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.2 1.6C9.6 5.2 8.9 7.3 8.76 9.25H3.66A8.5 8.5 0 0 1 10.8 3.6zm2.4 0a8.5 8.5 0 0 1 7.14 5.65h-5.1C15.1 7.3 14.4 5.2 13.2 3.6zM12 3.9c1.2 1.5 1.9 3.4 2.04 5.35H9.96C10.1 7.3 10.8 5.4 12 3.9zM3.66 10.75h5.1c.14 1.95.84 4.05 2.04 5.65a8.5 8.5 0 0 1-7.14-5.65zm6.3 0h4.08c-.14 1.95-.84 3.85-2.04 5.35-1.2-1.5-1.9-3.4-2.04-5.35zm5.28 0h5.1a8.5 8.5 0 0 1-7.14 5.65c1.2-1.6 1.9-3.7 2.04-5.65z',
  ],
});

export default IconLanguage;
