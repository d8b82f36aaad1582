import { LanguageTypes } from '../constants/sharedEnums';
import {
  GUESTS_LIMITS,
  MAX_BOOKING_ROOMS,
} from '../screens/BookingSearch/BookingSearchRoomSelectorScreen/roomLimits';
import { MAX_RECENT_SEARCHES } from '../screens/BookingSearch/BookingSearchScreen/recentSearchSlice';

/**
 * The shapes of the kept values whose branch's initial value does not tell
 * one: the items of lists that start empty, and the fields that start absent
 * or null. `rehydrationGuard.ts` reads a record's values against them, by
 * path within the record ("a.b" for a field, "a[]" for a list's items,
 * "a.*" for a map's entries). Each item shape names the fields its readers
 * need; an item without them is dropped from its list.
 */
export type Kind = 'string' | 'number' | 'boolean';

/** A text the app could have written: its length, its values, its form, a real date. */
export interface TextRule {
  maxLength?: number;
  oneOf?: readonly string[];
  pattern?: RegExp;
  /** A calendar day or a time ("YYYY-MM-DD…"); `orEmpty` takes the empty text too. */
  date?: true | 'orEmpty';
}

/** A count or amount in the range the app writes. */
export interface NumberRule {
  min?: number;
  max?: number;
  integer?: true;
}

export type Shape =
  | Kind
  /** Any value but absent or null, within the bounds of a value no shape tells. */
  | { present: true }
  /** A record with these fields, its others within bounds; `where` checks the fields together. */
  | {
      record: Readonly<Record<string, Shape>>;
      where?: (value: Record<string, unknown>) => boolean;
    }
  /** A list of items that fit; `cap` keeps the first ones, `min` and `max` count the items kept. */
  | { list: Shape; min?: number; max?: number; cap?: number }
  | { map: Shape }
  | { text: TextRule }
  | { number: NumberRule }
  /** A value that does not fit is replaced by `by` (the branch's initial value). */
  | { replaced: Shape; by: unknown }
  /**
   * May be absent (and null with `orNull`); `dropWhenDamaged` drops a value
   * that does not fit instead of the whole record (an outside answer kept whole).
   */
  | { optional: Shape; orNull?: true; dropWhenDamaged?: true };

export const present: Shape = { present: true };
export const anyRecord: Shape = { record: {} };
export const record = (
  fields: Record<string, Shape>,
  where?: (value: Record<string, unknown>) => boolean,
): Shape => (where ? { record: fields, where } : { record: fields });
export const list = (item: Shape, counts: { min?: number; max?: number; cap?: number } = {}) =>
  ({ list: item, ...counts }) as Shape;
export const text = (rule: TextRule): Shape => ({ text: rule });
export const count = (rule: NumberRule): Shape => ({ number: { integer: true, ...rule } });
export const map = (entry: Shape): Shape => ({ map: entry });
export const optional = (shape: Shape, also: { orNull?: true; dropWhenDamaged?: true } = {}) => ({
  optional: shape,
  ...also,
});

const optionalText = optional('string');
const optionalFlag = optional('boolean');
const socialAnswers = { registerResponse: optional(anyRecord), loginResponse: optional(anyRecord) };

/** A calendar day or a time as the app writes it, optional. */
const optionalDate = optional(text({ date: true }));
/** A language code as a device gives it ("es", "zh-Hans"); one of another form is forgotten alone. */
const deviceLanguage = optional(
  text({ maxLength: 35, pattern: /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/ }),
  { dropWhenDamaged: true },
);
/**
 * The chosen language, which every request sends: one of the catalogue's, or
 * the empty text of no choice yet, which the start-up choice fills again.
 */
const userLanguage = { replaced: text({ oneOf: ['', ...Object.values(LanguageTypes)] }), by: '' };

const searchRoom = record(
  {
    adults: count(GUESTS_LIMITS.adults),
    children: count(GUESTS_LIMITS.children),
    childrenAges: list('string'),
  },
  (room) => (room.childrenAges as unknown[]).length === room.children,
);
const recentSearch = record({
  searchFormData: record({
    rooms: list(searchRoom, { min: 1, max: MAX_BOOKING_ROOMS }),
    destination: optional(anyRecord),
    checkInDate: optional(text({ date: 'orEmpty' })),
    checkOutDate: optional(text({ date: 'orEmpty' })),
    promoCode: optional(text({ maxLength: 64 })),
    // The calendar gives a few weeks at most; a year is far past any stay it wrote.
    numberOfNights: optional(count({ min: 0, max: 366 })),
  }),
});

