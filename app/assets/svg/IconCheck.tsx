import { themeV3 } from '../../themeV3';
import { pathImage } from './pathImage';
import type { SvgImageProps } from './svgImageProps';

// The mark is cut out of the filled circle (even-odd rule).
const CheckInCircle = pathImage({
  viewBox: '0 0 24 24',
  width: 48,
  height: 48,
  paths: [
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm4.7 7.7-5.5 5.5a1 1 0 0 1-1.4 0l-2.5-2.5a1 1 0 1 1 1.4-1.4l1.8 1.8 4.8-4.8a1 1 0 1 1 1.4 1.4z',
  ],
});

/** A check mark in a circle, in the success colour unless told otherwise. */
export default function IconCheck({ fill = themeV3.colors.success, ...props }: SvgImageProps) {
  return <CheckInCircle fill={fill} {...props} />;
}
