/** The three brand lines as numbers (a numeric enum also maps each number back to its name). */
export enum HotelTypes {
  'LUMO URBINA' = 0,
  'LUMO VELARO' = 1,
  LUMO = 2,
}

/** Kind of a gallery item, sent with the gallery-click analytics event. */
export enum LumoMediaTypes {
  MEDIA_360 = '360',
  MEDIA_VIDEO = 'video',
  MEDIA_IMAGE = 'photo',
}

export enum CHANNEL_TYPE {
  APP = 'app',
  WEB = 'web',
}

/** Keys of the badge colours of a rate. */
export enum BookingTypes {
  onRequest = 'onRequest',
  zuzuDaziz = 'zuzuDaziz',
  bestPrice = 'bestPrice',
}

/** Search kind of the legacy availability request. */
export enum BookingSearchTypes {
  hotel = 'TIPO_BUSQUEDA_HOTEL',
  destination = 'TIPO_BUSQUEDA_PAIS_DESTINO',
}

/** Board codes. */
export enum RegimeTypes {
  SA = 'SA',
  PC = 'PC',
  MP = 'MP',
  AI = 'AI',
  AD = 'AD',
}

export enum LanguageTypes {
  es = 'es',
  en = 'en',
  fr = 'fr',
  de = 'de',
  it = 'it',
  nl = 'nl',
  pt = 'pt',
  ru = 'ru',
  zh = 'zh',
}

/** Status of an on-request booking; "pendiente" shows the on-request title. */
export enum BookingRequestStatusValues {
  CONFIRMADA = 'confirmada',
  CANCELADA = 'cancelada',
  PENDIENTE = 'pendiente',
}

/** Every board code a member booking or a valuation may carry, each equal to its name. */
export enum RegimenTypes {
  SA = 'SA',
  SH = 'SH',
  PC = 'PC',
  MP = 'MP',
  AI = 'AI',
  HD = 'HD',
  AD = 'AD',
  DIR_HD = 'DIR_HD',
  LC_HD = 'LC_HD',
  AGE_HD = 'AGE_HD',
  LC_FLEX_HD = 'LC_FLEX_HD',
  LC_NR_HD = 'LC_NR_HD',
  DIR_NR_HD = 'DIR_NR_HD',
  LPC_HD = 'LPC_HD',
  AE = 'AE',
  AA = 'AA',
}
