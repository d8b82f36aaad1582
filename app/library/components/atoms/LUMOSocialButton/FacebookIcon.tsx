import Svg, { Path } from 'react-native-svg';

import { iconSide, type LUMOIconSize } from '../../../icons/iconContract';

// The round mark with the letter as a hole (even-odd), so the button shows through it.
const FACEBOOK_MARK =
  'M12 0A12 12 0 1 1 12 24A12 12 0 1 1 12 0Z' +
  'M13.6 23.5V15.5H16.3L16.7 12.3H13.6V10.3C13.6 9.4 13.9 8.8 15.2 8.8H16.8V6' +
  'C16.5 6 15.6 5.9 14.5 5.9C12.2 5.9 10.3 7.3 10.3 9.9V12.3H7.6V15.5H10.3V23.7' +
  'C10.9 23.8 11.4 23.8 12 23.8C12.5 23.8 13.1 23.7 13.6 23.5Z';

/** The Facebook sign-in mark in one colour. */
export default function FacebookIcon({ fill, size }: { fill: string; size: LUMOIconSize }) {
  const side = iconSide(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path d={FACEBOOK_MARK} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
