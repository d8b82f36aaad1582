/*
 * Draws the booking search form: rows for destination, dates, guests and promo code, the search
 * button, and the loading and message boxes over them. Values come in as props and presses go out
 * through callbacks; the only state kept here is whether the message box is open. Field errors and
 * request errors take separate paths: `errorForm` marks rows through rowErrorsOf, while
 * `errorDispo` opens the message box once loading has ended.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppModalLoading from '../../../components/AppModalLoading';
import AppModalMessage from '../../../components/AppModalMessage';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';
import { BookingSearchItemType } from '../bookingSearchParams';
import { ErrorsSearchBookingFormsType } from './bookingSearchScreenSlice';
import BookingSearchScreenItem from './components/BookingSearchScreenItem';

export interface BookingSearchScreenPresenterProps {
  isLoading: boolean;
  /**
   * Tells which fields failed the check before the search; it opens no message box.
   */
  errorForm?: ErrorsSearchBookingFormsType;
  /**
   * The failure of the search request itself, shown in the message box.
   */
  errorDispo?: string;
  /** The lost-connection notice shows: it tells the guest why the search failed. */
  connectionNoticeShown?: boolean;
  /**
   * Without a name the row shows its prompt, and its icon changes from a trash can to a map
   * pointer.
   */
  destination?: string;
  bookingDate: string;
  numRooms: number;
  numPersons: number;
  promoCode?: string;
  onClosePress(): void;
  onDestinationPress(): void;
  onDestinyIconPress(): void;
  onDatePress(): void;
  onIconDatePress(): void;
  onRoomPress(): void;
  onRoomIconPress(): void;
  onPromoCodeChange?(text: string): void;
  onBookingPress(): void;
  onCloseErrorModal?(): void;
}

/**
 * ERROR_DESTINATION_DATE stands in both lists, so that one value marks the destination row and the
 * dates row together.
 */
const DESTINATION_ERRORS = [
  ErrorsSearchBookingFormsType.ERROR_DESTINATION,
  ErrorsSearchBookingFormsType.ERROR_DESTINATION_DATE,
];
const DATE_ERRORS = [
  ErrorsSearchBookingFormsType.ERROR_DATE,
  ErrorsSearchBookingFormsType.ERROR_DESTINATION_DATE,
];

/** The error each row shows; `ERROR_ROOMS` marks no row. */
export function rowErrorsOf(errorForm?: ErrorsSearchBookingFormsType) {
  // Without an error both fields are undefined. ERROR_DATE gives only `dates`, as
  // DESTINATION_ERRORS does not hold it.
  return {
    destination: errorForm && DESTINATION_ERRORS.includes(errorForm) ? errorForm : undefined,
    dates: errorForm && DATE_ERRORS.includes(errorForm) ? errorForm : undefined,
  };
}

export default function BookingSearchScreenPresenter(props: BookingSearchScreenPresenterProps) {
  const translate = useTranslate();
  const { isLoading, errorDispo, errorForm } = props;
  const [showMessage, setShowMessage] = useState(false);
  const rowErrors = rowErrorsOf(errorForm);

  // Read when the outcome arrives, not followed: closing the notice opens no message after it.
  const noticeShown = useRef(false);
  // Must stay above the effect that opens the message: effects run in the order they are declared,
  // so when the notice and the failure arrive in one render, the ref is already up to date when it
  // is read.
  useEffect(() => {
    noticeShown.current = props.connectionNoticeShown === true;
  }, [props.connectionNoticeShown]);

  // The message reopens on every change of the request's outcome, unless the
  // lost-connection notice already tells the guest (a second box over it says nothing more).
  useEffect(() => {
    // `isLoading` is needed among the dependencies: when a second search fails with the same text,
    // `errorDispo` may not change, but loading turning true closes the box and turning false opens
    // it again. The notice is left out of them because it is read through the ref.
    setShowMessage(!isLoading && !!errorDispo && !noticeShown.current);
  }, [isLoading, errorDispo]);

  // Closes the box by itself first, since the callback is optional. In the container that callback
  // also clears the stored error, so `errorDispo` goes away with the box.
  const closeMessage = () => {
    setShowMessage(false);
    props.onCloseErrorModal?.();
  };

  // The destination icon has two jobs that must match its picture: with a destination set, the
  // container's handler puts the default form in place of the whole working form, not just the
  // destination; with none, it opens the destination selector. The other rows' icons do the same
  // as a press on the row itself.
  return (
    <AppSafeAreaView top statusBar="dark-content" backgroundColor={theme.colors.white}>
      <View style={styles.header}>
        <AppText style={styles.headerTitle} accessibilityRole="header">
          {translate('question.when.travel')}
        </AppText>
        <Pressable
          accessibilityRole="button"
          aria-label={translate('accessibility.close')}
          testID="booking-search-close"
          hitSlop={12}
          onPress={props.onClosePress}
        >
          <LUMOIcon name="close" size="md" />
        </Pressable>
      </View>
      <AppSeparator />
      <AppContentParent
        typeScrollView={TypeScrollView.useKeyboardAware}
        stylesContainer={styles.body}
      >
        <BookingSearchScreenItem
          testID="booking-search-destination"
          title={translate('choose.destination')}
          placeHolder={props.destination || translate('select.hotel.destination')}
          typeField={BookingSearchItemType.output}
          error={rowErrors.destination}
          errorMessage="error.select.hotel.destination"
          IconRight={(color) => (
            <LUMOIcon name={props.destination ? 'trash' : 'map-pointer'} size="md" fill={color} />
          )}
          onPlaceHolderPress={props.onDestinationPress}
          onIconRightPress={props.onDestinyIconPress}
        />
        <BookingSearchScreenItem
          testID="booking-search-dates"
          title={translate('choose.dates')}
          placeHolder={props.bookingDate || translate('select.dates.stay')}
          typeField={BookingSearchItemType.output}
          error={rowErrors.dates}
          errorMessage="error.select.dates.your.stay"
          IconRight={(color) => <LUMOIcon name="calendar" size="md" fill={color} />}
          onPlaceHolderPress={props.onDatePress}
          onIconRightPress={props.onIconDatePress}
        />
        <BookingSearchScreenItem
          testID="booking-search-guests"
          title={translate('choose.guests')}
          placeHolder={translate('choose.num.guests')}
          typeField={BookingSearchItemType.room}
          numRooms={props.numRooms}
          numPersons={props.numPersons}
          IconRight={() => <LUMOIcon name="plus" size="md" />}
          onPlaceHolderPress={props.onRoomPress}
          onIconRightPress={props.onRoomIconPress}
        />
        <BookingSearchScreenItem
          testID="booking-search-promocode"
          title={translate('general.promocode')}
          placeHolder={translate('enter.promocode')}
          typeField={BookingSearchItemType.input}
          valuePromocode={props.promoCode}
          onTextInputChange={(text) => props.onPromoCodeChange?.(text)}
        />
        <AppButton
          title={translate('general.search')}
          fullWidth
          testID="booking-search-button"
          onPress={props.onBookingPress}
        />
      </AppContentParent>
      <AppModalLoading visible={isLoading} />
      <AppModalMessage visible={showMessage} errorMessage={errorDispo} onClose={closeMessage} />
    </AppSafeAreaView>
  );
}

/**
 * The title's flex takes the free width, so a long translation wraps instead of pushing the close
 * button off the edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  headerTitle: { ...theme.navigationHeader.headerTitle, flex: 1 },
  body: { padding: theme.spacing.md, backgroundColor: theme.colors.white },
});
