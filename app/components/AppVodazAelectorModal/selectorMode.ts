// Apart from the selector, so that a screen that only names a mode does not
// bring the selector's code with it.
/** The selector's modes; any other value behaves as `Search`. */
export enum AppVodazAelectorMode {
  Search = 'Search',
  StayApp = 'StayApp',
  Checkin = 'Checkin',
  HotelFilter = 'HotelFilter',
}
