/*
 * Renders the hotel block of the confirmation: a picture carousel, the booking summary and a
 * button to the hotel's page. On mount it asks for the hotel's information, and the answer comes
 * back through the store, from which the pictures are read. The summary does not wait for that
 * answer, as it is fed by the props and by the hotel kept from the availability step. Navigation
 * is left to the parent through a callback.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import IconArrowRight from '../../../assets/svg/IconArrowRight';
import AppButton from '../../../components/AppButton';
import { TypeAppButton } from '../../../components/AppButton/typeAppButton';
import { AppLoopCarousel } from '../../../components/AppCarousel';
import AppImageCache from '../../../components/AppImageCache';
import AppText from '../../../components/AppText';
import { getHotelInfoBFFAction } from '../../../store/bff/hotelInfoRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { RoomRate } from '../../BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import BookingSummaryData from '../../BookingResults/Booking4SummaryScreen/components/BookingSummaryData';
import type { BookingSearchFormData } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';

export interface BookingDetailsProps {
  bookingDetailsData?: BookingSearchFormData;
  selectedRoom?: RoomRate;
  /**
   * Without an id no hotel information is requested.
   */
  idLumoHotel?: string;
  onSeeHotelPress(hotelId: string): void;
}

/**
 * Both levels are optional: a picture without a path is drawn as a grey box of the same size, so
 * the carousel keeps its layout.
 */
interface GalleryItem {
  image?: { path?: string };
}

/** The booked hotel's pictures, the booking at a glance and the way to the hotel's page. */
export default function BookingDetails({
  bookingDetailsData,
  selectedRoom,
  idLumoHotel,
  onSeeHotelPress,
}: BookingDetailsProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const { width: screenWidth } = useWindowDimensions();
  const hotel = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  // Supplies the summary's hotel, so its name does not depend on the hotel information request.
  const bookingHotel = useAppSelector((state) => state.booking.booking1Dispo.bookingHotel);
  useEffect(() => {
    if (idLumoHotel) void dispatch(getHotelInfoBFFAction({ hotelId: idLumoHotel }));
    // Asked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Takes the horizontal spacing off both sides. The height is 16:9 of what remains, less 20: a
  // width of 320 gives 180 - 20 = 160. Both follow the window, so a rotation resizes the pictures.
  const width = screenWidth - 2 * theme.spacing.md;
  const height = (width * 9) / 16 - 20;
  // The cast names the one field needed here. Until the hotel information is there, or when it has
  // no gallery, the list is empty and the carousel is left out.
  const gallery = ((hotel as { gallery?: GalleryItem[] } | undefined)?.gallery ??
    []) as GalleryItem[];
  return (
    <View testID="BookingDetails" style={styles.block}>
      <AppText style={styles.title}>{t('booking.title.reservation.info')}</AppText>
      {gallery.length > 0 ? (
        <AppLoopCarousel
          data={gallery}
          width={width}
          height={height}
          loop
          autoplay
          renderItem={({ item }: { item: GalleryItem }) =>
            item.image?.path ? (
              <AppImageCache
                source={{ uri: item.image.path }}
                style={{ width, height }}
                resizeMode="cover"
              />
            ) : (
              <View style={[styles.empty, { width, height }]} />
            )
          }
        />
      ) : null}
      <BookingSummaryData
        type="confirm"
        formDataSearch={bookingDetailsData}
        hotel={bookingHotel as { nombreHotel?: string } | undefined}
        room={selectedRoom}
      />
      <AppButton
        testID="SeeHotelButton"
        typeButton={TypeAppButton.clearPrimary}
        title={t('general.see.hotel')}
        icon={<IconArrowRight width={16} height={16} fill={theme.colors.primary} />}
        iconPosition="right"
        onPress={() => onSeeHotelPress(idLumoHotel ?? '')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: theme.spacing.md },
  title: {
    ...theme.textVariants.text.lg,
    textAlign: 'left',
    fontWeight: 'bold',
    marginBottom: theme.spacing.sm,
  },
  empty: { backgroundColor: theme.colors.grey1 },
});
