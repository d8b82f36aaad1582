import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

// The modules themselves, not the folders' entries: in a browser those fetch
// the animated kit this carousel is part of.
import LUMOCarouselCirclePaginator from '../../library/components/atoms/LUMOLoopCarousel/LUMOCarouselCirclePaginator';
import LUMOLoopCarousel from '../../library/components/atoms/LUMOLoopCarousel/LUMOLoopCarousel';
import { theme } from '../../theme';
import type { GalleryMediaItem } from '../AppSquareGallery/galleryMedia';
import { bubbleBoxStyles } from './bubbleBox';
import CarouselPage from './CarouselPage';
import CarouselShade from './CarouselShade';
import CarouselStill from './CarouselStill';

export interface AppBubbleCarouselProps {
  images?: GalleryMediaItem[];
  width: number;
  height: number;
  borderTop?: boolean;
  linearGradient?: boolean;
  onTap?(): void;
  /** What the pictures show, spoken when the keyboard reaches them. */
  label?: string;
  /**
   * Off while the carousel is out of sight (a row scrolled away), so that a
   * long list does not keep every carousel it has drawn moving. Until it is
   * first on, or the carousel is pressed, only the first picture is drawn, as
   * a still: a row a quick scroll only passes by never mounts the scrolling
   * pages, their gestures and their layout measuring.
   */
  autoplay?: boolean;
}

const AUTOPLAY_INTERVAL = 5000;

/** A rounded picture carousel with dots that loops and, while `autoplay`, moves on by itself when it has two pictures or more. */
export default function AppBubbleCarousel({
  images,
  width,
  height,
  borderTop = false,
  linearGradient = false,
  onTap,
  label,
  autoplay = true,
}: AppBubbleCarouselProps) {
  // The offset lives outside view state, so scrolling redraws only the dots.
  const offset = useSharedValue(0);
  const moving = (images?.length ?? 0) > 1;
  const [woken, setWoken] = useState(autoplay);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- once on, the carousel stays mounted
    if (autoplay) setWoken(true);
  }, [autoplay]);
  return (
    <View
      style={[bubbleBoxStyles.box, { width, height }, borderTop && bubbleBoxStyles.roundTop]}
      testID="AppBubbleCarousel"
    >
      {images ? (
        <>
          {!woken && moving ? (
            <CarouselStill
              image={images[0]}
              width={width}
              height={height}
              label={label}
              onPress={() => {
                setWoken(true);
                onTap?.();
              }}
            />
          ) : (
            <LUMOLoopCarousel
              data={images}
              width={width}
              height={height}
              onTap={onTap}
              label={label}
              autoplay={moving && autoplay}
              loop={moving}
              autoplayInterval={AUTOPLAY_INTERVAL}
              onScrollX={(scrollX) => offset.set(scrollX.get())}
              renderItem={({ item }) => <CarouselPage image={item} width={width} height={height} />}
            />
          )}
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
  dots: { position: 'absolute', bottom: 16, left: 0, right: 0 },
});
