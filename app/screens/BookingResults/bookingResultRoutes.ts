/** The routes of `BookingResultStack`, in order; the first is its initial route. */
export const BookingResultStackRoutes = [
  'Booking1Dispo',
  'Booking2RateRoom',
  'Booking3DataContact',
  'Booking5Checkout',
  'BookingSearchModal',
  'BookingBenefits',
  'BookingExclusiveDiscounts',
] as const;
