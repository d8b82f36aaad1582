/*
 * Draws the app's bottom tab bar and decides where a press leads, mostly by moving the root stack
 * handed in as `navigation` rather than by switching tabs. The `tabPress` listeners record their
 * analytics event and then navigate, except for check-in, which opens the hotel picker. That
 * picker is held in one piece of state, `isPickerOpen`, which shows the sheet and also changes
 * which tab is drawn as current. Choosing a hotel closes the sheet and then opens the check-in web
 * page on the root stack, above the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZuzuDazizStack } from '../../../RideDarir3/screens/ZuzuDazizPublic/ZuzuDazizStack';
import {
  analyticsNavigationCheckinClicked,
  analyticsNavigationDestinationsClicked,
  analyticsNavigationMoreClicked,
  analyticsNavigationSearchClicked,
  analyticsNavigationZuzuDazizClicked,
} from '../../analytics/engagement';
import HotelSelectorSheet from '../../components/AppVodazAelectorModal/HotelSelectorSheet';
import { AppVodazAelectorMode } from '../../components/AppVodazAelectorModal/selectorMode';
import { appConstants } from '../../constants/constants';
import { generateCheckinUrl } from '../../helpers/checkInUrlHelpers';
import { getColorStatusAccount } from '../../helpers/memberAccount';
import { LUMOText } from '../../library/components/atoms/LUMOText';
import {
  renderIcon,
  TabBarAvatarIcon,
  TabBarBookingIcon,
  TabBarCheckInIcon,
  TabBarDestinationIcon,
  TabBarMoreIcon,
} from '../../library/icons/TabBarIcons';
import { deviceInfo } from '../../platform/deviceInfo';
import SessionReplayMask from '../../platform/sessionReplay/SessionReplayMask';
import { resetUpliftState } from '../../screens/BookingResults/laterBookingStates';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { theme, themeLayout } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import PlaceholderScreen from '../PlaceholderScreen';
import { BookingSearchStack, DestinationStack, MoreTabStack } from '../rootScreens';
import type { BottomTabParamList } from '../routes';
import { shownCopy } from './shownCopy';
import { checkIsNotVisible, TAB_SCREENS } from './tabScreens';
import { selectAccount } from '../../store/user/userSelectors';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would be mounted again and lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

const GREY = theme.colors.grey2;

/**
 * Read once when the module loads: 32 on a tablet, 24 on a phone. The tablet icon slot is built
 * from the same value, so the two stay equal.
 */
const ICON_SIZE = themeLayout.isTablet ? 32 : 24;
// Tablets read the label larger, under the larger icon.
const TABLET_LABEL = { fontSize: 18, lineHeight: 24 };
const TABLET_ICON_SLOT = { width: ICON_SIZE, height: ICON_SIZE };
/**
 * The same on phones and tablets, because the icon sits in a round button of fixed size: (56 - 32)
 * / 2 leaves 12 on each side.
 */
const BOOKING_ICON_SIZE = 32;

/**
 * `ParamListBase` accepts any route name and params, so the compiler does not check the `navigate`
 * calls made through it. The names used here have to match the root stack's screens by hand,
 * 'RideDarir3.0' included.
 */
type RootNavigation = NavigationProp<ParamListBase>;

/** Whether the tab is the navigator's current one, as the tab bar draws it now. */
function isCurrentTab({
  navigation,
  route,
}: {
  navigation: { getState(): { index: number; routes: readonly { key: string }[] } };
  route: { key: string };
}): boolean {
  const state = navigation.getState();
  // Compares keys rather than names, since a key identifies one route instance. An index with no
  // route gives `undefined`, which matches no key, so the answer is then false.
  return state.routes[state.index]?.key === route.key;
}

/**
 * A tab's label. The tab bar draws every tab again whenever a navigator above
 * it changes (the splash's going, each navigation); the label is drawn again
 * only when it changes.
 */
