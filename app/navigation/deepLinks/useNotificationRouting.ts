import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { notifications, type TappedNotification } from '../../platform/notifications';
import { useAppSelector } from '../../store/hooks';
import { navigationRef } from '../RootNavigation';
import { traceLink } from './traceLink';
import { isAllowedStayAddress } from './stayAddresses';

/** The address a notification carries: at `payload.extra.url` on iOS, `payload.url` elsewhere. */
export function notificationAddress(
  notification: TappedNotification,
  os: string = Platform.OS,
): string | undefined {
  const url = os === 'ios' ? notification.payload?.extra?.url : notification.payload?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The in-stay web app at a notification's address, when that address is one of the stay hosts. */
function openStayAddress(address: string | undefined): void {
  if (!address) return;
  if (!isAllowedStayAddress(address)) {
    if (__DEV__) console.warn('Notification: address not on the in-stay hosts, not opened');
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate('WebContentScreen', {
      screen: 'StayAppWebContentScreen',
      params: { header: 'title.header.stayapp', stayAppPWAurl: address },
    }),
  );
}

// The listeners are attached once for the app's life.
let listening = false;

/**
 * Tapped notifications. The device registers on every render of the session
 * keeper; once the splash has closed, a tapped notification with an in-stay
 * address opens the in-stay web app, and the one that launched the app also
 * hands its push-messaging deep link to the link handling.
 */
export function useNotificationRouting(handleDynamicLink: (link?: string | null) => void): void {
  const isCloseSplashScreen = useAppSelector((state) => state.appDataNoPersist.isCloseSplashScreen);
  notifications.registerForRemoteNotifications();

  useEffect(() => {
    if (!isCloseSplashScreen || listening) return;
    listening = true;
    if (__DEV__) console.log('Notification listeners attached');
    notifications.onNotificationOpened((notification) => {
      const address = notificationAddress(notification);
      if (address) traceLink('Notification opened, background app: ', address);
      openStayAddress(address);
      // Every tap is completed, with or without an address, so the system never waits on it.
      notifications.complete(notification);
    });
    notifications.getInitialNotification().then(
      (notification) => {
        if (!notification) return;
        const address = notificationAddress(notification);
        if (address) traceLink('Dead app opened from notification', address);
        openStayAddress(address);
        if (notification.payload) {
          const deepLink = notification.payload['^d'];
          handleDynamicLink(typeof deepLink === 'string' ? deepLink : undefined);
        }
      },
      // A kit that cannot say which notification launched the app leaves the taps to come.
      (error: unknown) => {
        if (__DEV__) console.warn('Notification: no launch notification', error);
      },
    );
  }, [isCloseSplashScreen, handleDynamicLink]);
}

/** Test seam: a fresh app run, whose listeners are not attached yet. */
export function resetNotificationListeners(): void {
  listening = false;
}
