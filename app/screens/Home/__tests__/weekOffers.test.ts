/*
 * Checks how the catalogue and the favourites become the home's two lists of cards, first by
 * calling `buildWeekOffers` directly and then through the thunk and the store. The small builders
 * make offers told apart by their price and hotels by their id, so the order of a result can be
 * read from those values.
 */
import type { HotelBFF, OfferBFF } from '../../../services/bff/bffTypes';
import { setupStore } from '../../../store/store';
import { buildWeekOffers, getWeekOffersAction } from '../weekOffersSlice';

const offer = (tax_final: string): OfferBFF => ({
  tax_final,
  tax_rate: '200',
  currency_code: 'EUR',
});
/**
 * Without offers given, the hotel has an empty list and so adds no offer card.
 */
const hotel = (id: string, offers: OfferBFF[] = []): HotelBFF => ({
  id,
  name: `Hotel ${id}`,
  offers,
});
const favourite = (idHotel: string) => ({ idHotel, date: '2026-12-01T10:00:00.000Z' });

describe('the week offers', () => {
  it('lists every offer hotel by hotel and the favourites in the catalogue order', () => {
    const hotels = [hotel('1', [offer('10'), offer('11')]), hotel('2'), hotel('3', [offer('30')])];
    // The favourites come as 3, 9, 1 while the catalogue runs 1, 2, 3, so the result shows whose
    // order wins.
    const data = buildWeekOffers(hotels, [favourite('3'), favourite('9'), favourite('1')]);
    expect(data?.carrouselData.offersData.map(({ offer: item }) => item.tax_final)).toEqual([
      '10',
      '11',
      '30',
    ]);
    expect(data?.offers.map((item) => item.tax_final)).toEqual(['10', '11', '30']);
    // Catalogue order, and the favourite of a hotel the catalogue lacks gets no card.
    expect(data?.carrouselData.favData.map(({ hotelData }) => hotelData.id)).toEqual(['1', '3']);
  });

  // A catalogue without hotels gives nothing even with a favourite, as a card needs its hotel's
  // data.
  it.each([
    ['an empty catalogue', [], [favourite('1')]],
    ['hotels without offers or favourites', [hotel('1')], []],
    ['no lists at all', undefined, undefined],
  ])('gives nothing for %s', (_case, hotels, favourites) => {
    expect(buildWeekOffers(hotels, favourites)).toBeUndefined();
  });

  it('keeps the last result that had cards when a later run has none', async () => {
    const initial = setupStore().getState();
    const withHotels = (hotels: HotelBFF[]) =>
      setupStore({
        ...initial,
        bff: {
          ...initial.bff,
          vodaza: {
            ...initial.bff.vodaza,
            hotelBFF: { hotelBFFData: hotels, hotelBFFIsLoading: false },
          },
        },
      });
    const store = withHotels([hotel('1', [offer('10')])]);
    await store.dispatch(getWeekOffersAction());
    const kept = store.getState().screens.home.weekOffers.weekOffers;
    expect(kept?.offers).toHaveLength(1);

    const emptied = withHotels([]);
    // A second store with no hotels is handed the first one's result, as if an earlier run had
    // stored it; the run after it then finds no cards.
    emptied.dispatch({ type: getWeekOffersAction.fulfilled.type, payload: kept });
    await emptied.dispatch(getWeekOffersAction());
    expect(emptied.getState().screens.home.weekOffers).toMatchObject({
      isLoading: false,
      weekOffers: kept,
    });
  });
});
