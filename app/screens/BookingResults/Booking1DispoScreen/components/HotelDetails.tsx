/*
 * Draws a hotel's brand badge, its country and destination, its review rating and, for one brand
 * type, a discount badge. All of it derives from the one optional content record, the brand being
 * worked out from the hotel's name. The component keeps no state: a press on the place or on the
 * rating goes straight to the matching callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppBadge from '../../../../components/AppBadge';
import AppText from '../../../../components/AppText';
import AppTripadvisorRating from '../../../../components/AppTripadvisorRating';
import { getHotelAttributes, isUrbinaType } from '../../../../helpers/domainHelpers';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import { noLayer } from '../../../../library/noLayer';
import type { HotelBFF } from '../../../../services/bff/bffTypes';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { hotelTitleWithStars } from '../dispoRules';

export interface HotelDetailsProps {
  hotelData?: HotelBFF;
  /**
   * The title arrives with the stars added, "Mar 4*" for a four-star hotel named Mar, or with a
   * trailing blank when the record has no stars.
   */
  onTripAdvisorReviewPress(title: string, tripAdvisorId?: string): void;
  /**
   * Called with undefined when there is no record, since the place stays pressable and then reads
   * just " - ".
   */
  onDestinationMapPress(hotelId?: string): void;
}

/**
 * The badgeLook constant stands below this function yet can be used in it, because it is read at
 * render time, once the module has been fully evaluated.
 */
export default function HotelDetails({
  hotelData,
  onTripAdvisorReviewPress,
  onDestinationMapPress,
}: HotelDetailsProps) {
  const translate = useTranslate();
  // Called with undefined when there is no record, and the result's fields are read unguarded
  // below, so it has to return an object for a missing name too.
  const brand = getHotelAttributes(hotelData?.name);
  // The rating is drawn only if both it and the id are truthy: a rating of 0, or one without an
  // id, leaves an empty view in its place.
  const rating = hotelData?.trip_advisor?.rating;
  const tripAdvisorId = hotelData?.trip_advisor?.id;
  return (
    <View style={styles.box}>
      <AppBadge type={brand.type} title={brand.title} {...badgeLook} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.location}
          onPress={() => onDestinationMapPress(hotelData?.id)}
          testID="hotel-location"
        >
          <LUMOIcon name="map-pointer" size="sm" />
          <AppText style={styles.place}>
            {`${hotelData?.country?.name ?? ''} - ${hotelData?.destination?.name ?? ''}`}
          </AppText>
        </Pressable>
        {rating && tripAdvisorId ? (
          <Pressable
            accessibilityRole="button"
            aria-label={translate('accessibility.tripadvisor.reviews').replace(
              '{0}',
              String(rating),
            )}
            onPress={() => onTripAdvisorReviewPress(hotelTitleWithStars(hotelData), tripAdvisorId)}
            style={noLayer}
            testID="hotel-tripadvisor"
          >
            <AppTripadvisorRating rating={Number(rating)} containerStyle={noLayer} />
          </Pressable>
        ) : (
          <View style={noLayer} />
        )}
      </View>
      {isUrbinaType(brand.type) ? (
        <AppBadge
          type="black"
          title={translate('text.availability.discount.zuzudaziz.urbina')}
          {...badgeLook}
        />
      ) : null}
    </View>
  );
}

// Nothing here but the rating's circles is placed over anything: the rest
// keeps out of the page's layers (noLayer).
const styles = StyleSheet.create({
  box: { ...noLayer, paddingVertical: theme.spacing.sm },
  badgeRow: { ...noLayer, flexDirection: 'row', marginBottom: theme.spacing.xs },
  row: { ...noLayer, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  location: { ...noLayer, flexDirection: 'row', alignItems: 'center', flex: 1 },
  place: {
    ...noLayer,
    ...theme.textVariants.text.sm,
    textAlign: 'left',
    marginStart: theme.spacing.xs,
  },
});

// The badges' own line, their box and text in flow.
const badgeLook = { containerStyle: styles.badgeRow, badgeStyle: noLayer, textStyle: noLayer };
