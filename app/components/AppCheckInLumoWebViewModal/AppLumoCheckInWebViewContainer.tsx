import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '../../navigation/RootNavigation';
import type { WebContentStackParamList } from '../../navigation/routes';
import AppCheckInLumoWebViewPresenter from './AppCheckInLumoWebViewPresenter';

type CheckInRoute = RouteProp<WebContentStackParamList, 'CheckInWebContentScreen'>;

export interface AppLumoCheckInWebViewContainerProps {
  route: CheckInRoute;
  navigation: Pick<NavigationProp<WebContentStackParamList>, 'setParams' | 'goBack'>;
}

/** The screen of "CheckInWebContentScreen": the check-in page its caller built. */
export default function AppLumoCheckInWebViewContainer({
  route,
  navigation,
}: AppLumoCheckInWebViewContainerProps) {
  // Opened by its address (a reload, a shared link) the page has no params.
  const { lumoWebViewUrl, isGoingBack } = route.params ?? {};
  // Decided once: a screen that had nothing to show has handed the guest on and stays empty.
  const [withoutPage] = useState(() => !lumoWebViewUrl);

  useEffect(() => {
    // Without a page the guest picks the hotel on the check-in tab.
    if (withoutPage) {
      navigationRef.dispatch(StackActions.popTo('BottomTabNavigation', { screen: 'CheckIn' }));
      return;
    }
    if (isGoingBack === undefined) navigation.setParams({ isGoingBack: false });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (withoutPage) return null;

  return (
    <AppCheckInLumoWebViewPresenter
      lumoWebViewUrl={lumoWebViewUrl}
      isGoingBack={isGoingBack === true}
      onBackHandled={() => navigation.setParams({ isGoingBack: false })}
      onLeave={() => navigation.goBack()}
    />
  );
}