const TabLabel = memo(function TabLabel({
  text,
  bold,
  colour,
}: {
  /**
   * All three props are primitives, so memo's shallow comparison is enough. An object or element
   * passed here would differ on each draw and defeat it.
   */
  text: string;
  bold: boolean;
  colour: string;
}) {
  return (
    <SessionReplayMask masked={appConstants.isContentsquareMaskingEnabled}>
      <LUMOText
        variant="xs"
        numberOfLines={1}
        weight={bold ? 'bold' : 'regular'}
        color={colour}
        style={themeLayout.isTablet ? TABLET_LABEL : undefined}
      >
        {text}
      </LUMOText>
    </SessionReplayMask>
  );
});

/**
 * The check-in tab reached by its address or by a check-in page that had no
 * page to show: it opens the hotel picker, where the guest goes on.
 */
function CheckInTabScreen({ onShown }: { onShown(): void }) {
  // The effect runs on each focus, and again while focused if its callback changes. `onShown` must
  // therefore keep its identity: with a new function per render, closing the picker would render
  // the tabs, run the effect again and reopen it.
  useFocusEffect(
    useCallback(() => {
      onShown();
    }, [onShown]),
  );
  return <PlaceholderScreen route={{ name: '' }} />;
}

/**
 * The home of the app: five tabs. The loyalty tab opens the member area (or the
 * login) above the home screen; the other four presses are taken over: the
 * check-in tab opens a hotel picker, search and More open their stacks as
 * root routes, and the destinations tab is reached through a reset.
 */
