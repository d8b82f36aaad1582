/*
 * Makes sure that buttons showing only an icon have a spoken name in the app's language. A table
 * pairs each component with the test ID of its button and the expected Spanish and English names,
 * and one test renders each row in both languages. Handlers do nothing, since only names are
 * checked. The loading spinner, which is not a button, has a check of its own.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInLanguage } from '../../../test/render';
import NavigationBackArrow from '../../navigation/header/NavigationBackArrow';
import BookingSearchScreenPresenter from '../../screens/BookingSearch/BookingSearchScreen/BookingSearchScreenPresenter';
import HotelCarouselModalPresenter from '../../screens/Destination/components/HotelCarouselModalPresenter';
import HotelModal from '../../screens/Destination/DestinationMapScreen/components/HotelModal/HotelModal';
import { AppChatBotButton } from '../AppChatBot';
import AppLoading from '../AppLoading/AppLoading';
import AppSearchSummary from '../AppSearchSummary/AppSearchSummary';
import { WebViewCloseButton } from '../AppSiteWebView/webViewParts';

// Keeps the real module and replaces only `useNavigation`, which throws when there is no navigator
// above the component, as is the case here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const noop = () => undefined;

/**
 * The presenter's required props in one place, so that its table row stays as short as the others.
 */
const searchForm = (
  <BookingSearchScreenPresenter
    isLoading={false}
    bookingDate=""
    numRooms={1}
    numPersons={2}
    onClosePress={noop}
    onDestinationPress={noop}
    onDestinyIconPress={noop}
    onDatePress={noop}
    onIconDatePress={noop}
    onRoomPress={noop}
    onRoomIconPress={noop}
    onBookingPress={noop}
  />
);

// Icon-only buttons: the reader speaks the catalogue's text, never an English word in the Spanish app.
const BUTTONS: [string, () => ReactElement, string, string, string][] = [
  [
    'the search summary',
    () => <AppSearchSummary />,
    'search-summary-edit',
    'Modificar la búsqueda',
    'Change the search',
  ],
  [
    'the chat button',
    () => <AppChatBotButton />,
    'chat-bot-button',
    'Abrir el chat',
    'Open the chat',
  ],
  [
    'the back arrow',
    () => <NavigationBackArrow onNavigate={noop} />,
    'navigation-back-arrow',
    'Atrás',
    'Back',
  ],
  [
    'the map’s hotel card',
    () => <HotelModal hotel="Lumo Madrid" onClose={noop} onNavigateHotelPress={noop} />,
    'hotel-modal-close',
    'Cerrar',
    'Close',
  ],
  ['the search form', () => searchForm, 'booking-search-close', 'Cerrar', 'Close'],
  [
    'a web view’s cross',
    () => <WebViewCloseButton testID="web-view-close" onPress={noop} />,
    'web-view-close',
    'Cerrar',
    'Close',
  ],
  [
    'a destination’s hotel sheet',
    () => <HotelCarouselModalPresenter visible onClose={noop} onNavigateHotelInfo={noop} />,
    'hotel-carousel-close',
    'Cerrar',
    'Close',
  ],
];

describe('icon-only buttons', () => {
  // The second entry of a row is a function, so each language draws a fresh element.
  it.each(BUTTONS)(
    '%s names its button in Spanish and English',
    (_, ui, testID, spanish, english) => {
      const { unmount } = renderInLanguage('ES', ui());
      // Finding the button by name and by test ID must give the same element, so the name cannot
      // come from another button on the same screen. `getByRole` also throws when two buttons
      // share the name.
      expect(screen.getByRole('button', { name: spanish })).toBe(screen.getByTestId(testID));
      // Takes the Spanish tree down first, so only one copy of the component is mounted at a time.
      unmount();
      renderInLanguage('EN', ui());
      expect(screen.getByRole('button', { name: english })).toBe(screen.getByTestId(testID));
    },
  );

  it('the spinner says it is loading in the app’s language', () => {
    renderInLanguage('ES', <AppLoading />);
    // Looked up by label and not by role, as the spinner is no button.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
  });
});
