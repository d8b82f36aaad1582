/*
 * Lays out the summary sheet from props alone, keeping no state and reading no store. The booking
 * details and the price breakdown are always rendered inside the loading container, with the
 * discounts block between them under a condition. The points switch lives in the parent: the
 * discounts block receives both the value and its setter, the breakdown the value only, so the two
 * sections agree on whether points count.
 */
import { StyleSheet, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import type { AccountData } from '../../../store/lc3/lcAccountSlice';
import { theme } from '../../../theme';
import type { BookingSearchFormData } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { RoomRate } from '../Booking2RateRoomScreen/booking2RateRoomSlice';
import type { SummaryDiscounts } from './booking4SummaryScreenSlice';
import BookingSummaryData from './components/BookingSummaryData';
import PriceBreakDownSummary from './components/PriceBreakDownSummary';
import ZuzuDazizDiscounts from './components/ZuzuDazizDiscounts';
import type { ValorationResponse } from './valorationTypes';

export interface Booking4SummaryScreenPresenterProps {
  /**
   * Goes to the surrounding container only; the sections get no loading flag and receive whatever
   * valuation is held at the time.
   */
  isLoading: boolean;
  isLogin: boolean;
  valorationResult?: ValorationResponse;
  /** No record reads as no promotional code. */
  promocode?: SummaryDiscounts['promocode'];
  /** No record reads as no points discount. */
  lcPoints?: SummaryDiscounts['points'];
  user?: AccountData;
  /**
   * Decided by the parent from the payment method and the valuation, and handed unchanged to the
   * price breakdown.
   */
  importType: boolean;
  hotel?: { nombreHotel?: string };
  room?: RoomRate;
  showPoints: boolean;
  setShowPoints(show: boolean): void;
  formDataSearch?: BookingSearchFormData;
  onApplyPromocodePress(code: string): void;
  onFeeButtonPress(): void;
}

/**
 * Kept outside the component so that a missing record gives the same object at each render; an
 * inline {} would look like a changed prop every time.
 */
const NO_PROMOCODE: SummaryDiscounts['promocode'] = {};
const NO_POINTS: SummaryDiscounts['points'] = {};

/** The summary sheet: the booking, the member's discounts and the price breakdown. */
export default function Booking4SummaryScreenPresenter({
  isLoading,
  isLogin,
  valorationResult,
  promocode = NO_PROMOCODE,
  lcPoints = NO_POINTS,
  user,
  importType,
  hotel,
  room,
  showPoints,
  setShowPoints,
  formDataSearch,
  onApplyPromocodePress,
  onFeeButtonPress,
}: Booking4SummaryScreenPresenterProps) {
  // The discounts block needs both a login and a positive points discount: a member with 956 sees
  // it, while a member with 0 or no record does not.
  return (
    <AppContentParent
      loading={isLoading}
      typeScrollView={TypeScrollView.useKeyboardAware}
      stylesContainer={styles.content}
    >
      <View style={styles.section}>
        <BookingSummaryData
          type="details"
          hotel={hotel}
          room={room}
          formDataSearch={formDataSearch}
        />
      </View>
      {isLogin && (lcPoints.discount ?? 0) > 0 ? (
        <View style={styles.section}>
          <ZuzuDazizDiscounts
            valorationResult={valorationResult}
            promocode={promocode}
            lcPoints={lcPoints}
            showPoints={showPoints}
            setShowPoints={setShowPoints}
            room={room}
          />
        </View>
      ) : null}
      <PriceBreakDownSummary
        user={user}
        valorationResult={valorationResult}
        importType={importType}
        promocode={promocode}
        showPoints={showPoints}
        room={room}
        onApplyPromocodePress={onApplyPromocodePress}
        onFeeButtonPress={onFeeButtonPress}
      />
    </AppContentParent>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.md, backgroundColor: theme.colors.white },
  section: { borderBottomWidth: 4, borderBottomColor: theme.colors.greyBorder },
});
