/**
 * The shapes of the kept values whose branch's initial value does not tell
 * one: the items of lists that start empty, and the fields that start absent
 * or null. `rehydrationGuard.ts` reads a record's values against them, by
 * path within the record ("a.b" for a field, "a[]" for a list's items,
 * "a.*" for a map's entries). Each item shape names the fields its readers
 * need; an item without them is dropped from its list.
 */
export type Kind = 'string' | 'number' | 'boolean';

export type Shape =
  | Kind
  /** Any value but absent or null. */
  | { present: true }
  | { record: Readonly<Record<string, Shape>> }
  | { list: Shape }
  | { map: Shape }
  /**
   * May be absent (and null with `orNull`); `dropWhenDamaged` drops a value
   * that does not fit instead of the whole record (an outside answer kept whole).
   */
  | { optional: Shape; orNull?: true; dropWhenDamaged?: true };

export const present: Shape = { present: true };
export const anyRecord: Shape = { record: {} };
export const record = (fields: Record<string, Shape>): Shape => ({ record: fields });
export const list = (item: Shape): Shape => ({ list: item });
export const map = (entry: Shape): Shape => ({ map: entry });
export const optional = (shape: Shape, also: { orNull?: true; dropWhenDamaged?: true } = {}) => ({
  optional: shape,
  ...also,
});

const optionalText = optional('string');
const optionalFlag = optional('boolean');
const socialAnswers = { registerResponse: optional(anyRecord), loginResponse: optional(anyRecord) };

const searchRoom = record({ adults: 'number', children: 'number', childrenAges: list('string') });
const recentSearch = record({
  searchFormData: record({
    rooms: list(searchRoom),
    destination: optional(anyRecord),
    checkInDate: optionalText,
    checkOutDate: optionalText,
    promoCode: optionalText,
    numberOfNights: optional('number'),
  }),
});

const gameSession = record({
  gameId: 'string',
  participationId: 'string',
  questionIndex: 'number',
  answers: list(record({ question_id: 'string', questionIndex: 'number' })),
  points: 'number',
  status: 'string',
  gameData: anyRecord,
});

const device = {
  'appData.device.isFirstStart': optionalFlag,
  'appData.device.isUpdateApp': optionalFlag,
  'appData.device.appCodeVersionLastStartup': optionalText,
  'appData.device.userDeviceLanguage': optionalText,
  'appData.device.localize': optional(
    record({ languageCode: optionalText, countryCode: optionalText }),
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
  'appData.device.lastUpdateDataAppDate': optionalText,
  'appData.language.deviceLanguage': optionalText,
  'appData.language.userLanguage': optionalText,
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
  language: { deviceLanguage: optionalText, userLanguage: optionalText },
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
  user: { 'userFavoriteVodaza.favoriteVodaza[]': record({ idHotel: 'string', date: 'string' }) },
  authenticationUser: { userNumber: optionalText, userPassword: optionalText },
  userRecentSearch: { 'recentSearchVodaza[]': recentSearch },
  lc3: { 'stayAppControl.closedAt': optionalText },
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
