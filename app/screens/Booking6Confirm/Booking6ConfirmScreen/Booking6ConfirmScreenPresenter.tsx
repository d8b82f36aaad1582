/*
 * Lays out the confirmation of a booking just made, from props alone: it holds no state and reads
 * no store. The locator, search and valuation are passed in apart from the looked-up detail, so
 * most blocks can render before that detail arrives. The detail feeds the price summary, the
 * resort credits and the points in the invitation. Each press goes back to the caller through a
 * callback, which does the reporting and navigation.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import { TypeAppButton } from '../../../components/AppButton/typeAppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import type { ResortCredit } from '../../../helpers/bookingHelpers';
import type { ServiceError } from '../../../helpers/apiErrors';
import LUMOHtmlRenderer from '../../../library/components/atoms/LUMOHtmlRenderer/LUMOHtmlRenderer';
import type { AccountData } from '../../../store/lc3/lcAccountSlice';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { RoomRate } from '../../BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import type { ValorationResponse } from '../../BookingResults/Booking4SummaryScreen/valorationTypes';
import type { BookingSearchFormData } from '../../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import BookingHero from '../../OnRequestBooking/components/BookingHero';
import type { ConfirmedBookingDetail } from '../booking6ConfirmTypes';
import BookingDetails from '../components/BookingDetails';
import BookingReserve from '../components/BookingReserve';
import PriceBreakDownConfirm from '../components/PriceBreakDownConfirm';

/**
 * Two sources meet here: what the booking steps left behind, and the booking as looked up
 * afterwards. The second is optional, and a failed lookup must still leave a usable screen.
 */
export interface Booking6ConfirmScreenPresenterProps {
  numLocalizador?: string;
  /**
   * Only its `errorShow` text is used, as the message of the surrounding container.
   */
  error?: ServiceError;
  isLoading: boolean;
  bookingDetailsData?: BookingSearchFormData;
  formData?: BookingSearchFormData;
  selectedRoom?: RoomRate;
  /**
   * Decides whether the invitation to join is rendered, and is passed to the follow-up actions
   * too.
   */
  isLogin: boolean;
  isORQ: boolean;
  /**
   * Absent while the lookup runs and after it fails; `detailSettled` tells these two cases apart.
   */
  myBookingSearchData?: ConfirmedBookingDetail;
  /** The detail's request has ended, with or without a detail. */
  detailSettled: boolean;
  user?: AccountData;
  dispo?: { isLoading?: boolean; error?: unknown; dispoData?: unknown };
  /**
   * The payment data's `modocobro` code, handed to the price block unchanged.
   */
  paymentMethod?: string;
  valorationResult?: ValorationResponse;
  onSeeHotelPress(hotelId: string): void;
  onRegisterPress(): void;
  onManageBookingPress(): void;
  onExclusiveDiscountsPress(): void;
  onZuzuDazizBenefitsPress(): void;
  /**
   * The id ends up as the last part of a translation key: '582' leads to
   * `taxes.booking.dispo-text-ext.582`. It must therefore match an id the translations know.
   */
  onWhatIncludesPress(hotelId: string): void;
}

/** The confirmation: hero, booking, price, follow-up actions and, for guests, the invitation to join. */
export default function Booking6ConfirmScreenPresenter(props: Booking6ConfirmScreenPresenterProps) {
  const t = useTranslate();
  const { myBookingSearchData: detail, valorationResult } = props;
  // The hotel id is passed as text, 582 as '582', while 0 or a missing id becomes undefined. In
  // the invitation, `replace` with a string pattern fills only the first '{0}': with 120 points,
  // 'Earn {0} points' reads 'Earn 120 points'. Without a detail the number shown is 0.
  return (
    <AppContentParent
      loading={props.isLoading}
      errorMessage={props.error?.errorShow}
      typeScrollView={TypeScrollView.useKeyboardAware}
      stylesContainer={styles.content}
    >
      <BookingHero isORQ={props.isORQ} numLocalizador={props.numLocalizador} />
      <BookingDetails
        bookingDetailsData={props.bookingDetailsData}
        selectedRoom={props.selectedRoom}
        idLumoHotel={
          valorationResult?.idLumoHotel ? String(valorationResult.idLumoHotel) : undefined
        }
        onSeeHotelPress={props.onSeeHotelPress}
      />
      <PriceBreakDownConfirm
        resumeConfirm={detail?.resumenConfirmacion}
        paymentMethod={props.paymentMethod}
        formData={props.formData}
        dispo={props.dispo}
        user={props.user}
        valorationResult={valorationResult}
        detailSettled={props.detailSettled}
        onWhatIncludesPress={props.onWhatIncludesPress}
      />
      <BookingReserve
        isLogin={props.isLogin}
        isORQ={props.isORQ}
        listaResortCredits={detail?.listaResortCredits as ResortCredit[] | undefined}
        onManageBookingPress={props.onManageBookingPress}
        onExclusiveDiscountsPress={props.onExclusiveDiscountsPress}
        onZuzuDazizBenefitsPress={props.onZuzuDazizBenefitsPress}
      />
      {!props.isLogin ? (
        <View testID="JoinBar" style={styles.join}>
          <View style={styles.joinText}>
            <LUMOHtmlRenderer
              html={t('booking.message.join.zuzudaziz').replace(
                '{0}',
                String(detail?.puntosFacturacion ?? 0),
              )}
              style={styles.joinHtml}
            />
          </View>
          <AppButton
            testID="JoinButton"
            typeButton={TypeAppButton.black}
            title={t('booking.button.join.zuzudaziz')}
            onPress={props.onRegisterPress}
          />
        </View>
      ) : null}
    </AppContentParent>
  );
}

/**
 * In the join bar `joinText` takes the width the button leaves over, so a long translation wraps
 * instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.md,
    backgroundColor: theme.colors.background,
    borderRadius: theme.borderRadius.md,
  },
  joinText: { flex: 1, marginRight: theme.spacing.sm },
  joinHtml: { ...theme.textVariants.text.sm, textAlign: 'left' },
});
