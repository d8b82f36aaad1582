/*
 * Renders one booking from props alone: it fetches nothing, keeps no state and hands each press to
 * a callback. The rules in bookingDetailRules turn the booking and the clock into a few flags, and
 * those flags choose which sections appear. Cancellation removes the head, credits, prices and
 * wish card, while the booking card stays and the transfer and account offer follow their own
 * tests. Pending approval replaces check-in with a confirm button.
 */
import { StyleSheet, View } from 'react-native';

import { assetsImages } from '../../../assets/assetsImages';
import AppBookingActiveCard from '../../../components/AppBookingActiveCard';
import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppCardOpenDetails from '../../../components/AppCardOpenDetails';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import type { TripAdvisorSummary } from '../../../components/AppBookingActiveCard/AppBookingActiveCard';
import { appConstants } from '../../../constants/constants';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { getBookingFullDate } from '../../../library/utils/textLocaleDates';
import SessionReplayMask from '../../../platform/sessionReplay/SessionReplayMask';
import type { DestinationBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import type {
  BookingTransferLeg,
  HotelRestrictionsResponse,
  MyBookingSearchResponse,
  ResortCredit,
} from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import { isBeforeArrival, isCancelled, PRICE_CODES } from './bookingDetailRules';
import CheckIn from './components/CheckIn';
import CreateZuzuDazizAccount from './components/CreateZuzuDazizAccount';
import ModalPricesHelp from './components/ModalPricesHelp';
import PriceBreakdownMyBooking from './components/PriceBreakdownMyBooking';
import TravelCard from './components/TravelCard';
import WishCard from './components/WishCard';

export interface MyBookingDetailScreenPresenterProps {
  isLoading: boolean;
  /**
   * Owned by the parent. The price breakdown and the modal's close both call `onHelpPress`, so
   * that one callback has to serve for opening and for closing.
   */
  isVisiblePriceHelp: boolean;
  isUserLC: boolean;
  destinationData?: DestinationBFF;
  urlPhoto?: string;
  bookingActiveDetail?: MyBookingSearchResponse;
  tripAdvisorDetails?: TripAdvisorSummary;
  hotelRestrictions?: HotelRestrictionsResponse;
  /**
   * Shown whenever the list is defined, even if empty. `loyaltyCredits` in bookingDetailRules
   * returns undefined when no credit has the type "LCE", which keeps the card away.
   */
  LCCredits?: ResortCredit[];
  /**
   * Order matters, because the card's text quotes the first entry. `exclusiveCredits` in
   * bookingDetailRules sorts by rising amount, so amounts 50 and 20 come out as 20, 50 and the
   * text quotes 20.
   */
  exclusiveCredits?: ResortCredit[];
  /**
   * Changes only the label of the cancel button, not whether the button appears.
   */
  isOnRequest?: boolean;
  /**
   * Puts the confirm button in the place of check-in, and keeps the greeting on a cancelled
   * booking, which otherwise loses it.
   */
  isPendingApproval: boolean;
  /** The clock, for tests and stories; now otherwise. */
  now?: Date;
  onCheckInPress(hotel: { hotelId?: string | number; hotelName?: string }): void;
  onTripAdvisorPress(place: { hotelName?: string }): void;
  onHelpPress(): void;
  onConditionsPress(): void;
  onBookingCancelPress(): void;
  onRegisterPress(): void;
  onLCAccessPress(): void;
  onExclusiveBenefitsPressLC(credits?: ResortCredit[]): void;
  onExclusiveDiscountsPress(credits?: ResortCredit[]): void;
  /**
   * Reachable only from the pending-approval head, so never on a cancelled booking.
   */
  onConfirmBookingPress(): void;
}

/**
 * Joins the day and hour of a transfer leg for the travel card. The comma stays when a part is
 * missing: an hour of 10:30 without a date gives ", 10:30". The date is tested first, so the
 * formatter never gets an empty one.
 */
function legText(leg?: BookingTransferLeg): string {
  const day = leg?.fecha ? getBookingFullDate(leg.fecha) : '';
  return `${day}, ${leg?.hour ?? ''}`;
}

/** One booking: its head (check-in or approval), the card, credits, prices, transfer and offers. */
export default function MyBookingDetailScreenPresenter({
  isLoading,
  isVisiblePriceHelp,
  isUserLC,
  destinationData,
  urlPhoto,
  bookingActiveDetail,
  tripAdvisorDetails,
  hotelRestrictions,
  LCCredits,
  exclusiveCredits,
  isOnRequest,
  isPendingApproval,
  now = new Date(),
  onCheckInPress,
  onTripAdvisorPress,
  onHelpPress,
  onConditionsPress,
  onBookingCancelPress,
  onRegisterPress,
  onLCAccessPress,
  onExclusiveBenefitsPressLC,
  onExclusiveDiscountsPress,
  onConfirmBookingPress,
}: MyBookingDetailScreenPresenterProps) {
  const translate = useTranslate();
  const booking = bookingActiveDetail;
  // A missing booking counts as not cancelled, so the sections below also render without one and
  // have to accept undefined.
  const cancelled = isCancelled(booking);
  // Already false for a cancelled or missing booking, so the cancel button needs no test of its
  // own for that. The limit is local midnight of the arrival day: for an arrival on 2030-05-10 at
  // 14:00 it is true at 23:59 on the 9th and false from 00:00 on the 10th. `CheckIn` gets the same
  // `now`, so both judge by one instant.
  const beforeArrival = isBeforeArrival(booking, now);
  // The fallback to text lets `includes` and `startsWith` run without a null check.
  const locator = booking?.datosReserva?.localizadorLUMO ?? '';
  // "LNT" may stand anywhere in the locator, while the wish card needs "WLC" at its start.
  // Cancellation is not tested here, so a cancelled booking can still show the offer.
  const offerAccount = !isUserLC && locator.includes('LNT');
  // "LPC" and "AGE" hide the cancel button, though the separator above it stays. A booking without
  // a scope keeps the button.
  const scope = booking?.ambito;
  // Its card needs a non-zero amount and a currency. If the first credit lacks either, the card is
  // dropped whatever the later credits hold.
  const firstExclusive = exclusiveCredits?.[0];
  // Read only for its original currency, which the price help shows. The first line with the code
  // wins, and no list or no match leaves it undefined.
  const toPay = booking?.resumenConfirmacion?.listaDesglosePrecio?.find(
    (line) => line.codigo === PRICE_CODES.toPay,
  );
  // The legs alone do not show the travel card: `tieneTransfer` must be exactly true. Arrival
  // fills the card's check-in side and departure its check-out side.
  const transfers = booking?.traslados;

  let head = null;
  // Cancellation is tested before approval, so a cancelled booking gets neither the confirm button
  // nor check-in, even while approval is pending.
  if (!cancelled) {
    head = isPendingApproval ? (
      <View style={styles.pending} testID="booking-pending-approval">
        <AppText style={styles.pendingText}>
          {translate('header.booking.orq.pending.confirmation')}
        </AppText>
        <AppButton
          testID="booking-confirm"
          title={translate('button.confirm.booking')}
          typeButton={TypeAppButton.solid}
          fullWidth
          onPress={onConfirmBookingPress}
        />
      </View>
    ) : (
      <CheckIn
        hotelRestrictions={hotelRestrictions}
        bookingActiveDetail={booking}
        onCheckInPress={onCheckInPress}
        now={now}
      />
    );
  }

  // `isLoading` only goes to the parent container. The children's expressions are evaluated during
  // loading too, which is why reads of the booking go through optional chaining.
  return (
    <AppContentParent
      loading={isLoading}
      typeScrollView={TypeScrollView.useScrollView}
      stylesContainer={styles.body}
    >
      <View testID="my-booking-detail-screen">
        {head}
        {cancelled && !isPendingApproval ? null : (
          <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
            <AppText style={styles.greeting}>
              {translate('custom.title.active.booking').replace(
                '{0}',
                booking?.datosReserva?.principalNameGuest ?? '',
              )}
            </AppText>
          </SessionReplayMask>
        )}
        <AppBookingActiveCard
          bookingActiveDetail={booking}
          destinationData={destinationData}
          urlPhoto={urlPhoto}
          tripAdvisorDetails={tripAdvisorDetails}
          onTripAdvisorPress={onTripAdvisorPress}
        />
        {cancelled ? null : (
          <>
            {firstExclusive?.importe && firstExclusive.divisa ? (
              <AppCardOpenDetails
                icon={<LUMOIcon name="tag" size="md" fill={theme.colors.icons} />}
                text={translate('booking.voucher.resort.credits')
                  .replace('{0}', String(firstExclusive.importe))
                  .replace('{1}', firstExclusive.divisa)}
                resortCredits={exclusiveCredits}
                onExclusiveDiscountsPress={onExclusiveDiscountsPress}
                containerStyle={styles.credits}
              />
            ) : null}
            {LCCredits ? (
              <AppCardOpenDetails
                icon={<LUMOIcon name="gift" size="md" fill={theme.colors.icons} />}
                text={translate('booking.zuzudaziz.benefits.title')}
                resortCredits={LCCredits}
                onExclusiveBenefitsPressLC={onExclusiveBenefitsPressLC}
                containerStyle={styles.credits}
              />
            ) : null}
            <PriceBreakdownMyBooking bookingActiveDetail={booking} onHelpPress={onHelpPress} />
            <ModalPricesHelp
              isVisible={isVisiblePriceHelp}
              currency={toPay?.importe?.monedaOriginal ?? ''}
              onClose={onHelpPress}
            />
          </>
        )}
        {booking?.resumenConfirmacion?.tieneTransfer === true ? (
          <TravelCard
            checkIn={legText(transfers?.llegada)}
            checkOut={legText(transfers?.salida)}
            numberFlyIn={transfers?.llegada?.flight}
            numberFlyOut={transfers?.salida?.flight}
            onConditionsPress={onConditionsPress}
          />
        ) : null}
        {locator.startsWith('WLC') && !cancelled ? (
          <WishCard imageUrl={assetsImages.wishCardBrackground} onLCAccessPress={onLCAccessPress} />
        ) : null}
        {beforeArrival || offerAccount ? <AppSeparator borderBottomWidth={8} /> : null}
        {beforeArrival && scope !== 'LPC' && scope !== 'AGE' ? (
          <AppButton
            testID="booking-cancel"
            title={translate(
              isOnRequest ? 'button.cancel.onrequest' : 'general.cancel.reservation',
            )}
            typeButton={TypeAppButton.warning}
            fullWidth
            buttonStyle={styles.cancel}
            onPress={onBookingCancelPress}
          />
        ) : null}
        {offerAccount ? (
          <CreateZuzuDazizAccount
            pointsEarn={
              booking?.puntosFacturacion === undefined ? '' : String(booking.puntosFacturacion)
            }
            onRegisterPress={onRegisterPress}
          />
        ) : null}
      </View>
    </AppContentParent>
  );
}

/**
 * Where a text variant is spread, it comes first so that the font family and alignment after it
 * win.
 */
const styles = StyleSheet.create({
  body: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
  pending: {
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.colors.infoLighter,
  },
  pendingText: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  greeting: {
    ...theme.textVariants.text.xl,
    fontFamily: theme.family.bold,
    textAlign: 'left',
    marginVertical: theme.spacing.md,
  },
  credits: { marginTop: theme.spacing.md },
  cancel: { marginVertical: theme.spacing.md },
});
