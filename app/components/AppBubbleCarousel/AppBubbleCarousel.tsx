import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

// The modules themselves, not the folders' entries: in a browser those fetch
// the animated kit this carousel is part of.
import LUMOCarouselCirclePaginator from '../../library/components/atoms/LUMOLoopCarousel/LUMOCarouselCirclePaginator';
import LUMOLoopCarousel from '../../library/components/atoms/LUMOLoopCarousel/LUMOLoopCarousel';
import { theme } from '../../theme';
import AppImageBackgroundWrapper from '../AppImageBackgroundWrapper';
import type { GalleryMediaItem } from '../AppSquareGallery/galleryMedia';
import CarouselShade from './CarouselShade';

export interface AppBubbleCarouselProps {
  images?: GalleryMediaItem[];
  width: number;
  height: number;
  borderTop?: boolean;
  linearGradient?: boolean;
  onTap?(): void;
  /** What the pictures show, spoken when the keyboard reaches them. */
  label?: string;
}

const AUTOPLAY_INTERVAL = 5000;

/** A rounded picture carousel with dots that loops and moves on by itself when it has two pictures or more. */
export default function AppBubbleCarousel({
  images,
  width,
  height,
  borderTop = false,
  linearGradient = false,
  onTap,
  label,
}: AppBubbleCarouselProps) {
  // The offset lives outside view state, so scrolling redraws only the dots.
  const offset = useSharedValue(0);
  const moving = (images?.length ?? 0) > 1;
  return (
    <View
      style={[styles.box, { width, height }, borderTop && styles.roundTop]}
      testID="AppBubbleCarousel"
    >
      {images ? (
        <>
          <LUMOLoopCarousel
            data={images}
            width={width}
            height={height}
            onTap={onTap}
            label={label}
            autoplay={moving}
            loop={moving}
            autoplayInterval={AUTOPLAY_INTERVAL}
            onScrollX={(scrollX) => offset.set(scrollX.get())}
            renderItem={({ item }) => (
              <AppImageBackgroundWrapper
                source={{ uri: item.image?.path ?? undefined }}
                resizeMode="cover"
                style={[{ width, height }, !item.image && styles.noPicture]}
              />
            )}
          />
          {/* One shade over the pages: the same on each, so it need not move with them. */}
          {linearGradient ? <CarouselShade /> : null}
          {images.length > 0 ? (
            <LUMOCarouselCirclePaginator
              itemCount={images.length}
              itemWidth={width}
              offsetX={offset}
              circleSize={12}
              spacing={8}
              activeColor={theme.colors.white}
              inactiveColor={theme.colors.white}
              inactiveFillColor={theme.colors.greyTransparent}
              style={styles.dots}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  roundTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  noPicture: { backgroundColor: theme.colors.grey1 },
  dots: { position: 'absolute', bottom: 16, left: 0, right: 0 },
});
