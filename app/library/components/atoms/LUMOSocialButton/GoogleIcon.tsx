/*
 * Draws the four-colour mark by mapping a fixed table of paths into one square SVG. The icon size
 * sets only the side of the square; the paths stay in the units of the 24 by 24 viewBox and scale
 * with it.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { iconSide, type LUMOIconSize } from '../../../icons/iconContract';

// The four parts of the letter, each in the provider's fixed colour.
const PARTS = [
  {
    fill: '#4285F4',
    d: 'M23.5 12.3C23.5 11.5 23.4 10.7 23.3 10H12V14.4H18.4C18.1 15.9 17.3 17.1 16 18V20.9H19.9C22.1 18.9 23.5 15.9 23.5 12.3Z',
  },
  {
    fill: '#34A853',
    d: 'M12 24C15.2 24 17.9 22.9 19.9 20.9L16 18C14.9 18.7 13.6 19.2 12 19.2C8.9 19.2 6.3 17.1 5.4 14.3H1.3V17.3C3.3 21.2 7.3 24 12 24Z',
  },
  {
    fill: '#FBBC04',
    d: 'M5.4 14.3C5.1 13.6 5 12.8 5 12C5 11.2 5.1 10.4 5.4 9.7V6.7H1.3C0.5 8.3 0 10.1 0 12C0 13.9 0.5 15.7 1.3 17.3L5.4 14.3Z',
  },
  {
    fill: '#EA4335',
    d: 'M12 4.8C13.8 4.8 15.4 5.4 16.6 6.6L20 3.2C17.9 1.2 15.2 0 12 0C7.3 0 3.3 2.8 1.3 6.7L5.4 9.7C6.3 6.9 8.9 4.8 12 4.8Z',
  },
] as const;

/** The Google sign-in mark; its colours are fixed, so it takes no fill. */
export default function GoogleIcon({ size = 'md' }: { size?: LUMOIconSize }) {
  const side = iconSide(size);
  // The clip path's id and the url in the group must stay the same, or the clip no longer applies.
  // The fill can serve as the key because the four colours differ; a further part in a repeated
  // colour would need another key.
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id="google-mark-clip">
          <Rect width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#google-mark-clip)">
        {PARTS.map((part) => (
          <Path key={part.fill} d={part.d} fill={part.fill} />
        ))}
      </G>
    </Svg>
  );
}
