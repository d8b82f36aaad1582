/*
 * Draws a single-colour mark whose height follows the icon size and whose width follows from the
 * height, so its proportions hold at each size.
 */
import Svg, { Path } from 'react-native-svg';

import { iconSide, type LUMOIconSize } from '../../../icons/iconContract';

// The mark is taller than wide: 19 by 22.
const WIDTH_PER_HEIGHT = 19 / 22;

/**
 * Coordinates are in the 19 by 22 viewBox; the last subpath is the separate leaf.
 */
const APPLE_MARK =
  'M9.5 6.2C8.3 6.2 7.2 5.5 5.9 5.5C3.3 5.5 1 7.7 1 11.3C1 15.4 3.9 20.8 6.2 20.8' +
  'C7.4 20.8 8 20.1 9.5 20.1C11 20.1 11.5 20.8 12.8 20.8C14.6 20.8 16.6 17.6 17.5 15' +
  'C15.6 14.2 14.6 12.5 14.6 10.6C14.6 8.9 15.5 7.5 16.9 6.7C15.9 5.8 14.6 5.4 13.3 5.4' +
  'C11.8 5.4 10.7 6.2 9.5 6.2Z' +
  'M9.6 4.6C9.5 2.8 11 1 12.9 0.8C13.1 2.7 11.4 4.6 9.6 4.6Z';

/** The Apple sign-in mark in one colour. */
export default function AppleIcon({ fill, size }: { fill: string; size: LUMOIconSize }) {
  // At 'md' the height is 24, giving a width of 24 * 19 / 22, about 20.73.
  const height = iconSide(size);
  return (
    <Svg width={height * WIDTH_PER_HEIGHT} height={height} viewBox="0 0 19 22" fill="none">
      <Path d={APPLE_MARK} fill={fill} />
    </Svg>
  );
}
