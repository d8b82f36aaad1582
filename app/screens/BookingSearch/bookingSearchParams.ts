import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookingResultStackParamList } from '../BookingResults/bookingResultParams';
import type {
  BookingSearchFormData,
  DestinationHotelInfo,
  SearchRoom,
} from './BookingSearchScreen/bookingSearchScreenSlice';

/** The kinds of row of the search form. */
export enum BookingSearchItemType {
  input = 'input',
  output = 'output',
  room = 'room',
}

/** What the selectors, links and other screens hand the search screen; every key optional. */
export interface BookingSearchParams {
  destinationHotelInfo?: DestinationHotelInfo;
  /** "YYYY-MM-DD". */
  checkIn?: string;
  checkOut?: string;
  rooms?: SearchRoom[];
  promoCode?: string;
  /** Opened afresh: what the params do not give is cleared, and the stored form is not merged. */
  resetBookingSearch?: boolean;
  [key: string]: unknown;
}

export interface BookingSearchStackParamList {
  BookingSearch: BookingSearchParams | undefined;
  BookingSearchDestinationSelector: undefined;
  BookingSearchExperienceSelector: undefined;
  BookingSearchCalendarSelector: { checkin?: string; checkout?: string } | undefined;
  BookingSearchRoomSelector: { formData: BookingSearchFormData };
  BookingSearchResult: NavigatorScreenParams<BookingResultStackParamList> | undefined;
  [route: string]: object | undefined;
}
