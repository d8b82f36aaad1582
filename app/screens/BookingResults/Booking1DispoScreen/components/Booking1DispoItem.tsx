/*
 * Renders the availability answer as a column of hotel blocks, pairing each hotel with its content
 * record by array position. The answer decides availability, the demand flag and the reason shown,
 * while the record supplies the pictures and details. It holds no state of its own: presses go
 * straight to the callbacks it was given.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import type { GalleryItemBFF, HotelBFF } from '../../../../services/bff/bffTypes';
import type {
  AvailabilityHotel,
  AvaliabilityResponse,
} from '../../../../services/old/oldApiGuards';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { isHighDemand } from '../dispoRules';
import DispoHotelInfo from './DispoHotelInfo';
import HotelAvailabilityCard from './HotelAvailabilityCard';
import HotelCarousel from './HotelCarousel';
import HotelDetails from './HotelDetails';

export interface Booking1DispoItemProps {
  dispoData: AvaliabilityResponse;
  /**
   * Runs parallel to `dispoData.hoteles`: entry 2 belongs to hotel 2. A hotel without a record
   * needs an `undefined` in its place, as leaving it out would shift every later record onto the
   * wrong hotel.
   */
  vodazaData: (HotelBFF | undefined)[];
  onGalleryPress(gallery: GalleryItemBFF[], hotelName?: string): void;
  onDestinationMapPress(hotelId?: string): void;
  onTripAdvisorReviewPress(title: string, tripAdvisorId?: string): void;
  onWantHotelPress(hotel: AvailabilityHotel): void;
}

/** One block per answer hotel, in the answer's order: all render at once, as the list is short. */
export default function Booking1DispoItem({
  dispoData,
  vodazaData,
  onGalleryPress,
  onDestinationMapPress,
  onTripAdvisorReviewPress,
  onWantHotelPress,
}: Booking1DispoItemProps) {
  const translate = useTranslate();
  return (
    <View>
      {dispoData.hoteles.map((hotel, position) => {
        // May be undefined, in which case the carousel is left out, while the details and info
        // still render and receive the undefined record.
        const record = vodazaData[position];
        const available = !!hotel.disponibilidad;
        // The cast only describes the shape expected here and checks nothing at run time; the
        // optional access covers a hotel that has no such info.
        const reason = (hotel.infoNoDispo as { mensaje?: string } | undefined)?.mensaje;
        // The position in the key keeps two entries for the same hotel apart. The suggestion
        // heading can appear only above the second block, when that hotel is flagged as suggested.
        // The carousel shows at most four pictures but also gets the whole gallery: with nine,
        // `images` has four and `hotelGallery` nine. An unavailable hotel's block is dimmed to
        // half opacity, with its card outside that view so that the reason stays fully legible; a
        // missing or empty reason falls back to a general text key.
        return (
          <View key={`${String(hotel.idLumoHotel)}-${position}`}>
            {position === 1 && hotel.sugerido ? (
              <View style={styles.suggestion}>
                <AppText style={styles.suggestionText}>
                  {translate('booking.title.more.vodaza.in')}
                </AppText>
              </View>
            ) : null}
            <View style={{ opacity: available ? 1 : 0.5 }} testID="dispo-hotel-block">
              {record?.gallery ? (
                <HotelCarousel
                  hotelId={record.id}
                  hits={isHighDemand(hotel)}
                  availability={available}
                  images={record.gallery.slice(0, 4)}
                  hotelName={record.name}
                  hotelGallery={record.gallery}
                  hotel={record}
                  onGalleryPress={onGalleryPress}
                />
              ) : null}
              <HotelDetails
                hotelData={record}
                onTripAdvisorReviewPress={onTripAdvisorReviewPress}
                onDestinationMapPress={onDestinationMapPress}
              />
              <DispoHotelInfo
                availability={available}
                dispoHotel={hotel}
                hotelData={record}
                onWantHotelPress={onWantHotelPress}
              />
            </View>
            {!available ? (
              <HotelAvailabilityCard
                title={reason || 'booking.text.unavailable.without.availability'}
                color={theme.colors.warningLight}
              />
            ) : null}
            <View style={{ height: theme.spacing.xl }} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: {
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text,
    marginBottom: theme.spacing.md,
    paddingBottom: theme.spacing.xs,
  },
  suggestionText: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    textAlign: 'left',
  },
});
