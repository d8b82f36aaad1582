/*
 * Lays out the home screen from the data and handlers it is given: hotel picker, hero, offer cards
 * and navigation cards, with the chat button over them. Presses go up through the callbacks, and
 * navigation and store actions are left to the owner. What it reads for itself is the tab bar's
 * height and whether the first paint has happened. The exported component is memoised with a
 * shallow comparison, so the owner has to pass handlers and objects that keep their identity
 * between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppChatBotButton } from '../../../components/AppChatBot';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppSafeAreaView from '../../../components/AppSafeAreaView';
import HotelSelectorSheet from '../../../components/AppVodazAelectorModal/HotelSelectorSheet';
import { AppVodazAelectorMode } from '../../../components/AppVodazAelectorModal/selectorMode';
import { useAfterFirstPaint } from '../../../hooks/useAfterFirstPaint';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import type { Campaign } from '../campaignsSlice';
import type { WeekOffersData } from '../weekOffersSlice';
import { HomeHero, HotelFilter, NavigationModule } from './components';
import type { DevMenuConfig } from './components/HomeHero';
import type { HotelFilterPressPayload } from './components/HotelFilter';
import { useTabBarHeight } from '../../../navigation/BottomTabNavigation/tabBarHeight';

export interface HomeScreenPresenterProps {
  /**
   * The owner holds this flag; the picker receives it together with the setter below, so opening
   * and closing both go through the owner's state.
   */
  showVodazAelector: boolean;
  setShowVodazAelector?(showing: boolean): void;
  /**
   * Passed to HotelFilter unchanged, undefined included.
   */
  weekOfferData?: WeekOffersData;
  /**
   * An object, so it must be memoised by the owner: a fresh one at each render would differ in the
   * shallow comparison and redraw the whole screen.
   */
  devMenuConfig?: DevMenuConfig;
  /**
   * Takes the same payload as the favourites' handler below, so one function can serve both, as
   * the container does.
   */
  onNavigationWeekOfferHotelPress(payload: HotelFilterPressPayload): void;
  onNavigationFavoriteHotelPress(payload: HotelFilterPressPayload): void;
  onNavigationConditionsPress(): void;
  /**
   * The hero's stay button calls this; in the container it opens the picker by setting
   * showVodazAelector.
   */
  onWelcomeLumoGuestInfoPress(): void;
  onCampaignPress(campaign: Campaign): void;
  /**
   * Receives the hotel chosen in the picker, not one pressed among the offer cards.
   */
  onHotelPress(hotel: HotelBFF): void;
  onNavigationZuzuDazizPress(): void;
  onNavigationMyBookingsPress(): void;
}

// The chat button sits where a navigation header would end.
const NAVIGATION_HEADER_HEIGHT = 56;

/**
 * The memo at the export compares props only. The two hooks in the body can still redraw the
 * screen while every prop stays the same.
 */
function HomeScreenPresenter({
  showVodazAelector,
  setShowVodazAelector,
  weekOfferData,
  devMenuConfig,
  onNavigationWeekOfferHotelPress,
  onNavigationFavoriteHotelPress,
  onNavigationConditionsPress,
  onWelcomeLumoGuestInfoPress,
  onCampaignPress,
  onHotelPress,
  onNavigationZuzuDazizPress,
  onNavigationMyBookingsPress,
}: HomeScreenPresenterProps) {
  // Added to the cards' bottom padding so that the last card can scroll clear of the tab bar: a
  // bar of 80 and an lg spacing of 24 give 104.
  const tabBarHeight = useTabBarHeight();
  // The hero comes first; the cards under it follow the first paint, so home
  // shows as soon as the splash leaves. The hotel picker is drawn once opened.
  const painted = useAfterFirstPaint();
  // The cards' container stands outside the painted check, so its padding and white background are
  // there before its content. The chat button is a sibling of AppContentParent, not a child, so it
  // does not move with the scrolled content.
  return (
    <AppSafeAreaView statusBar="light-content" showStatusBarGradient>
      <AppContentParent
        typeScrollView={TypeScrollView.useKeyboardAware}
        stylesContainer={styles.body}
      >
        <View testID="home-screen">
          <HotelSelectorSheet
            isShowing={showVodazAelector}
            setIsShowing={setShowVodazAelector}
            setSelectedHotel={onHotelPress}
            mode={AppVodazAelectorMode.StayApp}
          />
          <HomeHero
            onWelcomeLumoGuestInfoPress={onWelcomeLumoGuestInfoPress}
            onCampaignPress={onCampaignPress}
            devMenuConfig={devMenuConfig}
          />
          <View style={[styles.cards, { paddingBottom: tabBarHeight + theme.spacing.lg }]}>
            {painted ? (
              <>
                <HotelFilter
                  weekOfferData={weekOfferData}
                  onNavigationWeekOfferHotelPress={onNavigationWeekOfferHotelPress}
                  onNavigationFavoriteHotelPress={onNavigationFavoriteHotelPress}
                  onNavigationConditionsPress={onNavigationConditionsPress}
                />
                <NavigationModule
                  onNavigationZuzuDazizPress={onNavigationZuzuDazizPress}
                  onNavigationMyBookingsPress={onNavigationMyBookingsPress}
                />
              </>
            ) : null}
          </View>
        </View>
      </AppContentParent>
      <AppChatBotButton height={NAVIGATION_HEADER_HEIGHT} />
    </AppSafeAreaView>
  );
}

/** Drawn again only when what it is given changes (see the container). */
export default memo(HomeScreenPresenter);

const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.background },
  cards: { paddingHorizontal: theme.spacing.lg, backgroundColor: theme.colors.white },
});
