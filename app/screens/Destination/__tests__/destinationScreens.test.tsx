/*
 * Renders the continents, country and map screens and checks what a guest sees and which route a
 * tap asks for; `countText`, `readMapHotel` and `fittedNameSize` are also tested directly. The
 * continents and country suites each have a render helper that builds its store state through
 * `seeded`, passes in a fake navigation and gives it back for the assertions. The map suite works
 * through `testWebView` instead: it reads the HTML the screen mounted and sends messages as the
 * page would.
 */
import { fittedNameSize } from '../components/DestinationCard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithStore } from '../../../../test/render';
import { literal } from '../../../../test/storeWith';
import { testWebView } from '../../../../test/standIns';
import type { CountryBFF, DestinationBFF, HotelBFF } from '../../../services/bff/bffTypes';
import type { RootState } from '../../../store/rootReducer';
import { setupStore } from '../../../store/store';
import { countText } from '../../../translation/placeholders';
import DestinationContinentsScreen from '../DestinationContinentsScreen';
import DestinationContinentsSelectorCircleItem from '../DestinationContinentsScreen/components/DestinationContinentsSelectorCircleItem';
import DestinationMapScreen from '../DestinationMapScreen';
import COUNTRIES_DATA_MOCK from '../DestinationContinentsScreen/__stories__/countriesDataMock.json';
import COUNTRY_DATA_MOCK from '../DestinationCountryScreen/__stories__/countryDataMock.json';
import DESTINATIONS_DATA_MOCK from '../DestinationCountryScreen/__stories__/destinationsDataMock.json';
import CONTINENTS_DATA_MOCK from '../DestinationContinentsScreen/__stories__/continentsDataMock.json';
import DestinationCountryScreen from '../DestinationCountryScreen';
import DestinationMapScreenPresenter, {
  readMapHotel,
} from '../DestinationMapScreen/DestinationMapScreenPresenter';
import { HIDE_FOCUS_MARKERS } from '../DestinationMapScreen/getMapboxHtml';
import { fillMapHotelData } from '../../../helpers/mapHotelData';
import { screenNavigation, screenRoute } from '../../../../test/screenProps';

/**
 * Singular and plural are separate keys with different texts, so an assertion on the drawn text
 * also shows which of the two was chosen.
 */
const LITERALS = [
  literal('general.x.destination', '{0} destination'),
  literal('general.x.destinations', '{0} destinations'),
  literal('general.x.country', '{0} country'),
  literal('general.x.countries', '{0} countries'),
  literal('general.x.hotel', '{0} hotel'),
  literal('general.x.vodaza', '{0} hotels'),
  literal('hoteles.in.x', 'Hotels in {0}'),
];

/**
 * `changes` is spread last and replaces whole top-level slices, so a caller has to spread the
 * initial slice into its own, as the render helpers do, or the rest of that slice is lost.
 * Returning `productContent` from it would drop the literals set here.
 */
function seeded(changes: (initial: RootState) => Partial<RootState>): RootState {
  const initial = setupStore().getState();
  return {
    ...initial,
    productContent: {
      ...initial.productContent,
      literals: { ...initial.productContent.literals, literalsData: LITERALS },
    },
    ...changes(initial),
  };
}

/**
 * Fresh mocks on each call, so the calls recorded in one test never count in another.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/** The name a card shows, which its reader hears after the count. */
const cardName = (card: ReactTestInstance) =>
  within(card).getByTestId('destination-card-name').props.children;

describe('the destination fixtures', () => {
  it('give Spain, the second country, field by field and in order, and four continents with the same country item', () => {
    // Comparing the serialised text makes the order of the keys count too, which `toEqual` would
    // ignore.
    expect(JSON.stringify(COUNTRY_DATA_MOCK)).toBe(JSON.stringify(COUNTRIES_DATA_MOCK[1]));
    // The hotel lists of the destinations are joined into one, so 27 is the total for the country.
    // A destination without a list would add one `undefined` and still be counted.
    expect(
      COUNTRY_DATA_MOCK.destinations.flatMap((destination) => destination.vodaza),
    ).toHaveLength(27);
    // The `in` checks pin whether a key is present, whatever its value. The fixtures differ here
    // on purpose of coverage: EURCW has neither optional key, AMECW both, and the other two only
    // `urlContinent`.
    expect(
      CONTINENTS_DATA_MOCK.map(({ id, continentContent }) => [
        id,
        continentContent.id_nuvo,
        'urlContinent' in continentContent,
        'main_subtitle' in continentContent,
        continentContent.country[0].id,
      ]),
    ).toEqual([
      ['EURCW', 'EURCW', false, false, 'BF-Burkina-Faso'],
      ['AMECW', 'AMECW', true, true, 'BF-Burkina-Faso'],
      ['AFCW', 'AFCW', true, false, 'BF-Burkina-Faso'],
      ['ASCW', 'ASCW', true, false, 'BF-Burkina-Faso'],
    ]);
  });
});

