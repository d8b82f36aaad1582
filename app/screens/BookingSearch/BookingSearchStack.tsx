import { createRouteStack } from '../../navigation/slotStack';
import { BookingResultStack } from '../BookingResults/BookingResultStack';

/** The routes of `BookingSearchStack`, in order: the form, its selectors, the result steps. */
export const BookingSearchStackRoutes = [
  'BookingSearch',
  'BookingSearchDestinationSelector',
  'BookingSearchExperienceSelector',
  'BookingSearchCalendarSelector',
  'BookingSearchRoomSelector',
  'BookingSearchResult',
] as const;

export const BookingSearchStack = createRouteStack(BookingSearchStackRoutes, {
  BookingSearchResult: BookingResultStack,
});
