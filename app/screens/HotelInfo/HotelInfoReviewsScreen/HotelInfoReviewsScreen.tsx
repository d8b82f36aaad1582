import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import AppBadge from '../../../components/AppBadge';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppText from '../../../components/AppText';
import AppTextReadMore, {
  TypeButtonReadMore,
  TypeIconReadMore,
} from '../../../components/AppTextReadMore';
import type { ServiceError } from '../../../helpers/apiErrors';
import { getDateAndTime } from '../../../library/utils/deviceLocaleDates';
import { getMonthAndYear } from '../../../library/utils/textLocaleDates';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import type {
  TripAdvisorDetails,
  TripAdvisorReviewData,
} from '../../../services/tripAdvisor/tripAdvisorTypes';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import HotelPageNotice from '../HotelPageNotice';
import type { HotelInfoStackParamList } from '../hotelInfoParams';
import { asPlainText, ratingShare, ReviewerRow, reviewStyles } from './reviewParts';
import { useTripAdvisorScreen } from './useTripAdvisorScreen';

type Props = NativeStackScreenProps<HotelInfoStackParamList, 'HotelInfoReviews'>;

export function HotelInfoReviewsClients({
  tripadvisorDetails,
}: {
  tripadvisorDetails: TripAdvisorDetails;
}) {
  const translate = useTranslate();
  return (
    <View style={styles.summary}>
      <View style={styles.summaryText}>
        <AppText style={styles.count}>
          {translate('x.reviews.tripadvisor').replace('{0}', tripadvisorDetails.num_reviews ?? '0')}
        </AppText>
        <AppText style={styles.left}>{translate('our.travellers.tripadvisor')}</AppText>
      </View>
      <View style={styles.ring} testID="reviews-rating">
        <AppText style={styles.ringText}>{tripadvisorDetails.rating ?? ''}</AppText>
      </View>
    </View>
  );
}

export function HotelInfoReviewsValorations({
  tripadvisorDetails,
}: {
  tripadvisorDetails: TripAdvisorDetails;
}) {
  if (!tripadvisorDetails.subratings) return null;
  return (
    <View style={styles.grid}>
      {Object.values(tripadvisorDetails.subratings).map((subrating, index) => (
        <View
          key={index}
          style={[styles.cell, index % 2 === 0 ? styles.cellLeft : styles.cellRight]}
          testID="reviews-subrating"
        >
          <AppText style={styles.subratingName}>{subrating.localized_name ?? ''}</AppText>
          <View style={styles.barRow}>
            <View style={styles.track}>
              <View
                style={[styles.fill, { width: `${ratingShare(subrating.value) * 100}%` }]}
                testID="reviews-subrating-fill"
              />
            </View>
            <AppText style={styles.value}>{String(subrating.value ?? '')}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

export function HotelInfoReviewsUsers({
  tripadvisorReviews,
}: {
  tripadvisorReviews: TripAdvisorReviewData[];
}) {
  const translate = useTranslate();
  return (
    <View>
      {tripadvisorReviews.map((review) => (
        <View key={review.id} style={reviewStyles.block} testID="review-card">
          <ReviewerRow review={review} rating={review.rating ?? 3} />
          <AppText style={reviewStyles.title}>{review.title}</AppText>
          <AppTextReadMore
            numberLines={4}
            typeIcon={TypeIconReadMore.chevron}
            typeButton={TypeButtonReadMore.clear}
          >
            {asPlainText(review.text)}
          </AppTextReadMore>
          {review.published_date ? (
            <AppText style={reviewStyles.date}>{getDateAndTime(review.published_date)}</AppText>
          ) : null}
          <View style={reviewStyles.separator} />
          <View style={reviewStyles.facts}>
            <View>
              {review.user?.user_location?.name ? (
                <View style={reviewStyles.fact}>
                  <LUMOIcon name="map-pointer" size="xs" fill={theme.colors.black} />
                  <AppText style={reviewStyles.factText}>{review.user.user_location.name}</AppText>
                </View>
              ) : null}
              {review.travel_date ? (
                <View style={reviewStyles.fact}>
                  <LUMOIcon name="calendar" size="xs" fill={theme.colors.black} />
                  <AppText style={reviewStyles.factText}>
                    {`${translate('dates.stay.modal.tripadvisor')} ${getMonthAndYear(review.travel_date)}`}
                  </AppText>
                </View>
              ) : null}
            </View>
            {review.trip_type ? <AppBadge type="black" title={review.trip_type} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

export interface HotelInfoReviewsScreenPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  tripadvisorDetails?: TripAdvisorDetails;
  tripadvisorReviews?: TripAdvisorReviewData[];
}

export function HotelInfoReviewsScreenPresenter({
  isLoading,
  error,
  tripadvisorDetails,
  tripadvisorReviews,
}: HotelInfoReviewsScreenPresenterProps) {
  const translate = useTranslate();
  return (
    <AppSafeAreaView top={false} bottom>
      <AppContentParent
        loading={isLoading}
        errorMessage={error?.errorShow}
        typeScrollView={TypeScrollView.useKeyboardAware}
        stylesContainer={styles.body}
      >
        {tripadvisorDetails ? (
          <>
            <AppText style={styles.heading}>{translate('title.modal.tripadvisor')}</AppText>
            <HotelInfoReviewsClients tripadvisorDetails={tripadvisorDetails} />
            <HotelInfoReviewsValorations tripadvisorDetails={tripadvisorDetails} />
          </>
        ) : null}
        {Array.isArray(tripadvisorReviews) ? (
          <HotelInfoReviewsUsers tripadvisorReviews={tripadvisorReviews} />
        ) : null}
      </AppContentParent>
    </AppSafeAreaView>
  );
}

export default function HotelInfoReviewsScreenContainer({ navigation, route }: Props) {
  const { hotel, idLocation } = route.params ?? {};
  const { state } = useTripAdvisorScreen({
    screenName: route.name,
    title: hotel,
    navigation,
    locationId: idLocation,
    resetOnClose: true,
  });
  const { isLoading, error, tripAdvisorDetails, tripAdvisorReviews } = state;
  // Opened by its address the screen has no location to ask for (and asks nothing).
  const noLocation = idLocation === undefined || idLocation === null || idLocation === '';
  if (noLocation) return <HotelPageNotice />;

  return (
    <HotelInfoReviewsScreenPresenter
      isLoading={isLoading}
      error={error}
      tripadvisorDetails={tripAdvisorDetails}
      tripadvisorReviews={tripAdvisorReviews}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  heading: { fontFamily: theme.family.bold, fontSize: 20, textAlign: 'left' },
  left: { textAlign: 'left', fontSize: 14 },
  summary: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.spacing.md },
  summaryText: { flex: 1 },
  count: { fontFamily: theme.family.bold, fontSize: 24, textAlign: 'left' },
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 5,
    borderColor: theme.colors.tripadvisor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontFamily: theme.family.bold, fontSize: 28 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', marginBottom: 30 },
  cellLeft: { paddingRight: theme.spacing.sm },
  cellRight: { paddingLeft: theme.spacing.sm },
  subratingName: { fontFamily: theme.family.bold, fontSize: 14, textAlign: 'left' },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: theme.spacing.xs },
  track: {
    flex: 1,
    height: 9,
    backgroundColor: theme.colors.grey1,
    borderRadius: 4,
    justifyContent: 'center',
  },
  fill: { height: 8, backgroundColor: theme.colors.tripadvisor, borderRadius: 4 },
  value: { width: 40, color: theme.colors.tripadvisor, fontSize: 14 },
});
