// The push-messaging events, contact attributes and screens, and the kit's
// take-off. Screens and slices send them through ./airship, which keeps them
// in order until this module is there (a browser fetches it once the splash
// has gone).
import { Platform } from 'react-native';

import { isDEVRelease } from '../config/environment';
import { getSetting } from '../config/settings';
import { ADDRESS_SETTINGS } from '../config/settingNames';
import dayjs from '../helpers/dayjsSetup';
import { formatYYYYMMDDToISO, getAnalyticsFormatDate } from 'lumo-services';
import { getAge } from '../helpers/dateHelpers';
import { hotelBrandType } from '../helpers/domainHelpers';
import { getHotelGoogleMyBusinessData } from '../helpers/catalogueLookups';
import { hashToSHA256 } from '../helpers/hash';
import { attribution } from '../platform/attribution';
import { deviceInfo } from '../platform/deviceInfo';
import {
  pushMessaging,
  type ContactAttributeOperation,
  type PushEventProperties,
  type PushMessagingConfig,
  type PushMessagingEventType,
  type PushPropertyValue,
} from '../platform/pushMessaging';
import type { DestinationHotelInfo } from '../screens/BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import type { ValorationResponse } from '../screens/BookingResults/Booking4SummaryScreen/booking4SummaryScreenSlice';
import type { ContactForm } from '../screens/BookingResults/Booking3DataContactScreen/booking3DataContactScreenSlice';
import type { AvaliabilityResponse } from '../services/old/oldApiGuards';
import { newAirshipChanelId, newAirshipPushToken } from '../store/appData/appDataSlice';
import type { AccountData } from '../store/lc3/lcAccountSlice';
import { dispatchToStore, getStoreState } from '../store/storeAccess';
import { AirshipDestinationsTrackingsNames, type AirshipScreenName } from './airshipScreens';
import { getSku, isAvailable } from './ecommerceParams';
import { bugsnagErrorAirship } from './bugsnagWrapper';

/** The longest text the kit keeps in one event property, in UTF-16 units. */
const MAX_PROPERTY_LENGTH = 1024;

/** The app's own link scheme, the one app.config.ts registers. */
const APP_LINK_SCHEME = 'lumo';

/**
 * Given by resource name, not by path; takeOffConfig passes it in the android block together with
 * the accent colour.
 */
const ANDROID_NOTIFICATION_ICON = 'notification_icon';
const ANDROID_ACCENT_COLOR = '#E4002B';

/** A value the kit is given: neither missing, nor empty text, nor 0, nor false. */
export function isPresent(value: unknown): boolean {
  // The comparisons are strict, so the text '0', NaN and an empty object count as present, while a
  // count of 0 or a false flag does not. Where 0 is a real answer, use isGiven or
  // Properties.always instead.
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * Turns a missing value into '', which isPresent then rejects, but keeps 0 as '0' and false as
 * 'false', which isPresent accepts. Converting before or after the presence check therefore gives
 * different results.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Cuts top-level texts to what the kit keeps; numbers, flags and nested records pass whole. */
export function sanitizeAirshipProperties(properties: PushEventProperties): PushEventProperties {
  // A fresh record is filled, so the one the event builder made is not changed.
  const sanitized: PushEventProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    // A text of 1030 units keeps its first 1024; one of exactly 1024 passes unchanged.
    sanitized[key] =
      typeof value === 'string' && value.length > MAX_PROPERTY_LENGTH
        ? value.slice(0, MAX_PROPERTY_LENGTH)
        : value;
  }
  return sanitized;
}

/** Builds a property record in order, leaving out what is not present. */
class Properties {
  /**
   * Only the reference is readonly: the methods below keep filling this same object, and each
   * returns the builder so that calls can be chained.
   */
  readonly record: PushEventProperties = {};

  /**
   * Writes the value even when it is '', 0 or false. Use it where such a value has to reach the
   * event.
   */
  always(key: string, value: PushPropertyValue): this {
    this.record[key] = value;
    return this;
  }

  /**
   * The identity conversion keeps the presence test in one place, convertedWhenPresent.
   */
  whenPresent(key: string, value: PushPropertyValue | null | undefined): this {
    return this.convertedWhenPresent(key, value, (present) => present);
  }

  convertedWhenPresent<T>(
    key: string,
    value: T | null | undefined,
    convert: (present: T) => PushPropertyValue,
  ): this {
    // The undefined and null tests narrow the type for convert, which isPresent cannot do because
    // it returns a plain boolean; isPresent adds the '', 0 and false cases. With String as the
    // conversion, 123 is stored as '123' and 0 is left out.
    if (value !== undefined && value !== null && isPresent(value))
      this.record[key] = convert(value);
    return this;
  }
}

/** Push tokens, channel ids and notification payloads are personal: only development builds log them. */
function logInDevelopment(...parts: unknown[]): void {
  // Only the printing depends on the build: callers have already made their arguments,
  // JSON.stringify included, by the time this is asked.
  if (isDEVRelease()) console.log(...parts);
}

// The kit's futures are not waited for, but what they fail with still ends on the console.
function observe(future: unknown, failure: string): void {
  // Takes an unknown value because a kit call need not return a promise. The catch handler keeps a
  // late rejection from surfacing as an unhandled one.
  if (future instanceof Promise) {
    future.catch((error: unknown) => console.error(failure, error));
  }
}

/**
 * Runs a send only while the kit flies, asking it at send time; on the ground
 * the send is dropped, never queued.
 */
