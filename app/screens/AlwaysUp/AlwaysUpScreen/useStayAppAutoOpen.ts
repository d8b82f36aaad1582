import { useEffect } from 'react';

import { navigate } from '../../../navigation/RootNavigation';
import { useAppSelector } from '../../../store/hooks';
import {
  checkStayAppCheckOutDate,
  checkStayAppUserClient,
  checkStaySameHotelById,
} from '../../Splash/stayAppChecks';

/** Delay before the in-stay web app opens, so the screen that asked has settled. */
export const STAY_APP_OPEN_DELAY_MS = 10;

/** Which in-stay address is to open now, if any: a changed one, the saved one of a guest still staying, or one a link gave. */
export function stayAppAddressToOpen(state: {
  stayAppPWAurl?: string;
  stayAppPWAurlChangend: boolean;
  stayAppWebViewUrl?: string;
  establishments?: Parameters<typeof checkStayAppUserClient>[0];
  hasUserData: boolean;
  stayAppLastSearch?: { id?: unknown };
  stayAPPLastLogin?: { id?: unknown };
}): string | undefined {
  if (state.stayAppPWAurl && state.stayAppPWAurlChangend) return state.stayAppPWAurl;
  if (
    state.hasUserData &&
    state.establishments &&
    state.stayAppPWAurl &&
    checkStayAppUserClient(state.establishments) &&
    checkStayAppCheckOutDate(state.establishments) &&
    checkStaySameHotelById(state.stayAppLastSearch, state.stayAPPLastLogin)
  ) {
    return state.stayAppPWAurl;
  }
  return state.stayAppWebViewUrl || undefined;
}

/** Once the splash has closed, opens the in-stay web app whenever the in-stay state asks for it. */
export function useStayAppAutoOpen(): void {
  const isCloseSplashScreen = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  const webView = useAppSelector((state) => state.stayAppWebViewModal);
  const userData = useAppSelector((state) => state.stayApp.user.stayAppUserData);
  const { stayAppLastSearch, stayAPPLastLogin } = useAppSelector((state) => state.stayApp.app);

  useEffect(() => {
    if (!isCloseSplashScreen) return undefined;
    const address = stayAppAddressToOpen({
      stayAppPWAurl: webView.stayAppPWAurl,
      stayAppPWAurlChangend: webView.stayAppPWAurlChangend,
      stayAppWebViewUrl: webView.stayAppWebViewUrl,
      establishments: userData?.establishments,
      hasUserData: !!userData,
      stayAppLastSearch,
      stayAPPLastLogin,
    });
    if (!address) return undefined;
    const timer = setTimeout(
      () =>
        navigate('WebContentScreen', {
          screen: 'StayAppWebContentScreen',
          params: { header: 'title.header.stayapp', stayAppPWAurl: address },
        }),
      STAY_APP_OPEN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [isCloseSplashScreen, webView, userData, stayAppLastSearch, stayAPPLastLogin]);
}
