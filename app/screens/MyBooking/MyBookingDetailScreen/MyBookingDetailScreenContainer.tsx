/*
 * Gathers what the booking detail shows and decides where its buttons lead. The booking is picked
 * first; its hotel id then decides which hotel info and restrictions in the store belong to it,
 * and the hotel info in turn gives the photo and the TripAdvisor id. Data of another hotel is
 * dropped rather than shown. Loading is left to useBookingDetailLoad, which also returns the
 * destination id. The handlers turn the chosen booking into navigation params, and a few report to
 * analytics first.
 */
import type { NavigationProp } from '@react-navigation/native';
import { encode as base64 } from 'js-base64';
import { useState } from 'react';

import {
  analyticsBookingManagementCancelClicked,
  analyticsBookingManagementCheckInClicked,
  analyticsBookingRegister,
} from '../../../analytics/engagement';
import { getSetting } from '../../../config/settings';
import { generateCheckinUrl } from '../../../helpers/checkInUrlHelpers';
import { getImageUrl } from '../../../helpers/imageUrl';
import { useIntEnvironment } from '../../../hooks/useIntEnvironment';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showLumoWebView } from '../../../store/lumoWebViewModal/lumoWebViewModalSlice';
import type { ResortCredit } from '../../BookingResults/Booking5CheckoutScreen/checkoutGuards';
import type { MyBookingDetailParams } from '../myBookingParams';
import {
  calendarDay,
  exclusiveCredits,
  loyaltyCredits,
  getCountryByIsoCode,
  transferConditionsUrl,
} from './bookingDetailRules';
import MyBookingDetailScreenPresenter from './MyBookingDetailScreenPresenter';
import NoBookingShown from './components/NoBookingShown';
import { useBookingDetailLoad } from './useBookingDetailLoad';
import { useHomeAfterCancel } from './useHomeAfterCancel';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { selectUserLanguage } from '../../../store/appData/appDataSelectors';

