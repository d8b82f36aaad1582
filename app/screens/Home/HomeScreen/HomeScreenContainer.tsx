import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';

import { AirshipScreensTrackingsNames, AirshipScreenTracking } from '../../../analytics/airship';
import {
  analyticsHomeMiReservaClicked,
  analyticsHomeZuzuDazizClicked,
  analyticsSlideHome,
  analyticsWelcomeLumoGuestInfoClick,
} from '../../../analytics/engagement';
import { bugsnagNotifyError } from '../../../analytics/bugsnagWrapper';
import { afterFirstPaint } from '../../../hooks/useAfterFirstPaint';
import { useSteadyCallback } from '../../../hooks/useSteadyCallback';
import { attribution } from '../../../platform/attribution';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { hideLangSelectorVisibleForGuests } from '../../../store/appData/appDataSlice';
import { userInHomeScreen } from '../../../store/appData/appDataNoPersistSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showWebViewStayAction } from '../../../store/stayApp/stayAppWebViewModalSlice';
import type { Campaign } from '../campaignsSlice';
import { getWeekOffersAction, type WeekOffersData } from '../weekOffersSlice';
import type { HotelFilterPressPayload } from './components/HotelFilter';
import HomeScreenPresenter from './HomeScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectIsLogin } from '../../../store/user/userSelectors';
import { openPublicProgrammeOverHome } from './publicProgrammeOverHome';

const EMPTY_WEEK_OFFERS: WeekOffersData = {
  offers: [],
  carrouselData: { offersData: [], favData: [] },
};

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: { openStayPicker?: boolean } };
}

/**
 * The guest's first screen: the hero with the campaign, the week's offers and
 * favourites, and the cards to the loyalty programme and the bookings. Its
 * first showing in a run marks the guest as onboarded (push messaging starts)
 * and closes the guests' language sheet for later welcome screens.
 */
export default function HomeScreenContainer({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const onboarded = useAppSelector((state) => state.appDataNoPersist.isUserOnboardedAndInHome);
  const isLogin = useAppSelector(selectIsLogin);
  const intEnvironment = useAppSelector((state) => state.configINT.intEnvironment);
  const conditions = useAppSelector(
    (state) => state.productContent.legalAspects.offersConditions.terms_and_conditions,
  );
  const hotels = useAppSelector((state) => state.bff.vodaza.hotelBFF?.hotelBFFData);
  const [showVodazAelector, setShowVodazAelector] = useState(false);
  const [weekOfferData, setWeekOfferData] = useState<WeekOffersData>(EMPTY_WEEK_OFFERS);

  useScreenView(route.name);

  // An in-stay page opened without a stay to show sends the guest here to choose the hotel.
  // The picker opens once per request; the param is then cleared.
  const openStayPicker = route.params?.openStayPicker === true;
  const [stayPickerAsked, setStayPickerAsked] = useState(false);
  if (openStayPicker !== stayPickerAsked) {
    setStayPickerAsked(openStayPicker);
    if (openStayPicker) setShowVodazAelector(true);
  }
  useEffect(() => {
    if (openStayPicker) navigation.setParams({ openStayPicker: undefined });
  }, [navigation, openStayPicker]);

  // What the screen's showing starts waits for its first paint: the store
  // updates it makes (and what they start elsewhere, push messaging among
  // them) then run in a task of their own, not in the one that draws home.
  useEffect(
    () =>
      afterFirstPaint(() => {
        if (!onboarded) {
          dispatch(userInHomeScreen());
          dispatch(hideLangSelectorVisibleForGuests());
        }
        attribution.requestAppTrackingAuthorization((status) => console.log(`[Adjust] ${status}`));
      }),
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    if (!hotels) return undefined;
    return afterFirstPaint(() => {
      dispatch(getWeekOffersAction())
        .unwrap()
        .then((data) => {
          // The carousel's cards of a new result are drawn as a transition,
          // in slices that give way to a tap or a frame.
          if (data) startTransition(() => setWeekOfferData(data));
        })
        .catch((error: unknown) => console.log('getWeekOffersAction error', error));
    });
  }, [dispatch, hotels]);

  useFocusEffect(
    useCallback(() => {
      AirshipScreenTracking(AirshipScreensTrackingsNames.Home);
    }, []),
  );

  // The screen's own content is memoised with steady handlers, and only this
  // container reads the navigation: the route's navigation object (and the
  // navigation context below it) is new when the tabs drawn beneath the
  // splash come to the front, and at every change of the navigators above,
  // which draws this container again, but none of what it shows.
  const openSearchOnHotel = useSteadyCallback(({ hotelID, promoCode }: HotelFilterPressPayload) => {
    if (!hotelID) {
      bugsnagNotifyError('Error: hotelID undefined');
      return;
    }
    navigation.navigate('BookingSearchStack', {
      screen: 'BookingSearch',
      params: { destinationHotelInfo: { hotelID }, promoCode, resetBookingSearch: true },
    });
  });

  const onNavigationConditionsPress = useSteadyCallback(() => {
    navigation.navigate('InformationScreen', {
      showInfo: typeof conditions?.body === 'string' ? conditions.body : '',
      titleNavigation: typeof conditions?.title === 'string' ? conditions.title : '',
    });
  });

  const onCampaignPress = useSteadyCallback((campaign: Campaign) => {
    analyticsSlideHome();
    navigation.navigate('WebContentScreen', {
      screen: 'PromotionsWebContentScreen',
      params: { header: 'title.header.promotions', campaignData: campaign },
    });
  });

  const onWelcomeLumoGuestInfoPress = useSteadyCallback(() => {
    analyticsWelcomeLumoGuestInfoClick();
    setShowVodazAelector(true);
  });

  const onHotelPress = useSteadyCallback((hotel: HotelBFF) => {
    setShowVodazAelector(false);
    void dispatch(showWebViewStayAction({ stayHotelId: hotel.id }));
  });

  const onNavigationZuzuDazizPress = useSteadyCallback(() => {
    analyticsHomeZuzuDazizClicked();
    if (isLogin) navigation.navigate('RideDarir3.0', { screen: 'LC3Status' });
    else openPublicProgrammeOverHome(navigation);
  });

  const onNavigationMyBookingsPress = useSteadyCallback(() => {
    analyticsHomeMiReservaClicked();
    if (isLogin) navigation.navigate('RideDarir3.0', { screen: 'LC3Bookings' });
    else navigation.navigate('MoreMenu', { screen: 'MoreMyBooking' });
  });

  const openMenuConfigINT = useSteadyCallback(() => navigation.navigate('MenuConfigINT'));
  const devMenuConfig = useMemo(
    () => ({ intEnvironment, onNavigationMenuConfigINTPress: openMenuConfigINT }),
    [intEnvironment, openMenuConfigINT],
  );

  return (
    <HomeScreenPresenter
      showVodazAelector={showVodazAelector}
      setShowVodazAelector={setShowVodazAelector}
      weekOfferData={weekOfferData}
      devMenuConfig={devMenuConfig}
      onNavigationWeekOfferHotelPress={openSearchOnHotel}
      onNavigationFavoriteHotelPress={openSearchOnHotel}
      onNavigationConditionsPress={onNavigationConditionsPress}
      onWelcomeLumoGuestInfoPress={onWelcomeLumoGuestInfoPress}
      onCampaignPress={onCampaignPress}
      onHotelPress={onHotelPress}
      onNavigationZuzuDazizPress={onNavigationZuzuDazizPress}
      onNavigationMyBookingsPress={onNavigationMyBookingsPress}
    />
  );
}
