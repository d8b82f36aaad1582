/*
 * Shows a hotel's TripAdvisor rating, its review count and its first few reviews. The container
 * passes the route's hotel and id to the shared reviews hook, trims the list the hook's state
 * returns and hands it to the presenter. The presenter draws one review block per entry, and each
 * block adds the owner's answer and the stay's details where the data has them. Loading and errors
 * are left to the surrounding content component, which gets them as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import LogoLumoWhite from '../../assets/svg/LogoLumoWhite';
import AppBadge from '../../components/AppBadge';
import AppContentParent, { TypeScrollView } from '../../components/AppContentParent';
import AppText from '../../components/AppText';
import AppTextReadMore, {
  TypeButtonReadMore,
  TypeIconReadMore,
} from '../../components/AppTextReadMore';
import AppTripadvisorRating from '../../components/AppTripadvisorRating';
import type { ServiceError } from '../../helpers/apiErrors';
import { getDateAndTime } from '../../library/utils/deviceLocaleDates';
import { getMonthAndYear } from '../../library/utils/textLocaleDates';
import LUMOIcon from '../../library/icons/LUMOIcon';
import type { RootStackParamList } from '../../navigation/routes';
import type {
  TripAdvisorDetails,
  TripAdvisorReviewData,
} from '../../services/tripAdvisor/tripAdvisorTypes';
import { resetTripAdvisor } from '../../store/tripAdvisor/tripAdvisorSlice';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import {
  asPlainText,
  ReviewerRow,
  reviewStyles,
} from '../HotelInfo/HotelInfoReviewsScreen/reviewParts';
import { useTripAdvisorScreen } from '../HotelInfo/HotelInfoReviewsScreen/useTripAdvisorScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'TripAdvisorScreen'>;

/** The four newest reviews are shown here; the hotel's reviews screen lists them all. */
export const TRIP_ADVISOR_SCREEN_REVIEWS = 4;

/**
 * The facts about the reviewer's stay, each left out when its value is missing. Just the first
 * comma of the location is replaced: "Palma, Mallorca, Spain" becomes "Palma - Mallorca, Spain".
 * Without a date an empty view takes its place, so the badge remains the row's second child. A
 * type of "NONE" counts as no type and gets no badge.
 */
export function TripAdvisorReviewBookingInfo({
  location,
  date,
  type,
}: {
  location?: string;
  date?: string;
  type?: string;
}) {
  const translate = useTranslate();
  return (
    <View>
      {location ? (
        <View style={reviewStyles.fact}>
          <LUMOIcon name="map-pointer" size="xs" fill={theme.colors.black} />
          <AppText style={reviewStyles.factText}>{location.replace(',', ' -')}</AppText>
        </View>
      ) : null}
      <View style={reviewStyles.facts}>
        {date ? (
          <View style={reviewStyles.fact}>
            <LUMOIcon name="calendar" size="xs" fill={theme.colors.black} />
            <AppText style={reviewStyles.factText}>
              {`${translate('dates.stay.modal.tripadvisor')} ${getMonthAndYear(date)}`}
            </AppText>
          </View>
        ) : (
          <View />
        )}
        {type && type !== 'NONE' ? <AppBadge type="black" title={type} /> : null}
      </View>
    </View>
  );
}

/**
 * The owner's answer to a review, cut to four lines with a button to read on. The caller must
 * check that there is an answer, as the type excludes null and undefined; its date may be missing,
 * and then the logo stands alone in the header.
 */
export function TripAdvisorReviewResponse({
  lumoResponse,
}: {
  lumoResponse: NonNullable<TripAdvisorReviewData['owner_response']>;
}) {
  return (
    <View style={styles.answer} testID="review-answer">
      <View style={styles.answerHeader}>
        <View style={styles.logo}>
          <LogoLumoWhite width={28} height={28} />
        </View>
        {lumoResponse.published_date ? (
          <AppText style={reviewStyles.date}>{getDateAndTime(lumoResponse.published_date)}</AppText>
        ) : null}
      </View>
      <AppTextReadMore
        numberLines={4}
        typeIcon={TypeIconReadMore.chevron}
        typeButton={TypeButtonReadMore.clearPrimary}
      >
        {asPlainText(lumoResponse.text)}
      </AppTextReadMore>
    </View>
  );
}

/**
 * One review, from reviewer to stay details. The texts go through asPlainText before they are
 * shown, and the user is read with optional chaining, so a review without a user or a location
 * still renders. The separator is drawn whether or not an answer follows it.
 */
