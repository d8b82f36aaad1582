/*
 * Checks the carousel through its container, with results built by `buildWeekOffers`. The first
 * part presses the filter buttons and expects the cards to change; the second expects the
 * browser's deferred layout on the web only, and only past the first view. Queries for what a card
 * draws must include hidden elements, because that part is hidden from screen readers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { styleOf } from '../../../../../../../test/flatStyle';
import { renderWithStore } from '../../../../../../../test/render';
import type { HotelBFF, OfferBFF } from '../../../../../../services/bff/bffTypes';
import { buildWeekOffers } from '../../../../weekOffersSlice';
import HotelFilterContainer from '../HotelFilterContainer';
import { CARDS_IN_FIRST_VIEW } from '../HotelFilterPresenter';

const offer: OfferBFF = { tax_final: '99', tax_rate: '129', currency_code: 'EUR' };
const hotel = (id: string, name: string, offers: OfferBFF[] = []): HotelBFF => ({
  id,
  name,
  offers,
});
/**
 * Hotel 1 has an offer and is no favourite, hotel 2 the reverse, so each list holds one card and
 * the name shown tells which list is drawn.
 */
const hotels = [hotel('1', 'sea view', [offer]), hotel('2', 'old town')];
const favourites = [{ idHotel: '2', date: '2026-12-01T10:00:00.000Z' }];

function shownHotels(): string[] {
  // Looked up with capitals because the card capitalises each word: 'sea view' is drawn as 'Sea
  // View'. A missing name gives null here, where a `getBy` query would throw.
  return ['Sea View', 'Old Town'].filter(
    (name) => screen.queryByText(name, { includeHiddenElements: true }) !== null,
  );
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
    // With both lists filled, a new result opens on the offers.
    expect(shownHotels()).toEqual(['Sea View']);

    fireEvent.press(screen.getByTestId('filter-favourites'));
    expect(shownHotels()).toEqual(['Old Town']);

    fireEvent.press(screen.getByTestId('filter-week-offers'));
    expect(shownHotels()).toEqual(['Sea View']);
  });
});

describe.each(['web', 'ios'] as const)('the home carousel’s cards on %s', (os) => {
  // Read while the tests are being collected, before a `beforeEach` has replaced it, so it holds
  // the real value to put back.
  const original = Platform.OS;
  // The card reads `Platform.OS` while it renders, so replacing it before each test is enough.
  // `configurable` lets `afterEach` define the property again.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));

  it('lays out the first view at once, and a browser the cards past it when near, at their own size', () => {
    // Four cards put two inside the first view and two past it, so both cases are covered.
    const offers = ['a', 'b', 'c', 'd'].map((id) => hotel(id, `hotel ${id}`, [offer]));
    renderWithStore(
      <HotelFilterContainer
        weekOfferData={buildWeekOffers(offers, [])}
        onNavigationWeekOfferHotelPress={jest.fn()}
        onNavigationFavoriteHotelPress={jest.fn()}
        onNavigationConditionsPress={jest.fn()}
      />,
    );
    const cards = screen.getAllByTestId('hotel-item-touchable').map(styleOf);
    // What the card draws (hidden from readers, who hear its copy) waits; the card keeps its size.
    const drawn = screen
      .getAllByTestId('hotel-item-drawn', { includeHiddenElements: true })
      .map(styleOf);
    expect(cards).toHaveLength(offers.length);
    // On the web, cards 0 and 1 expect no deferred style and cards 2 and 3 expect it; on iOS none
    // of the four does.
    cards.forEach((card, index) => {
      const waits = os === 'web' && index >= CARDS_IN_FIRST_VIEW;
      const style = drawn[index] as { contentVisibility?: string; containIntrinsicSize?: string };
      expect(style.contentVisibility).toBe(waits ? 'auto' : undefined);
      // Out of sight, the card keeps the size it has when drawn: the row does not change.
      expect(style.containIntrinsicSize).toBe(
        waits ? `${String(card.width)}px ${String(card.height)}px` : undefined,
      );
    });
  });
});
