/** The routes of `Booking6ConfirmStack`, in order; the first is its initial route. */
export const Booking6ConfirmStackRoutes = ['Booking6Confirm'] as const;
