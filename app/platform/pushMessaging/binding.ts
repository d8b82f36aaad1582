/*
 * Translates the port's own names for events, features and presentation options into the Airship
 * SDK's enums and forwards the app's calls to it. The three tables are typed as full records over
 * the port's unions, so a name added to the port does not compile until it is mapped here.
 * Take-off first checks the credentials and answers false without them.
 */
import Airship, { EventType, Feature, iOS } from '@ua/react-native-airship';

import { bindVendorKit, warnKitOff } from '../vendorKit';
import type {
  ForegroundPresentationOption,
  PushMessagingEventType,
  PushMessagingFeature,
  PushMessagingPort,
} from './PushMessagingPort';
import { silentPushMessaging } from './silent';

/**
 * Adding and removing listeners both look the type up here, so a listener is removed under the
 * same SDK event it was added for.
 */
const EVENT_TYPES: Record<PushMessagingEventType, EventType> = {
  channelCreated: EventType.ChannelCreated,
  pushTokenReceived: EventType.PushTokenReceived,
  pushReceived: EventType.PushReceived,
  notificationResponse: EventType.NotificationResponse,
  deepLink: EventType.DeepLink,
  authorizedNotificationSettingsChanged: EventType.IOSAuthorizedNotificationSettingsChanged,
  displayMessageCenter: EventType.DisplayMessageCenter,
};

const FEATURES: Record<PushMessagingFeature, Feature> = {
  in_app_automation: Feature.InAppAutomation,
  message_center: Feature.MessageCenter,
  push: Feature.Push,
  analytics: Feature.Analytics,
  tags_and_attributes: Feature.TagsAndAttributes,
  contacts: Feature.Contacts,
  feature_flags: Feature.FeatureFlags,
};

const PRESENTATION_OPTIONS: Record<ForegroundPresentationOption, iOS.ForegroundPresentationOption> =
  {
    list: iOS.ForegroundPresentationOption.List,
    badge: iOS.ForegroundPresentationOption.Badge,
    sound: iOS.ForegroundPresentationOption.Sound,
    banner: iOS.ForegroundPresentationOption.Banner,
  };

/** Phones: the push-messaging SDK; without an app key from the build it never takes off. */
export const pushMessaging: PushMessagingPort = bindVendorKit(
  'pushMessaging',
  silentPushMessaging,
  () =>
    ({
      takeOff: async (config) => {
        // Only the set chosen by `inProduction` is checked: when it is false, an empty development
        // secret stops take-off even if the default set is complete.
        const credentials = config.inProduction ? config.default : config.development;
        if (!credentials.appKey || !credentials.appSecret) {
          warnKitOff('pushMessaging', 'no app key and secret in the build settings');
          return false;
        }
        // Everything else passes as the app gave it; only the features need translating, as when
        // `push` becomes `Feature.Push`.
        return Airship.takeOff({
          ...config,
          enabledFeatures: config.enabledFeatures.map((feature) => FEATURES[feature]),
        });
      },
      isFlying: () => Airship.isFlying(),
      addCustomEvent: (eventName, properties) =>
        Airship.analytics.addCustomEvent({ eventName, properties }),
      trackScreen: (name) => {
        void Airship.analytics.trackScreen(name);
      },
      identifyContact: (namedUserId) => Airship.contact.identify(namedUserId),
      editContactAttributes: (operations) => {
        // The steps gather in one editor and go out with `apply`, so they keep the caller's order
        // and a failed edit rejects the returned promise.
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
          options.map((option) => PRESENTATION_OPTIONS[option]),
        );
      },
      addListener: (type, listener) => {
        Airship.addListener(EVENT_TYPES[type], listener as (event: unknown) => void);
      },
      // No subscription is handed out by `addListener`, so through this port listeners can only be
      // removed for a whole type at once.
      removeAllListeners: (type) => Airship.removeAllListeners(EVENT_TYPES[type]),
    }) satisfies PushMessagingPort,
);
