/*
 * Holds the view state of a hotel picker and runs its search over the hotels already in the store.
 * Typing only changes `inputValue`; an effect then filters the list by text and mode and writes
 * matches and favourites back in one update. Another effect runs the same search at mount and when
 * the Nuvo data changes. The stored last search is loaded at mount, hidden when the keyboard shows
 * and brought back when it hides. A chosen hotel goes to the breadcrumb log, in StayApp mode also
 * to the store, and then to the caller's callback.
 */
import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Animated, Easing, Keyboard } from 'react-native';

import { bugsnagSentBreadcrumb } from '../../analytics/bugsnagWrapper';
import { matchResults } from '../../helpers/textHelpers';
import { removeAccents } from '../../helpers/textBasics';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setStayAppLastSearch } from '../../store/stayApp/stayAppSlice';
import { AppVodazAelectorMode } from './selectorMode';

export interface AppVodazAelectorState {
  formPosition: Animated.Value;
  inputValue: string;
  isSearching: boolean;
  results: HotelBFF[];
  favorite: HotelBFF[];
  isFirstLoad: boolean;
  lastSearch?: HotelBFF;
  showLastSearch: boolean;
}

type ViewState = Omit<AppVodazAelectorState, 'formPosition'>;

const FORM_START_OFFSET = 82;

/** True when the holder's `data` lists the id (compared exactly). */
export function filterByStayAppVodaza(
  id: unknown,
  holder?: { data?: readonly unknown[] },
): boolean {
  // A missing holder or list gives false, so in StayApp mode no hotel passes until the ids are
  // there. The comparison is strict: the number 10 does not find '10'.
  return holder?.data?.includes(id) ?? false;
}

/** Merges the partial view state into the current one. */
export function updateState(
  partial: Partial<ViewState>,
  setState: Dispatch<SetStateAction<ViewState>>,
): void {
  // Merging into the latest state matters because updates come in a row from `doSearch` and from
  // keyboard listeners set up once; spreading a captured state would undo fields written in
  // between.
  setState((current) => ({ ...current, ...partial }));
}

/** The location line of a hotel row: its destination, then "- " and its country when it has one. */
export function getItemLocation(hotel: HotelBFF): string {
  const country = hotel.country?.name;
  // The space stays when a part is missing: without a country "Ibiza" becomes "Ibiza ", and
  // without a destination the line starts with a space.
  return `${hotel.destination?.name ?? ''} ${country ? `- ${country}` : ''}`;
}

interface SearchSources {
  hotels?: readonly HotelBFF[] | null;
  stayAppIds?: { data?: readonly unknown[] };
  nuvo?: { data?: readonly { idNuvo?: string }[] };
  favoriteIds: readonly string[];
}

/**
 * The hotels that match the typed text in a mode, and those of them that are
 * favourites. The text is compared as typed (upper-cased, without accents, not
 * trimmed); an empty text matches every hotel of the mode.
 */
export function searchVodaza(
  text: string,
  mode: string,
  { hotels, stayAppIds, nuvo, favoriteIds }: SearchSources,
): { results: HotelBFF[]; favorite: HotelBFF[] } {
  // Only the needle is normalised here; the names go to `matchResults` as the catalogue has them.
  const needle = removeAccents(text.toUpperCase());
  let results: HotelBFF[] = [];
  const favorite: HotelBFF[] = [];
  for (const hotel of hotels ?? []) {
    if (mode === AppVodazAelectorMode.StayApp && !filterByStayAppVodaza(hotel.id, stayAppIds)) {
      continue;
    }
    const matches =
      matchResults(hotel.name ?? '', needle) ||
      matchResults(hotel.country?.name ?? '', needle) ||
      matchResults(hotel.destination?.name ?? '', needle);
    if (!matches) continue;
    results.push(hotel);
    if (favoriteIds.includes(hotel.id)) favorite.push(hotel);
  }
  if (mode === AppVodazAelectorMode.Checkin) {
    // A missing Nuvo list becomes an empty one, which removes nothing from the results.
    const nuvoIds = (nuvo?.data ?? []).map((entry) => entry.idNuvo);
    results = results.filter((hotel) => !nuvoIds.includes(hotel.id));
  }
  return { results, favorite };
}

