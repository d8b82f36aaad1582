import { pathImage } from './pathImage';

/** A circle with a play triangle inside. */
const IconGalleryVideo = pathImage({
  viewBox: '0 0 40 40',
  width: 40,
  height: 40,
  paths: [
    'M20 4a16 16 0 1 1 0 32 16 16 0 0 1 0-32m0 2a14 14 0 1 0 0 28 14 14 0 0 0 0-28m-4 7.5a1 1 0 0 1 1.5-.86l10 6.5a1 1 0 0 1 0 1.72l-10 6.5A1 1 0 0 1 16 26.5z',
  ],
});

export default IconGalleryVideo;
