/*
 * Feeds the rate and room step from the store and turns its presses into store actions, analytics
 * and navigation. The chosen hotel's rates are regrouped on every render by board and login state,
 * while the rooms' descriptive content comes from a separate request made on mount. A login or a
 * newer availability answer flows back through the store: the stored hotel is swapped for its
 * counterpart in that answer and the groups follow. A press on a rate either opens the login or
 * stores the rate, starts its valuation and opens the next step, guarded so that it happens once
 * per visit.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AirshipScreenTracking, AirshipScreensTrackingsNames } from '../../../analytics/airship';
import { analyticsContentSquareScreenView } from '../../../analytics/analytics';
import { analyticsSelectItemGA4 } from '../../../analytics/bookingFunnel';
import {
  analyticsSearchPricesBoardClicked,
  analyticsSearchPricesVoucherClicked,
  analyticsSearchRoomsClicked,
  analyticsSearchRoomZuzuDazizClicked,
} from '../../../analytics/engagement';
import { getBookingWindow } from '../../../analytics/ecommerceParams';
import { RegimeTypes } from '../../../constants/sharedEnums';
import {
  filterResortCredits,
  getAdultsChildrenRoom,
  type ResortCredit,
} from '../../../helpers/bookingHelpers';
import { getRoomsBFFAction } from '../../../store/bff/roomsBffSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getAccountData } from '../../../store/lc3/lcAccountSlice';
import { useTranslate } from '../../../translation/useTranslate';
import { getDispoAction } from '../../BookingSearch/BookingSearchScreen/bookingSearchRequests';
import { searchScreenViewParams } from '../../BookingSearch/searchScreenView';
import { setBookingHotel } from '../Booking1DispoScreen/booking1DispoScreenSlice';
import {
  resetBooking4Summary,
  valorationResultAction,
} from '../Booking4SummaryScreen/booking4SummaryScreenSlice';
import { discountTypeOfRate } from '../Booking3DataContactScreen/repricing';
import { resetPaymentMethodData } from '../Booking5CheckoutScreen/booking5CheckoutSlice';
import type { BookingResultScreenProps } from '../bookingResultParams';
import { useFocusedLogin } from '../useFocusedLogin';
import { setSelectedRoom, type RoomRate } from './booking2RateRoomSlice';
import Booking2RateRoomScreenPresenter, {
  type BookingHits,
} from './Booking2RateRoomScreenPresenter';
import {
  getGroupedRoomsForCode,
  getPackageTitleLiteral,
  getRegimenList,
  sortRoomsByAvailability,
} from './roomHelpers';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { useReloadedStep } from '../useReloadedStep';
import { effectiveBoard } from './rateCardRules';

/** The common board codes; every code of the answer still becomes a board option. */
export { RegimeTypes as Regimens };

type Props = BookingResultScreenProps<'Booking2RateRoom'>;