async function whenFlying(what: string, send: () => void): Promise<void> {
  let flying: boolean;
  try {
    // The await means that send runs after the caller has moved on, even when the kit already
    // flies. Whatever has to describe the moment of the call must be captured before this function
    // is entered.
    flying = await pushMessaging.isFlying();
  } catch (error) {
    bugsnagErrorAirship(error);
    console.error('Airship: Error inesperado al verificar isFlying():', error);
    // Not knowing whether the kit flies is treated like being on the ground: the send is given up.
    return;
  }
  if (!flying) {
    console.warn(`Airship: ${what} no enviado, Airship no está listo`);
    return;
  }
  try {
    // send is synchronous, so the success line below means handed to the kit, not delivered. A
    // promise the kit returns is watched by observe inside send, and its failure appears later as
    // a separate console error.
    send();
    console.log(`Airship: ${what} enviado`);
  } catch (error) {
    bugsnagErrorAirship(error);
    console.error(`Airship: Error al enviar ${what}`, error);
  }
}

/**
 * Texts are cut inside the callback, so a failure while cutting is caught and reported by
 * whenFlying like a failure of the kit.
 */
function sendAirshipEvent(name: string, properties: PushEventProperties): Promise<void> {
  return whenFlying(`evento ${name}`, () =>
    observe(
      pushMessaging.addCustomEvent(name, sanitizeAirshipProperties(properties)),
      `Airship: Error al enviar el evento ${name}`,
    ),
  );
}

/**
 * Builds the record at the call, so the event describes that moment, then
 * sends it once the kit says it flies. A builder that finds its input lacking
 * gives nothing, and nothing is sent.
 */
function customEvent(name: string, build: () => PushEventProperties | undefined): void {
  let properties: PushEventProperties | undefined;
  try {
    // Runs synchronously within the caller's turn, with its errors caught here, so a lacking or
    // malformed booking cannot throw into the screen or slice that sent the event.
    properties = build();
  } catch (error) {
    console.error(`Airship: evento ${name} sin datos`, error);
    return;
  }
  // An empty record is still truthy, so an event whose properties were all left out is sent; only
  // undefined stops it. The promise can be ignored because whenFlying catches the failures of both
  // the check and the send.
  if (properties) void sendAirshipEvent(name, properties);
}

/**
 * 'pending' covers the time before the attempt as well as the attempt itself; endTakeOffAttempt
 * replaces it with one of the other two.
 */
type TakeOffOutcome = 'pending' | 'tookOff' | 'failed';

/**
 * The run's take-off: the attempt is made once, and the start-up events sent
 * before it ends wait for it (they would otherwise always find the kit on the
 * ground).
 */
const run: {
  /**
   * Module state, so mounts that follow each other in the same run share one attempt, one outcome
   * and one list of held events.
   */
  attempt?: Promise<void>;
  outcome: TakeOffOutcome;
  held: { name: string; properties: PushEventProperties }[];
} = { outcome: 'pending', held: [] };

/**
 * Uses customEvent's rule that undefined sends nothing. While the outcome is pending, the finished
 * record goes into run.held and undefined is returned; afterwards the record is returned and takes
 * the usual path through whenFlying.
 */
function startUpEvent(name: string, build: () => PushEventProperties): void {
  customEvent(name, () => {
    // Built before the outcome is looked at, so a held event keeps the values of the moment it was
    // sent, not those at the end of the take-off.
    const properties = build();
    if (run.outcome !== 'pending') return properties;
    run.held.push({ name, properties });
    return undefined;
  });
}

function endTakeOffAttempt(outcome: Exclude<TakeOffOutcome, 'pending'>): void {
  // Set before the held events are released, so that a start-up event arriving from now on is sent
  // directly instead of joining a list nobody empties again.
  run.outcome = outcome;
  // splice(0) returns the held events and empties the list in one step, so none can be sent twice.
  const held = run.held.splice(0);
  for (const { name, properties } of held) {
    // Even after a take-off each held event goes through whenFlying, which asks the kit again.
    if (outcome === 'tookOff') void sendAirshipEvent(name, properties);
    else console.warn(`Airship: evento ${name} no enviado, Airship no ha despegado`);
  }
}

/** The kit's credentials a phone build needs for its take-off. */
const TAKE_OFF_SETTINGS = ['AIRSHIP_APP_SECRET', 'AIRSHIP_APP_KEY'] as const;

/**
 * The web's push port configures no kit: a web build carries none of its
 * credentials (app.config.ts) and takes off without them.
 */
const kitNeedsCredentials = () => Platform.OS !== 'web';

/**
 * The kit opens only the chain's own https hosts and the app's own links,
 * never any address a message may carry.
 */
function urlAllowList(): string[] {
  // A set, because several settings may share a host and one entry per host is enough.
  const hosts = new Set<string>();
  for (const name of ADDRESS_SETTINGS) {
    const address = getSetting(name);
    if (!address) continue;
    try {
      const url = new URL(address);
      // Only the host is kept, with its port if the address names one; the path is dropped and
      // replaced by the wildcard below. A plain http address adds nothing.
      if (url.protocol === 'https:') hosts.add(url.host);
    } catch {
      // A setting that is no address opens nothing.
    }
  }
  return [...[...hosts].map((host) => `https://${host}/*`), `${APP_LINK_SCHEME}://*`];
}

/**
 * The development credentials are the debug ones, which only development
 * builds carry; a store build takes off in production with its own alone.
 */
function developmentCredentials(production: PushMessagingConfig['default']) {
  const appKey = getSetting('DEBUG_AIRSHIP_APP_KEY');
  const appSecret = getSetting('DEBUG_AIRSHIP_APP_SECRET');
  // Both debug values are needed. With one missing, the whole production pair is used, so a key is
  // never combined with the secret of the other pair.
  return appKey && appSecret ? { appKey, appSecret } : production;
}

