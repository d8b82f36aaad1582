import { Pressable, StyleSheet, View } from 'react-native';

import AppBadge from '../../../../components/AppBadge';
import AppText from '../../../../components/AppText';
import AppTripadvisorRating from '../../../../components/AppTripadvisorRating';
import { getHotelAttributes, isUrbinaType } from '../../../../helpers/domainHelpers';
import LUMOIcon from '../../../../library/icons/LUMOIcon';
import type { HotelBFF } from '../../../../services/bff/bffTypes';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';
import { hotelTitleWithStars } from '../dispoRules';

export interface HotelDetailsProps {
  hotelData?: HotelBFF;
  onTripAdvisorReviewPress(title: string, tripAdvisorId?: string): void;
  onDestinationMapPress(hotelId?: string): void;
}

export default function HotelDetails({
  hotelData,
  onTripAdvisorReviewPress,
  onDestinationMapPress,
}: HotelDetailsProps) {
  const translate = useTranslate();
  const brand = getHotelAttributes(hotelData?.name);
  const rating = hotelData?.trip_advisor?.rating;
  const tripAdvisorId = hotelData?.trip_advisor?.id;
  return (
    <View style={styles.box}>
      <AppBadge type={brand.type} title={brand.title} containerStyle={styles.badgeRow} />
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
            testID="hotel-tripadvisor"
          >
            <AppTripadvisorRating rating={Number(rating)} />
          </Pressable>
        ) : (
          <View />
        )}
      </View>
      {isUrbinaType(brand.type) ? (
        <AppBadge
          type="black"
          title={translate('text.availability.discount.zuzudaziz.urbina')}
          containerStyle={styles.badgeRow}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: theme.spacing.sm },
  badgeRow: { flexDirection: 'row', marginBottom: theme.spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  location: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  place: { ...theme.textVariants.text.sm, textAlign: 'left', marginStart: theme.spacing.xs },
});
