/*
 * Wires the More menu to analytics and navigation. Each press first records its event and then
 * moves on, so the event is sent from this screen. The login state decides where bookings lead,
 * and the legal texts are taken from the store and handed to a shared information screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AirshipScreensTrackingsNames, AirshipScreenTracking } from '../../../analytics/airship';
import {
  analyticsLanguagesClicked,
  analyticsMyBookingClicked,
  analyticsPhonesClicked,
  analyticsPrivacyPolicyClicked,
  analyticsReturnHomeClicked,
  analyticsTermsConditionsClicked,
} from '../../../analytics/engagement';
import { APP_VERSION } from '../../../config/appVersion';
import { privacyStatementText } from '../../../store/productContent/moreLegalAspectsScreenSlice';
import { useAppSelector } from '../../../store/hooks';
import { useTranslate } from '../../../translation/useTranslate';
import TabMoreScreenPresenter from './TabMoreScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';
import { selectIsLogin } from '../../../store/user/userSelectors';

/**
 * Turns anything that is not a string into "", so a legal text that has not loaded opens an empty
 * page instead of passing undefined along.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export default function MoreMenuScreenContainer({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string };
}) {
  const translate = useTranslate();
  const isLogin = useAppSelector(selectIsLogin);
  const legal = useAppSelector((state) => state.productContent.legalAspects.legalaspectsShared);

  // The empty dependency list ties the tracking to mounting, so a new render, such as after a
  // login, does not count as another showing.
  useEffect(() => {
    AirshipScreenTracking(AirshipScreensTrackingsNames.Menu);
    // Once per showing.
  }, []);
  useScreenView(route.name);

  // Both legal pages share one screen. The text and the translated title travel as parameters, so
  // they are fixed at the press and do not follow later store changes.
  const openInformation = (showInfo: string, titleKey: string) =>
    navigation.navigate('InformationScreen', { showInfo, titleNavigation: translate(titleKey) });

  return (
    <TabMoreScreenPresenter
      appVersion={APP_VERSION}
      onCrossPress={() => {
        // The cross and the home button record the same event but differ in target: the cross
        // returns to the previous screen, the home button goes to Home.
        analyticsReturnHomeClicked();
        navigation.goBack();
      }}
      onHomePress={() => {
        analyticsReturnHomeClicked();
        // The nested params walk down the navigators: first the tab, then the screen inside it.
        navigation.navigate('BottomTabNavigation', {
          screen: 'ZuzuDaziz',
          params: { screen: 'Home' },
        });
      }}
      onBookingPress={() => {
        analyticsMyBookingClicked();
        // A signed-in user goes straight to the bookings list; others get the separate booking
        // screen of this menu.
        if (isLogin) navigation.navigate('RideDarir3.0', { screen: 'LC3Bookings' });
        else navigation.navigate('MoreMyBooking');
      }}
      onPhonePress={() => {
        analyticsPhonesClicked();
        navigation.navigate('MoreContact');
      }}
      onLanguagesPress={() => {
        analyticsLanguagesClicked();
        navigation.navigate('MoreLanguage');
      }}
      onTermConditionsPress={() => {
        analyticsTermsConditionsClicked();
        openInformation(text(legal.terms_and_conditions?.body), 'menu.app.terms');
      }}
      onPrivacyPolicyPress={() => {
        analyticsPrivacyPolicyClicked();
        // The privacy text comes from the slice's own helper, which takes the whole legal object
        // rather than one body.
        openInformation(privacyStatementText(legal), 'menu.app.privacy');
      }}
    />
  );
}