function takeOffConfig(
  settings: Record<(typeof TAKE_OFF_SETTINGS)[number], string>,
): PushMessagingConfig {
  // Serves as the default pair and is also what developmentCredentials falls back to.
  const production = { appKey: settings.AIRSHIP_APP_KEY, appSecret: settings.AIRSHIP_APP_SECRET };
  return {
    default: production,
    development: developmentCredentials(production),
    site: 'eu',
    urlAllowList: urlAllowList(),
    inProduction: true,
    enabledFeatures: [
      'in_app_automation',
      'message_center',
      'push',
      'analytics',
      'tags_and_attributes',
      'contacts',
      'feature_flags',
    ],
    android: {
      notificationConfig: { icon: ANDROID_NOTIFICATION_ICON, accentColor: ANDROID_ACCENT_COLOR },
    },
  };
}

async function attemptTakeOff(): Promise<Exclude<TakeOffOutcome, 'pending'>> {
  // The cast claims a complete record before it is one; the loop below fills each name or leaves
  // the function before the record is used.
  const settings = {} as Record<(typeof TAKE_OFF_SETTINGS)[number], string>;
  for (const name of TAKE_OFF_SETTINGS) {
    const value = getSetting(name) ?? '';
    // On a phone the first missing credential ends the attempt before the kit is touched. On the
    // web the empty text is stored and the take-off goes ahead with it.
    if (!value && kitNeedsCredentials()) {
      console.error('Airship: Necesario definir AIRSHIP_APP_SECRET y AIRSHIP_APP_KEY');
      return 'failed';
    }
    settings[name] = value;
  }
  try {
    // The resolved value is only logged: the outcome depends on whether the call throws. The kit's
    // own answer still counts later, when whenFlying asks isFlying before a send.
    const result = await pushMessaging.takeOff(takeOffConfig(settings));
    console.log('Airship: takeOff', result);
  } catch (error) {
    bugsnagErrorAirship(error);
    console.error('Airship: Error al inicializar', error);
    return 'failed';
  }
  try {
    // Not awaited, because the system may ask the guest for permission and the answer can take any
    // time. Waiting would keep the held events and the listeners back until then.
    observe(
      pushMessaging.enableUserNotifications(true),
      'Airship: Error al activar las notificaciones',
    );
    if (deviceInfo.getOS() === 'ios') {
      pushMessaging.setForegroundPresentationOptions(['list', 'badge', 'sound']);
    }
  } catch (error) {
    // The kit has already taken off at this point, so trouble with notifications is reported but
    // leaves the outcome at 'tookOff' and the held events are still sent.
    bugsnagErrorAirship(error);
    console.error('Airship: Error al activar las notificaciones', error);
  }
  return 'tookOff';
}

function takeOffOncePerRun(): Promise<void> {
  // The promise is stored synchronously, so a second call made during the attempt joins it. A
  // failed attempt stays stored too, which means there is no second try until the app starts anew.
  run.attempt ??= attemptTakeOff().then(endTakeOffAttempt);
  return run.attempt;
}

/**
 * removeListeners works from this list, so it has to name each type that installListeners adds. A
 * type added there alone would keep its listener after the unmount, and the next mount would add
 * another.
 */
const LISTENED_EVENT_TYPES: readonly PushMessagingEventType[] = [
  'channelCreated',
  'pushTokenReceived',
  'pushReceived',
  'notificationResponse',
  'deepLink',
  'authorizedNotificationSettingsChanged',
  'displayMessageCenter',
];

// A listener runs inside the kit: nothing it meets may be thrown back there.
function guardedListener<Event>(type: string, handle: (event: Event) => void) {
  // The type serves only to name the listener in the error message. The try covers the handler's
  // synchronous part, which for deep links includes openDeepLink.
  return (event: Event) => {
    try {
      handle(event);
    } catch (error) {
      console.error(`Airship: Error en el listener ${type}`, error);
    }
  };
}

function onPushToken(pushToken: string): void {
  const stored = getStoreState().appData.device.airship;
  // A token equal to the stored one ends here, so neither the store nor the attribution is told
  // again.
  if (stored && stored.registrationToken === pushToken) return;
  logInDevelopment('Airship: push token', pushToken);
  dispatchToStore(newAirshipPushToken(pushToken));
  attribution.setPushToken(pushToken);
}

function installListeners(openDeepLink: (link: string) => void): void {
  const add: typeof pushMessaging.addListener = (type, listener) =>
    pushMessaging.addListener(type, guardedListener(type, listener));
  add('channelCreated', ({ channelId }) => {
    logInDevelopment('Airship: channel id', channelId);
    dispatchToStore(newAirshipChanelId(channelId));
  });
  add('pushTokenReceived', ({ pushToken }) => onPushToken(pushToken));
  add('pushReceived', (event) => logInDevelopment('Airship: push', JSON.stringify(event)));
  add('notificationResponse', (event) =>
    logInDevelopment(
      'Airship: notification response',
      JSON.stringify(event),
      event.isForeground,
      event.actionId,
    ),
  );
  add('deepLink', ({ deepLink }) => {
    console.log('Airship: deep link', deepLink);
    openDeepLink(deepLink);
  });
  add('authorizedNotificationSettingsChanged', ({ authorizedSettings }) =>
    console.log('Airship: authorized settings', authorizedSettings),
  );
  // An event without a messageId is logged whole instead.
  add('displayMessageCenter', (event) =>
    console.log('Airship: message centre', event.messageId ?? JSON.stringify(event)),
  );
}

function removeListeners(): void {
  // Listeners are removed by type, not one by one, so this also takes away those that another
  // caller attached for the same types.
  for (const type of LISTENED_EVENT_TYPES) {
    // The try sits inside the loop so that one type failing does not leave the remaining ones
    // listening.
    try {
      pushMessaging.removeAllListeners(type);
    } catch (error) {
      console.error(`Airship: Error al quitar los listeners ${type}`, error);
    }
  }
}

