import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { WebContentStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import AppSafeAreaView from '../AppSafeAreaView';
import AppStayWebViewPresenter from './AppStayWebViewPresenter';

type StayRoute = RouteProp<WebContentStackParamList, 'StayAppWebContentScreen'>;

export interface AppStayAppWebViewContainerProps {
  route: StayRoute;
  navigation: Pick<NavigationProp<WebContentStackParamList>, 'setParams' | 'goBack'>;
}

/** The screen of "StayAppWebContentScreen": the in-stay web app at the address the shell gave. */
export default function AppStayAppWebViewContainer({
  route,
  navigation,
}: AppStayAppWebViewContainerProps) {
  const { stayAppPWAurl, isGoingBack } = route.params;
  const stayAppBearerToken = useAppSelector((state) => state.stayApp.app.stayAppBearerToken);
  const stayAppUserData = useAppSelector((state) => state.stayApp.user.stayAppUserData);

  useEffect(() => {
    if (isGoingBack === undefined) navigation.setParams({ isGoingBack: false });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppSafeAreaView bottom>
      <AppStayWebViewPresenter
        stayAppBearerToken={stayAppBearerToken}
        stayAppUserData={stayAppUserData}
        webViewUrl={stayAppPWAurl}
        isGoingBack={isGoingBack === true}
        onBackHandled={() => navigation.setParams({ isGoingBack: false })}
        onLeave={() => navigation.goBack()}
      />
    </AppSafeAreaView>
  );
}
