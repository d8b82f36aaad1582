import type { MyBookingSearchResponse } from '../BookingResults/Booking5CheckoutScreen/checkoutGuards';

export interface MyBookingDetailParams {
  myBookingSearchResponse?: MyBookingSearchResponse;
  isOnRequest?: boolean;
  fromCancel?: boolean;
}

export type MyBookingStackParamList = {
  MyBookingSearch: undefined;
  MyBookingDetail: MyBookingDetailParams | undefined;
  MyBookingCancel: { myBookingSearchResponse?: MyBookingSearchResponse } | undefined;
};

/** Where the detail's back leads after a cancellation: the home screen of the loyalty tab. */
export const HOME_AFTER_CANCEL = {
  name: 'BottomTabNavigation',
  params: { screen: 'ZuzuDaziz', params: { screen: 'Home' } },
} as const;
