import { CommonActions } from '@react-navigation/native';

import { resetAllBookingStates } from '../helpers/resetAllBookingStates';
import {
  setSelectedRoom,
  type RoomRate,
} from '../screens/BookingResults/Booking2RateRoomScreen/booking2RateRoomSlice';
import {
  resetBooking4Summary,
  valorationResultAction,
} from '../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import { discountTypeOfRate } from '../screens/BookingResults/Booking3DataContactScreen/repricing';
import { resetPaymentMethodData } from '../screens/BookingResults/laterBookingStates';
import {
  resetButtonFormEnabled,
  setFormData,
  setPromoCode,
  type BookingSearchFormData,
} from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { getDispoAction } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchRequests';
import type { AppDispatch } from '../store/store';
import { storeDispatch } from '../store/storeAccess';
import { bookingResultsRootState } from './rootReset';
import { ifWebViewIsOpenClose, trace, type LinkNavigation } from './passwordLinks';

export {
  openChangePassword,
  openChangePasswordByUrl,
  openPasswordPageAddress,
  type LinkNavigation,
} from './passwordLinks';

const TABS = { name: 'BottomTabNavigation' } as const;

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/** Replaces the whole root stack; the last route is the one shown. */
function resetTo(navigation: LinkNavigation, routes: Route[]): void {
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** A stack route opened on the given routes of its own, the last one shown. */
const stackOf = (name: string, routes: Route[], params?: object): Route => ({
  name,
  ...(params && { params }),
  state: { index: routes.length - 1, routes },
});

/** The tabs alone, on their first tab. */
export function openHome(navigation: LinkNavigation): void {
  trace('openHome');
  ifWebViewIsOpenClose();
  resetTo(navigation, [TABS]);
}

/** The login screen over the tabs. */
export function openLogin(navigation: LinkNavigation): void {
  trace('openLogin');
  ifWebViewIsOpenClose();
  resetTo(navigation, [TABS, { name: 'Authentication' }]);
}

/** The registration over the login and the tabs, with the link's welcome code. */
export function openRegister({
  navigation,
  welcomeCode,
}: {
  navigation: LinkNavigation;
  welcomeCode?: string;
}): void {
  trace('openRegister', welcomeCode);
  ifWebViewIsOpenClose();
  resetTo(navigation, [
    TABS,
    { name: 'Authentication' },
    stackOf('Authentication', [{ name: 'AuthenticationRegister', params: { welcomeCode } }]),
  ]);
}

/** The search form, with the link's promo code stored first when it has one. */
export function openSearch({
  navigation,
  dispatch,
  promocode,
}: {
  navigation: LinkNavigation;
  dispatch: AppDispatch;
  promocode?: string;
}): void {
  trace('openSearch', promocode);
  ifWebViewIsOpenClose();
  if (promocode) dispatch(setPromoCode(promocode));
  navigation.navigate('BookingSearchStack', { screen: 'BookingSearch', params: {} });
}

/** The search form filled with a search already made. */
export function openSearchWithData({
  navigation,
  hotelInfo,
  searchFormData,
}: {
  navigation: LinkNavigation;
  hotelInfo: object;
  searchFormData: BookingSearchFormData;
}): void {
  trace('openSearchWithData');
  ifWebViewIsOpenClose();
  navigation.navigate('BookingSearchStack', {
    screen: 'BookingSearch',
    params: {
      destinationHotelInfo: hotelInfo,
      checkIn: searchFormData.checkInDate,
      checkOut: searchFormData.checkOutDate,
      rooms: searchFormData.rooms,
      promoCode: searchFormData.promoCode,
    },
  });
}

/** A member-area screen over the member home menu (the login while nobody is logged in). */
export function openZuzuDazizScreen({
  navigation,
  screenName,
}: {
  navigation?: LinkNavigation;
  screenName: string;
}): void {
  ifWebViewIsOpenClose();
  trace('openZuzuDazizScreen', screenName);
  if (!navigation) return;
  resetTo(navigation, [
    TABS,
    stackOf('RideDarir3.0', [{ name: 'LC3HomeMenu' }]),
    stackOf('RideDarir3.0', [{ name: screenName }]),
  ]);
}

/**
 * The member's bookings, or the booking search by locator for a guest. The
 * site web view stays as it is: the link may come from inside it.
 */
export function openMyBookings({
  navigation,
  isLogin,
}: {
  navigation?: LinkNavigation;
  isLogin: boolean;
}): void {
  if (!navigation) return;
  if (isLogin) {
    resetTo(navigation, [
      TABS,
      stackOf('RideDarir3.0', [{ name: 'LC3HomeMenu' }]),
      stackOf('RideDarir3.0', [{ name: 'LC3Bookings' }]),
    ]);
    return;
  }
  resetTo(navigation, [TABS, stackOf('MoreMenu', [{ name: 'MoreMyBooking' }])]);
}

/** A hotel's page over the tabs. */
export function openHotel({
  navigation,
  hotelId,
}: {
  navigation: LinkNavigation;
  hotelId: string;
}): void {
  trace('openHotel', hotelId);
  ifWebViewIsOpenClose();
  resetTo(navigation, [
    TABS,
    stackOf('HotelInfo', [{ name: 'HotelInfoGeneral', params: { hotelId } }]),
  ]);
}

/** A booking's detail over the tabs. */
export function openMyBookingsParams({
  navigation,
  bookingSearch,
}: {
  navigation: LinkNavigation;
  bookingSearch: object;
}): void {
  trace('openMyBookingsParams');
  ifWebViewIsOpenClose();
  resetTo(navigation, [
    TABS,
    stackOf('MyBooking', [
      {
        name: 'MyBookingDetail',
        params: { myBookingSearchResponse: bookingSearch, isOnRequest: false },
      },
    ]),
  ]);
}

/** The tabs focused on the destinations tab, its stack on the given routes. */
const destinationTabs = (routes: Route[]): Route => ({
  name: 'BottomTabNavigation',
  state: { index: 0, routes: [stackOf('Destination', routes)] },
});

/** A country of the destinations tab, over its continents list. */
export function openDestinationsCountry({
  navigation,
  countryData,
  destinationSelected,
  continentNumber = 0,
}: {
  navigation: LinkNavigation;
  countryData?: object;
  destinationSelected?: object;
  continentNumber?: number;
}): void {
  trace('openDestinationsCountry');
  ifWebViewIsOpenClose();
  if (!countryData) return;
  resetTo(navigation, [
    destinationTabs([
      { name: 'DestinationContinents', params: { continentNumber } },
      { name: 'DestinationCountry', params: { countryData, destinations: destinationSelected } },
    ]),
  ]);
}

/** The continents list of the destinations tab, at the given continent. */
export function openDestinationsContinent({
  navigation,
  continentNumber = 0,
}: {
  navigation: LinkNavigation;
  continentNumber?: number;
}): void {
  trace('openDestinationsContinent', continentNumber);
  ifWebViewIsOpenClose();
  resetTo(navigation, [
    destinationTabs([{ name: 'DestinationContinents', params: { continentNumber } }]),
  ]);
}

/**
 * A booking link that names the room and rate: the booking starts afresh on
 * the guest-data step at once, while the availability and the valuation load.
 */
export async function openBookingHotel({
  navigation,
  formData,
  selectedRoom,
  dispatch = storeDispatch() as AppDispatch,
}: {
  navigation: LinkNavigation;
  formData: BookingSearchFormData;
  selectedRoom: Partial<RoomRate>;
  /** The store's own dispatch unless another is given. */
  dispatch?: AppDispatch;
}): Promise<void> {
  trace('openBookingHotel', formData.destination?.hotelID);
  ifWebViewIsOpenClose();
  await resetAllBookingStates(dispatch);
  dispatch(setFormData(formData));
  void dispatch(getDispoAction({ formData, promoCode: '' }));
  dispatch(setSelectedRoom(selectedRoom));
  dispatch(resetBooking4Summary());
  dispatch(resetPaymentMethodData());
  void dispatch(valorationResultAction({ discountType: discountTypeOfRate(selectedRoom) }));
  resetTo(
    navigation,
    bookingResultsRootState([{ name: 'Booking1Dispo' }, { name: 'Booking3DataContact' }]).routes,
  );
}

/** An availability link: the results of its search, once it has succeeded; a failed one opens nothing. */
export async function openBookingDispoHotel({
  navigation,
  formData,
  dispatch = storeDispatch() as AppDispatch,
}: {
  navigation: LinkNavigation;
  formData: BookingSearchFormData;
  /** The store's own dispatch unless another is given. */
  dispatch?: AppDispatch;
}): Promise<void> {
  ifWebViewIsOpenClose();
  await resetAllBookingStates(dispatch);
  dispatch(setFormData(formData));
  const outcome = await dispatch(getDispoAction({ formData, promoCode: formData.promoCode }));
  if (!getDispoAction.fulfilled.match(outcome)) return;
  resetTo(navigation, bookingResultsRootState().routes);
  dispatch(resetButtonFormEnabled());
}
