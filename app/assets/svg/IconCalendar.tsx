import { pathImage } from './pathImage';

/** A wall calendar with two rings and a grid of days. */
const IconCalendar = pathImage({
  viewBox: '0 0 24 24',
  width: 24,
  height: 24,
  paths: [
    'M8 2.75a.75.75 0 0 0-1.5 0V4H5a2.5 2.5 0 0 0-2.5 2.5v12A2.5 2.5 0 0 0 5 21h14a2.5 2.5 0 0 0 2.5-2.5v-12A2.5 2.5 0 0 0 19 4h-1.5V2.75a.75.75 0 0 0-1.5 0V4H8zM4 9.5v9a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-9zm3 2.5h2v2H7zm4 0h2v2h-2zm4 0h2v2h-2zm-8 3.5h2v2H7zm4 0h2v2h-2z',
  ],
});

export default IconCalendar;
