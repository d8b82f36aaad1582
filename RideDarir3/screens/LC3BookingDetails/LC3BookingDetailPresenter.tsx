/*
 * Draws one booking from props and decides which parts of it show. The listed record and the
 * loaded detail go through bookingDetailFlags, and the flags, with the cancel mode and the pending
 * approval, through bookingDetailActions; the body then reads those two results. The
 * cancellation's progress is held here in local state, while the request's loading and error come
 * in through cancelBooking from the parent. Navigation and requests are left to the callbacks in
 * the props.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { getColorStatusBooking, getNameStatusBooking } from '../../../app/helpers/bookingStates';
import type { ServiceError } from '../../../app/helpers/apiErrors';
import AppImageNoCache from '../../../app/components/AppImageNoCache';
import { useHtmlTextsSettled } from '../../../app/library/components/atoms/LUMOHtmlRenderer/htmlTextsSettled';
import LC3BookingDetailsPriceBreakDown from '../../../app/screens/OnRequestBooking/components/LC3BookingDetailsPriceBreakDown';
import type { MemberBooking } from '../../../app/store/lc3/LC3AllBookingsSlice';
import {
  getRightText,
  type LC3BookingDetailsState,
  type MemberBookingDetail,
} from '../../../app/store/lc3/LC3BookingDetailsSlicer';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppCheckboxHtml from '../../components/AppCheckboxHtml';
import AppText from '../../components/AppText/AppText';
import ButtonSolid from '../../components/ButtonSolid/ButtonSolid';
import CardScroll from '../../components/CardScroll/CardScroll';
import DateSlider from '../../components/DateSlider/DateSlider';
import LineSeparator from '../../components/LineSeparator/LineSeparator';
import { bookingDetailActions, bookingDetailFlags } from './bookingDetailFlags';
import LC3BookingDetailsBox, { sideBySide } from './components/LC3BookingDetailsBox';
import LC3BookingDetailsCancelBreakDown from './components/LC3BookingDetailsCancelBreakDown';
import LC3BookingDetailsExternal from './components/LC3BookingDetailsExternal';
import LC3BookingDetailsInternal from './components/LC3BookingDetailsInternal';

/**
 * The listed record and the loaded detail are separate and both optional, so everything read from
 * either has to cope with its absence.
 */
export interface LC3BookingDetailPresenterProps {
  isLoading: boolean;
  error?: ServiceError;
  bookingListData?: MemberBooking;
  bookingDetailsData?: MemberBookingDetail;
  /**
   * Its loading flag and error describe the latest cancellation request; they are read as an
   * outcome once this screen has sent one.
   */
  cancelBooking: LC3BookingDetailsState['cancelBooking'];
  /**
   * The three guest texts arrive ready to show, for example "2 adults", and are empty when the
   * count is zero or missing.
   */
  adultsGuests: string;
  kidGuests: string;
  babyGuests: string;
  isPendingApproval: boolean;
  /**
   * Handed down to the scrolling card so the parent can scroll to the end, where the cancellation
   * result is drawn.
   */
  scrollRef?: RefObject<ScrollView | null>;
  onCancelBooking(): void;
  onMakeWish(): void;
  onShowWish(): void;
  onCheckIn(): void;
  onConfirmReservation(): void;
  onCancellationTermsPress(): void;
  /** Back to the screen the details were opened from. */
  onBack(): void;
}

/**
 * Keyed by the values of actions.wishButton, so one value picks the test id, the title and the
 * handler together. A new kind of wish button needs an entry here and a branch in its onPress.
 */
const WISH_BUTTONS = {
  make: { testID: 'lc3-booking-make-wish', title: 'button.make.wish' },
  see: { testID: 'lc3-booking-see-wishes', title: 'see.wishes' },
} as const;

/** The room type of the breakdown: the first room translation, in the booking's own language. */
function roomType(detail?: MemberBookingDetail): string | undefined {
  // The booking's lang_id picks the translation, not the app's language: a booking made in "es"
  // keeps its Spanish room name while the app is in English. With no detail, no rooms or no
  // matching entry the result is undefined.
  const language = detail?.booking_detail?.booking_head?.lang_id;
  return detail?.translation_rooms?.id?.[0]?.translation_list?.find(
    (entry) => entry.language === language,
  )?.description;
}

/**
 * Empty parts are dropped before joining, so a missing city gives "Main Street 1, Madrid" and not
 * a doubled comma. Without a hotel the result is an empty string.
 */
