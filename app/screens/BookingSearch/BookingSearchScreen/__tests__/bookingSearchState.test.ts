import { injectStoreAnalytics } from '../../../../analytics/analytics';
import { useFakeBackend } from '../../../../../test/fakeBackend';
import {
  DEVELOPMENT_IOS,
  testCrashReporter,
  testDevice,
  testProductAnalytics,
} from '../../../../../test/standIns';
import { registerTestStore } from '../../../../../test/storeWith';
import {
  ErrorsSearchBookingFormsType,
  formErrorOf,
  nightsBetween,
  resetBookingSearchScreenSlice,
  setFormData,
  type BookingSearchFormData,
  type DestinationHotelInfo,
} from '../bookingSearchScreenSlice';
import { getDispoAction } from '../bookingSearchRequests';
import multicurrencyReducer, {
  disableMulticurrency,
  enableMulticurrency,
  setBookingMulticurrency,
} from '../multicurrencySlice';
import recentSearchReducer, {
  addRecentSearchs,
  removeLastAddedSearch,
  updateRecentSearchs,
} from '../recentSearchSlice';

/**
 * Both hotel fields are empty, which makes this a search for the destination as a whole; `search`
 * below fills them in for hotel searches.
 */
const MALLORCA: DestinationHotelInfo = {
  typeDestiny: 'DESTINY',
  destinationName: 'Mallorca',
  idDestination: '9324',
  countryName: 'España',
  countryID: 'ES',
  hotelName: '',
  hotelID: '',
};

const ROOM = { adults: 2, children: 0, childrenAges: [] };

/**
 * `changes` is spread last, so a key given as `undefined` removes the default instead of falling
 * back to it. `numberOfNights` is left out on purpose of the form's shape here: a value found in
 * the store must have been computed by `setFormData`.
 */
function form(changes: Partial<BookingSearchFormData> = {}): BookingSearchFormData {
  return {
    destination: MALLORCA,
    checkInDate: '2027-07-01',
    checkOutDate: '2027-07-08',
    promoCode: '',
    rooms: [ROOM],
    ...changes,
  };
}

describe('the form check', () => {
  // `formErrorOf` expects a form that has already failed the check. It looks at destination and
  // dates only, so with both in place it answers ERROR_ROOMS without reading the rooms. That order
  // is why the second case, with no check-out and no rooms, reports the date.
  it.each([
    [
      'an empty form',
      { destination: undefined, checkInDate: '', checkOutDate: '' },
      ErrorsSearchBookingFormsType.ERROR_DESTINATION_DATE,
    ],
    [
      'a destination without dates, whatever the rooms',
      { checkOutDate: undefined, rooms: [] },
      ErrorsSearchBookingFormsType.ERROR_DATE,
    ],
    [
      'a room without adults',
      { rooms: [{ ...ROOM, adults: 0 }] },
      ErrorsSearchBookingFormsType.ERROR_ROOMS,
    ],
    [
      'dates without a destination',
      { destination: undefined },
      ErrorsSearchBookingFormsType.ERROR_DESTINATION,
    ],
    [
      'a destination with an empty name',
      { destination: { ...MALLORCA, destinationName: '' } },
      ErrorsSearchBookingFormsType.ERROR_DESTINATION,
    ],
  ])('%s', (_case, changes, expected) => {
    expect(formErrorOf(form(changes))).toBe(expected);
  });

  // The days are counted between UTC midnights. Where European summer time applies, local
  // midnights from 27 to 29 March 2027 lie 47 hours apart and would truncate to 1 night; in UTC
  // they are 48 hours apart and give 2. A missing date gives 0, and a reversed pair keeps its
  // negative sign.
  it.each([
    ['2027-07-01', '2027-07-08', 7],
    ['2027-03-27', '2027-03-29', 2],
    ['2027-10-30', '2027-11-01', 2],
    ['2027-07-01', undefined, 0],
    ['2027-07-02', '2027-07-01', -1],
  ])('nights from %s to %s: %i calendar days, across the clock changes too', (from, to, nights) => {
    expect(nightsBetween(from, to)).toBe(nights);
  });
});

