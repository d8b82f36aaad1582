import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { noLayer } from '../../../../library/noLayer';
import type { GalleryItemBFF, HotelBFF } from '../../../../services/bff/bffTypes';
import type { AvailabilityHotel } from '../../../../services/old/oldApiGuards';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { isHighDemand } from '../dispoRules';
import DispoHotelInfo from './DispoHotelInfo';
import HotelAvailabilityCard from './HotelAvailabilityCard';
import HotelCarousel from './HotelCarousel';
import HotelDetails from './HotelDetails';

export interface DispoHotelPressHandlers {
  onGalleryPress(gallery: GalleryItemBFF[], hotelName?: string): void;
  onDestinationMapPress(hotelId?: string): void;
  onTripAdvisorReviewPress(title: string, tripAdvisorId?: string): void;
  onWantHotelPress(hotel: AvailabilityHotel): void;
}

export interface DispoHotelBlockProps extends DispoHotelPressHandlers {
  hotel: AvailabilityHotel;
  /** The hotel's content record, at the answer hotel's position. */
  record?: HotelBFF;
  position: number;
  /** Whether the block is in sight: its carousel moves on by itself only then. */
  onScreen: boolean;
}

/** The answer hotel's block: its carousel, details and rates, or why it cannot be booked. */
export const DispoHotelBlock = memo(function DispoHotelBlock({
  hotel,
  record,
  position,
  onScreen,
  onGalleryPress,
  onDestinationMapPress,
  onTripAdvisorReviewPress,
  onWantHotelPress,
}: DispoHotelBlockProps) {
  const translate = useTranslate();
  const available = !!hotel.disponibilidad;
  const reason = (hotel.infoNoDispo as { mensaje?: string } | undefined)?.mensaje;
  return (
    <View style={styles.block}>
      {position === 1 && hotel.sugerido ? (
        <View style={styles.suggestion}>
          <AppText style={styles.suggestionText}>
            {translate('booking.title.more.vodaza.in')}
          </AppText>
        </View>
      ) : null}
      <View style={available ? styles.available : styles.unavailable} testID="dispo-hotel-block">
        {record?.gallery ? (
          <HotelCarousel
            hotelId={record.id}
            hits={isHighDemand(hotel)}
            availability={available}
            images={record.gallery.slice(0, 4)}
            hotelName={record.name}
            hotelGallery={record.gallery}
            hotel={record}
            onScreen={onScreen}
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
    </View>
  );
});

/** A stable key per answer hotel: the same hotel may be answered twice (asked and suggested). */
export function dispoHotelKey(hotel: AvailabilityHotel, position: number): string {
  return `${String(hotel.idLumoHotel)}-${position}`;
}

const styles = StyleSheet.create({
  // Nothing in a block but its carousel is placed over anything: the rest
  // keeps out of the page's layers (noLayer), a few dozen fewer per row.
  block: { ...noLayer, paddingBottom: theme.spacing.xl },
  available: noLayer,
  unavailable: { ...noLayer, opacity: 0.5 },
  suggestion: {
    ...noLayer,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.text,
    marginBottom: theme.spacing.md,
    paddingBottom: theme.spacing.xs,
  },
  suggestionText: {
    ...noLayer,
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    textAlign: 'left',
  },
});