/**
 * What the session keeper starts while it is mounted, once the guest has
 * reached the home screen (`useAirship`, ./airship): takes the kit off (once
 * per run) and then listens to it, also when the take-off was skipped or
 * failed. The answer stops the listening, and keeps it from starting when
 * called before the take-off has ended.
 */
export function flyWhileMounted(openDeepLink: (link: string) => void): () => void {
  // Belongs to this one call: a later mount gets its own flag, so stopping an earlier one does not
  // keep the new one from listening.
  let active = true;
  void takeOffOncePerRun().then(() => {
    // Checked after the attempt has ended, since the keeper may have unmounted meanwhile. When the
    // attempt ended long ago, the listeners are installed almost at once.
    if (active) installListeners(openDeepLink);
  });
  return () => {
    // Both steps are needed: the flag stops an installation that is still to come, and the removal
    // undoes one that has already happened.
    active = false;
    removeListeners();
  };
}

/**
 * The holder as the contact form keeps it; records kept by earlier versions
 * name the holder by first and last name instead.
 */
type HolderForm = ContactForm & { first_name?: string; last_name?: string };

/** The session's first event, once the guest's place is known. */
export function airshipEventAppSessionStart(country: string, city?: string | null): void {
  // The device fields are texts, 'true' included, and any system other than 'ios' is reported as
  // 'android'. The country is written even when empty, the city only when present.
  startUpEvent(
    'app_session_start',
    () =>
      new Properties()
        .always('dataLayer_user_country', country)
        .always('dataLayer_user_userAgent', deviceInfo.getOS() === 'ios' ? 'ios' : 'android')
        .always('dataLayer_user_device_mobile', 'true')
        .whenPresent('dataLayer_user_city', city).record,
  );
}

/**
 * The hashed id is read from the store when this runs, even if the event is then held for the
 * take-off. Without an id the event still goes out, with an empty record.
 */
export function airshipEventDeviceId(): void {
  startUpEvent(
    'deviceId_event',
    () =>
      new Properties().whenPresent(
        'dataLayer_user_deviceId',
        getStoreState().appData.device.hashedDeviceId,
      ).record,
  );
}

/**
 * The login state is sent as the text 'true' or 'false', while airshipEventBookingManagementCancel
 * sends a boolean under the same key. An account number 123 becomes '123'.
 */
export function airshipEventLogin(isLogin: boolean, accountNumber?: string | number | null): void {
  customEvent(
    'event_login',
    () =>
      new Properties()
        .always('dataLayer_user_userLogin', String(isLogin))
        .convertedWhenPresent('dataLayer_user_userZuzuDazizId', accountNumber, String).record,
  );
}

/**
 * Without an account number the event still goes out, carrying its fixed application type and
 * step.
 */
export function airshipEventZuzuDazizRegisterConfirm(accountNumber?: string | number | null): void {
  customEvent(
    'zuzudaziz_register_confirm',
    () =>
      new Properties()
        .convertedWhenPresent('dataLayer_user_userZuzuDazizId', accountNumber, String)
        .always('dataLayer_application_applicationType', 'LC Registration')
        .always('dataLayer_application_step', 'LC confirmed').record,
  );
}

/**
 * Each field is left out on its own, so a name without an e-mail is still sent.
 * airshipAttributeMyDataCheckout, by contrast, wants name, e-mail and country together.
 */
export function airshipEventSearchBookingMyData(
  name?: string | null,
  email?: string | null,
  country?: string | null,
): void {
  customEvent(
    'begin_checkout_mydata',
    () =>
      new Properties()
        .whenPresent('checkout_mydata_nameuser', name)
        .whenPresent('checkout_mydata_email', email)
        .whenPresent('checkout_mydata_country', country).record,
  );
}

export function airshipEventSearchBookingMyDataLC(holderFirstName?: string | null): void {
  customEvent(
    'begin_checkout_LC_mydata',
    () => new Properties().whenPresent('checkout_mydata_titular', holderFirstName).record,
  );
}

/**
 * The hotel id keeps the type it came with, whereas the account number is made text: 12 and 34 are
 * sent as 12 and '34'.
 */
export function airshipEventSelectionRoom(
  roomCode?: string | null,
  hotelId?: string | number | null,
  accountNumber?: string | number | null,
): void {
  customEvent(
    'selection_room',
    () =>
      new Properties()
        .whenPresent('dataLayer_product_room', roomCode)
        .whenPresent('dataLayer_product_hotelID', hotelId)
        .convertedWhenPresent('dataLayer_user_userZuzuDazizId', accountNumber, String).record,
  );
}

/** A guest's cancellation from the booking management detail. */
export interface BookingManagementCancel {
  transactionId?: string | null;
  hotelId?: string | number | null;
  hotelName?: string | null;
  destinationId?: string | number | null;
  destinationName?: string | null;
  /**
   * Required, unlike the other fields, because it is written without a presence check.
   */
  isLogin: boolean;
  userId?: string | null;
}

/**
 * The login flag goes through always, since whenPresent would drop false and a guest who is not
 * logged in would then look like one whose state is unknown.
 */
export function airshipEventBookingManagementCancel(cancel: BookingManagementCancel): void {
  customEvent(
    'cancel_reserve_b2c',
    () =>
      new Properties()
        .always('dataLayer_user_userLogin', cancel.isLogin)
        .whenPresent('dataLayer_user_userZuzuDazizId', cancel.userId)
        .whenPresent('dataLayer_application_transactionID', cancel.transactionId)
        .whenPresent('dataLayer_product_hotelID', cancel.hotelId)
        .whenPresent('dataLayer_product_name', cancel.hotelName)
        .whenPresent('dataLayer_product_destinationID', cancel.destinationId)
        .whenPresent('dataLayer_product_destination', cancel.destinationName).record,
  );
}

