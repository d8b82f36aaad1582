/*
 * Tests the hotel selector at three levels: searchVodaza and textBoldParser as plain functions,
 * the destination row as a component, and the whole sheet against a real store. The function tests
 * take their data as arguments. The sheet tests go through storeWith, which fills the store, and
 * openSheet, which renders the sheet open with mock callbacks. The four hotels at the top are
 * shared by both, but the favourites and list ids differ between them, so expected counts must be
 * worked out from the right set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { testCrashReporter } from '../../../../test/standIns';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { getNuvoVodazaAction } from '../../../store/hotelData/hotelDataSlice';
import { setupStore } from '../../../store/store';
import {
  AppVodazAelectorModal,
  AppVodazAelectorMode,
  DestinationHotelItem,
  textBoldParser,
  TYPE_DESTINY,
} from '../../appComponents';
import { searchVodaza } from '../useAppVodazAelectorHook';

/**
 * Builds only the fields these tests need, hence the cast. Destination and country stay undefined
 * when not given, which makes a hotel without a place possible.
 */
function hotel(id: string, name: string, destination?: string, country?: string): HotelBFF {
  return {
    id,
    name,
    destination: destination ? { id: `d${id}`, name: destination } : undefined,
    country: country ? { id: `c${id}`, name: country } : undefined,
    gallery: [{ image: { path: `/dam/${id}.jpg` } }],
  } as HotelBFF;
}

const MALAGA = hotel('1', 'Lumo Costa', 'Málaga', 'España');
const PARIS = hotel('2', 'Lumo Lumière', 'Paris', 'France');
const CANCUN = hotel('3', 'Lumo Urbina Cancún', 'Cancún', 'México');
/**
 * The name begins with a blank on purpose: the search for ' lumo' must find this hotel alone. It
 * also has no destination or country, so the search must cope with their absence.
 */
const NO_PLACE = hotel('4', ' Lumo Blank');
const HOTELS = [MALAGA, PARIS, CANCUN, NO_PLACE];

const ids = (list: HotelBFF[]) => list.map((entry) => entry.id);

describe('searchVodaza', () => {
  // The ids overlap deliberately. Hotel 1 is both a favourite and a Nuvo hotel, so the Checkin
  // test can tell the two lists apart, and the numeric 3 checks that ids are compared with their
  // type.
  const sources = {
    hotels: HOTELS,
    stayAppIds: { data: ['2', 3, '4'] },
    nuvo: { data: [{ idNuvo: '1' }, { idNuvo: '3' }] },
    favoriteIds: ['1', '2'],
  };

  // Each row gives the case name, the typed text, and the expected ids of results and favourites.
  // The favourites are filtered by the text too: 'malaga' leaves only 1 of the favourites 1 and 2.
  it.each<[string, string, string[], string[]]>([
    ['Search, nothing typed: every hotel', '', ['1', '2', '3', '4'], ['1', '2']],
    ['Search, destination without its accent', 'malaga', ['1'], ['1']],
    ['Search, accent typed in lower case', 'málaga', ['1'], ['1']],
    ['Search, country name', 'FRAN', ['2'], ['2']],
    ['Search, a leading blank is part of the needle', ' lumo', ['4'], []],
    ['Search, nothing matches', 'zzz', [], []],
    ['HotelFilter behaves as Search', 'cancun', ['3'], []],
  ])('%s', (_case, text, results, favorites) => {
    // The mode is read from the start of the case name, so renaming the HotelFilter row would
    // silently run it as Search.
    const mode = _case.startsWith('HotelFilter') ? 'HotelFilter' : 'Search';
    const found = searchVodaza(text, mode, sources);
    expect(ids(found.results)).toEqual(results);
    expect(ids(found.favorite)).toEqual(favorites);
  });

  it('StayApp keeps only the hotels listed by text id, and lists nothing while that list is empty', () => {
    // The numeric 3 is not the text id "3".
    expect(ids(searchVodaza('', 'StayApp', sources).results)).toEqual(['2', '4']);
    // The favourites must be empty as well, although hotels 1 and 2 are favourites in `sources`.
    expect(searchVodaza('', 'StayApp', { ...sources, stayAppIds: { data: [] } })).toEqual({
      results: [],
      favorite: [],
    });
  });

  it('Checkin drops Nuvo hotels from the results but keeps them among the favourites', () => {
    // Dropping Nuvo hotels 1 and 3 from the four leaves 2 and 4, while favourite 1 stays.
    const found = searchVodaza('', 'Checkin', sources);
    expect(ids(found.results)).toEqual(['2', '4']);
    expect(ids(found.favorite)).toEqual(['1', '2']);
  });

  it('an unknown mode behaves as Search, and no catalogue gives nothing', () => {
    expect(ids(searchVodaza('', 'Other', sources).results)).toEqual(['1', '2', '3', '4']);
    expect(searchVodaza('', 'Search', { ...sources, hotels: undefined }).results).toEqual([]);
  });
});

