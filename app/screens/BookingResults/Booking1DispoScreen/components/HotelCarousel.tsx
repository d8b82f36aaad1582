import { StyleSheet, useWindowDimensions, View } from 'react-native';

import AppBubbleCarousel from '../../../../components/AppBubbleCarousel';
import AppFavoriteHotel from '../../../../components/AppFavoriteHotel';
import AppText from '../../../../components/AppText';
import { noLayer } from '../../../../library/noLayer';
import type { GalleryItemBFF, HotelBFF } from '../../../../services/bff/bffTypes';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface HotelCarouselProps {
  hotelId?: string;
  hits?: boolean;
  availability: boolean;
  images: GalleryItemBFF[];
  hotelName?: string;
  hotelGallery: GalleryItemBFF[];
  hotel?: HotelBFF;
  /** Its pictures move on by themselves only while the row is on screen. */
  onScreen: boolean;
  onGalleryPress(gallery: GalleryItemBFF[], hotelName?: string): void;
}

/** The hotel's first four pictures; a tap opens its whole gallery. */
export default function HotelCarousel({
  hotelId,
  hits,
  availability,
  images,
  hotelName,
  hotelGallery,
  hotel,
  onScreen,
  onGalleryPress,
}: HotelCarouselProps) {
  const translate = useTranslate();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * theme.spacing.md;
  // Whole pixels: a row's stand-in takes the height the row was drawn at,
  // which the layout reports rounded, and must not be a fraction off it.
  const height = Math.round((9 / 16) * width - 20);
  return (
    <View testID="hotel-carousel">
      <AppBubbleCarousel
        images={images}
        width={width}
        height={height}
        borderTop
        linearGradient
        label={translate('accessibility.hotel.photos')}
        autoplay={onScreen}
        onTap={() => onGalleryPress(hotelGallery, hotelName)}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {availability && hits ? (
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{translate('booking.incentive.high.demand')}</AppText>
          </View>
        ) : (
          <View style={noLayer} />
        )}
        <AppFavoriteHotel idHotel={hotelId} hotelBFFData={hotel} style={noLayer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: theme.spacing.sm,
    left: theme.spacing.sm,
    right: theme.spacing.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  // The overlay's own parts lie in its flow, above the pictures as the overlay is.
  badge: {
    ...noLayer,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.xs,
    paddingHorizontal: theme.spacing.xs,
  },
  badgeText: { ...noLayer, ...theme.textVariants.text.xs, fontFamily: theme.family.bold },
});
