import { pathImage } from './pathImage';

/** A rounded square with a tick cut out of it. */
const CheckboxSelected = pathImage({
  viewBox: '0 0 24 24',
  width: 16,
  height: 16,
  paths: [
    'M5 2a3 3 0 0 0-3 3v14a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3V5a3 3 0 0 0-3-3zm12.03 7.03a.75.75 0 0 0-1.06-1.06L10.5 13.44l-2.47-2.47a.75.75 0 0 0-1.06 1.06l3 3a.75.75 0 0 0 1.06 0z',
  ],
});

export default CheckboxSelected;