function addressOf(hotel: MemberBookingDetail['hotel']): string {
  const { street, city, province } = hotel?.address ?? {};
  return [street, city, province].filter((part) => !!part).join(', ');
}

/**
 * One booking's details and what can be done with it. Cancelling runs one way:
 * the normal view, the cancel mode with its conditions, the request sent, and
 * its outcome; leaving the screen is the only way back.
 */
export default function LC3BookingDetailPresenter(props: LC3BookingDetailPresenterProps) {
  const {
    isLoading,
    error,
    bookingListData,
    bookingDetailsData,
    cancelBooking,
    isPendingApproval,
    scrollRef,
  } = props;
  const translate = useTranslate();
  // Set by the cancel button and never set back, which makes the cancel mode one-way for as long
  // as the screen is mounted.
  const [cancelMode, setCancelMode] = useState(false);
  // Kept locally because the store may still hold the result of an earlier cancellation; without
  // it, that old result could be drawn on entering the cancel mode.
  const [sent, setSent] = useState(false);
  const [accepted, setAccepted] = useState(false);

  // Recomputed on each render, so a reload that changes the booking's state also changes the
  // buttons without any state to keep in step.
  const flags = bookingDetailFlags(bookingListData, bookingDetailsData);
  const actions = bookingDetailActions(flags, { cancelMode, pendingApproval: isPendingApproval });
  const head = bookingDetailsData?.booking_detail?.booking_head;
  const hotel = bookingDetailsData?.hotel;
  // The order is adults, kids, babies, and empty texts are kept so that each position keeps its
  // meaning.
  const guests = [props.adultsGuests, props.kidGuests, props.babyGuests];
  // Having sent the request is not enough: while it loads the form stays, with its button showing
  // the progress. The outcome replaces the form when loading ends, whether by success or by
  // failure.
  const finished = sent && !cancelBooking.isLoading;
  // The request button shows with the acceptance box and its HTML text above it.
  const conditionsShown = useHtmlTextsSettled(cancelMode && !finished);

  const renderMainActionButtons = () => {
    // Pressing this button turns on the cancel mode, in which cancelButton is false, so the button
    // removes itself and the section below takes over.
    if (!actions.cancelButton) return null;
    return (
      <ButtonSolid
        testID="lc3-booking-cancel"
        type="clear"
        style={styles.half}
        titleStyle={styles.danger}
        title={translate(
          flags.onRequest ? 'button.cancel.onrequest' : 'general.cancel.reservation',
        )}
        onPress={() => setCancelMode(true)}
      />
    );
  };

  // Three outcomes in order: nothing outside the cancel mode, the result once the request has
  // finished, and otherwise the acceptance form. The finished check must come before the form, or
  // the form would stay on screen and allow a second request.
  const renderCancelSection = () => {
    if (!cancelMode) return null;
    if (finished) {
      const failed = !!cancelBooking.error;
      return (
        <View style={styles.section} testID="lc3-booking-cancel-result">
          <AppText bold style={[styles.centred, failed ? styles.danger : styles.success]}>
            {translate(failed ? 'PDTE' : 'success.reservation.cancelled')}
          </AppText>
          <ButtonSolid
            testID="lc3-booking-back"
            type="outline"
            fullWidth
            title={translate('button.back.my.reservations')}
            onPress={props.onBack}
          />
        </View>
      );
    }
    // The request button needs two things: it is drawn once the HTML text has settled, and it is
    // enabled once the box is ticked. Unticking the box disables it again.
    return (
      <View style={styles.section}>
        <AppCheckboxHtml
          checked={accepted}
          text={translate('accept.cancellation.conditions')}
          onPress={() => setAccepted((value) => !value)}
          onLinkPress={props.onCancellationTermsPress}
        />
        {conditionsShown ? (
          <ButtonSolid
            testID="lc3-booking-cancel-request"
            type="solid"
            fullWidth
            title={translate('request.reservation.cancellation')}
            disabled={!accepted}
            loading={cancelBooking.isLoading}
            onPress={() => {
              // Set in the same press as the request, so React batches it with the store change
              // the callback causes. Drawn earlier, while loading is still false, it would make
              // finished true and show a result for a request not yet under way.
              setSent(true);
              props.onCancelBooking();
            }}
          />
        ) : null}
      </View>
    );
  };

  // Called as a plain function, not rendered as a component: it is created anew on each render,
  // and as a component type that would remount everything inside it. The return below calls it
  // only when nothing is loading and no error text is set, but the detail may still be undefined,
  // hence the fallbacks.
  const body = () => (
    <>
      <View style={styles.pair}>
        <LC3BookingDetailsBox
          testID="lc3-booking-locator"
          style={sideBySide}
          title={translate('general.locator')}
          subtitle={[flags.onRequest || !head?.tracking_number ? '-' : head.tracking_number]}
        />
        <LC3BookingDetailsBox
          testID="lc3-booking-status"
          style={sideBySide}
          spacer
          title={translate('general.status')}
          subtitle={[getNameStatusBooking(flags.statusCode, flags.secondCode) ?? '']}
          subtitleColor={getColorStatusBooking(flags.statusCode, flags.secondCode)}
        />
      </View>
      <LineSeparator />
      <DateSlider
        title={translate('general.dates.stay')}
        titlePosition="left"
        checkIn={head?.input_date}
        checkOut={head?.output_date}
      />
      <LineSeparator />
      {flags.external ? (
        <LC3BookingDetailsExternal head={head} />
      ) : (
        <LC3BookingDetailsInternal
          bookingDetailsData={bookingDetailsData}
          adultsGuests={props.adultsGuests}
          kidGuests={props.kidGuests}
          babyGuests={props.babyGuests}
        />
      )}
      {hotel?.photos?.photo_503 ? (
        <AppImageNoCache
          testID="lc3-booking-hotel-photo"
          source={{ uri: hotel.photos.photo_503 }}
          style={styles.photo}
          resizeMode="cover"
        />
      ) : null}
      {hotel ? (
        <>
          <LC3BookingDetailsBox testID="lc3-booking-hotel" subtitle={[hotel.name ?? '']} />
          <LC3BookingDetailsBox title={addressOf(hotel)} />
          <LineSeparator />
        </>
      ) : null}
      {actions.priceBreakdown ? (
        <LC3BookingDetailsPriceBreakDown
          breakdowns={bookingDetailsData?.booking_detail?.breakdowns ?? []}
          guests={guests}
          roomType={roomType(bookingDetailsData)}
          bookingHead={head}
          titleHeader={translate('title.rate.breakdown')}
          showTaxesDetail={false}
        />
      ) : null}
      {cancelMode ? (
        <LC3BookingDetailsCancelBreakDown
          penalties={bookingDetailsData?.booking_detail?.penalties}
          currencyCode={head?.currency_code ?? ''}
          getRightText={getRightText}
        />
      ) : null}
      <View style={styles.section}>
        {renderMainActionButtons()}
        {actions.confirmButton ? (
          <ButtonSolid
            testID="lc3-booking-confirm"
            type="solid"
            fullWidth
            title={translate('confirm.reservation')}
            onPress={props.onConfirmReservation}
          />
        ) : null}
        {actions.checkInButton ? (
          <ButtonSolid
            testID="lc3-booking-checkin"
            type="outline"
            fullWidth
            style={flags.checkInOpen ? undefined : styles.dimmed}
            title={translate('button.checkin.available')}
            onPress={flags.checkInOpen ? props.onCheckIn : undefined}
          />
        ) : null}
        {actions.wishButton ? (
          <ButtonSolid
            testID={WISH_BUTTONS[actions.wishButton].testID}
            type="outline"
            fullWidth
            title={translate(WISH_BUTTONS[actions.wishButton].title)}
            onPress={actions.wishButton === 'make' ? props.onMakeWish : props.onShowWish}
          />
        ) : null}
      </View>
      {renderCancelSection()}
    </>
  );

  // Only an error with an errorShow text hides the body; one without it leaves the booking on
  // screen. The inner view stays mounted in all cases and is merely empty while loading or in
  // error.
  return (
    <CardScroll
      ref={scrollRef}
      loading={isLoading}
      errorMessage={error?.errorShow ? translate(error.errorShow) : undefined}
    >
      <View testID="lc3-booking-details">{isLoading || error?.errorShow ? null : body()}</View>
    </CardScroll>
  );
}

/**
 * The dimmed style changes the look alone. What makes a check-in that is not open inert is the
 * undefined onPress passed next to it.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: themeV3.spacing.md },
  photo: { width: '100%', height: 150, marginVertical: themeV3.spacing.sm },
  section: { gap: themeV3.spacing.sm, marginTop: themeV3.spacing.md },
  half: { width: '50%', alignSelf: 'center' },
  danger: { color: themeV3.colors.danger },
  success: { color: themeV3.colors.success },
  centred: { textAlign: 'center' },
  dimmed: { opacity: 0.5 },
});