export function TripAdvisorReview({ item }: { item: TripAdvisorReviewData }) {
  return (
    <View style={reviewStyles.block} testID="tripadvisor-review">
      <ReviewerRow review={item} rating={item.rating} />
      <AppText style={reviewStyles.title}>{`"${item.title}"`}</AppText>
      <AppTextReadMore
        numberLines={4}
        typeIcon={TypeIconReadMore.chevron}
        typeButton={TypeButtonReadMore.clearPrimary}
      >
        {asPlainText(item.text)}
      </AppTextReadMore>
      {item.published_date ? (
        <AppText style={reviewStyles.date}>{getDateAndTime(item.published_date)}</AppText>
      ) : null}
      <View style={reviewStyles.separator} />
      {item.owner_response ? (
        <TripAdvisorReviewResponse lumoResponse={item.owner_response} />
      ) : null}
      <TripAdvisorReviewBookingInfo
        location={item.user?.user_location?.name}
        date={item.travel_date}
        type={item.trip_type}
      />
    </View>
  );
}

export interface TripAdvisorScreenPresenterProps {
  isLoading: boolean;
  /**
   * Its errorShow text is what reaches the guest; with no error, no message is passed on.
   */
  error?: ServiceError;
  /**
   * Drawn in full and in the given order, so any limit on the number must be applied by the
   * caller. The ids serve as React keys and have to differ from one another.
   */
  tripAdvisorReview: TripAdvisorReviewData[];
  /**
   * May be undefined, for instance before the details have loaded. The rating is then left out and
   * the count is an empty text, while the row itself stays. A rating given as text is turned into
   * a number, so "4.5" becomes 4.5.
   */
  tripAdvisorDetails?: TripAdvisorDetails;
  onCloseModalPress(): void;
}

export function TripAdvisorScreenPresenter({
  isLoading,
  error,
  tripAdvisorReview,
  tripAdvisorDetails,
  onCloseModalPress,
}: TripAdvisorScreenPresenterProps) {
  const translate = useTranslate();
  return (
    <AppContentParent
      loading={isLoading}
      errorMessage={error?.errorShow}
      typeScrollView={TypeScrollView.useKeyboardAware}
      stylesContainer={styles.body}
      onCloseModalPress={onCloseModalPress}
    >
      <View style={styles.ratingRow} testID="tripadvisor-rating-row">
        {tripAdvisorDetails?.rating ? (
          <AppTripadvisorRating rating={Number(tripAdvisorDetails.rating)} />
        ) : null}
        <AppText style={styles.count}>{tripAdvisorDetails?.num_reviews ?? ''}</AppText>
      </View>
      <AppText style={styles.heading}>{translate('title.modal.tripadvisor')}</AppText>
      {tripAdvisorReview.map((review) => (
        <TripAdvisorReview key={review.id} item={review} />
      ))}
    </AppContentParent>
  );
}

export default function TripAdvisorScreenContainer({ navigation, route }: Props) {
  // The route may come without params; hotel and id are then undefined and are passed to the hook
  // as such.
  const { hotel, tripAdvisorId } = route.params ?? {};
  // Its data stays after it closes: only closing its error modal empties it.
  const { state, dispatch } = useTripAdvisorScreen({
    screenName: route.name,
    title: hotel,
    navigation,
    locationId: tripAdvisorId,
    resetOnClose: false,
  });
  // The reviews may be undefined, hence the empty list used in their place below. The cut keeps
  // the order they have in the state and does no sorting: of seven reviews the first four are
  // shown, of three all three.
  const { isLoading, error, tripAdvisorDetails, tripAdvisorReviews } = state;

  return (
    <TripAdvisorScreenPresenter
      isLoading={isLoading}
      error={error}
      tripAdvisorDetails={tripAdvisorDetails}
      tripAdvisorReview={(tripAdvisorReviews ?? []).slice(0, TRIP_ADVISOR_SCREEN_REVIEWS)}
      onCloseModalPress={() => dispatch(resetTripAdvisor())}
    />
  );
}

/**
 * Styles for this screen's own parts; those shared with the hotel's reviews screen come from
 * reviewStyles. The answer's logo is 28 wide in a centred box of 40, which leaves 6 of the primary
 * colour on each side.
 */
const styles = StyleSheet.create({
  body: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 14, marginLeft: theme.spacing.sm },
  heading: {
    fontFamily: theme.family.bold,
    fontSize: 20,
    textAlign: 'left',
    marginTop: theme.spacing.md,
  },
  answer: {
    backgroundColor: theme.colors.background,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.sm,
    marginBottom: theme.spacing.sm,
  },
  answerHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.xs },
  logo: {
    width: 40,
    height: 40,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.borderRadius.xs,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: theme.spacing.sm,
  },
});