/** A member booking's details as the member area holds them. */
export interface MemberBookingDetails {
  hotel?: { id?: string | number; name?: string } | null;
  booking_detail?: {
    booking_head?: {
      tracking_number?: string;
      input_date?: string;
      output_date?: string;
      /**
       * In the three counts 0 means nobody and null means not known; airshipAttributeBookingLC
       * accepts the first and stops at the second.
       */
      adults_number?: number | null;
      kid_number?: number | null;
      babies_number?: number | null;
    } | null;
    users_reserve?: { first_name?: string }[] | null;
  } | null;
}

export function airshipEventCancelBookingClicked(
  details?: MemberBookingDetails | null,
  account?: Pick<AccountData, 'account_number'> | null,
): void {
  customEvent('cancel_reserve_lc', () => {
    // Any level of the details may be missing. The event is sent all the same, with whatever could
    // be read.
    const head = details?.booking_detail?.booking_head;
    return new Properties()
      .whenPresent('dataLayer_application_transactionID', head?.tracking_number)
      .whenPresent('dataLayer_product_name', details?.hotel?.name)
      .whenPresent('dataLayer_product_hotelID', details?.hotel?.id)
      .whenPresent('dataLayer_user_userZuzuDazizId', account?.account_number)
      .convertedWhenPresent('dataLayer_application_checkInDate', head?.input_date, (date: string) =>
        getAnalyticsFormatDate(date),
      ).record;
  });
}

export function airshipEventSearchResults(
  answer?: Pick<AvaliabilityResponse, 'codigosTracking'> | null,
  destination?: Pick<DestinationHotelInfo, 'typeDestiny'> | null,
): void {
  customEvent('search_results', () => {
    const tracking = answer?.codigosTracking;
    // Without tracking codes there is no event at all, rather than one holding only the fixed
    // fields.
    if (!tracking) return undefined;
    // The destination is sent only for a search of type 'DESTINY', and its value is the
    // destination's name; any other type gives undefined, which is left out. Counts of 0 are
    // dropped as well: 2 adults and 0 children give numberAdults 2 and no numberChildren.
    return new Properties()
      .whenPresent('dataLayer_product_hotelID', tracking.idHotel)
      .whenPresent('dataLayer_product_hotelName', tracking.nombreHotel)
      .whenPresent(
        'dataLayer_product_destinationID',
        destination?.typeDestiny === 'DESTINY' ? tracking.nombreDestino : undefined,
      )
      .whenPresent('dataLayer_product_numberRooms', tracking.numeroHab)
      .whenPresent('dataLayer_product_numberAdults', tracking.numeroAdultos)
      .whenPresent('dataLayer_product_numberChildren', tracking.numeroNiños)
      .whenPresent('dataLayer_product_nights', tracking.numNoches)
      .whenPresent('dataLayer_application_checkInDate', tracking.fechaEntrada)
      .whenPresent('dataLayer_application_checkOutDate', tracking.fechaSalida)
      .always('dataLayer_product_primaryCategory', hotelBrandType(tracking.nombreHotel))
      .always('dataLayer_application_step', 'List')
      .always('dataLayer_application_applicationType', 'Booking')
      .always('dataLayer_application_availability', String(isAvailable(tracking.dispoOK)))
      .whenPresent('dataLayer_application_reasonNoAvailable', tracking.motivoDispoKO).record;
  });
}

/**
 * The value is sent as it stands as dataLayer_application_step, so renaming a step changes the
 * data the kit receives.
 */
type CheckoutStep = 'Checkout' | 'Purchase';

