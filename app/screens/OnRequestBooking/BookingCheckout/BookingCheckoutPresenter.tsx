/*
 * Draws the approval screen of an on-request booking from its props alone: it holds no state,
 * calls no service and takes only the translator from a hook. Prices come from the member
 * breakdown lines when they are given and from the active booking detail otherwise, with the card
 * form below them. Edits and presses go back up through callbacks, so the caller decides what a
 * press means and feeds the result in again as props. The error, the confirm button and the
 * processing modal each depend on a prop of their own and can show together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppTextMessageKO from '../../../../RideDarir3/components/AppTextMessageKO/AppTextMessageKO';
import LineSeparator from '../../../../RideDarir3/components/LineSeparator/LineSeparator';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppText from '../../../components/AppText';
import { LoadingTypes } from '../../../library/components/atoms/LUMOLoading';
import { LUMOModalLoading } from '../../../library/components/molecules/LUMOModalLoading';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type { CreditCardFormData } from '../../BookingResults/Booking5CheckoutScreen/booking5CheckoutSlice';
import type { MyBookingSearchResponse } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import CreditCardFormContainer from '../../BookingResults/Booking5CheckoutScreen/components/CreditCardForm/CreditCardForm';
import type { PCIProxyFormRef } from '../../BookingResults/Booking5CheckoutScreen/components/CreditCardForm/PCIForm';
import PriceBreakdownMyBooking from '../../MyBooking/MyBookingDetailScreen/components/PriceBreakdownMyBooking';
import LC3BookingDetailsPriceBreakDown from '../components/LC3BookingDetailsPriceBreakDown';
import type { MemberBreakdownHead, MemberBreakdownLine } from '../components/lc3BreakdownRules';

/**
 * The card page holder of the approval: the handle on the checkout's secure
 * card page, through which the screen submits the card, and the fields'
 * validity as the screen first knows it.
 */
export interface PCIProxyFormHolder extends PCIProxyFormRef {
  /**
   * Typed unknown because nothing here looks into it; the holder is handed on whole to the card
   * form.
   */
  pciData?: unknown;
  creditCardNumberValid: boolean;
  creditCardCVCValid: boolean;
}

export interface BookingCheckoutPresenterProps {
  /**
   * Does not hide the confirm button: while the status is 'OK' both are drawn, so the guest can
   * try again after a refused card.
   */
  showOnRequestError: boolean;
  /**
   * The confirm button is drawn for the exact string 'OK' alone; undefined or another value leaves
   * the back button as the way out.
   */
  onRequestApprovalStatus?: string;
  showProcessing: boolean;
  /** The confirm button takes no press for now (a press is being handled). */
  confirmBusy?: boolean;
  onBackPress(): void;
  creditCardForm: CreditCardFormData;
  onChangeCreditCardForm(change: Partial<CreditCardFormData>): void;
  PCIProxyForm: PCIProxyFormHolder;
  /**
   * Runs for a press inside the price and card panel that no nested control has taken.
   */
  onOutsideWebviewPCIFormPress(): void;
  onBookingProcessPress(): void;
  mandatoryMark: boolean;
  /**
   * Guest texts ready for display, not counts. All three are read only when `breakdowns` is given,
   * in the order adults, kids, babies.
   */
  adultsGuests: string;
  kidGuests: string;
  babyGuests: string;
  /**
   * Its presence picks the price block. An empty array is truthy and still selects the member
   * breakdown; only a missing value falls back to `bookingActiveDetail`.
   */
  breakdowns?: readonly MemberBreakdownLine[];
  bookingActiveDetail?: MyBookingSearchResponse;
  booking_head?: MemberBreakdownHead;
  /**
   * The description is shown as it comes and `language` is not looked at here, so the caller must
   * already have picked the right translation. A missing description becomes an empty room type.
   */
  room?: { description?: string; language?: string };
}

/** An on-request booking to approve: its prices, the card, and the confirm and back buttons. */
export default function BookingCheckoutPresenter({
  showOnRequestError,
  onRequestApprovalStatus,
  showProcessing,
  confirmBusy = false,
  onBackPress,
  creditCardForm,
  onChangeCreditCardForm,
  PCIProxyForm,
  onOutsideWebviewPCIFormPress,
  onBookingProcessPress,
  mandatoryMark,
  adultsGuests,
  kidGuests,
  babyGuests,
  breakdowns,
  bookingActiveDetail,
  booking_head,
  room,
}: BookingCheckoutPresenterProps) {
  const translate = useTranslate();
  // The panel around prices and card is a Pressable so that a tap beside the fields reaches
  // `onOutsideWebviewPCIFormPress`. It needs `accessible={false}`: a Pressable is one
  // accessibility element by default, which would hide the fields and price lines inside it from
  // screen readers.
  return (
    <AppContentParent typeScrollView={TypeScrollView.useScrollView} stylesContainer={styles.body}>
      <View testID="on-request-checkout-screen" style={styles.panel}>
        <AppText style={styles.text}>{translate('check.booking.info.onrequest')}</AppText>
      </View>
      <Pressable style={styles.panel} onPress={onOutsideWebviewPCIFormPress} accessible={false}>
        {breakdowns ? (
          <>
            <AppText style={styles.heading}>{translate('title.reservation.details')}</AppText>
            <LC3BookingDetailsPriceBreakDown
              breakdowns={breakdowns}
              guests={[adultsGuests, kidGuests, babyGuests]}
              roomType={room?.description ?? ''}
              bookingHead={booking_head}
              showTaxesDetail={false}
            />
          </>
        ) : (
          <PriceBreakdownMyBooking
            bookingActiveDetail={bookingActiveDetail}
            onHelpPress={() => undefined}
          />
        )}
        <LineSeparator height={4} color={theme.colors.grey1} />
        <CreditCardFormContainer
          creditCardForm={creditCardForm}
          onChangeCreditCardForm={onChangeCreditCardForm}
          PCIProxyForm={PCIProxyForm}
          mandatoryMark={mandatoryMark}
          checkBox={false}
        />
      </Pressable>
      {showOnRequestError ? (
        <AppTextMessageKO testID="on-request-error">
          {translate('modal.error.form.onrequest')}
        </AppTextMessageKO>
      ) : null}
      {onRequestApprovalStatus === 'OK' ? (
        <AppButton
          testID="on-request-confirm"
          title={translate('confirm.reservation')}
          typeButton={TypeAppButton.solid}
          fullWidth
          aria-busy={confirmBusy}
          onPress={onBookingProcessPress}
        />
      ) : null}
      <AppButton
        testID="on-request-back"
        title={translate('modal.go.back.onrequest')}
        typeButton={TypeAppButton.outline}
        fullWidth
        onPress={onBackPress}
      />
      <LUMOModalLoading
        visible={showProcessing}
        transparent={false}
        loadingType={LoadingTypes.LUMO}
        loadingText={translate('modal.text.hold.onrequest')}
      />
    </AppContentParent>
  );
}

/**
 * In `heading` and `text` the variant is spread first, so the bold family and the left alignment
 * win over whatever the variant sets; moving the spread to the end would let the variant override
 * them.
 */
const styles = StyleSheet.create({
  body: { padding: theme.spacing.md, gap: theme.spacing.md, backgroundColor: theme.colors.white },
  panel: { gap: theme.spacing.sm },
  heading: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold, textAlign: 'left' },
  text: { ...theme.textVariants.text.md, textAlign: 'left' },
});
