import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../../test/render';
import type { HotelBFF, OfferBFF } from '../../../../../../services/bff/bffTypes';
import { buildWeekOffers } from '../../../../weekOffersSlice';
import HotelFilterContainer from '../HotelFilterContainer';

const offer: OfferBFF = { tax_final: '99', tax_rate: '129', currency_code: 'EUR' };
const hotel = (id: string, name: string, offers: OfferBFF[] = []): HotelBFF => ({
  id,
  name,
  offers,
});
const hotels = [hotel('1', 'sea view', [offer]), hotel('2', 'old town')];
const favourites = [{ idHotel: '2', date: '2026-12-01T10:00:00.000Z' }];

function shownHotels(): string[] {
  return ['Sea View', 'Old Town'].filter((name) => screen.queryByText(name) !== null);
}

describe('the home carousel', () => {
  it("switches between the offers and the favourites of the result it is given, whatever the store's result", () => {
    // The store holds no result yet: the one given comes from the screen's own request.
    renderWithStore(
      <HotelFilterContainer
        weekOfferData={buildWeekOffers(hotels, favourites)}
        onNavigationWeekOfferHotelPress={jest.fn()}
        onNavigationFavoriteHotelPress={jest.fn()}
        onNavigationConditionsPress={jest.fn()}
      />,
    );
    expect(shownHotels()).toEqual(['Sea View']);

    fireEvent.press(screen.getByTestId('filter-favourites'));
    expect(shownHotels()).toEqual(['Old Town']);

    fireEvent.press(screen.getByTestId('filter-week-offers'));
    expect(shownHotels()).toEqual(['Sea View']);
  });
});
