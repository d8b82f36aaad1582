import { StackActions, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '../../navigation/RootNavigation';
import type { WebContentStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateStayAppUserState } from '../../store/stayApp/stayAppSlice';
import { resetStayAppToInitialState } from '../../store/stayApp/stayAppWebViewModalSlice';
import AppSafeAreaView from '../AppSafeAreaView';
import AppStayWebViewPresenter, {
  type AppStayWebViewPresenterProps,
} from './AppStayWebViewPresenter';

type StayRoute = RouteProp<WebContentStackParamList, 'StayAppWebContentScreen'>;

export interface AppStayAppWebViewContainerProps {
  route: StayRoute;
  navigation: Pick<NavigationProp<WebContentStackParamList>, 'setParams' | 'goBack'>;
}

type StoreFed = 'hasVirtualKey' | 'heldPage' | 'onReset' | 'onRefreshUserState';

/**
 * The in-stay web view on the app's store: whether a digital key is held, the
 * stay's front page, and the reset and user-state refresh it asks for.
 */
export function AppStayWebView(props: Omit<AppStayWebViewPresenterProps, StoreFed>) {
  const dispatch = useAppDispatch();
  const hasVirtualKey = useAppSelector((state) => !!state.digitalKey.virtualKey);
  const heldPage = useAppSelector((state) => state.stayAppWebViewModal.stayAppPWAurl);
  return (
    <AppStayWebViewPresenter
      {...props}
      hasVirtualKey={hasVirtualKey}
      heldPage={heldPage}
      onReset={() => dispatch(resetStayAppToInitialState())}
      onRefreshUserState={(guest) => void dispatch(updateStayAppUserState(guest))}
    />
  );
}

/** The screen of "StayAppWebContentScreen": the in-stay web app at the address the shell gave. */
export default function AppStayAppWebViewContainer({
  route,
  navigation,
}: AppStayAppWebViewContainerProps) {
  // Opened by its address (a reload, a shared link) the page has no params:
  // the stay's page kept from its last opening stands in.
  const { stayAppPWAurl: given, isGoingBack } = route.params ?? {};
  const storedPage = useAppSelector((state) => state.stayAppWebViewModal.stayAppPWAurl);
  const stayAppPWAurl = given ?? storedPage;
  // Decided once: a screen that had nothing to show has handed the guest on and stays empty.
  const [withoutPage] = useState(() => !stayAppPWAurl);
  const stayAppBearerToken = useAppSelector((state) => state.stayApp.app.stayAppBearerToken);
  const stayAppUserData = useAppSelector((state) => state.stayApp.user.stayAppUserData);

  useEffect(() => {
    // No stay kept: the guest chooses the hotel in the home's in-stay picker.
    if (withoutPage) {
      navigationRef.dispatch(
        StackActions.popTo('BottomTabNavigation', {
          screen: 'ZuzuDaziz',
          params: { screen: 'Home', params: { openStayPicker: true } },
        }),
      );
      return;
    }
    if (isGoingBack === undefined) navigation.setParams({ isGoingBack: false });
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (withoutPage) return null;

  return (
    <AppSafeAreaView bottom>
      <AppStayWebView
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
