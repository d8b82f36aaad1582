import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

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
  const { lumoWebViewUrl, isGoingBack } = route.params;

  useEffect(() => {
    if (isGoingBack === undefined) navigation.setParams({ isGoingBack: false });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppCheckInLumoWebViewPresenter
      lumoWebViewUrl={lumoWebViewUrl}
      isGoingBack={isGoingBack === true}
      onBackHandled={() => navigation.setParams({ isGoingBack: false })}
      onLeave={() => navigation.goBack()}
    />
  );
}
