import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';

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

export type BookingSearchStackParamList = {
  BookingSearch: BookingSearchParams | undefined;
  BookingSearchDestinationSelector: undefined;
  BookingSearchExperienceSelector: undefined;
  BookingSearchCalendarSelector: { checkin?: string; checkout?: string } | undefined;
  BookingSearchRoomSelector: { formData: BookingSearchFormData };
  BookingSearchResult: NavigatorScreenParams<BookingResultStackParamList> | undefined;
};

/** A search screen's props: its own stack's routes, and the root stack's it opens over them. */
export type BookingSearchScreenProps<Route extends keyof BookingSearchStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<BookingSearchStackParamList, Route>,
    NativeStackScreenProps<RootStackParamList>
  >;