/** The properties of checkout start and purchase, in their order; the purchase adds its own. */
function checkoutProperties(
  step: CheckoutStep,
  valoration: ValorationResponse,
  destinationId: string | number | null | undefined,
  locator?: string | number | null,
): PushEventProperties | undefined {
  const tracking = valoration.codigosTracking;
  // Both checkout events end here without tracking codes: undefined tells customEvent to send
  // nothing.
  if (!tracking) return undefined;
  const purchase = step === 'Purchase';
  const total = valoration.precioTotal;
  // Only a true flag brings in the coupon fields further down; null and a missing flag count as
  // not applied.
  const promoApplied = valoration.aplicadoPromocode === true;
  const properties = new Properties()
    .whenPresent('dataLayer_product_hotelID', tracking.idHotel)
    .whenPresent('dataLayer_product_hotelName', tracking.nombreHotel)
    .whenPresent('dataLayer_product_destinationID', destinationId)
    .whenPresent('dataLayer_application_checkInDate', tracking.fechaEntrada)
    .whenPresent('dataLayer_application_checkOutDate', tracking.fechaSalida)
    .whenPresent('dataLayer_application_nightPrice', tracking.precioNocheConv)
    .whenPresent('dataLayer_application_paymentAmount', total?.importe)
    .whenPresent('dataLayer_application_currency', total?.moneda);
  if (purchase) {
    // asText keeps a window of 0 as '0' and turns a missing one into ''; with always the key is
    // there in both cases.
    properties.always('dataLayer_application_bookingWindow', asText(tracking.bookingWindow));
    // The SKU is added only when the converted night price is present and not 0.
    if (isPresent(tracking.precioNocheConv)) {
      properties.always('dataLayer_application_sku', getSku(valoration, tracking.fechaEntrada));
    }
  }
  properties
    .whenPresent('dataLayer_application_refundFee', tracking.tarifaNR)
    .whenPresent('dataLayer_application_paymentZuzuDaziz', tracking.puntosLCTotal)
    .whenPresent('dataLayer_application_onRequest', tracking.reservaOnRequest);
  // Converted before the presence check, so a locator of 0 would be kept as '0' here, while
  // transaction_id below checks first and would drop it. A missing locator leaves out both.
  if (purchase) properties.whenPresent('dataLayer_application_transactionID', asText(locator));
  properties
    .always('dataLayer_application_availability', 'true')
    .always('dataLayer_application_step', step)
    .always('dataLayer_application_applicationType', 'Booking');
  if (purchase) {
    // One plain record for the booked hotel, not a list. It is written under a single key, so
    // sanitizeAirshipProperties does not shorten the texts inside.
    const items: Record<string, string | number> = {};
    const item = (key: string, value: unknown) => {
      // Looser than whenPresent: 0 and '' are kept, and only undefined and null are left out.
      if (value !== undefined && value !== null) items[key] = value as string | number;
    };
    item('item_id', tracking.idHotel);
    item('item_name', tracking.nombreHotel);
    item('item_category', tracking.nombreDestino);
    item('item_category2', tracking.nombrePais);
    item('currency', tracking.moneda);
    // A missing price becomes '' and parses to NaN, which the next line turns into undefined so
    // that the item has no price. A text such as '120.50' gives the number 120.5.
    const price = parseFloat(asText(tracking.precioTotalConv));
    item('price', Number.isNaN(price) ? undefined : price);
    item('quantity', 1);
    // The locator, amount and currency appear a second time under short keys, beside the dataLayer
    // ones written above.
    properties
      .convertedWhenPresent('transaction_id', locator, String)
      .whenPresent('value', total?.importe)
      .whenPresent('currency', total?.moneda)
      .always('items', items);
  }
  // Written in both steps, with false standing in for a missing flag, so that the event states
  // whether a code was applied.
  properties.always(
    'dataLayer_application_promoCodeapplicado',
    valoration.aplicadoPromocode ?? false,
  );
  if (promoApplied) {
    properties
      .whenPresent('dataLayer_application_coupon', valoration.promocode)
      .whenPresent('dataLayer_application_discount', valoration.importePromocode?.importeOriginal)
      .convertedWhenPresent('dataLayer_application_promoCode', valoration.promocode, String);
  }
  // The id is checked first because the lookup needs one; the cast changes only the type. A hotel
  // without an entry gives undefined, and ID_GMB is left out.
  if (purchase && isPresent(tracking.idHotel)) {
    properties.whenPresent(
      'ID_GMB',
      getHotelGoogleMyBusinessData(tracking.idHotel as string)?.gmb_id,
    );
  }
  return properties.record;
}

export function airshipEventBeginCheckout(
  valoration?: ValorationResponse | null,
  destinationId?: string | number | null,
): void {
  // Built inside the callback so that an error in checkoutProperties is caught by customEvent. The
  // locator is not passed, since only the purchase reads it.
  customEvent('begin_checkout_pay', () =>
    valoration ? checkoutProperties('Checkout', valoration, destinationId) : undefined,
  );
}

export function airshipEventPurchase(
  locator?: string | number | null,
  valoration?: ValorationResponse | null,
  destinationId?: string | number | null,
): void {
  // A purchase without a locator is still sent, just without its transaction ids.
  customEvent('purchase', () =>
    valoration ? checkoutProperties('Purchase', valoration, destinationId, locator) : undefined,
  );
}

/** Each step of naming the contact stands alone: one that fails does not keep the next from running. */
async function namingStep(failure: string, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    bugsnagErrorAirship(error);
    console.error(failure, error);
  }
}

/** Names the contact after the member (by the digest of the e-mail) and keeps the member's attributes. */
export async function setAirshipUser(
  account: Pick<
    AccountData,
    'account_number' | 'first_name' | 'last_name' | 'account_email' | 'birth_date' | 'city'
  >,
): Promise<void> {
  const email = account.account_email;
  if (isPresent(email)) {
    // Awaited before the attributes are edited, so that the edits follow the naming of the contact
    // they are meant for.
    await namingStep('Airship: Error identificar el email con el hash', async () => {
      const digest = await hashToSHA256(email as string);
      // An empty digest names nobody; the contact is left as it was.
      if (digest) await pushMessaging.identifyContact(digest);
    });
  }
  // First name, last name and e-mail must all be present. The account number and city are not
  // checked, and a missing one is set to ''.
  if (isPresent(account.first_name) && isPresent(account.last_name) && isPresent(email)) {
    await namingStep('Airship: Error al actualizar los atributos', () =>
      pushMessaging.editContactAttributes([
        { action: 'set', name: 'first_name', value: asText(account.first_name) },
        { action: 'set', name: 'last_name', value: asText(account.last_name) },
        { action: 'set', name: 'email', value: asText(email) },
        { action: 'set', name: 'lc_user_code', value: asText(account.account_number) },
        { action: 'set', name: 'city', value: asText(account.city) },
      ]),
    );
  }
  // A separate edit, so a member without a birth date still gets the attributes above. The age is
  // worked out now and stays at that value until this runs again.
  if (isPresent(account.birth_date)) {
    await namingStep('Airship: Error al setear el cumple y edad', () =>
      pushMessaging.editContactAttributes([
        { action: 'set', name: 'birthdate', value: asText(account.birth_date) },
        { action: 'set', name: 'age', value: getAge(account.birth_date as string) },
      ]),
    );
  }
}

/** After a logout the device's contact names no member. */
export function removeAirshipUser(): void {
  try {
    // A kit error is reported and goes no further, so it cannot interrupt the caller.
    pushMessaging.resetContact();
  } catch (error) {
    bugsnagErrorAirship(error);
    console.error('Airship: Error al resetear el contacto', error);
  }
}

