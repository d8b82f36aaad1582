/*
 * Connects the booking search to the store, analytics and navigation, and leaves all drawing to
 * the presenter. Form values and the mandatory mark are local state, while loading, error and the
 * last booking come from the myBookingSearch slice. Sending the form and pressing the last booking
 * both run the same search action, and only a fulfilled result opens the detail. Mounting resets
 * the slice before the guest can search.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AirshipScreenTracking } from '../../../analytics/airship';
import { analyticsBookingManagementLastHotelClick } from '../../../analytics/bookingFunnel';
import { analyticsBookingManagementLoginZuzuDaziz } from '../../../analytics/engagement';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import MyBookingSearchScreenPresenter from './MyBookingSearchScreenPresenter';
import {
  getHotelRestrictionsAction,
  getMyBookingSearchAction,
  resetMyBookingSearchSlice,
  type MyBookingSearchFormData,
} from './myBookingSearchSlice';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectIsLogin } from '../../../store/user/userSelectors';

interface Props {
  route: { name: string };
  navigation: NavigationProp<Record<string, object | undefined>>;
}

/** The guest's booking search: the form, the last booking found here and the member login. */
export default function MyBookingSearchScreenContainer({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { isLoading, error, lastBooking } = useAppSelector(
    (state) => state.screens.mybooking.myBookingSearch,
  );
  const isLogin = useAppSelector(selectIsLogin);
  // Starts empty, so every field counts as missing until the guest fills it in.
  const [formData, setFormData] = useState<MyBookingSearchFormData>({});
  const [mandatoryMark, setMandatoryMark] = useState(false);

  // Once per mounting: a return from the detail keeps the form and any error.
  useEffect(() => {
    dispatch(resetMyBookingSearchSlice());
    AirshipScreenTracking('FormActiveBookingB2C');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenView(route.name);

  const onSendPress = async () => {
    // Clears the mark of an earlier attempt; if the check below fails, it is set again in the same
    // pass.
    setMandatoryMark(false);
    // An empty string counts as missing. For the hotel only the object's presence is checked, not
    // its id or name.
    if (!formData.locator || !formData.email || !formData.hotel) {
      setMandatoryMark(true);
      return;
    }
    // The dispatched action resolves even when the search is rejected, so the outcome is read with
    // match rather than with try and catch.
    const result = await dispatch(getMyBookingSearchAction(formData));
    if (getMyBookingSearchAction.fulfilled.match(result)) {
      // No params are passed, so the detail has to get the booking from elsewhere than the route.
      navigation.navigate('MyBookingDetail');
    } else {
      console.warn('Error en formulario reserva activa');
      // The mark therefore also follows a failed search with all fields filled in; it does not
      // prove that a field is empty.
      setMandatoryMark(true);
    }
  };

  const onLastBookingPress = async () => {
    if (!lastBooking) return;
    analyticsBookingManagementLastHotelClick(lastBooking);
    const hotelId = lastBooking.datosHotel?.id;
    // Compared value by value so that a numeric id of 0 would still pass. Without an id only the
    // restrictions are skipped; the search below still runs.
    if (hotelId !== undefined && hotelId !== null && hotelId !== '') {
      // Not awaited, so the restrictions load alongside the search and their outcome does not
      // decide whether the detail opens. The id may be a number, so 5802 becomes "5802".
      void dispatch(getHotelRestrictionsAction({ hotelId: String(hotelId) }));
    }
    // Fetched again so the detail reads in the current language.
    const result = await dispatch(
      getMyBookingSearchAction({
        hotel: { id: hotelId, name: lastBooking.datosHotel?.nombre },
        email: lastBooking.datosCliente?.mail,
        locator: lastBooking.numLocalizador,
      }),
    );
    if (getMyBookingSearchAction.fulfilled.match(result)) {
      navigation.navigate('MyBookingDetail');
    } else {
      // The mandatory mark is left alone here, because this search does not use the form's fields.
      console.warn('Error al intentar consultar lastBooking con idioma actualizado');
    }
  };

  const onLoginPress = () => {
    analyticsBookingManagementLoginZuzuDaziz();
    navigation.navigate('Authentication', { screen: 'AuthenticationLogin' });
  };

  return (
    <MyBookingSearchScreenPresenter
      isLoading={isLoading}
      error={error}
      isLogin={isLogin}
      mandatoryMark={mandatoryMark}
      formData={formData}
      lastBooking={lastBooking}
      setFormData={setFormData}
      onSendPress={() => void onSendPress()}
      onLastBookingPress={() => void onLastBookingPress()}
      onLoginPress={onLoginPress}
    />
  );
}
