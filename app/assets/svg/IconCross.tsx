import { Pressable } from 'react-native';

import { translate } from '../../translation/translate';
import { pathImage } from './pathImage';
import type { SvgImageProps } from './svgImageProps';

/** A bold diagonal cross. */
const CrossImage = pathImage({
  viewBox: '0 0 24 24',
  width: 14,
  height: 14,
  paths: [
    'M5.7 4.3a1 1 0 0 0-1.4 1.4L10.58 12 4.3 18.3a1 1 0 1 0 1.4 1.4L12 13.42l6.3 6.28a1 1 0 0 0 1.4-1.4L13.42 12l6.28-6.3a1 1 0 0 0-1.4-1.4L12 10.58z',
  ],
});

export interface IconCrossProps extends SvgImageProps {
  /** Makes the cross a close button, named as one for a screen reader. */
  onPress?: () => void;
}

/** The cross; with `onPress` it is the close button it shows. */
export default function IconCross({ onPress, ...image }: IconCrossProps) {
  if (!onPress) return <CrossImage {...image} />;
  return (
    <Pressable
      role="button"
      aria-label={translate('accessibility.close')}
      hitSlop={8}
      onPress={onPress}
    >
      <CrossImage {...image} />
    </Pressable>
  );
}