const gameSession = record({
  gameId: 'string',
  participationId: 'string',
  questionIndex: count({ min: 0 }),
  answers: list(record({ question_id: 'string', questionIndex: count({ min: 0 }) })),
  points: 'number',
  status: 'string',
  gameData: anyRecord,
});

const device = {
  'appData.device.isFirstStart': optionalFlag,
  'appData.device.isUpdateApp': optionalFlag,
  'appData.device.appCodeVersionLastStartup': optionalText,
  'appData.device.userDeviceLanguage': deviceLanguage,
  'appData.device.localize': optional(
    record({ languageCode: deviceLanguage, countryCode: optional(text({ maxLength: 8 })) }),
  ),
  'appData.device.mobileConexion': optional(
    record({
      conexionType: optional('string', { orNull: true }),
      isConnected: optional('boolean', { orNull: true }),
      message: optionalText,
      showModalLostConnection: optionalFlag,
    }),
  ),
  'appData.device.mobileStatus': optionalText,
  'appData.device.isShowErrorConexionToast': optionalFlag,
  'appData.device.airship.channelId': optionalText,
  'appData.device.airship.registrationToken': optionalText,
  // The geo-IP answer is kept as it came: one that does not fit is forgotten alone.
  'appData.device.geoIP': optional(
    record({
      country: optionalText,
      country_code: optionalText,
      continent_code: optionalText,
      region_code: optionalText,
      city: optionalText,
    }),
    { orNull: true, dropWhenDamaged: true },
  ),
  'appData.device.iosTrackingTransparency': optionalFlag,
  'appData.device.hashedDeviceId': optionalText,
  'appData.device.lastUpdateDataAppDate': optionalDate,
  'appData.language.deviceLanguage': deviceLanguage,
  'appData.language.userLanguage': userLanguage,
};

export const RECORD_SHAPES: Record<string, Record<string, Shape>> = {
  root: device,
  hotelData: {
    dateLastUpdate: optionalText,
    'stayAppsVodaza.data[]': present,
    'vodazaNuvoData.data[]': record({ idNuvo: 'string' }),
    'vodazaIDSGoogleMyBusiness.data[]': record({ hotel_id: 'string', gmb_id: 'string' }),
    'vodazaIDSGoogleMyBusiness.cacheDate': optionalText,
  },
  language: { deviceLanguage, userLanguage },
  stayAppWebViewModal: {
    stayHotelId: optionalText,
    stayAppPWAurl: optionalText,
    stayAppWebViewUrl: optionalText,
    isFromDynamicLink: optionalFlag,
  },
  myBookingSearch: { lastBooking: optional(anyRecord) },
  socialMediaGoogle: socialAnswers,
  socialMediaFacebook: socialAnswers,
  socialMediaApple: socialAnswers,
  user: {
    'userFavoriteVodaza.favoriteVodaza[]': record({
      idHotel: 'string',
      date: text({ date: true }),
    }),
  },
  authenticationUser: { userNumber: optionalText, userPassword: optionalText },
  userRecentSearch: {
    recentSearchVodaza: list(recentSearch, { cap: MAX_RECENT_SEARCHES }),
  },
  lc3: { 'stayAppControl.closedAt': optionalDate },
  'lc3.gameSession': { sessions: map(map(gameSession)) },
  old: { 'regions.data[]': record({ label: 'string', value: present }) },
  content: {
    'countries.countriesData[]': record({ id: 'string', iso_code: 'string', name: 'string' }),
  },
  productContent: {
    'literals.literalsData[]': record({ content: record({ key: 'string', value: 'string' }) }),
    'icons.icons[]': record({ name: 'string', path: 'string' }),
    'gamification.assets': optional(anyRecord, { orNull: true }),
    'gamification.gamesContentData': optional(list(anyRecord)),
    'legalAspectsTransfers.terms_and_conditions[]': anyRecord,
    'contact.contactData[]': anyRecord,
  },
  bff: {
    'countries.countriesBFFData[]': record({ id: present, name: 'string' }),
    'vodaza.hotelBFF.hotelBFFData[]': record({ id: present, name: 'string', destination: present }),
    'rooms.roomsBFF[]': record({ id: present, title: present }),
    'destinations.destinationsBFFData[]': record({
      id: present,
      name: 'string',
      country: present,
      continent: present,
    }),
  },
  digitalKey: {
    accessToken: optionalText,
    virtualKey: optionalText,
    lastKeyUpdate: optionalText,
  },
};
