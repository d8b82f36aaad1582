import { useEffect, useMemo, useState } from 'react';

import { getMarketByUserOrGeoIP } from '../../helpers/marketHelpers';
import { isAllowedInWebView, parseWebAddress } from '../../helpers/webViewAddresses';
import { handleDynamicLink } from '../../navigation/dynamicLinks';
import { navigationRef } from '../../navigation/RootNavigation';
import type { WebViewMessageEvent } from '../../platform/webView';
import {
  closeChatBotWebView,
  createChatBotSession,
  setSessionChatBotWebView,
} from '../../store/chatBot/chatBotWebViewModalSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import AppModalLoading from '../AppModalLoading';
import AppChatBotWebViewModalPresenter from './AppChatBotWebViewModalPresenter';
import { buildChatPage, buildChatScript, CHAT_PAGE_BASE_URL, chatWidgetHost } from './chatPage';
import { selectUserLanguage } from '../../store/appData/appDataSelectors';
import { selectAccount } from '../../store/user/userSelectors';

export const CHECKOUT_LOADING_MS = 5000;

/** The name of the root navigator's top route, once the navigation has one. */
function useTopRouteName(): string | undefined {
  const [name, setName] = useState<string>();
  useEffect(() => {
    const update = () => {
      if (!navigationRef.isReady()) return;
      const root = navigationRef.getRootState();
      setName(root?.routes[root.index ?? 0]?.name);
    };
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}

/** What one opening of the chat tells the widget anew: a fresh id and the moment. */
function newOpening() {
  return { freshSession: createChatBotSession(), now: Date.now() };
}

/** Only the chat page itself speaks to the app, not a page it was sent on to. */
function isFromChatPage(url: string): boolean {
  return parseWebAddress(url)?.host === parseWebAddress(CHAT_PAGE_BASE_URL)?.host;
}

/** The app-wide chat assistant, driven by the store's `chatBotWebViewModal` branch. */
export default function AppChatBotWebViewModalContainer() {
  const dispatch = useAppDispatch();
  const { showChatBotWebViewModal, session } = useAppSelector((state) => state.chatBotWebViewModal);
  const account = useAppSelector(selectAccount);
  const language = useAppSelector(selectUserLanguage);
  const hotelInfo = useAppSelector((state) => state.bff.vodaza.hotelInfoBFF.hotelInfoBFFData);
  const searchLoading = useAppSelector((state) => state.booking.booking0Search.isLoading);
  const valoration = useAppSelector(
    (state) => state.booking?.booking4Summary?.responseValorationResult,
  );
  const topRoute = useTopRouteName();
  // Set by a tapped checkout link, with the valuation answer held at that moment.
  const [checkoutPending, setCheckoutPending] = useState<{ valoration: unknown }>();

  const opening = useMemo(
    () => newOpening(),
    // A new id (and cookie hour) for each opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showChatBotWebViewModal],
  );

  useEffect(() => {
    if (showChatBotWebViewModal && !session) {
      dispatch(setSessionChatBotWebView({ sessionChatBot: opening.freshSession }));
    }
    // Only an opening asks for a session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showChatBotWebViewModal]);

  useEffect(() => {
    if (!checkoutPending) return;
    const timer = setTimeout(() => setCheckoutPending(undefined), CHECKOUT_LOADING_MS);
    return () => clearTimeout(timer);
  }, [checkoutPending]);

  // The hotel's name only on a hotel page, or while the top route is not known yet.
  const hotelName = topRoute && !topRoute.includes('HotelInfo') ? undefined : hotelInfo?.name;
  // A new valuation answer ends the checkout's wait before its time.
  const linkLoading =
    checkoutPending !== undefined && !(valoration && valoration !== checkoutPending.valoration);

  const widgetHost = chatWidgetHost();
  const htmlCode = widgetHost ? buildChatPage(widgetHost) : '';
  const injectedJS = buildChatScript({
    device: 'app',
    freshSession: opening.freshSession,
    session,
    userName: account?.first_name,
    memberCode: account?.account_number,
    hotelName,
    language,
    country: getMarketByUserOrGeoIP(),
    now: opening.now,
  });

  const onReceivedMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isFromChatPage(nativeEvent.url)) return;
    let link: unknown;
    try {
      link = (JSON.parse(nativeEvent.data) as { link?: unknown } | null)?.link;
    } catch {
      return;
    }
    if (typeof link !== 'string' || !isAllowedInWebView(link)) return;
    if (link.includes('/booking/checkout')) setCheckoutPending({ valoration });
    handleDynamicLink(link);
    dispatch(closeChatBotWebView());
  };

  if (linkLoading || searchLoading) return <AppModalLoading />;
  return (
    <AppChatBotWebViewModalPresenter
      isShowChatWebViewModal={showChatBotWebViewModal}
      htmlCode={htmlCode}
      injectedJS={injectedJS}
      onCloseChatBotWeb={() => dispatch(closeChatBotWebView())}
      onReceivedMessage={onReceivedMessage}
    />
  );
}
