// The push-messaging screen names, which screens hand to the tracking at once:
// kept apart from the tracking (airshipTracking.ts), which a browser fetches
// later.

/** The screen names the app tracks; each key is its own screen name. */
export const AirshipScreensTrackingsNames = {
  Home: 'Home',
  Menu: 'Menu',
  RegisterLC: 'RegisterLC',
  SearchBooking: 'SearchBooking',
  SearchBookingResult: 'SearchBookingResult',
  Destinations: 'Destinations',
  SearchBookingMyData: 'SearchBookingMyData',
  SearchBookingMyDataLC: 'SearchBookingMyDataLC',
  SelectRoom: 'SelectRoom',
  CheckOutDetails: 'CheckOutDetails',
  CheckOutPay: 'CheckOutPay',
  BookingConfirm: 'BookingConfirm',
  FormActiveBookingB2C: 'FormActiveBookingB2C',
  MenuLC: 'MenuLC',
  ProfileLC: 'ProfileLC',
} as const;

export type AirshipScreenName =
  (typeof AirshipScreensTrackingsNames)[keyof typeof AirshipScreensTrackingsNames];

/** The destination screen of each country of the destinations catalogue. */
export const AirshipDestinationsTrackingsNames: Readonly<Record<string, string>> = {
  ES: 'DestinationSpain',
  PT: 'DestinationPortugal',
  DE: 'DestinationGermany',
  IE: 'DestinationIreland',
  GB: 'DestinationUnitedKingdom',
  CV: 'DestinationCapeVerde',
  MU: 'DestinationMauritius',
  MA: 'DestinationMorocco',
  TZ: 'DestinationTanzania',
  SN: 'DestinationSenegal',
  LK: 'DestinationSriLanka',
  MV: 'DestinationMaldives',
  AE: 'DestinationUnitedArabEmirates',
  AW: 'DestinationAruba',
  BS: 'DestinationBahamas',
  CR: 'DestinationCostaRica',
  JM: 'DestinationJamaica',
  MX: 'DestinationMexico',
  DO: 'DestinationDominicanRepublic',
  PA: 'DestinationPanama',
  US: 'DestinationUSA',
};
