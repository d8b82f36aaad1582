import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { getImageUrl } from '../../helpers/imageUrl';
import { useIntEnvironment } from '../../hooks/useIntEnvironment';
import { noLayer } from '../../library/noLayer';
import { stillControl, styles as pageStyles, type CarouselStillProps } from './CarouselPage';

/** The address as a CSS url(): quoted, with what would end the quotes escaped. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (char) => encodeURIComponent(char))}")`;
}

// A list draws one still per row as it scrolls: as the page's own background
// the picture is one element, where an image view is several, loads through
// a loader and measures its layout on mount, a forced layout per row.
/** A carousel's first picture, not moving, before the carousel itself is mounted. */
export default function CarouselStill({ image, width, height, ...control }: CarouselStillProps) {
  const host = useIntEnvironment();
  const path = image?.image?.path;
  const picture = path
    ? ({ backgroundImage: cssUrl(getImageUrl(path, host)) } as ViewStyle)
    : pageStyles.noPicture;
  return (
    <Pressable {...stillControl(control)} style={[styles.still, { width, height }, picture]} />
  );
}

const styles = StyleSheet.create({
  // Under the carousel's shade and dots, which are placed over it: in flow,
  // it keeps out of the page's layers (noLayer).
  still: {
    ...noLayer,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