/** The hotel selector's view state and actions; everything starts afresh with each opening. */
export function useAppVodazAelectorHook(
  mode: AppVodazAelectorMode | string,
  setSelectedHotel?: (hotel: HotelBFF) => void,
) {
  const dispatch = useAppDispatch();
  const hotels = useAppSelector((state) => state.bff.vodaza.hotelBFF.hotelBFFData);
  const stayAppIds = useAppSelector((state) => state.hotelData.stayAppsVodaza);
  const nuvo = useAppSelector((state) => state.hotelData.vodazaNuvoData);
  const favorites = useAppSelector((state) => state.user.userFavoriteVodaza.favoriteVodaza);
  const storedLastSearch = useAppSelector((state) => state.stayApp.app.stayAppLastSearch);

  // The initialiser function makes one animated value at the first render and keeps it, so a later
  // render does not put the form back at its start offset.
  const [formPosition] = useState(() => new Animated.Value(FORM_START_OFFSET));
  const [state, setState] = useState<ViewState>({
    inputValue: '',
    isSearching: true,
    results: [],
    favorite: [],
    isFirstLoad: true,
    lastSearch: undefined,
    showLastSearch: false,
  });
  // Repeats the last search outside the state because the keyboard listeners are created once and
  // would otherwise see the value of the first render.
  const lastSearchRef = useRef<HotelBFF | undefined>(undefined);

  const doSearch = (text: string) => {
    updateState({ isSearching: true }, setState);
    const found = searchVodaza(text, mode, {
      hotels,
      stayAppIds,
      nuvo,
      favoriteIds: favorites.map((entry) => entry.idHotel),
    });
    // Results and flags land in one update, so no render shows new results with the old flags.
    // Clearing `isFirstLoad` is what lets typed text start searches.
    updateState({ ...found, isSearching: false, isFirstLoad: false }, setState);
  };

  const onChangeText = (text: string) => updateState({ inputValue: text }, setState);

  const animateInput = () => {
    // The native driver moves only properties outside layout, so the view must bind this value to
    // something like a transform, not to a height or margin.
    Animated.timing(formPosition, {
      toValue: 0,
      duration: 500,
      easing: Easing.elastic(1),
      useNativeDriver: true,
    }).start();
  };

  const loadLastSearch = () => {
    if (!storedLastSearch) return;
    lastSearchRef.current = storedLastSearch;
    updateState({ lastSearch: storedLastSearch, showLastSearch: true }, setState);
  };

  const setHotel = (hotel: HotelBFF) => {
    bugsnagSentBreadcrumb('AppVodazAelector', { hotel });
    if (mode === AppVodazAelectorMode.StayApp) dispatch(setStayAppLastSearch(hotel));
    setSelectedHotel?.(hotel);
  };

  const onOpen = useEffectEvent(() => {
    animateInput();
    loadLastSearch();
  });
  // An effect event reads the latest text, mode and lists, so the effect below can depend on the
  // Nuvo data alone.
  const searchAgain = useEffectEvent(() => doSearch(state.inputValue));
  const searchTyped = useEffectEvent(() => {
    // At mount the effect above has already searched, but this still reads the first render's
    // state, where `isFirstLoad` is true, and so skips a second search.
    if (!state.isFirstLoad) doSearch(state.inputValue);
  });

  useEffect(() => {
    onOpen();
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      updateState({ showLastSearch: false }, setState),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // Reads the ref at the moment the keyboard hides; with no last search there is nothing to
      // show again.
      if (lastSearchRef.current) updateState({ showLastSearch: true }, setState);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // At opening, and again whenever the Nuvo list is replaced by a load.
  useEffect(() => {
    searchAgain();
  }, [nuvo]);

  useEffect(() => {
    searchTyped();
  }, [state.inputValue]);

  return {
    ...state,
    formPosition,
    onChangeText,
    doSearch,
    getItemLocation,
    animateInput,
    setHotel,
    loadLastSearch,
  };
}