describe('getDispoAction', () => {
  const backend = useFakeBackend();

  // Each test calls this for itself, and `backend.current.url` is read at that moment, so the
  // store's environment is the address whose requests the test inspects afterwards.
  function searchStore() {
    testDevice.set(DEVELOPMENT_IOS);
    const store = registerTestStore({
      device: { mobileConexion: { conexionType: 'wifi', isConnected: true } },
      configINT: { intEnvironment: backend.current.url },
    });
    // The click event is sent without any arguments, so the analytics module has to hold the store
    // before a search is dispatched.
    injectStoreAnalytics(store);
    return store;
  }

  it('records the search, asks for availability with a GET and keeps the answer', async () => {
    const store = searchStore();
    // The request itself writes only the promo code into the stored form. Dates and nights get
    // there through `setFormData`, so without this dispatch the check on seven nights below would
    // find nothing.
    store.dispatch(setFormData(form()));
    const result = await store.dispatch(getDispoAction({ formData: form(), promoCode: 'SUMMER' }));
    expect(result.type).toBe(getDispoAction.fulfilled.type);
    const requests = backend.current.requests.filter(
      (request) => request.path === '/consultar-disponibilidad!execute.action',
    );
    expect(requests.map((request) => request.method)).toEqual(['GET']);
    const search = store.getState().booking.booking0Search;
    expect(search).toMatchObject({ isLoading: false, formValidated: true, error: undefined });
    // The form was stored with an empty code; SUMMER comes from the request's own `promoCode`,
    // which the slice copies in when the form check is fulfilled.
    expect(search.formData.promoCode).toBe('SUMMER');
    expect(search.formData.numberOfNights).toBe(7);
    expect(search.dispoData?.hoteles).toBeDefined();
    // What is remembered is the form handed to the request, not the stored one, hence no SUMMER
    // and no `numberOfNights` in the comparison.
    expect(store.getState().user.userRecentSearch.recentSearchVodaza[0].searchFormData).toEqual(
      form(),
    );
    // `arrayContaining` ignores order and tolerates further events. The data event needs an answer
    // that passed its guard, since it is sent with that answer.
    expect(testProductAnalytics.callsOf('logEvent').map((call) => call.args[0])).toEqual(
      expect.arrayContaining(['searchForm_availabilityButton_click', 'searchForm_data']),
    );
  });

  it('rejects without a value on an incomplete form and sends, records and remembers nothing', async () => {
    const store = searchStore();
    // The request dispatches the form check first and returns as soon as that is rejected, ahead
    // of the analytics, the breadcrumb, the recent search and the call to the site.
    const result = await store.dispatch(
      getDispoAction({ formData: form({ checkInDate: '' }), promoCode: '' }),
    );
    expect(result.type).toBe(getDispoAction.rejected.type);
    expect(result.payload).toBeUndefined();
    const search = store.getState().booking.booking0Search;
    // Two rejections arrive here: the check's sets `errorForm`, and the search's, having no
    // payload, ends the loading and leaves `error` undefined. A screen can therefore tell a field
    // error from a failed request.
    expect(search).toMatchObject({
      errorForm: ErrorsSearchBookingFormsType.ERROR_DATE,
      error: undefined,
      isLoading: false,
    });
    expect(backend.current.requests).toEqual([]);
    expect(testCrashReporter.callsOf('leaveBreadcrumb')).toEqual([]);
    expect(store.getState().user.userRecentSearch.recentSearchVodaza).toEqual([]);
  });

  // The promo code is the only thing that differs between the cases, and it selects the failure
  // the fake backend plays.
  it.each([
    ['an error body', 'FAKE-KO', 'error.dispo.fechas'],
    ['a server error', 'FAKE-500', 'general.error.request.failed'],
  ])(
    'keeps the last answer and stores the error of %s, the search already remembered',
    async (_case, promoCode, errorShow) => {
      const store = searchStore();
      // A successful search comes first so that there is an answer the failing one could
      // overwrite.
      await store.dispatch(getDispoAction({ formData: form(), promoCode: '' }));
      const answer = store.getState().booking.booking0Search.dispoData;
      const result = await store.dispatch(getDispoAction({ formData: form(), promoCode }));
      expect(result.payload).toEqual({ errorShow });
      const search = store.getState().booking.booking0Search;
      expect(search.error).toEqual({ errorShow });
      // `toBe` asks for the same object, not an equal one: a rejected search leaves `dispoData`
      // untouched, so selectors comparing by reference see no change.
      expect(search.dispoData).toBe(answer);
      // Both searches were recorded before their answers came, the failing one included. The count
      // stays at 1 because the second search repeats the first and replaces it.
      expect(store.getState().user.userRecentSearch.recentSearchVodaza).toHaveLength(1);
    },
  );

  it('resetBookingSearchScreenSlice restores one room of two adults and clears the answer', async () => {
    const store = searchStore();
    await store.dispatch(getDispoAction({ formData: form(), promoCode: '' }));
    store.dispatch(resetBookingSearchScreenSlice());
    // The reducer returns the initial state whole, so the nights, the answer and any errors go
    // together with the form.
    expect(store.getState().booking.booking0Search).toEqual({
      isLoading: false,
      formValidated: false,
      formData: { promoCode: '', rooms: [{ adults: 2, children: 0, childrenAges: [] }] },
      isFromBookingResult: false,
    });
  });
});

