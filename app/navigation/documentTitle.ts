import { translateOrEmpty } from '../translation/translate';

/**
 * The catalogue key of the title of each screen whose header shows no title
 * of its own (or none at all): the welcome, home, the booking search and its
 * destination picker, the booking's confirmation.
 */
export const SCREEN_TITLE_KEYS: Readonly<Partial<Record<string, string>>> = {
  WelcomeScreen: 'title.screen.welcome',
  Home: 'title.screen.home',
  BookingSearch: 'title.screen.booking.search',
  BookingSearchDestinationSelector: 'title.screen.destination.selector',
  Booking6Confirm: 'booking.step.booking.confirmation',
};

const APP_NAME = 'Lumo';

/**
 * The browser tab's title: the screen's translated header title, else the
 * title its route is given here, in the app's language; the app's name for a
 * screen with neither (the splash). Never a route name.
 */
export function screenDocumentTitle(
  options?: { title?: string },
  route?: { name?: string },
): string {
  const own = options?.title?.trim();
  if (own) return own;
  const key = route?.name === undefined ? undefined : SCREEN_TITLE_KEYS[route.name];
  return (key === undefined ? '' : translateOrEmpty(key).trim()) || APP_NAME;
}