/**
 * Unlike events, attribute edits do not ask whether the kit flies; they are handed over directly.
 * An error thrown at once is caught below, and a later rejection is logged by observe.
 */
function applyAttributes(operations: ContactAttributeOperation[]): void {
  try {
    observe(
      pushMessaging.editContactAttributes(operations),
      'Airship: Error al aplicar los atributos',
    );
  } catch (error) {
    console.error('Airship: Error al editar los atributos', error);
  }
}

function setAll(attributes: [string, string][]): ContactAttributeOperation[] {
  return attributes.map(([name, value]) => ({ action: 'set', name, value }));
}

/**
 * Takes the same name lists that the setters use, so what one sets the other removes.
 */
function removeAll(names: readonly string[]): void {
  applyAttributes(names.map((name) => ({ action: 'remove', name })));
}

/**
 * The order matters: airshipAttributeBookingLC picks the names by index, so moving an entry would
 * store a value under another attribute's name.
 */
const LC_BOOKING_ATTRIBUTES = [
  'LC_hotel_name',
  'LC_check_in_date',
  'LC_check_out_date',
  'LC_pax',
  'LC_username_booking',
] as const;

/**
 * Also read by index, in airshipAttributeBookingNoLC. The names differ from the member ones, so
 * deleting one set leaves the other in place.
 */
const GUEST_BOOKING_ATTRIBUTES = [
  'active_hotel_name',
  'active_check_in_date',
  'active_check_out_date',
  'active_pax',
  'active_username_booking',
] as const;

/**
 * Lets 0 through, which isPresent does not: a booking with no children or babies is complete.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

/** The member's first confirmed future booking. */
export function airshipAttributeBookingLC(details?: MemberBookingDetails | null): void {
  const head = details?.booking_detail?.booking_head;
  const guests = details?.booking_detail?.users_reserve;
  if (!details?.hotel || !head || !guests) return;
  // Only the first guest is used. An empty list gives undefined, which the check below rejects.
  const firstName = guests[0]?.first_name;
  // All or nothing: one lacking field leaves the previously stored attributes untouched, so no
  // mixture of two bookings arises. Clearing them is left to airshipAttributeBookingLCDelete.
  if (
    !isPresent(details.hotel.name) ||
    !isPresent(head.input_date) ||
    !isPresent(head.output_date) ||
    !isPresent(firstName) ||
    !isGiven(head.adults_number) ||
    !isGiven(head.kid_number) ||
    !isGiven(head.babies_number)
  ) {
    return;
  }
  // Number() makes sure the counts are added, not joined as text. With 2 adults, 1 child and 1
  // baby, LC_pax becomes '2 / 2'.
  const young = Number(head.kid_number) + Number(head.babies_number);
  applyAttributes(
    setAll([
      [LC_BOOKING_ATTRIBUTES[0], asText(details.hotel.name)],
      [LC_BOOKING_ATTRIBUTES[1], formatYYYYMMDDToISO(head.input_date as string)],
      [LC_BOOKING_ATTRIBUTES[2], formatYYYYMMDDToISO(head.output_date as string)],
      [LC_BOOKING_ATTRIBUTES[3], `${asText(head.adults_number)} / ${young}`],
      [LC_BOOKING_ATTRIBUTES[4], asText(firstName)],
    ]),
  );
}

export function airshipAttributeBookingLCDelete(): void {
  removeAll(LC_BOOKING_ATTRIBUTES);
}

/** A guest booking as the legacy booking lookup returns it. */
export interface GuestBookingSummary {
  resumenConfirmacion?: {
    nombreHotel?: string;
    /** "YYYY-MM-DDT00:00:00". */
    desde?: string;
    hasta?: string;
    adultos?: number | null;
    ninos?: number | null;
    bebes?: number | null;
    estadoPeticion?: string;
  } | null;
  datosCliente?: { nombre?: string } | null;
}

/**
 * Compared exactly, so another spelling or capital letters would not count as confirmed.
 */
const CONFIRMED_GUEST_BOOKING = 'confirmada';

/** A guest's looked-up future booking, only while no member is logged in. */
export function airshipAttributeBookingNoLC(summary?: GuestBookingSummary | null): void {
  // The try takes in the store read and the date handling, so a failure there is logged instead of
  // reaching the caller.
  try {
    if (getStoreState().user.userLoginData.isLogin === true) return;
    const booking = summary?.resumenConfirmacion;
    const guestName = summary?.datosCliente?.nombre;
    // Compared with the present moment, not the present day: a stay starting today at midnight is
    // already past and sets nothing. A date that cannot be parsed is not after now either.
    if (!booking || !booking.desde || !dayjs(booking.desde).isAfter(dayjs())) return;
    if (booking.estadoPeticion !== CONFIRMED_GUEST_BOOKING) return;
    if (!isPresent(booking.nombreHotel) || !isPresent(booking.hasta) || !isPresent(guestName)) {
      return;
    }
    // Missing counts are taken as 0 here, whereas the member variant gives up on them. With 2
    // adults, no child count and 1 baby, active_pax becomes '2 / 1'.
    const young = (booking.ninos ?? 0) + (booking.bebes ?? 0);
    // Both dates are stored as the lookup gave them, without the conversion that the member and
    // checkout attributes go through.
    applyAttributes(
      setAll([
        [GUEST_BOOKING_ATTRIBUTES[0], asText(booking.nombreHotel)],
        [GUEST_BOOKING_ATTRIBUTES[1], booking.desde],
        [GUEST_BOOKING_ATTRIBUTES[2], asText(booking.hasta)],
        [GUEST_BOOKING_ATTRIBUTES[3], `${booking.adultos ?? 0} / ${young}`],
        [GUEST_BOOKING_ATTRIBUTES[4], asText(guestName)],
      ]),
    );
  } catch (error) {
    console.error('Airship: Error al editar los atributos', error);
  }
}

