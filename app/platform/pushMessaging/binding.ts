import Airship, { EventType, type AirshipConfig, type iOS } from '@ua/react-native-airship';

import { bindVendorKit, warnKitOff } from '../vendorKit';
import type { PushMessagingEventType, PushMessagingPort } from './PushMessagingPort';
import { silentPushMessaging } from './silent';

const EVENT_TYPES: Record<PushMessagingEventType, EventType> = {
  channelCreated: EventType.ChannelCreated,
  pushTokenReceived: EventType.PushTokenReceived,
  pushReceived: EventType.PushReceived,
  notificationResponse: EventType.NotificationResponse,
  deepLink: EventType.DeepLink,
  authorizedNotificationSettingsChanged: EventType.IOSAuthorizedNotificationSettingsChanged,
  displayMessageCenter: EventType.DisplayMessageCenter,
};

/** Phones: the push-messaging SDK; without an app key from the build it never takes off. */
export const pushMessaging: PushMessagingPort = bindVendorKit(
  'pushMessaging',
  silentPushMessaging,
  () =>
    ({
      takeOff: async (config) => {
        const credentials = config.inProduction ? config.default : config.development;
        if (!credentials.appKey || !credentials.appSecret) {
          warnKitOff('pushMessaging', 'no app key and secret in the build settings');
          return false;
        }
        // The port's feature names are the SDK's own values.
        return Airship.takeOff(config as unknown as AirshipConfig);
      },
      isFlying: () => Airship.isFlying(),
      addCustomEvent: (eventName, properties) =>
        Airship.analytics.addCustomEvent({ eventName, properties }),
      trackScreen: (name) => {
        void Airship.analytics.trackScreen(name);
      },
      identifyContact: (namedUserId) => Airship.contact.identify(namedUserId),
      editContactAttributes: (operations) => {
        const editor = Airship.contact.editAttributes();
        for (const operation of operations) {
          if (operation.action === 'set') editor.setAttribute(operation.name, operation.value);
          else editor.removeAttribute(operation.name);
        }
        return editor.apply();
      },
      resetContact: () => {
        void Airship.contact.reset();
      },
      enableUserNotifications: () => Airship.push.enableUserNotifications(),
      setForegroundPresentationOptions: (options) => {
        void Airship.push.iOS.setForegroundPresentationOptions(
          options as unknown as iOS.ForegroundPresentationOption[],
        );
      },
      addListener: (type, listener) => {
        Airship.addListener(EVENT_TYPES[type], listener as (event: unknown) => void);
      },
      removeAllListeners: (type) => Airship.removeAllListeners(EVENT_TYPES[type]),
    }) satisfies PushMessagingPort,
);