describe('count texts', () => {
  // The rows pin three outcomes: a leading placeholder takes the count, a text without one gets
  // the count put in front, and for `países {0}` with 3 only `3` is left, the words before the
  // placeholder being dropped.
  it.each([
    [4, '{0} destinations', '4 destinations'],
    [1, '{0} country', '1 country'],
    [1, 'one country', '1 one country'],
    [3, 'países {0}', '3'],
  ])('%p with %p reads %p', (count, text, shown) => {
    expect(countText(count, text)).toBe(shown);
  });
});

describe('the continents screen', () => {
  // Keyed by id, so that the render helper can choose which continents have content. It leaves out
  // AMECW.
  const content = Object.fromEntries(
    CONTINENTS_DATA_MOCK.map(({ id, continentContent }) => [id, { id, content: continentContent }]),
  );
  // The destinations are bare ids, `TZ0` and `TZ1` for a count of 2, since these tests look only
  // at how many there are. A count of 0 gives an empty list, not a missing one.
  const country = (id: string, name: string, continent: string, destinations = 1) =>
    ({
      id,
      name,
      continent: { id: continent },
      destinations: Array.from({ length: destinations }, (_v, i) => ({ id: `${id}${i}` })),
    }) as CountryBFF;

  // Takes text as well as a number, because a param read back from an address is text; the cast
  // below gets it past the route's type. The state names four continents but has content for
  // three, so América must not show up as a label.
  function renderContinents(continentNumber?: number | string) {
    const nav = navigation();
    renderWithStore(
      <DestinationContinentsScreen
        navigation={screenNavigation<typeof DestinationContinentsScreen>(nav)}
        route={screenRoute<typeof DestinationContinentsScreen>({
          key: 'c',
          name: 'DestinationContinents',
          params: { continentNumber } as { continentNumber?: number },
        })}
      />,
      {
        preloadedState: seeded((initial) => ({
          screens: {
            ...initial.screens,
            destination: {
              continents: {
                ...initial.screens.destination.continents,
                data: [content.EURCW, content.AFCW, content.ASCW] as never,
              },
            },
          },
          bff: {
            ...initial.bff,
            searchStructure: {
              ...initial.bff.searchStructure,
              searchStructureBFFData: {
                continents: [
                  { id: 'EURCW', name: 'Europa' },
                  { id: 'AMECW', name: 'América' },
                  { id: 'AFCW', name: 'África' },
                  { id: 'ASCW', name: 'Asia' },
                ],
              },
            },
            countries: {
              ...initial.bff.countries,
              countriesBFFData: [
                country('ZM', 'Zambia', 'AFCW'),
                country('IS', 'Ísland', 'AFCW', 0),
                country('TZ', 'Tanzania', 'AFCW', 2),
                country('ES', 'España', 'EURCW', 9),
              ],
            },
          },
        })),
      },
    );
    return nav;
  }

  // The number is an index into the labels shown: 0 is Europa, so 1 is África. España belongs to
  // EURCW and must therefore be absent from the cards.
  it('shows the continents that have content and the countries of the one chosen by the link', () => {
    const nav = renderContinents(1);
    expect(
      screen
        .getAllByTestId('continent-label')
        .map((label) => within(label).getByText(/./).props.children),
    ).toEqual(['Europa', 'África', 'Asia']);
    const cards = screen.getAllByTestId('destination-card');
    // By character code, the accented name after Z; a country without destinations has no card.
    expect(cards.map(cardName)).toEqual(['Tanzania', 'Zambia']);
    expect(screen.getByText('2 destinations')).toBeTruthy();
    expect(screen.getByText('1 destination')).toBeTruthy();
    // The total includes Ísland, which has no destinations and so no card: 3 countries against 2
    // cards.
    expect(screen.getByText('3 countries')).toBeTruthy();
    // The first card is Tanzania because of the sorting; in the store Zambia comes first.
    fireEvent.press(cards[0]);
    expect(nav.navigate).toHaveBeenCalledWith('DestinationCountry', {
      countryData: expect.objectContaining({ id: 'TZ' }),
    });
  });

  // Both forms must select the same continent. A strict comparison of `'1'` with the index 1 would
  // match none.
  it.each([
    ['its number', 1],
    ['its digits, as a reloaded address gives them', '1'],
  ])('selects the continent of the link given by %s', (_case, continentNumber) => {
    renderContinents(continentNumber);
    // The selection is read from the `isActive` prop of each item, as the label texts do not tell
    // which one is chosen.
    expect(
      screen
        .UNSAFE_getAllByType(DestinationContinentsSelectorCircleItem)
        .map((item) => (item.props as { isActive: boolean }).isActive),
    ).toEqual([false, true, false]);
    expect(screen.getAllByTestId('destination-card').map(cardName)).toEqual(['Tanzania', 'Zambia']);
  });

  // Without a number the screen starts on the first continent, Europa, whose only seeded country
  // is España, hence `1 country`.
  it('switches continent on a label and opens the continent map', () => {
    const nav = renderContinents();
    expect(screen.getByText('1 country')).toBeTruthy();
    // Label 2 is Asia, which has content but no seeded country. The cards go away, yet the map
    // button has to stay usable.
    fireEvent.press(screen.getAllByTestId('continent-label')[2]);
    expect(screen.queryAllByTestId('destination-card')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('destination-continent-map'));
    expect(nav.navigate).toHaveBeenCalledWith('DestinationMap', { isContinent: true });
  });
});

