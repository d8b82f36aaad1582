/*
 * Ends the booking flow by one of two paths, chosen from whether the checkout slice holds a
 * locator when the screen mounts. With a locator, the booked path looks the stay up by hotel,
 * e-mail and locator; the detail that lands in the store then triggers the purchase reports, while
 * the calendar entry waits on the hotel record and the calendar permission. Without one, the kept
 * path first reads what the tab remembers and hands it on, reporting no purchase. The booked path
 * reads the slices filled by the earlier booking steps, so those must be in place before it
 * mounts.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AirshipScreensTrackingsNames, AirshipScreenTracking } from '../../../analytics/airship';
import { analyticsContentSquareScreenView } from '../../../analytics/analytics';
import {
  analyticsBookingPurchase,
  analyticsPurchase_Revenue,
} from '../../../analytics/bookingFunnel';
import {
  analyticsPurchaseManageBookingClicked,
  analyticsPurchaseOfferDetailsClicked,
  analyticsPurchaseRegisterZuzuDazizClicked,
} from '../../../analytics/engagement';
import { getSku } from '../../../analytics/ecommerceParams';
import { filterResortCredits, type ResortCredit } from '../../../helpers/bookingHelpers';
import { useCalendarEvent } from '../../../hooks/useCalendarEvent';
import { RootStackRoutes } from '../../../navigation/routes';
import { sessionReplay } from '../../../platform/sessionReplay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { translate } from '../../../translation/translate';
import { PaymentSupportedModes } from '../../BookingResults/Booking4SummaryScreen/valorationTypes';
import { removeLastAddedSearch } from '../../BookingSearch/BookingSearchScreen/recentSearchSlice';
import { getBookingSearchAction } from '../booking6ConfirmSlice';
import type { ConfirmedBookingDetail } from '../booking6ConfirmTypes';
import Booking6ConfirmScreenPresenter from './Booking6ConfirmScreenPresenter';
import { selectAccount, selectIsLogin } from '../../../store/user/userSelectors';
import { wallClockAsLocal, wallClockAsUtc } from './confirmationRules';
import { bookingEmail } from '../../BookingResults/bookingTabListener';
import { keptConfirmedBooking } from '../../BookingResults/bookingTabSession';
import { useKeptBooking } from '../useKeptBooking';
import ReloadedConfirmationContainer from './ReloadedConfirmationContainer';
import ReloadedConfirmationPresenter from './ReloadedConfirmationPresenter';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * The last step of a booking. Reached after paying, it shows the booking just
 * made; opened by its address, the store holds none, and the booking the tab
 * kept (if any) is looked up again instead.
 */
export default function Booking6ConfirmScreenContainer({ navigation }: Props) {
  const locator = useAppSelector((state) => state.booking.booking5Checkout.numLocalizador);
  // Decided once per visit: a later reset of the checkout does not turn this visit into another.
  const [reloaded] = useState(() => !locator);
  // The two cases are separate components so that a reloaded visit never mounts the effects of
  // `BookedConfirmation`, which report a purchase and remove a recent search. An empty locator
  // counts as none, like an undefined one.
  if (reloaded) return <KeptConfirmation navigation={navigation} />;
  return <BookedConfirmation navigation={navigation} />;
}

/** The confirmation opened by its address: the booking the tab kept, once it has been read. */
function KeptConfirmation({ navigation }: Props) {
  const { settled, kept } = useKeptBooking(true, keptConfirmedBooking);
  // `ReloadedConfirmationContainer` decides on its first render whether there is a booking to look
  // up, and sends its request only on mount. Mounted before the read has ended, it would settle on
  // "no booking known" and ignore a booking that arrives later, so a loading view is shown until
  // then.
  if (!settled) {
    return (
      <ReloadedConfirmationPresenter
        isLoading
        isVisiblePriceHelp={false}
        onHelpPress={noAction}
        onManageBookingPress={noAction}
        onMyBookingPress={noAction}
      />
    );
  }
  // `kept` can still be undefined here: the read has ended and the tab knows no booking. No lookup
  // is sent in that case.
  return <ReloadedConfirmationContainer navigation={navigation} kept={kept} />;
}

/**
 * Fills the presenter's required callbacks during loading. With `isLoading` set and no detail, the
 * presenter renders none of the buttons that would call them.
 */
const noAction = () => undefined;