export default function Booking2RateRoomScreenContainer({ navigation, route }: Props) {
  useReloadedStep('Booking2RateRoom', navigation);
  const dispatch = useAppDispatch();
  const t = useTranslate();
  const { formData, isLoading, error, dispoData } = useAppSelector(
    (state) => state.booking.booking0Search,
  );
  const hotel = useAppSelector((state) => state.booking.booking1Dispo.bookingHotel);
  const roomsState = useAppSelector((state) => state.bff.rooms);
  const isLogin = useAppSelector(selectIsLogin);
  // Position and code are kept together because a later answer may list fewer boards. With boards
  // MP and AI, a kept index of 2 with code MP falls back to position 0, where that code now
  // stands.
  const [board, setBoard] = useState<{ index: number; code?: string }>({ index: 0 });

  const rates = hotel?.habitaciones as RoomRate[] | undefined;
  const hotelId = hotel?.idLumoHotel === undefined ? '' : String(hotel.idLumoHotel);
  const regimens = getRegimenList(rates);
  // The position to show is worked out again on each render and not written back to the state, so
  // the guest's own choice survives a change of answer.
  const selected = effectiveBoard(regimens, board.index, board.code);
  const rooms = sortRoomsByAvailability(getGroupedRoomsForCode(isLogin, regimens, selected, rates));
  // The credits are read from the first rate alone, whatever board is selected, then split by type
  // between the benefits card and the discounts card.
  const credits = rates?.[0]?.listaResortCredits as ResortCredit[] | undefined;
  const LCCredits = filterResortCredits(credits, 'LCE');
  const exclusiveCredits = filterResortCredits(credits, 'RSC');
  // A failure of the rooms' content is shown ahead of one from the availability search.
  const stepError = roomsState.error?.errorShow ?? error?.errorShow;
  // Effects and async work read the values through this ref, so they see the latest render without
  // listing each value as a dependency and running again for it.
  const latest = useRef({ formData, isLoading, dispoData, hotel, stepError });
  // Runs after every render. It must stay above the effects below that read the ref: effects run
  // in the order they are declared, so those would otherwise see the previous render's hotel or
  // form.
  useEffect(() => {
    latest.current = { formData, isLoading, dispoData, hotel, stepError };
  });

  // A member sees member prices: an answer made for a guest is searched again,
  // with the member's account (its points) loaded first, and never beside a
  // search already in flight.
  useFocusedLogin(isLogin, () => {
    // This snapshot supplies the form for the new search. The loading flag alone is read again
    // after the account has loaded, since a search may have started during that wait.
    const current = latest.current;
    if (current.isLoading || current.dispoData?.sesionZuzudazizActiva === true) return;
    void (async () => {
      await dispatch(getAccountData());
      if (latest.current.isLoading) return;
      void dispatch(
        getDispoAction({ formData: current.formData, promoCode: current.formData.promoCode }),
      );
    })();
  });

  // Keeps the chosen hotel in step with a new answer, so that its rates are the ones just
  // searched.
  useEffect(() => {
    const chosen = latest.current.hotel;
    if (!dispoData || !chosen) return;
    // The ids are compared as text, so 582 and "582" are the same hotel. When the new answer no
    // longer has the hotel, undefined is dispatched in its place.
    const fresh = dispoData.hoteles?.find(
      (candidate) => String(candidate.idLumoHotel) === String(chosen.idLumoHotel),
    );
    if (fresh !== chosen) dispatch(setBookingHotel(fresh));
  }, [dispoData, dispatch]);

  useEffect(() => {
    const current = latest.current;
    AirshipScreenTracking(AirshipScreensTrackingsNames.SelectRoom);
    analyticsSelectItemGA4(t(current.stepError ?? ''));
    const form = current.formData;
    const { adults, children } = getAdultsChildrenRoom(form.rooms);
    // Missing nights or rooms count as 0 in the sku. A stay of 3 nights in 1 room for 2 adults
    // ends in "-no3-ha1-ad2-ni0".
    analyticsContentSquareScreenView({
      screenName: route.name,
      params: {
        ...searchScreenViewParams(form, current.dispoData),
        dataLayer_application_sku: `bw${getBookingWindow(form.checkInDate)}-no${
          form.numberOfNights ?? 0
        }-ha${form.rooms?.length ?? 0}-ad${adults}-ni${children}`,
      },
    });
    const id = current.hotel?.idLumoHotel;
    // Without a hotel id no content is requested. The check names each empty value instead of
    // testing for truth, so a numeric id of 0 would still be sent.
    if (id !== undefined && id !== null && id !== '') {
      void dispatch(getRoomsBFFAction({ hotelId: String(id) }));
    }
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One press of a rate leaves the step: a second press before the next
  // screen is shown sends no second valuation; back on the step, a rate can
  // be chosen again.
  const leaving = useRef(false);
  // The callback is memoized because the focus effect runs again whenever its callback changes: a
  // new one on each render would lift the guard while the step is still in view.
  useFocusEffect(
    useCallback(() => {
      // A ref, not state: it changes at once, so a second press handled before the next render
      // already sees it.
      leaving.current = false;
    }, []),
  );

  const onRequestOrBookPress = (rate: RoomRate, needsLogin: boolean, roomCode?: string) => {
    if (leaving.current) return;
    leaving.current = true;
    // A member rate pressed by a guest stops here: nothing is stored or valued, and the rate has
    // to be pressed again after the login.
    if (needsLogin) {
      analyticsSearchRoomZuzuDazizClicked(roomCode, hotelId);
      navigation.navigate('Authentication', {
        screen: 'AuthenticationLogin',
        params: { navigatedFrom: 'Booking' },
      });
      return;
    }
    analyticsSearchRoomsClicked(roomCode, hotelId);
    // Stored before the valuation starts, which is passed only the discount type and not the rate
    // itself.
    dispatch(setSelectedRoom(rate));
    // The summary and payment data of an earlier choice are dropped before the new valuation
    // begins; a reset after it could undo what the valuation had already written.
    dispatch(resetBooking4Summary());
    dispatch(resetPaymentMethodData());
    // Not awaited, so the guest data opens while the valuation is still on its way.
    void dispatch(valorationResultAction({ discountType: discountTypeOfRate(rate) }));
    navigation.navigate('Booking3DataContact');
  };

  return (
    <Booking2RateRoomScreenPresenter
      rooms={rooms}
      roomsBff={roomsState.roomsBFF}
      hits={hotel?.hits as BookingHits | undefined}
      hotelId={hotelId}
      LCCredits={LCCredits}
      exclusiveCredits={exclusiveCredits}
      error={stepError}
      loading={roomsState.isLoading || isLoading}
      regimens={regimens}
      regimeSelected={selected}
      onChangeRegimeSelected={(position, code) => {
        // Only local state changes: the rooms of the new board come from rates already held, with
        // no new search.
        setBoard({ index: position, code });
        analyticsSearchPricesBoardClicked(code);
      }}
      onGalleryPress={({ hotelInfoContentGalleryData, roomName }) =>
        navigation.navigate('HotelInfo', {
          screen: 'HotelInfoGallerySpecific',
          params: { hotelInfoContentGalleryData, roomName },
        })
      }
      onGallery360Press={({ webViewURL, roomName }) =>
        navigation.navigate('HotelInfo', {
          screen: 'HotelInfoGallery360',
          params: { webViewURL, roomName },
        })
      }
      onPackagePress={(description, title, id) => {
        // A package lacking its description, title or id has nothing to open, so the press is
        // ignored.
        if (!description || !title || !id) return;
        navigation.navigate('InformationScreen', {
          showInfo: description,
          title,
          titleNavigation: getPackageTitleLiteral(id, t),
        });
      }}
      onRequestOrBookPress={onRequestOrBookPress}
      onExclusiveBenefitsPressLC={(list) => {
        // The press is reported even when there is no list; only the navigation depends on one.
        analyticsSearchPricesVoucherClicked();
        if (list) navigation.navigate('BookingBenefits', { benefits: list });
      }}
      onExclusiveDiscountsPress={(list) => {
        analyticsSearchPricesVoucherClicked();
        if (list) {
          navigation.navigate('BookingExclusiveDiscounts', {
            navigatedFrom: 'Dispo',
            resortCredits: list,
          });
        }
      }}
    />
  );
}
