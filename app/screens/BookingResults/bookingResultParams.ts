export interface BookingResultStackParamList {
  Booking1Dispo: undefined;
  Booking2RateRoom: undefined;
  Booking3DataContact: undefined;
  Booking5Checkout: undefined;
  BookingSearchModal: undefined;
  BookingBenefits: { benefits?: unknown[] } | undefined;
  BookingExclusiveDiscounts:
    { navigatedFrom?: 'Dispo' | 'MyBooking'; resortCredits?: unknown[] } | undefined;
  [route: string]: object | undefined;
}