describe('the country screen', () => {
  // The destination's id is what links a hotel to a destination; it doubles as the name because no
  // test here reads that name.
  const hotel = (id: string, destination: string): HotelBFF => ({
    id,
    name: `Hotel ${id}`,
    destination: { id: destination, name: destination },
  });

  // The third argument is an object so that a test can pass `countryData: undefined` and have it
  // stay undefined. As a plain parameter with a default, `undefined` would turn back into the
  // fixture.
  function renderCountry(
    destinations = DESTINATIONS_DATA_MOCK as DestinationBFF[],
    selected?: { id: string; name: string },
    { countryData }: { countryData?: unknown } = { countryData: COUNTRY_DATA_MOCK },
  ) {
    const nav = navigation();
    const utils = renderWithStore(
      <DestinationCountryScreen
        navigation={screenNavigation<typeof DestinationCountryScreen>(nav)}
        route={
          {
            key: 'k',
            name: 'DestinationCountry',
            params: { countryData, destinations: selected },
          } as never
        }
      />,
      {
        preloadedState: seeded((initial) => ({
          bff: {
            ...initial.bff,
            destinations: { ...initial.bff.destinations, destinationsBFFData: destinations },
            vodaza: {
              ...initial.bff.vodaza,
              hotelBFF: {
                hotelBFFData: [
                  hotel('504', 'CHICDW'),
                  hotel('305', 'FUEDW'),
                  hotel('313', 'FUEDW'),
                ],
                hotelBFFIsLoading: false,
              },
            },
          },
        })),
      },
    );
    return { nav, ...utils };
  }

  // The seeded catalogue holds three hotels, one for CHICDW and two for FUEDW, so badges of 4 and
  // 7 cannot come from it. It is the source for the hotel sheet in the tests further down.
  it('grids the destinations with hotels, by name, with singular and plural badges', () => {
    renderCountry();
    expect(screen.getByText('España')).toBeTruthy();
    expect(screen.getByTestId('destination-count').props.children).toBe('4 destinations');
    expect(screen.getAllByTestId('destination-card').map(cardName)).toEqual([
      'Chiclana',
      'Formentera',
      'Fuerteventura',
      'Gran Canaria',
    ]);
    expect(screen.getAllByText('1 hotel')).toHaveLength(2);
    expect(screen.getByText('4 hotels')).toBeTruthy();
    expect(screen.getByText('7 hotels')).toBeTruthy();
  });

  // An object written into an address as text becomes `[object Object]`. That string is truthy, so
  // a mere check for presence would take it for a country and draw an empty one.
  it.each([
    ['typed without a country', undefined],
    ['reloaded, the country kept as text only', '[object Object]'],
  ])('%s, says where to open it from instead of an empty country', (_case, countryData) => {
    renderCountry(undefined, undefined, { countryData });
    expect(screen.getByTestId('destination-country-missing')).toBeTruthy();
    expect(screen.queryByTestId('destination-count')).toBeNull();
  });

  // Three destinations go in: one with hotels, one with an empty list and one with no list. Only
  // the first may be counted or get a card, and the missing list must not make the screen throw.
  it('lists no destination without a hotel list and counts none with an empty one', () => {
    const [first, second] = DESTINATIONS_DATA_MOCK as DestinationBFF[];
    renderCountry([
      first,
      { ...second, vodaza: [] },
      { ...second, id: 'XDW', name: 'Sin hoteles', vodaza: undefined },
    ]);
    expect(screen.getByTestId('destination-count').props.children).toBe('1 destinations');
    expect(screen.getAllByTestId('destination-card')).toHaveLength(1);
  });

  it("opens a destination's hotel sheet with its hotels and closes it", () => {
    const { nav } = renderCountry();
    // Index 2 is Fuerteventura once the cards are sorted by name. Two hotels in the catalogue
    // carry its id, 305 and 313, so the sheet starts at `1 / 2`, and the second item to open is
    // 313.
    fireEvent.press(screen.getAllByTestId('destination-card')[2]);
    expect(screen.getByTestId('hotel-carousel-count').props.children).toBe('1 / 2');
    fireEvent.press(screen.getAllByTestId('hotel-item-open')[1]);
    expect(nav.navigate).toHaveBeenCalledWith('HotelInfo', {
      screen: 'HotelInfoGeneral',
      params: { hotelId: '313' },
    });
    fireEvent.press(screen.getByTestId('hotel-carousel-close'));
    expect(screen.queryByTestId('hotel-carousel-modal')).toBeNull();
  });

  // The destination keeps the hotel list of the fixture, which earns it a card, but no hotel in
  // the catalogue has the id `XDW`. The sheet then opens without items and shows the position
  // alone, with no total after it.
  it('counts no total on the sheet of a destination the hotel list has no hotel of', () => {
    const [first] = DESTINATIONS_DATA_MOCK as DestinationBFF[];
    renderCountry([{ ...first, id: 'XDW', name: 'Sin hoteles' }]);
    fireEvent.press(screen.getAllByTestId('destination-card')[0]);
    expect(screen.getByTestId('hotel-carousel-count').props.children).toBe('1');
    expect(screen.queryByTestId('hotel-item-open')).toBeNull();
  });

  it('opens the sheet of the destination the screen came with, and reopens it after a reload', () => {
    // The selected destination opens its sheet on the first render, without a tap. CHICDW has a
    // single hotel in the catalogue, so the count is `1 / 1`.
    const { store } = renderCountry(undefined, { id: 'CHICDW', name: 'Chiclana' });
    expect(screen.getByTestId('hotel-carousel-count').props.children).toBe('1 / 1');
    fireEvent.press(screen.getByTestId('hotel-carousel-close'));
    expect(screen.queryByTestId('hotel-carousel-modal')).toBeNull();
    // Dispatches the action of a finished load by its type, with no request made. The spread makes
    // a new array of the same items, since code that compares by reference would see no change in
    // the old one. The sheet closed by the guest is expected to open again.
    act(() => {
      store.dispatch({
        type: 'destinationsBff/getDestinationsBff/fulfilled',
        payload: { destinationsBFFData: [...DESTINATIONS_DATA_MOCK] },
      });
    });
    expect(screen.getByTestId('hotel-carousel-modal')).toBeTruthy();
  });
});