describe('recent searches', () => {
  // An empty `hotelID` stands for a search of the whole destination, and a filled one for a hotel
  // within it.
  const search = (idDestination: string, hotelID = '') =>
    form({
      destination: {
        ...MALLORCA,
        idDestination,
        hotelID,
        hotelName: hotelID ? `Hotel ${hotelID}` : '',
      },
    });
  // Starting the reducer with an undefined state and an action it doesn't handle gives its initial
  // state. The forms are then added from left to right, so the last argument is the newest search.
  const run = (...forms: BookingSearchFormData[]) =>
    forms.reduce(
      (state, formData) => recentSearchReducer(state, addRecentSearchs({ formData })),
      recentSearchReducer(undefined, { type: 'init' }),
    );
  // Writes an entry as "destination/hotel", newest first: '1/314' is hotel 314 of destination 1,
  // and '4/' is destination 4 without a hotel.
  const ids = (state: ReturnType<typeof run>) =>
    state.recentSearchVodaza.map(
      ({ searchFormData }) =>
        `${searchFormData.destination?.idDestination}/${searchFormData.destination?.hotelID}`,
    );

  // The list holds three entries at most. Replacement works in one direction: after '1/' and
  // '1/314', a new search for destination 1 removes both and leaves '1/', whereas a search for
  // hotel 315 removes neither the destination's entry nor hotel 314.
  it.each([
    [
      'a fourth destination drops the oldest',
      [search('1'), search('2'), search('3'), search('4')],
      ['4/', '3/', '2/'],
    ],
    [
      'a destination search replaces its hotels too',
      [search('1'), search('1', '314'), search('1')],
      ['1/'],
    ],
    [
      'another hotel of a destination keeps both',
      [search('1'), search('1', '314'), search('1', '315')],
      ['1/315', '1/314', '1/'],
    ],
    [
      'repeating the newest search replaces it',
      [search('1'), search('2'), search('2')],
      ['2/', '1/'],
    ],
  ])('%s', (_case, forms, expected) => {
    expect(ids(run(...forms))).toEqual(expected);
  });

  it('removes only the newest entry, and nothing from an empty list', () => {
    expect(recentSearchReducer(undefined, removeLastAddedSearch()).recentSearchVodaza).toEqual([]);
    // The list before removal is 3/, 2/, 1/, so the entry dropped is the last one added.
    expect(
      ids(recentSearchReducer(run(search('1'), search('2'), search('3')), removeLastAddedSearch())),
    ).toEqual(['2/', '1/']);
  });

  it('refreshes names from the search structure and keeps them for unknown ids', () => {
    const state = run(search('9324', '314'), search('7'));
    // The destination's `id` and `tridion_id` differ here, which shows that the stored
    // `idDestination` is matched against `tridion_id`.
    const structure = {
      continents: [
        {
          name: 'Europa',
          countries: [
            {
              id: 'ES',
              name: 'Spain',
              destinations: [
                {
                  id: 'd',
                  tridion_id: '9324',
                  name: 'Majorca',
                  vodaza: [{ id: '314', name: 'Lumo Palma' }],
                },
              ],
            },
          ],
        },
      ],
    };
    const updated = recentSearchReducer(
      state,
      updateRecentSearchs({ searchStructureBFFData: structure as never }),
    );
    // Each name is looked up on its own. Destination 7 is absent from the structure and keeps its
    // name, but its country ES is there and becomes Spain; for the other entry the country,
    // destination and hotel names all change. The order of the list stays.
    expect(
      updated.recentSearchVodaza.map(({ searchFormData }) => searchFormData.destination),
    ).toEqual([
      { ...search('7').destination, countryName: 'Spain' },
      {
        ...search('9324', '314').destination,
        countryName: 'Spain',
        destinationName: 'Majorca',
        hotelName: 'Lumo Palma',
      },
    ]);
    // A structure without continents must leave the kept names as they are rather than blank them.
    expect(
      recentSearchReducer(state, updateRecentSearchs({ searchStructureBFFData: {} as never })),
    ).toEqual(state);
  });
});

