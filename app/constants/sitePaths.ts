/** The chain's public web site in production (scheme, host and the trailing slash). */
export const PUBLIC_SITE_ADDRESS = 'https://www.lumo.test/';

/** Relative paths of pages of the chain's web site, appended to its base address (which ends with "/"). */
export const sitePaths = {
  /** Check-in page of a hotel; the hotel id follows. */
  checkInOnline: 'check-in/?h=',
  /** Check-in page of one booking; its parameters follow. */
  checkInOnlineDirecto: 'check-in/bookings/?',
  zuzuDazizProgramConditions: 'lumo-class/program-conditions',
  /** The same conditions, under a language segment. */
  lcProgramConditions: 'lumo-class/condiciones-programa',
} as const;