describe('the map screen', () => {
  // The first three messages do not parse or are not plain objects. The others are objects with a
  // required field missing or a field of the wrong kind: a name that is an object, `info` as text
  // or holding an object, markup as the type, a number as the country. One bad field is enough to
  // refuse the whole message.
  it.each([
    'not json',
    '[1]',
    'null',
    '{"id":"5"}',
    '{"name":"x"}',
    '{"id":5,"name":{"x":1},"info":[],"type":"lumo"}',
    '{"id":5,"name":"x","info":"pool","type":"lumo"}',
    '{"id":5,"name":"x","info":[{}],"type":"lumo"}',
    '{"id":5,"name":"x","info":[],"type":"<b>"}',
    '{"id":5,"name":"x","info":[],"type":"lumo","country":7}',
  ])('ignores the page message %p', (data) => {
    expect(readMapHotel(data)).toBeUndefined();
  });

  // `null` is allowed as an entry of `info` and is kept in its place, while the unknown `extra` is
  // dropped.
  it('reads a well-formed page message, and only its known fields', () => {
    expect(
      readMapHotel(
        '{"id":5,"name":"Coral","info":["Pool",null],"type":"velaro","country":"ES","extra":1}',
      ),
    ).toEqual({ id: 5, name: 'Coral', info: ['Pool', null], type: 'velaro', country: 'ES' });
  });

  // The flag may come back from an address as text, and `'false'` is a truthy string. Read as it
  // stands, it would open a country map at the continent's zoom of 1 instead of 4.
  it.each([
    ['a country map', false, 4],
    ['a country map reloaded, its flag as text', 'false', 4],
    ['the continent map', true, 1],
    ['the continent map reloaded', 'true', 1],
  ])('opens %s at its own zoom', (_case, isContinent, zoom) => {
    renderWithStore(
      <DestinationMapScreen
        navigation={screenNavigation<typeof DestinationMapScreen>(navigation())}
        route={screenRoute<typeof DestinationMapScreen>({
          key: 'm',
          name: 'DestinationMap',
          params: { isContinent, countryId: 'ES' } as { isContinent?: boolean },
        })}
      />,
    );
    // The zoom is written into the page's script, so it is looked up in the HTML handed to the web
    // view.
    const html = String((testWebView.mounted?.props.source as { html?: string }).html);
    expect(html).toContain(`zoom: ${zoom}`);
  });

  it('opens the modal of a tapped hotel, hides the focus markers on close and opens the hotel', () => {
    const onMapPress = jest.fn();
    const onNavigateHotelPress = jest.fn();
    renderWithStore(
      <DestinationMapScreenPresenter
        mapHotelData={fillMapHotelData([])}
        isContinent
        onMapPress={onMapPress}
        onNavigateHotelPress={onNavigateHotelPress}
      />,
    );
    // A message that cannot be read must neither reach the callback nor throw.
    act(() => testWebView.message('not json'));
    expect(onMapPress).not.toHaveBeenCalled();
    const tapped = {
      id: 582,
      name: 'Hotel Lumo Urbina Madrid',
      info: ['Rooftop', null],
      type: 'lumo',
    };
    act(() => testWebView.message(JSON.stringify(tapped)));
    expect(onMapPress).toHaveBeenCalledWith(tapped);
    expect(screen.getByText('LUMO URBINA')).toBeTruthy();
    expect(screen.getByText('ROOFTOP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hotel-modal-close'));
    // Closing the modal has to inject exactly one script: the page draws the focus markers itself,
    // so the app can only hide them from outside.
    expect(testWebView.mounted?.handleCalls).toEqual([
      { kind: 'injectJavaScript', args: [HIDE_FOCUS_MARKERS] },
    ]);
    // The modal was closed above, so the same hotel is tapped again to bring back the button that
    // opens it.
    act(() => testWebView.message(JSON.stringify(tapped)));
    fireEvent.press(screen.getByTestId('onNavigateHotel'));
    expect(onNavigateHotelPress).toHaveBeenCalledWith(tapped);
  });
});

describe('a destination card name', () => {
  // FUERTEVENTURA has 13 letters: 147 / (13 × 0.78) is about 14.5, rounded down to 14. CHICLANA
  // with 8 would allow 23 and is capped at 16. GRAN CANARIA is measured by its longest word, 7
  // letters, and is capped as well. A width of 0 stands for a name not laid out yet and gives the
  // full 16.
  it.each([
    ['FUERTEVENTURA', 147, 14],
    ['CHICLANA', 147, 16],
    ['GRAN CANARIA', 147, 16],
    ['FUERTEVENTURA', 0, 16],
  ])('%s in %d points takes size %d, so no word breaks', (name, width, size) => {
    expect(fittedNameSize(name, width)).toBe(size);
  });
});