describe('multicurrency', () => {
  // The key joins the original currency and the other one, so EUR as origin with USD selected
  // finds 'EUR-USD', while GBP finds nothing.
  const table = { 'EUR-USD': { codDiv: 'USD', codDivOrig: 'EUR' } };
  it('offers the pair of the valuation and records the choice within it', () => {
    let state = multicurrencyReducer(
      undefined,
      enableMulticurrency({
        infoMultiCurrency: table,
        selectedMultiCurrency: 'USD',
        currencyOrig: 'EUR',
      }),
    );
    // The pair is offered with `codDiv` first and `codDivOrig` second, which gives EUR the index 1
    // in the next step.
    expect(state).toMatchObject({
      showMultiCurrency: true,
      infoMultiCurrency: ['USD', 'EUR'],
      selectedMultiCurrency: 'USD',
      multiCurrencyKey: 'EUR-USD',
    });
    state = multicurrencyReducer(
      state,
      setBookingMulticurrency({ value: { currency: 'EUR', text: '100 EUR' } }),
    );
    expect(state).toMatchObject({
      indexCurrency: 1,
      selectedMultiCurrency: 'EUR',
      selectedValue: { currency: 'EUR', text: '100 EUR' },
    });
    // GBP is not in the pair, so its index is -1, yet it still becomes the selected currency, as
    // the last check shows.
    state = multicurrencyReducer(state, setBookingMulticurrency({ value: { currency: 'GBP' } }));
    expect(state.indexCurrency).toBe(-1);
    // Disabling clears the pair and its key but keeps the selected currency.
    state = multicurrencyReducer(state, disableMulticurrency());
    expect(state).toMatchObject({
      showMultiCurrency: false,
      infoMultiCurrency: null,
      multiCurrencyKey: null,
      selectedMultiCurrency: 'GBP',
    });
  });

  it('shows the choice without a pair when the key is missing, and then ignores choices', () => {
    let state = multicurrencyReducer(
      undefined,
      enableMulticurrency({
        infoMultiCurrency: table,
        selectedMultiCurrency: 'GBP',
        currencyOrig: 'EUR',
      }),
    );
    expect(state).toMatchObject({ showMultiCurrency: true, infoMultiCurrency: null });
    // Without a pair there is nothing to choose from, so even USD, which the table does contain,
    // records no value.
    state = multicurrencyReducer(state, setBookingMulticurrency({ value: { currency: 'USD' } }));
    expect(state.selectedValue).toBeUndefined();
  });
});