export default function BottomTabNavigation({ navigation }: { navigation: RootNavigation }) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // Drives both the sheet and the tab drawn as current, so a path that leaves the picker must set
  // it back to false, or check-in stays bold.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const account = useAppSelector(selectAccount);
  const userLanguage = useAppSelector(selectUserLanguage);

  // Undefined without an account. The loyalty tab's label, label colour and dot all depend on it.
  const firstName = account?.first_name;
  const levelColour = getColorStatusAccount(account?.card_code);
  const notchedIOS = deviceInfo.getOS() === 'ios' && insets.bottom > 0;
  // The height includes the bottom padding set in `tabBarStyle`. A notched iPhone with an inset of
  // 34 keeps 90 - 34 = 56 for the tabs; elsewhere the inset is added on top, so with 24 the bar is
  // 94 high and 70 remain.
  const barHeight = notchedIOS ? 90 : 70 + insets.bottom;
  // Bottom margin that raises the round booking button, smaller where the bar leaves less room
  // above the inset.
  const lift = notchedIOS ? 10 : 15;

  // The tab drawn as the current one: the focused tab, except while the
  // hotel picker is open, when it is the check-in tab.
  const shownAsCurrent = (tab: string, focused: boolean) =>
    isPickerOpen ? tab === TAB_SCREENS.TAB_CHECKING : focused;

  // Reads `isPickerOpen` through `shownAsCurrent`, so opening the picker moves the bold to
  // check-in without changing the navigator's focus. Without a `colour` the text is black.
  const label = (text: string, focused: boolean, tab: string, colour?: string) => (
    <TabLabel
      text={text}
      bold={shownAsCurrent(tab, focused)}
      colour={colour ?? theme.colors.black}
    />
  );

  // Stable across renders, as the focus effect in `CheckInTabScreen` needs.
  const openPicker = useCallback(() => setIsPickerOpen(true), []);

  // Closes the picker before navigating. The tabs stay mounted beneath the web page, so an open
  // picker would still be there when the guest comes back.
  const openCheckIn = (hotel: HotelBFF) => {
    setIsPickerOpen(false);
    navigation.navigate('WebContentScreen', {
      screen: 'CheckInWebContentScreen',
      params: {
        header: 'title.header.checkin',
        lumoWebViewUrl: generateCheckinUrl({ idNuvo: hotel.id, userLanguage }),
      },
    });
  };

  // The sheet is a sibling of the navigator, not part of a tab, so it can open over whichever tab
  // is current.
  return (
    <>
      <Tab.Navigator
        initialRouteName={TAB_SCREENS.TAB_ZUZUDAZIZ}
        screenOptions={({ route }) => ({
          headerShown: false,
          tabBarHideOnKeyboard: true,
          // Wide screens would put the label beside the icon: it stays below, as on phones.
          tabBarLabelPosition: 'below-icon',
          // The navigator's icon slot is a phone icon's size: a tablet's larger icon gets its own.
          tabBarIconStyle: themeLayout.isTablet ? TABLET_ICON_SLOT : undefined,
          // The navigator hands the tab's focus over as `aria-selected`; a
          // reader is told the tab the bold label shows (see `label`).
          tabBarButton: ({ children, onPress, 'aria-selected': selected, testID }) => (
            <Pressable
              accessibilityRole="tab"
              aria-selected={shownAsCurrent(route.name, selected === true)}
              onPress={onPress}
              testID={testID}
              style={styles.tabButton}
            >
              {children}
            </Pressable>
          ),
          tabBarStyle: checkIsNotVisible(route)
            ? { display: 'none' }
            : [styles.bar, { height: barHeight, paddingBottom: insets.bottom }],
        })}
      >
        <Tab.Screen
          name={TAB_SCREENS.TAB_ZUZUDAZIZ}
          component={ZuzuDazizStack}
          options={(tab) => ({
            popToTopOnBlur: true,
            tabBarButtonTestID: 'tab-zuzudaziz',
            // `||` rather than `??`, so an empty first name also falls back to the translated
            // title, in the default black.
            tabBarLabel: ({ focused }) =>
              label(
                firstName || translate('menu.app.zuzudaziz'),
                focused,
                TAB_SCREENS.TAB_ZUZUDAZIZ,
                firstName ? levelColour : undefined,
              ),
            tabBarIcon: shownCopy(
              renderIcon(TabBarAvatarIcon, levelColour, ICON_SIZE),
              isCurrentTab(tab),
            ),
            // A dot that marks the member as signed in: drawn, never read (no value to speak).
            tabBarBadge: firstName ? '' : undefined,
            tabBarBadgeStyle: styles.memberDot,
          })}
          listeners={{
            // The default is not prevented here: the navigator also switches to this tab, so going
            // back from the member area or the login lands on it. The account number, not the
            // first name, decides between the two.
            tabPress: () => {
              analyticsNavigationZuzuDazizClicked();
              if (account?.account_number) {
                navigation.navigate('RideDarir3.0', { screen: 'LC3HomeMenu' });
              } else {
                navigation.navigate('Authentication', { screen: 'AuthenticationLogin' });
              }
            },
          }}
        />
        <Tab.Screen
          name={TAB_SCREENS.TAB_CHECKING}
          options={(tab) => ({
            tabBarButtonTestID: 'tab-checkin',
            tabBarLabel: ({ focused }) =>
              label(translate('menu.app.checkin'), focused, TAB_SCREENS.TAB_CHECKING),
            tabBarIcon: shownCopy(
              renderIcon(TabBarCheckInIcon, GREY, ICON_SIZE),
              isCurrentTab(tab),
            ),
          })}
          listeners={{
            // Preventing the default keeps the current tab in place under the picker. The check-in
            // screen then gains no focus and its effect does not run, so the picker is opened here
            // directly.
            tabPress: (event) => {
              event.preventDefault();
              analyticsNavigationCheckinClicked();
              setIsPickerOpen(true);
            },
          }}
        >
          {() => <CheckInTabScreen onShown={openPicker} />}
        </Tab.Screen>
        <Tab.Screen
          name={TAB_SCREENS.TAB_BOOKING}
          component={BookingSearchStack}
          options={(tab) => ({
            tabBarButtonTestID: 'tab-booking',
            tabBarLabel: ({ focused }) =>
              label(translate('menu.app.book'), focused, TAB_SCREENS.TAB_BOOKING),
            tabBarIcon: shownCopy(
              renderIcon(TabBarBookingIcon, theme.colors.white, BOOKING_ICON_SIZE, [
                styles.bookingButton,
                { marginBottom: lift },
              ]),
              isCurrentTab(tab),
            ),
          })}
          listeners={{
            // The uplift state is reset before navigating, so the search opens with it already
            // cleared. The stack opens as a root route and covers the tab bar, while the tab
            // beneath stays as it was.
            tabPress: (event) => {
              event.preventDefault();
              analyticsNavigationSearchClicked();
              dispatch(resetUpliftState());
              navigation.navigate('BookingSearchStack', {
                screen: 'BookingSearch',
                params: { resetBookingSearch: true },
              });
            },
          }}
        />
        <Tab.Screen
          name={TAB_SCREENS.TAB_DESTINATION}
          component={DestinationStack}
          options={(tab) => ({
            tabBarButtonTestID: 'tab-destination',
            tabBarLabel: ({ focused }) =>
              label(translate('menu.app.destinations'), focused, TAB_SCREENS.TAB_DESTINATION),
            tabBarIcon: shownCopy(
              renderIcon(TabBarDestinationIcon, GREY, ICON_SIZE),
              isCurrentTab(tab),
            ),
          })}
          listeners={{
            // Replaces the whole root stack with two sets of tabs: the lower one opens on its
            // initial tab, the upper one, at index 1, on destinations. Going back from
            // destinations thus reaches the home tab. Pressing again from the upper set still
            // gives two routes, not three, but whatever else was on the root stack is dropped.
            tabPress: (event) => {
              event.preventDefault();
              analyticsNavigationDestinationsClicked();
              navigation.dispatch(
                CommonActions.reset({
                  index: 1,
                  routes: [
                    { name: 'BottomTabNavigation' },
                    {
                      name: 'BottomTabNavigation',
                      state: { routes: [{ name: TAB_SCREENS.TAB_DESTINATION }] },
                    },
                  ],
                }),
              );
            },
          }}
        />
        <Tab.Screen
          name={TAB_SCREENS.TAB_MORE}
          component={MoreTabStack}
          options={(tab) => ({
            tabBarButtonTestID: 'tab-more',
            tabBarLabel: ({ focused }) =>
              label(translate('menu.app.more'), focused, TAB_SCREENS.TAB_MORE),
            tabBarIcon: shownCopy(renderIcon(TabBarMoreIcon, GREY, ICON_SIZE), isCurrentTab(tab)),
          })}
          listeners={{
            // Opens More above the tabs, so going back returns to the tab that was current before
            // the press.
            tabPress: (event) => {
              event.preventDefault();
              analyticsNavigationMoreClicked();
              navigation.navigate('MoreMenu', { screen: 'MoreHome' });
            },
          }}
        />
      </Tab.Navigator>
      <HotelSelectorSheet
        isShowing={isPickerOpen}
        setIsShowing={setIsPickerOpen}
        setSelectedHotel={openCheckIn}
        mode={AppVodazAelectorMode.Checkin}
      />
    </>
  );
}

/**
 * The bar is positioned absolutely, so tab content runs beneath it and has to leave room for it at
 * the bottom. The radii are half the sizes, 28 of 56 and 4 of 8, which makes the booking button
 * and the member dot round; changing a size means changing its radius too.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: theme.colors.white,
  },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bookingButton: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
    ...theme.shadows.shadow3,
  },
  memberDot: {
    color: theme.colors.primary,
    backgroundColor: theme.colors.primary,
    maxWidth: 8,
    maxHeight: 8,
    minWidth: 8,
    borderRadius: 4,
    marginStart: 8,
  },
});