/**
 * Takes the state of a default store and builds a second store from it with a few branches
 * replaced, so the rest keeps its real initial shape. Here hotel 2 is the one favourite and
 * StayApp lists 1 and 2; without lastSearch there is no last choice.
 */
function storeWith({ lastSearch }: { lastSearch?: HotelBFF } = {}) {
  const initial = setupStore().getState();
  return setupStore({
    ...initial,
    bff: {
      ...initial.bff,
      vodaza: {
        ...initial.bff.vodaza,
        hotelBFF: { hotelBFFData: HOTELS, hotelBFFIsLoading: false },
      },
    },
    hotelData: { ...initial.hotelData, stayAppsVodaza: { data: ['1', '2'] } },
    user: {
      ...initial.user,
      userFavoriteVodaza: { favoriteVodaza: [{ idHotel: '2', date: '2026-12-01T00:00:00.000Z' }] },
    },
    stayApp: { ...initial.stayApp, app: { stayAppLastSearch: lastSearch } },
  });
}

/**
 * The callbacks are mocks that change nothing, so the sheet stays open after a choice or a press
 * on close, and tests can only check that they were called.
 */
function openSheet(mode: string, store = storeWith()) {
  const setSelectedHotel = jest.fn();
  const setIsShowing = jest.fn();
  const view = renderWithStore(
    <AppVodazAelectorModal
      isShowing
      setIsShowing={setIsShowing}
      setSelectedHotel={setSelectedHotel}
      mode={mode}
    />,
    { store },
  );
  return { ...view, setSelectedHotel, setIsShowing };
}

/**
 * The query form returns an empty array when no row is drawn, where the get form would throw, so a
 * count of zero can be asserted.
 */
const rowNames = () => screen.queryAllByTestId('TouchableHotelItem');