export function airshipAttributeBookingNoLCDelete(): void {
  removeAll(GUEST_BOOKING_ATTRIBUTES);
}

/** The booking as the checkout starts. */
export function airshipAttributeBeginCheckout(valoration?: ValorationResponse | null): void {
  const tracking = valoration?.codigosTracking;
  const total = valoration?.precioTotal;
  // A total of 0 counts as not present, so a booking without a price sets none of the search
  // attributes.
  if (
    !tracking ||
    !isPresent(tracking.nombreHotel) ||
    !isPresent(tracking.fechaEntrada) ||
    !isPresent(tracking.fechaSalida) ||
    !isPresent(total?.importeOriginal) ||
    !isPresent(total?.monedaOriginal)
  ) {
    return;
  }
  // The price joins the original amount and currency, as in '250 EUR', while checkoutProperties
  // sends importe and moneda. Missing guest counts read as 0, so 2 adults alone give '2 / 0'.
  applyAttributes(
    setAll([
      ['search_hotel_name', asText(tracking.nombreHotel)],
      ['search_check_in_date', formatYYYYMMDDToISO(tracking.fechaEntrada as string)],
      ['search_check_out_date', formatYYYYMMDDToISO(tracking.fechaSalida as string)],
      ['search_pax', `${valoration?.adultos ?? 0} / ${valoration?.ninos ?? 0}`],
      ['search_price', `${asText(total?.importeOriginal)} ${asText(total?.monedaOriginal)}`],
    ]),
  );
}

/** What the guest-data step validated. */
export interface MyDataCheckout {
  name?: string | null;
  email?: string | null;
  country?: string | null;
  /** The logged-in member's first name. */
  lcname?: string | null;
}

export function airshipAttributeMyDataCheckout({
  name,
  email,
  country,
  lcname,
}: MyDataCheckout): void {
  // The three are set together or not at all; when one is lacking, the values stored earlier
  // remain.
  if (isPresent(name) && isPresent(email) && isPresent(country)) {
    applyAttributes(
      setAll([
        ['booking_mydata_name', asText(name)],
        ['booking_mydata_email', asText(email)],
        ['booking_mydata_country', asText(country)],
      ]),
    );
  }
  // Done whether or not the block above ran. Without a member's name the attribute is removed, so
  // that a name from an earlier checkout does not stay on the contact.
  applyAttributes(
    isPresent(lcname)
      ? setAll([['booking_mydata_lcname', asText(lcname)]])
      : [{ action: 'remove', name: 'booking_mydata_lcname' }],
  );
}

function holderName(): string | undefined {
  const form: HolderForm | undefined = getStoreState().booking.booking3DataContact.formData;
  // The current form of the record wins; the older first and last name are read only when name is
  // not present.
  if (isPresent(form?.name)) return `${form?.name} ${asText(form?.surnames)}`;
  if (isPresent(form?.first_name)) return `${form?.first_name} ${asText(form?.last_name)}`;
  // Makes airshipAttributeConfirmBooking stop without setting anything.
  return undefined;
}

/** The confirmed booking, with the hotel's Google My Business id where one is known. */
export function airshipAttributeConfirmBooking(valoration?: ValorationResponse | null): void {
  try {
    const tracking = valoration?.codigosTracking;
    // Read from the store at this moment, so the contact form's data must still be there when the
    // booking is confirmed.
    const holder = holderName();
    // The hotel id serves only the lookup further down, yet without it none of the attributes are
    // set.
    if (
      !tracking ||
      !isPresent(tracking.nombreHotel) ||
      !isPresent(tracking.fechaEntrada) ||
      !isPresent(tracking.fechaSalida) ||
      !isPresent(holder) ||
      !isPresent(valoration?.idLumoHotel)
    ) {
      return;
    }
    const attributes: [string, string][] = [
      ['book_hotel_name', asText(tracking.nombreHotel)],
      ['book_check_in_date', formatYYYYMMDDToISO(tracking.fechaEntrada as string)],
      ['book_check_out_date', formatYYYYMMDDToISO(tracking.fechaSalida as string)],
      ['book_pax', `${valoration?.adultos ?? 0} / ${valoration?.ninos ?? 0}`],
      ['book_username_booking', asText(holder)],
    ];
    // Looks the hotel up by idLumoHotel, while the purchase event uses the tracking codes'
    // idHotel.
    const googleMyBusiness = getHotelGoogleMyBusinessData(valoration?.idLumoHotel as string);
    // Added to the same list, so that everything goes to the kit in one edit. A hotel without an
    // entry leaves any ID_GMB set earlier as it is.
    if (googleMyBusiness) attributes.push(['ID_GMB', asText(googleMyBusiness.gmb_id)]);
    applyAttributes(setAll(attributes));
  } catch (error) {
    console.error('Airship: Error al editar los atributos', error);
  }
}

/**
 * A screen shown while the kit is on the ground is dropped; it is not kept in run.held as the
 * start-up events are.
 */
function trackScreen(name: string): void {
  void whenFlying(`pantalla ${name}`, () => pushMessaging.trackScreen(name));
}

export function AirshipScreenTracking(screenName: AirshipScreenName): void {
  trackScreen(screenName);
}

/** The destination screen of a country; a country without one tracks nothing. */
export function AirshipDestinationsScreensTrackings(countryCode?: string | null): void {
  // Object.hasOwn keeps inherited names such as 'toString' from passing as countries. Case counts:
  // 'ES' tracks DestinationSpain, 'es' tracks nothing.
  if (!countryCode || !Object.hasOwn(AirshipDestinationsTrackingsNames, countryCode)) return;
  trackScreen(AirshipDestinationsTrackingsNames[countryCode]);
}