interface Props {
  /**
   * Reached with a booking in the params, with just fromCancel after a cancellation, or with no
   * params at all.
   */
  route: { name: string; params?: MyBookingDetailParams };
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** "YYYY-MM-DDTHH:mm:ss" as the same clock reading marked UTC: the calendar day never shifts. */
function asUtcReading(date?: string): string {
  // For "2024-05-01T14:00:00", with calendarDay giving "2024-05-01", slice(10, 19) takes
  // "T14:00:00" and the result is "2024-05-01T14:00:00.000Z".
  const day = calendarDay(date);
  // A date without a time yields an empty slice, hence || and not ??: it then reads as midnight.
  // Without a day the result is an empty string.
  return day ? `${day}${date?.slice(10, 19) || 'T00:00:00'}.000Z` : '';
}

/**
 * Compares as text because ids may come as number or string: 123 matches "123". A missing or empty
 * id matches nothing, so two absent ids do not count as the same hotel.
 */
const sameHotel = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** One booking of the guest, from the route, else the last search, else the last booking found here. */
export default function MyBookingDetailScreenContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const userLanguage = useAppSelector(selectUserLanguage);
  const isLogin = useAppSelector(selectIsLogin);
  const { myBookingSearchData, lastBooking, hotelRestrictions, onRequestApproval } = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch,
  );
  const { hotelInfoBFFData, hotelInfoBFFIsLoading } = useAppSelector(
    (state) => state.bff.vodaza.hotelInfoBFF,
  );
  const destinations = useAppSelector((state) => state.bff.destinations.destinationsBFFData);
  const tripAdvisorState = useAppSelector((state) => state.tripAdvisor);
  const countries = useAppSelector((state) => state.content.countries.countriesData);
  const host = useIntEnvironment();
  // After a cancellation the route no longer carries a booking, so the store's search result takes
  // over and the cancelled state can show.
  const booking = params?.myBookingSearchResponse ?? myBookingSearchData ?? lastBooking;
  const reservation = booking?.datosReserva;
  const hotelId = reservation?.idHotel;
  // Used for check-in, analytics and confirming the booking; the registration below sends
  // numLocalizador instead.
  const locator = reservation?.localizadorLUMO;
  const [isVisiblePriceHelp, setVisiblePriceHelp] = useState(false);
  // Called before the early return for a missing booking, so the hook has to accept undefined.
  const destinationId = useBookingDetailLoad(booking, route.name);

  // What the store holds of another hotel (an earlier booking, a failed request) is not shown here.
  const hotelInfo = sameHotel(hotelInfoBFFData?.id, hotelId) ? hotelInfoBFFData : undefined;
  const restrictions = sameHotel(hotelRestrictions.hotelId, hotelId)
    ? hotelRestrictions.hotelRestrictionsData
    : undefined;
  // Undefined both when there is no destination id and when the loaded list does not contain it.
  const destination = destinationId
    ? destinations.find((item) => item.id === destinationId)
    : undefined;
  // The first gallery image is the screen's photo; without a path no address is built and urlPhoto
  // stays undefined.
  const photoPath = hotelInfo?.gallery?.[0]?.image?.path;
  const tripAdvisorId = hotelInfo?.trip_advisor?.id;
  // The details of another hotel's location stay out.
  const tripAdvisorDetails = sameHotel(
    tripAdvisorState.tripAdvisorDetails?.location_id,
    tripAdvisorId,
  )
    ? tripAdvisorState.tripAdvisorDetails
    : undefined;

  // Runs on every render, with or without a booking, because hooks must keep the same order;
  // fromCancel tells it whether a cancellation led here.
  useHomeAfterCancel(navigation, params?.fromCancel);

  // The place details shared by the check-in and cancel events, built at the press from the values
  // of the latest render.
  const place = () => ({
    transactionId: locator,
    hotelId,
    hotelName: reservation?.hotel,
    destinationId: destination?.id,
    destinationName: destination?.name,
  });

  const onCheckInPress = () => {
    // The link carries this address base64-encoded as hashEmail, or an empty string when the
    // booking has none.
    const email = booking?.datosCliente?.mail;
    // Reported before the hotel check, so the press counts even when no check-in page can be
    // opened.
    analyticsBookingManagementCheckInClicked(place());
    // The check-in address is built from the hotel id, so without one the press ends here.
    if (!hotelId) return;
    navigation.navigate('WebContentScreen', {
      screen: 'CheckInWebContentScreen',
      params: {
        header: 'title.header.checkin',
        lumoWebViewUrl: generateCheckinUrl({
          idNuvo: hotelId,
          numLocalizador: locator,
          desde: booking?.desde?.slice(0, 10),
          hashEmail: email ? base64(email) : '',
          userLanguage,
        }),
      },
    });
  };

  const onConditionsPress = () => {
    const address = booking?.traslados?.urlCondiciones;
    // A booking without transfers, or with transfers lacking a conditions address, opens nothing.
    if (!address) return;
    dispatch(
      showLumoWebView({
        lumoWebViewUrl: transferConditionsUrl(address, getSetting('API_URL')),
        showLumoCloseIcon: true,
      }),
    );
  };

  const onRegisterPress = () => {
    // The booking shown, so the sign-up and its association carry that one.
    const shown = booking;
    // The e-mail and country come from the reservation document's user, the names from the
    // reservation itself. Missing parts become empty strings, so the form gets text for each of
    // them.
    const user = shown?.documentoReserva?.datosUsuario;
    if (shown) analyticsBookingRegister(shown);
    navigation.navigate('Authentication', {
      screen: 'AuthenticationRegister',
      params: {
        navigatedFrom: 'MyBookingDetail',
        bookingData: {
          hotelId: String(shown?.datosReserva?.idHotel ?? ''),
          dates: {
            checkInDate: asUtcReading(shown?.desde),
            checkOutDate: asUtcReading(shown?.hasta),
          },
          numLocalizador: shown?.numLocalizador ?? '',
        },
        guestContact: {
          name: shown?.datosReserva?.principalNameGuest ?? '',
          surnames: shown?.datosReserva?.principalSurnameGuest ?? '',
          email: user?.email ?? '',
          country: getCountryByIsoCode(user?.codPais ?? '', countries),
        },
      },
    });
  };

  // A signed-in user goes to their bookings; anyone else goes to the login, with navigatedFrom
  // telling it where they came from.
  const onLCAccessPress = () => {
    if (isLogin) navigation.navigate('RideDarir3.0', { screen: 'LC3Bookings' });
    else {
      navigation.navigate('Authentication', {
        screen: 'AuthenticationLogin',
        params: { navigatedFrom: 'MyBooking' },
      });
    }
  };

  const onExclusiveBenefitsPressLC = (credits?: ResortCredit[]) => {
    // An undefined list stops here, but an empty one passes and opens the screen with nothing in
    // it.
    if (!credits) return;
    // The benefits screen is nested two levels down, so its own params sit inside the params of
    // the outer screens; flattening them would keep them from reaching it.
    navigation.navigate('BookingSearchStack', {
      screen: 'BookingSearchResult',
      params: { screen: 'BookingBenefits', params: { benefits: credits } },
    });
  };

  // Takes the same nested route as the benefits, but also passes navigatedFrom and names the list
  // resortCredits, which the target's params expect.
  const onExclusiveDiscountsPress = (credits?: ResortCredit[]) => {
    if (!credits) return;
    navigation.navigate('BookingSearchStack', {
      screen: 'BookingSearchResult',
      params: {
        screen: 'BookingExclusiveDiscounts',
        params: { navigatedFrom: 'MyBooking', resortCredits: credits },
      },
    });
  };

  // Opened by its address before any booking was looked up: no empty booking, but where to find one.
  if (!booking) {
    // This return must stay below the hooks: returning earlier would change their number once a
    // booking appears, which React does not allow.
    return <NoBookingShown onMyBookingPress={() => navigation.navigate('MyBookingSearch')} />;
  }

  // Loading lasts until both the hotel info and the TripAdvisor requests are done, though the
  // booking itself is already known.
  return (
    <MyBookingDetailScreenPresenter
      isLoading={hotelInfoBFFIsLoading || tripAdvisorState.isLoading}
      isVisiblePriceHelp={isVisiblePriceHelp}
      isUserLC={isLogin}
      destinationData={destination}
      urlPhoto={photoPath ? getImageUrl(photoPath, host) : undefined}
      bookingActiveDetail={booking}
      tripAdvisorDetails={tripAdvisorDetails}
      hotelRestrictions={restrictions}
      LCCredits={loyaltyCredits(booking?.listaResortCredits)}
      exclusiveCredits={exclusiveCredits(booking?.listaResortCredits)}
      isOnRequest={params?.isOnRequest}
      isPendingApproval={onRequestApproval.isPendingClientApproval}
      onCheckInPress={onCheckInPress}
      onTripAdvisorPress={({ hotelName }) =>
        navigation.navigate('TripAdvisorScreen', {
          hotel: hotelName ?? '',
          tripAdvisorId,
        })
      }
      onHelpPress={() => setVisiblePriceHelp((visible) => !visible)}
      onConditionsPress={onConditionsPress}
      onBookingCancelPress={() => {
        analyticsBookingManagementCancelClicked(place());
        // Hands over the booking shown here, so the cancel screen works on this one even when the
        // store holds another.
        navigation.navigate('MyBookingCancel', { myBookingSearchResponse: booking });
      }}
      onRegisterPress={onRegisterPress}
      onLCAccessPress={onLCAccessPress}
      onExclusiveBenefitsPressLC={onExclusiveBenefitsPressLC}
      onExclusiveDiscountsPress={onExclusiveDiscountsPress}
      onConfirmBookingPress={() => {
        // Both values identify the booking at the checkout, so it does not open with one missing.
        // The id is then sent as a number: "123" becomes 123.
        if (!locator || !hotelId) return;
        navigation.navigate('LC3BookingCheckout', {
          tracking_number: locator,
          hotel_id: Number(hotelId),
        });
      }}
    />
  );
}
