import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AirshipScreenTracking } from '../../../analytics/airship';
import { analyticsContentSquareScreenView } from '../../../analytics/analytics';
import {
  analyticsSearchResultClicked,
  analyticsViewItemListGauss,
} from '../../../analytics/bookingFunnel';
import { analyticsSearchVodazaZuzuDazizClicked } from '../../../analytics/engagement';
import { getBookingWindow } from '../../../analytics/ecommerceParams';
import { getAdultsChildrenRoom } from '../../../helpers/bookingHelpers';
import { hotelInfoGalleryFilter } from '../../../helpers/galleryFilter';
import { useIntEnvironment } from '../../../hooks/useIntEnvironment';
import type { GalleryItemBFF } from '../../../services/bff/bffTypes';
import type { AvailabilityHotel } from '../../../services/old/oldApiGuards';
import { getHotelInfoBFFAction } from '../../../store/bff/hotelInfoRequest';
import { getAccountData } from '../../../store/lc3/lcAccountSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getDispoAction } from '../../BookingSearch/BookingSearchScreen/bookingSearchRequests';
import { isDispoAvailable, searchScreenViewParams } from '../../BookingSearch/searchScreenView';
import type { BookingResultScreenProps } from '../bookingResultParams';
import { useFocusedLogin } from '../useFocusedLogin';
import { setBookingHotel } from './booking1DispoScreenSlice';
import Booking1DispoScreenPresenter from './Booking1DispoScreenPresenter';
import { noHotelAvailableOf, vodazaDataOf } from './dispoRules';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { useReloadedStep } from '../useReloadedStep';

type Props = BookingResultScreenProps<'Booking1Dispo'>;

/** The list's analytics wait this long after an answer; the timer outlives the screen. */
export const RESULT_ANALYTICS_DELAY_MS = 300;

export default function Booking1DispoScreenContainer({ navigation, route }: Props) {
  useReloadedStep('Booking1Dispo', navigation);
  const dispatch = useAppDispatch();
  const { formData, isLoading, error, dispoData } = useAppSelector(
    (state) => state.booking.booking0Search,
  );
  const isLogin = useAppSelector(selectIsLogin);
  const hotelBFFData = useAppSelector((state) => state.bff.vodaza.hotelBFF.hotelBFFData);
  const intEnvironment = useIntEnvironment();
  const minPriceReported = useRef(false);
  const latest = useRef({ formData, error, isLoading, dispoData });
  useEffect(() => {
    latest.current = { formData, error, isLoading, dispoData };
  });

  useEffect(() => {
    AirshipScreenTracking('SearchBookingResult');
    const { adults, children } = getAdultsChildrenRoom(formData.rooms);
    analyticsContentSquareScreenView({
      screenName: route.name,
      params: {
        ...searchScreenViewParams(formData, dispoData),
        dataLayer_application_sku: `bw${getBookingWindow(formData.checkInDate)}-no${
          formData.numberOfNights ?? 0
        }-ha${formData.rooms?.length ?? 0}-ad${adults}-ni${children}`,
      },
    });
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A member who logs in from here sees member prices: the search runs again,
  // once per login, and never beside a search already in flight.
  useFocusedLogin(isLogin, () => {
    const current = latest.current;
    if (current.isLoading || current.dispoData?.sesionZuzudazizActiva) return;
    // The search sends the member's points, so the account comes first.
    void (async () => {
      await dispatch(getAccountData());
      const { formData: form } = latest.current;
      await dispatch(getDispoAction({ formData: form, promoCode: form.promoCode }));
    })();
  });

  // Every answer the list shows is reported, one without availability too (its
  // reason is what the event tells); the weighted lowest price only once a
  // mount, and only for an answer that found something.
  useEffect(() => {
    if (!dispoData) return;
    if (isDispoAvailable(dispoData) && !minPriceReported.current) {
      minPriceReported.current = true;
      analyticsViewItemListGauss(dispoData);
    }
    const { formData: form, error: failure } = latest.current;
    setTimeout(() => {
      analyticsSearchResultClicked(
        dispoData,
        form.rooms,
        form.destination,
        form.promoCode,
        failure?.errorShow,
      );
    }, RESULT_ANALYTICS_DELAY_MS);
  }, [dispoData]);

  // The list's rows are kept while their props stay the same: the joined
  // records change with the answer or the catalogue only, and the callbacks
  // never (the navigation and the store's dispatch are the screen's own).
  const vodazaData = useMemo(
    () => vodazaDataOf(dispoData, hotelBFFData),
    [dispoData, hotelBFFData],
  );

  // The gallery screen gets the hotel's media as the gallery filter makes
  // them: pictures, videos and 360 views of a known shape, their paths on the
  // environment's host.
  const onGalleryPress = useCallback(
    (gallery: GalleryItemBFF[], hotelName?: string) => {
      navigation.navigate('HotelInfo', {
        screen: 'HotelInfoGalleryList',
        params: {
          hotelInfoContentGalleryData: hotelInfoGalleryFilter({
            hotelInfoContentData: { gallery },
            intEnvironment,
          }),
          hotelName,
        },
      });
    },
    [navigation, intEnvironment],
  );

  const onDestinationMapPress = useCallback(
    (hotelId?: string) => {
      if (!hotelId) return;
      void (async () => {
        await dispatch(getHotelInfoBFFAction({ hotelId }));
        navigation.navigate('HotelInfo', {
          screen: 'HotelInfoMap',
          params: { hotel: hotelId, showAddress: true },
        });
      })();
    },
    [dispatch, navigation],
  );

  const onTripAdvisorReviewPress = useCallback(
    (hotel: string, tripAdvisorId?: string) =>
      navigation.navigate('TripAdvisorScreen', { hotel, tripAdvisorId }),
    [navigation],
  );

  const onWantHotelPress = useCallback(
    (hotel: AvailabilityHotel) => {
      dispatch(setBookingHotel(hotel));
      navigation.navigate('Booking2RateRoom');
    },
    [dispatch, navigation],
  );

  return (
    <Booking1DispoScreenPresenter
      noHotelAvailable={noHotelAvailableOf(dispoData)}
      dispoData={dispoData}
      vodazaData={vodazaData}
      typeDestination={formData.destination?.typeDestiny}
      isLogin={isLogin}
      isLoading={isLoading}
      error={error?.errorShow}
      onZuzuDazizPress={() => {
        analyticsSearchVodazaZuzuDazizClicked();
        navigation.navigate('Authentication', {
          screen: 'AuthenticationLogin',
          params: { navigatedFrom: 'Booking' },
        });
      }}
      onGalleryPress={onGalleryPress}
      onDestinationMapPress={onDestinationMapPress}
      onTripAdvisorReviewPress={onTripAdvisorReviewPress}
      onWantHotelPress={onWantHotelPress}
    />
  );
}