describe('AppVodazAelectorModal', () => {
  it('opens listing every hotel with the favourites first, and filters as the guest types', () => {
    openSheet(AppVodazAelectorMode.Search);
    expect(screen.getByText('section.favorite.vodaza', { exact: false })).toBeTruthy();
    // The favourites' heart, a glyph of the icon font, is kept from readers.
    expect(screen.queryByTestId('icon-heart')).toBeNull();
    // The check above would also pass if the heart were missing; finding it among hidden elements
    // proves it is drawn.
    expect(screen.getByTestId('icon-heart', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('title.results.stayapp')).toBeTruthy();
    // One favourite row, then the four results.
    expect(rowNames()).toHaveLength(5);
    // Hotel 2 is named twice: once as the favourite and once among the results.
    expect(screen.getAllByText('Lumo Lumière')).toHaveLength(2);

    // The field is named by the hint drawn under it.
    fireEvent.changeText(screen.getByLabelText('text.typing.filter.results.stayapp'), 'malaga');
    expect(rowNames()).toHaveLength(1);
    expect(screen.getByText('Málaga - España', { exact: false })).toBeTruthy();
    // The only match, hotel 1, is not a favourite in this store, so the whole section goes with
    // its title.
    expect(screen.queryByText('section.favorite.vodaza', { exact: false })).toBeNull();

    // Finding the field by its value also proves that the typed text came back to it.
    fireEvent.changeText(screen.getByDisplayValue('malaga'), 'nowhere');
    expect(screen.getByText('search.destination.no.results')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ClearHotelSearch'));
    expect(rowNames()).toHaveLength(5);
  });

  // Both openings share one store, the only thing that carries the choice from the first to the
  // second.
  it('in StayApp mode stores the choice, and shows it as the last choice at the next opening', () => {
    const store = storeWith();
    const first = openSheet(AppVodazAelectorMode.StayApp, store);
    expect(screen.queryByTestId('AppHotelRecentSearches')).toBeNull();
    // The first row is the favourite, hotel 2, since favourites are drawn above the results.
    fireEvent.press(screen.getAllByTestId('TouchableHotelItem')[0]);
    expect(first.setSelectedHotel).toHaveBeenCalledWith(PARIS);
    expect(store.getState().stayApp.app.stayAppLastSearch).toEqual(PARIS);
    expect(testCrashReporter.callsOf('leaveBreadcrumb')[0].args[0]).toBe('AppVodazAelector');
    first.unmount();

    const second = openSheet(AppVodazAelectorMode.StayApp, store);
    expect(screen.getByText('search.last.search')).toBeTruthy();
    // Clears the breadcrumb of the first choice, so the count of zero below speaks for the second
    // press alone.
    testCrashReporter.reset();
    fireEvent.press(screen.getByTestId('TouchableHotelRecentSearchItem'));
    expect(second.setSelectedHotel).toHaveBeenCalledWith(PARIS);
    // The last-choice row calls the opener directly and not the hook's setHotel, so choosing it
    // leaves no breadcrumb.
    expect(testCrashReporter.callsOf('leaveBreadcrumb')).toHaveLength(0);
  });

  it('hides the last choice while the keyboard shows, and only in StayApp mode', () => {
    const listeners: Record<string, () => void> = {};
    const remove = jest.fn();
    // Must be in place before the sheet is rendered, so that its listeners are caught. They are
    // kept by event name for the test to fire by hand, and the shared `remove` counts the
    // unsubscriptions.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: () => void,
    ) => {
      listeners[name] = listener;
      return { remove };
    }) as never);
    const store = storeWith({ lastSearch: MALAGA });
    const view = openSheet(AppVodazAelectorMode.StayApp, store);
    expect(screen.getByTestId('AppHotelRecentSearches')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('AppHotelRecentSearches')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('AppHotelRecentSearches')).toBeTruthy();
    view.unmount();
    // One removal for the show listener and one for the hide listener: a closed sheet leaves none
    // behind.
    expect(remove).toHaveBeenCalledTimes(2);
    spy.mockRestore();

    // The store still holds a last choice, so its absence here can only come from the mode.
    openSheet(AppVodazAelectorMode.Search, store);
    expect(screen.queryByTestId('AppHotelRecentSearches')).toBeNull();
  });

  it('runs the search again when the Nuvo list is replaced, and closes by its button', () => {
    const store = storeWith();
    const { setIsShowing } = openSheet(AppVodazAelectorMode.Checkin, store);
    // One favourite and all four results: no hotel counts as Nuvo yet.
    expect(screen.getAllByTestId('TouchableHotelItem')).toHaveLength(5);
    // Dispatches the fulfilled action directly, so the list changes without a request. Wrapping it
    // in act lets the new search and drawing finish before the rows are counted.
    act(() => {
      store.dispatch(
        getNuvoVodazaAction.fulfilled(
          { data: [{ idNuvo: '1' }, { idNuvo: '3' }] as never },
          'load',
        ),
      );
    });
    // The favourite (2) and the results without the Nuvo hotels 1 and 3.
    expect(screen.getAllByTestId('TouchableHotelItem')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('TouchableHotel'));
    expect(setIsShowing).toHaveBeenCalledWith(false);
  });

  it('draws nothing while hidden', () => {
    renderWithStore(
      <AppVodazAelectorModal
        isShowing={false}
        setIsShowing={jest.fn()}
        setSelectedHotel={jest.fn()}
        mode="Search"
      />,
      { store: storeWith() },
    );
    expect(screen.queryByTestId('TouchableHotelItem')).toBeNull();
    // No text of any kind is drawn, so the sheet's titles are absent as well as its rows.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('is drawn from its first opening on, and stays drawn hidden once closed', () => {
    // Renders the same element with another flag, so rerender updates the mounted sheet and it can
    // remember having been opened.
    const sheet = (isShowing: boolean) => (
      <AppVodazAelectorModal
        isShowing={isShowing}
        setIsShowing={jest.fn()}
        setSelectedHotel={jest.fn()}
        mode="Search"
      />
    );
    const { rerender } = renderWithStore(sheet(false), { store: storeWith() });
    // Before the first opening there is not even a hidden Modal in the tree.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    rerender(sheet(true));
    expect(rowNames()).toHaveLength(5);
    rerender(sheet(false));
    expect(rowNames()).toHaveLength(0);
    // After closing, the rows are gone but the Modal remains with visible false, which is what
    // lets it slide away.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

/** The pieces as text, bold ones marked with asterisks. */
function pieces(result: ReturnType<typeof textBoldParser>): string | string[] {
  // A plain string means nothing was cut. It is returned as it is, so the table can tell it from
  // an array with one piece.
  if (typeof result === 'string') return result;
  return result.map((piece) =>
    typeof piece === 'string'
      ? piece
      : `*${(piece as { props: { children: string } }).props.children}*`,
  );
}

describe('textBoldParser', () => {
  // Each row gives the text, the search and the expected pieces. In 'Hotel Aaa' the search 'aa'
  // takes the first two letters and leaves one, as matches do not overlap. 'Straße' is compared as
  // STRASSE, so 'sse' maps back to 'ße', and 'ss' inside 'Große' to the single 'ß'.
  it.each<[string, string | undefined, string | string[]]>([
    ['Hotel Aaa', 'aa', ['Hotel ', '*Aa*', 'a']],
    ['Málaga', 'mal', ['*Mál*', 'aga']],
    ['Malaga', 'MÁL', ['*Mal*', 'aga']],
    ['Straße', 'STRASSE', ['*Straße*']],
    ['Straße', 'sse', ['Stra', '*ße*']],
    ['Große Straße', 'ss', ['Gro', '*ß*', 'e Stra', '*ß*', 'e']],
    // A decomposed accent stays with its letter.
    ['Ma\u0301laga', 'ma', ['*Ma\u0301*', 'laga']],
    ['aaaa', 'aa', ['*aa*', '*aa*']],
    ['Hotel Aaa', '', 'Hotel Aaa'],
    ['Hotel Aaa', undefined, 'Hotel Aaa'],
    ['Hotel Aaa', 'zz', 'Hotel Aaa'],
  ])('%s / %s', (text, search, expected) => {
    const result = textBoldParser(text, 'Title', search);
    expect(pieces(result)).toEqual(expected);
    // Joined without the asterisks, the pieces must give the original text: nothing lost, repeated
    // or changed in case. This works because no text in the table contains an asterisk.
    if (typeof result !== 'string')
      expect((pieces(result) as string[]).join('').replace(/\*/g, '')).toBe(text);
  });
});

describe('DestinationHotelItem', () => {
  it('labels a hotel and a destination, highlights the typed text and reports both presses', () => {
    const onPress = jest.fn();
    renderWithStore(
      <>
        <DestinationHotelItem
          title="Lumo Costa"
          subtitle="Málaga"
          typeDestiny={TYPE_DESTINY.HOTEL}
          onDestinationHotelPress={onPress}
          searchInputText="mal"
        />
        <DestinationHotelItem
          title="Málaga"
          subtitle="España"
          typeDestiny={TYPE_DESTINY.DESTINY}
          onDestinationHotelPress={onPress}
        />
      </>,
    );
    // Translations come back as their keys here, and the row upper-cases the label after
    // translating it.
    expect(screen.getByText('GENERAL.HOTEL.APP')).toBeTruthy();
    expect(screen.getByText('GENERAL.DESTINATION.APP')).toBeTruthy();
    // An exact match on 'Mál' finds the bold piece cut out of 'Málaga'. The second row has no
    // search text, so its title stays whole.
    expect(screen.getByText('Mál')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('DestinationHotelItem')[0]);
    // Pressing the label must reach the row's own handler, because the tag is not a control
    // itself.
    fireEvent.press(screen.getByText('GENERAL.DESTINATION.APP'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