/** The booking just made: loads the booked stay, reports the purchase and offers the next steps. */
function BookedConfirmation({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { addEvent, permission } = useCalendarEvent();
  const confirm = useAppSelector((state) => state.booking.booking6Confirm);
  const search = useAppSelector((state) => state.booking.booking0Search);
  const bookingHotel = useAppSelector((state) => state.booking.booking1Dispo.bookingHotel);
  const selectedRoom = useAppSelector((state) => state.booking.booking2RateRoom.selectedRoom);
  const contact = useAppSelector((state) => state.booking.booking3DataContact.formData);
  const valoration = useAppSelector(
    (state) => state.booking.booking4Summary.responseValorationResult,
  );
  const checkout = useAppSelector((state) => state.booking.booking5Checkout);
  const isLogin = useAppSelector(selectIsLogin);
  const account = useAppSelector(selectAccount);
  const hotel = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  // Starts false, so the renders before the lookup has begun are not taken for a lookup that ended
  // without a detail. The store's loading flag alone could not tell these two apart.
  const [detailSettled, setDetailSettled] = useState(false);

  // Kept as text because the lookup and the comparison with the hotel record both need a string:
  // 582 becomes '582', and a missing valuation or id becomes ''.
  const hotelId = valoration?.idLumoHotel !== undefined ? String(valoration.idLumoHotel) : '';
  const locator = checkout.numLocalizador ?? '';
  // Undefined until the lookup fills it, and it may stay so when the lookup fails; what uses it
  // below has to cope with both.
  const detail = confirm.myBookingSearchData as ConfirmedBookingDetail | undefined;
  const mode = checkout.paymentMethod.paymentMethodData?.modocobro;

  // Runs with the values of the first render only. A hotel id, contact or locator reaching the
  // store later would not be sent, as the effect has no dependencies.
  useEffect(() => {
    AirshipScreenTracking(AirshipScreensTrackingsNames.BookingConfirm);
    const { formData } = search;
    analyticsContentSquareScreenView({
      screenName: 'Booking6Confirm',
      params: {
        dataLayer_application_checkInDate: formData.checkInDate,
        dataLayer_application_checkOutDate: formData.checkOutDate,
        dataLayer_product_destinationID: formData.destination?.idDestination,
        dataLayer_product_hotelID: formData.destination?.hotelID,
        dataLayer_application_paymentType: mode,
        ...(valoration && { dataLayer_application_sku: getSku(valoration, formData.checkInDate) }),
      },
    });
    const email = bookingEmail(contact);
    // `finally` marks the detail as settled after a failed lookup too; otherwise the price block
    // would go on waiting for a detail that is not coming.
    void dispatch(getBookingSearchAction({ hotel: { id: hotelId }, email, locator })).finally(() =>
      setDetailSettled(true),
    );
    // Dispatched without waiting for the lookup: the search is dropped even if the booking's
    // detail cannot be loaded.
    dispatch(removeLastAddedSearch());
    // Once per visit: nothing is loaded again on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The purchase is reported once the booked stay's detail with its locator is held.
  const paymentMethodData = checkout.paymentMethod.paymentMethodData;
  useEffect(() => {
    // A failed lookup leaves no locator in the detail, so nothing is reported. The valuation is
    // needed as well, since the amounts come from it.
    if (!detail?.numLocalizador || !valoration) return;
    // Taken from the method the guest selected, not from `modocobro`, which is passed on
    // separately.
    const uplift = checkout.paymentMethod.paymentMethodUserSelect === PaymentSupportedModes.UPLIFT;
    void analyticsBookingPurchase(
      detail.numLocalizador,
      valoration,
      paymentMethodData?.modocobro ?? '',
      account?.residence_country_code ?? '',
      uplift,
    );
    // This report and the next do not wait for the one above, whose result is dropped. In the
    // transaction below, an amount that is not numeric becomes 0 (`Number('abc')` is NaN, and `NaN
    // || 0` is 0), and a missing currency becomes EUR.
    analyticsPurchase_Revenue(detail, valoration);
    // The partner gets the booking's own locator: the card token goes to the booking request only.
    sessionReplay.sendTransaction(
      Number(valoration.precioTotal?.importe ?? 0) || 0,
      String(valoration.precioTotal?.moneda ?? 'EUR'),
      detail.numLocalizador,
    );
    // Follows the detail and the payment data, as they arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail, paymentMethodData]);

  // One calendar entry per booking, once the booked hotel's own record is held.
  useEffect(() => {
    if (permission !== 'authorized' || !locator || !hotel || !valoration) return;
    // The hotel slice may hold a record other than the booked one. With a booking at '582', a
    // record with id 97 is passed over, and the effect runs again when the slice changes.
    if (hotelId && String(hotel.id) !== hotelId) return;
    const notes = `${translate('lc.query.addBooking.locator')}: ${locator}\n${hotel.email ?? ''}\n${hotel.phone ?? ''}`;
    // The title falls back from the hotel record's name to the one from the availability step,
    // then to ''. `calendarId` is set on Android only; elsewhere the spread of `false` adds no
    // key. The locator serves as the entry's unique id.
    addEvent({
      title:
        hotel.name || (bookingHotel as { nombreHotel?: string } | undefined)?.nombreHotel || '',
      details: {
        ...(Platform.OS === 'android' && { calendarId: '3' }),
        startDate: wallClockAsLocal(valoration.desde) ?? '',
        endDate: wallClockAsLocal(valoration.hasta) ?? '',
        location: hotel.address?.street,
        notes,
        description: notes,
      },
      uniqueId: locator,
    });
  }, [permission, locator, hotel, valoration, hotelId, bookingHotel, addEvent]);

  // Looks at the first room's credits only, whatever the number of rooms, and gives an empty list
  // when the hotel, the room or the credits are missing. The codes passed below are 'RSC' for the
  // discounts screen and 'LCE' for the benefits screen.
  const credits = (code: string): ResortCredit[] =>
    filterResortCredits(
      (bookingHotel as { habitaciones?: { listaResortCredits?: ResortCredit[] }[] } | undefined)
        ?.habitaciones?.[0]?.listaResortCredits,
      code,
    ) ?? [];

  // The locator comes from the checkout rather than from the detail, so the hero can show it
  // before the lookup ends or when it fails.
  return (
    <Booking6ConfirmScreenPresenter
      numLocalizador={checkout.numLocalizador}
      error={confirm.error}
      isLoading={confirm.isLoading}
      bookingDetailsData={search.formData}
      formData={search.formData}
      selectedRoom={selectedRoom}
      isLogin={Boolean(isLogin)}
      isORQ={Boolean(valoration?.onRequest)}
      myBookingSearchData={detail}
      detailSettled={detailSettled}
      user={account ?? undefined}
      dispo={{ isLoading: search.isLoading, error: search.error, dispoData: search.dispoData }}
      paymentMethod={mode}
      valorationResult={valoration}
      onSeeHotelPress={(id) =>
        navigation.navigate(RootStackRoutes.HotelInfo, {
          screen: 'HotelInfoGeneral',
          params: { hotelId: id },
        })
      }
      onRegisterPress={() => {
        analyticsPurchaseRegisterZuzuDazizClicked();
        // Hands the booking and the contact data to the registration form. The dates go through
        // `wallClockAsUtc` here, while the calendar entry uses `wallClockAsLocal`, so the two are
        // not interchangeable.
        navigation.navigate(RootStackRoutes.Authentication, {
          screen: 'AuthenticationRegister',
          params: {
            navigatedFrom: 'BookingConfirm',
            bookingData: {
              hotelId,
              dates: {
                checkInDate: wallClockAsUtc(valoration?.desde),
                checkOutDate: wallClockAsUtc(valoration?.hasta),
              },
              numLocalizador: checkout.numLocalizador,
            },
            guestContact: contact,
          },
        });
      }}
      onManageBookingPress={() => {
        analyticsPurchaseManageBookingClicked();
        // Without the booked stay's detail the guest looks the booking up: never an empty booking.
        navigation.navigate(
          RootStackRoutes.MyBooking,
          detail
            ? {
                screen: 'MyBookingDetail',
                params: { myBookingSearchResponse: detail, isOnRequest: valoration?.onRequest },
              }
            : { screen: 'MyBookingSearch' },
        );
      }}
      onExclusiveDiscountsPress={() => {
        analyticsPurchaseOfferDetailsClicked();
        navigation.navigate(RootStackRoutes.BookingSearchStack, {
          screen: 'BookingSearchResult',
          params: {
            screen: 'BookingExclusiveDiscounts',
            params: { navigatedFrom: 'MyBooking', resortCredits: credits('RSC') },
          },
        });
      }}
      onZuzuDazizBenefitsPress={() =>
        navigation.navigate(RootStackRoutes.BookingSearchStack, {
          screen: 'BookingSearchResult',
          params: { screen: 'BookingBenefits', params: { benefits: credits('LCE') } },
        })
      }
      onWhatIncludesPress={(id) =>
        navigation.navigate(RootStackRoutes.InformationScreen, {
          showInfo: translate(`taxes.booking.dispo-text-ext.${id}`),
          titleNavigation: translate(`taxes.booking.dispo-link-ext.${id}`),
        })
      }
    />
  );
}
