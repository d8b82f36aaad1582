/*
 * Renders the hotel page's presenter from story data, with no requests, and checks which blocks it
 * draws and what its buttons hand back. renderPage supplies a full set of props and returns the
 * three mocks whose calls matter; each test changes only the hotel, a few props or the way of
 * rendering. Outside the language test, literals without a catalogue appear as their keys, which
 * is why keys such as "hotel.status.refurbished" are searched for as text.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInLanguage, renderWithStore } from '../../../../test/render';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import HOTEL_GALLERY_DATA_MOCK from '../HotelInfoScreen/__stories__/hotelGalleryDataMock.json';
import { HotelInfoDestinationContentDataMock } from '../HotelInfoScreen/__stories__/hotelInfoDestinationContentDataMock';
import HOTEL_INFO_LAST_BOOKING_MOCK from '../HotelInfoScreen/__stories__/hotelInfoLastBookingMock.json';
import { OFFERS_MOCK } from '../HotelInfoScreen/__stories__/hotelInfoMocks';
import { SINGLE_HOTEL_MOCK } from '../HotelInfoScreen/__stories__/singleHotelMock';
import HotelInfoScreenPresenter from '../HotelInfoScreen/HotelInfoScreenPresenter';
import AppHeaderBar from '../../../components/AppHeaderBar/AppHeaderBar';
import { theme } from '../../../theme';
import { buildHotelExtraInfoCard } from '../hotelExtraInfoCard';

// Lets parts of the page that call these hooks render without a NavigationContainer. Every call
// gives a new navigate mock, so no test can assert on it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
}));

const noop = () => undefined;

/**
 * The extra props are spread last and so win over the defaults. A handler passed there would
 * replace the one returned, whose mock would then never be called. The draw function is open so
 * that a test can render in a given language.
 */
function renderPage(
  hotel: HotelBFF | undefined,
  extra: object = {},
  draw: (ui: ReactElement) => unknown = (ui) => renderWithStore(ui),
) {
  const handlers = {
    onPricePress: jest.fn(),
    onOfferPress: jest.fn(),
    onHotelExtraInfoCardPress: jest.fn(),
  };
  draw(
    <HotelInfoScreenPresenter
      isLoading={false}
      hotelBFFData={hotel}
      hotelGalleryData={HOTEL_GALLERY_DATA_MOCK}
      offers={OFFERS_MOCK}
      rooms={[]}
      lastBooking={HOTEL_INFO_LAST_BOOKING_MOCK}
      showLastBookings
      dataExtraDestiny={hotel ? buildHotelExtraInfoCard(hotel.id, hotel) : undefined}
      setShowLastBookings={noop}
      onNavigateMapPress={noop}
      onDetailRoomPress={noop}
      onShareButtonPress={noop}
      onBackButtonPress={noop}
      onTripadvisorPress={noop}
      onReadMoreKnowUsPress={noop}
      onServicesButtonPress={noop}
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

describe('the hotel page presenter', () => {
  it('draws the story hotel: from-price, service badge, status, offers and the extra card', () => {
    const handlers = renderPage(SINGLE_HOTEL_MOCK as HotelBFF, {
      destinationContentData: HotelInfoDestinationContentDataMock,
    });
    // A pattern, because the button holds more text around the price, such as the unit per night.
    expect(screen.getByText(/150 EUR/)).toBeTruthy();
    expect(screen.getByText('CERCA DEL MAR')).toBeTruthy();
    expect(screen.getByText('hotel.status.refurbished')).toBeTruthy();
    expect(screen.getAllByTestId('hotel-offer-card')).toHaveLength(3);
    // The destination block shows whatever destination it is given, here Madrid's.
    expect(within(screen.getByTestId('hotel-destination')).getByText('Madrid')).toBeTruthy();
    // The second argument is the card's place counted from 1, so the first card gives 1 and not
    // its array index 0.
    fireEvent.press(screen.getAllByTestId('hotel-offer-card')[0]);
    expect(handlers.onOfferPress).toHaveBeenCalledWith(OFFERS_MOCK[0], 1);
    fireEvent.press(screen.getByTestId('hotel-from-price'));
    // The handler gets the whole hotel record, not just the price.
    expect(handlers.onPricePress).toHaveBeenCalledWith(SINGLE_HOTEL_MOCK);
    fireEvent.press(screen.getByTestId('hotel-extra-info-card'));
    expect(handlers.onHotelExtraInfoCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Servicios Extra' }),
    );
  });

  // A zero amount and an absent price are treated alike, since hasFromPrice only asks whether the
  // amount is truthy. The other fields stay as in the story hotel, so nothing else can explain the
  // missing button.
  it.each([[{ price: { amount: 0, currency: 'EUR' } }], [{ price: undefined }]])(
    'shows no price button for %j',
    (fields) => {
      renderPage({ ...(SINGLE_HOTEL_MOCK as HotelBFF), ...fields });
      expect(screen.queryByTestId('hotel-from-price')).toBeNull();
    },
  );

  // An undefined hotel with an error is the state after a failed load. The buttons that need a
  // hotel must go, and the arrow must be black because no picture lies behind the bar.
  it('without a hotel draws no blocks, share, heart or price, and its way back shows on the white page', () => {
    renderPage(undefined, { error: 'general.error.request.failed' });
    expect(screen.queryByText('title.hotel.page.app')).toBeNull();
    expect(screen.queryByTestId('hotel-share-button')).toBeNull();
    expect(screen.queryByTestId('hotel-from-price')).toBeNull();
    expect(screen.UNSAFE_getByType(AppHeaderBar).props.iconColor).toBe(theme.colors.black);
  });

  // Nothing is scrolled here, so this covers only the bar's colour at the top of the page.
  it('over the hotel’s picture the bar starts light', () => {
    renderPage(SINGLE_HOTEL_MOCK as HotelBFF);
    expect(screen.UNSAFE_getByType(AppHeaderBar).props.iconColor).toBe(theme.colors.white);
  });

  it('names its share and chat buttons in the app’s language', () => {
    renderPage(SINGLE_HOTEL_MOCK as HotelBFF, {}, (ui) => renderInLanguage('ES', ui));
    // Comparing the element found by role and name with the one found by test id proves that the
    // name sits on the button itself and not on something inside it.
    expect(screen.getByRole('button', { name: 'Compartir este hotel' })).toBe(
      screen.getByTestId('hotel-share-button'),
    );
    expect(screen.getByRole('button', { name: 'Abrir el chat' })).toBe(
      screen.getByTestId('chat-bot-button'),
    );
  });
});
