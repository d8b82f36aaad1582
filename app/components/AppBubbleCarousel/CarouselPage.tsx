import { StyleSheet } from 'react-native';

import { keyboardStrip } from '../../library/keyboardStrip';
import { theme } from '../../theme';
import AppImageBackgroundWrapper from '../AppImageBackgroundWrapper';
import type { GalleryMediaItem } from '../AppSquareGallery/galleryMedia';

export interface CarouselStillProps {
  /** The picture drawn, the carousel's first. */
  image?: GalleryMediaItem;
  width: number;
  height: number;
  /** What the pictures show, spoken when the keyboard reaches them. */
  label?: string;
  onPress(): void;
}

/** The still's control: heard as the pictures are, pressed to wake the carousel. */
export function stillControl({ label, onPress }: Pick<CarouselStillProps, 'label' | 'onPress'>) {
  return { testID: 'AppBubbleCarousel-still', ...keyboardStrip(label), onPress } as const;
}

/** One page of the carousel: its picture, grey where it has none. */
export default function CarouselPage({
  image,
  width,
  height,
}: Pick<CarouselStillProps, 'image' | 'width' | 'height'>) {
  return (
    <AppImageBackgroundWrapper
      source={{ uri: image?.image?.path ?? undefined }}
      resizeMode="cover"
      style={[{ width, height }, !image?.image && styles.noPicture]}
    />
  );
}

export const styles = StyleSheet.create({
  noPicture: { backgroundColor: theme.colors.grey1 },
});
