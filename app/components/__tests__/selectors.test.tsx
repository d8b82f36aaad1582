/*
 * Covers the language selector and the country picker, each first through its pure list function
 * and then through the rendered component. State builders spread the default store and replace
 * only the language, literal, country or geo-IP parts that a test needs. The country tests run
 * inside a small form that stores the choice, because closing the list, skipping a repeated choice
 * and choosing by geo-IP depend on the selected country coming back as a prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { literal } from '../../../test/storeWith';
import { contentCountries, productContentLanguages } from '../../mocks/lumoApiMocks';
import type { CountryContent } from '../../services/content/contentApiGuards';
import type { ProductContentItem } from '../../services/productContent/productContentTypes';
import { setupStore } from '../../store/store';
import { theme } from '../../theme';
import AnimationViewTransitionY from '../AnimationViewTransitionY';
import AppCountryModal, { filterCountries } from '../AppCountryModal/AppCountryModal';
import AppLanguageSelector from '../AppLanguageSelector';
import { offeredLanguages } from '../AppLanguageSelector/languageList';

const language = (id: string, order: number): ProductContentItem => ({
  id,
  type: 'CONTENT',
  metadata: null,
  content: { order },
});

/**
 * Italian has an empty name and German no entry at all, which gives two different ways for a name
 * to be missing.
 */
const names: Record<string, string> = {
  'language.iso.es': 'Español',
  'language.iso.en': 'English',
  'language.iso.fr': 'Français',
  'language.iso.it': '',
};
/**
 * Tests for the key with `in`, not for a truthy value, so Italian yields the empty string while an
 * unknown key comes back unchanged.
 */
const translate = (key: string) => (key in names ? names[key] : key);

describe('offeredLanguages', () => {
  it('sorts by order keeping ties in the given order, and drops languages without a name', () => {
    const list = [
      language('FR', 2),
      language('en', 1),
      language('it', 0),
      language('de', 0),
      language('es', 2),
    ];
    // `it` and `de` would lead with order 0 but have no name. English follows with 1, then `FR`
    // and `es` tie at 2 and stay in input order. `FR` keeps its capitals in the result although
    // its name is stored under a lower-case key.
    expect(offeredLanguages(list, translate)).toEqual([
      { id: 'en', name: 'English' },
      { id: 'FR', name: 'Français' },
      { id: 'es', name: 'Español' },
    ]);
  });

  it('offers nothing before the catalogue has loaded', () => {
    // A translator that echoes its key means that no names are loaded, so every language is
    // dropped rather than listed under a raw key.
    expect(offeredLanguages(productContentLanguages, (key) => key)).toEqual([]);
    expect(offeredLanguages(undefined, translate)).toEqual([]);
  });
});

/**
 * Only Spanish and English get a name, which limits the selector to two rows whatever else the
 * catalogue holds.
 */
function seededState(userLanguage = 'en') {
  const initial = setupStore().getState();
  return {
    ...initial,
    appData: {
      ...initial.appData,
      language: { ...initial.appData.language, userLanguage },
    },
    productContent: {
      ...initial.productContent,
      language: {
        ...initial.productContent.language,
        languageData: productContentLanguages,
      },
      literals: {
        ...initial.productContent.literals,
        literalsData: [
          literal('language.iso.es', 'Español'),
          literal('language.iso.en', 'English'),
          literal('select.language', 'Choose a language'),
        ],
      },
    },
  };
}

describe('AppLanguageSelector', () => {
  it('lists the named languages, marks the current one and reports a touch on it', () => {
    const onSelectLanguage = jest.fn();
    renderWithStore(<AppLanguageSelector type="screen" onSelectLanguage={onSelectLanguage} />, {
      preloadedState: seededState('en'),
    });
    const rows = screen.getAllByTestId('LanguageSelectorTouchable');
    // Spanish comes first and English second, so with `en` as the user language only the second
    // radio is checked.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, true],
    );
    expect(screen.getByText('Español')).toBeTruthy();
    expect(styleOf(screen.getByText('English')).color).toBe(theme.colors.white);
    // The heading literal is loaded but not drawn for the `screen` type; the panel test below does
    // expect it.
    expect(screen.queryByText('Choose a language')).toBeNull();
    fireEvent.press(rows[1]);
    expect(onSelectLanguage).toHaveBeenCalledWith('en');
  });

  it('hides the panel after a choice, the current language included', () => {
    const onSelectLanguage = jest.fn();
    const setShow = jest.fn();
    renderWithStore(
      <AppLanguageSelector
        showLanguageSelector
        delay={0}
        onSelectLanguage={onSelectLanguage}
        setShowLanguageSelector={setShow}
      />,
      { preloadedState: seededState('en') },
    );
    expect(screen.getByText('Choose a language')).toBeTruthy();
    fireEvent.press(screen.getByText('English'));
    expect(onSelectLanguage).toHaveBeenCalledWith('en');
    // English is already current, yet the choice is reported and the panel closes, so a repeated
    // choice is not swallowed.
    expect(setShow).toHaveBeenCalledWith(false);
  });

  it('rises after its delay when shown and falls at once when hidden', () => {
    const ui = (show: boolean) => <AppLanguageSelector showLanguageSelector={show} delay={500} />;
    const { rerender } = renderWithStore(ui(true), { preloadedState: seededState() });
    // A function rather than a stored value, so that it reads the props of the latest render after
    // each rerender.
    const slide = () => screen.UNSAFE_getByType(AnimationViewTransitionY).props;
    const height = styleOf(screen.getByTestId('LanguageSelectorPanel')).height;
    // The panel starts displaced by its full height and moves to 0, after waiting the 500 that was
    // passed in.
    expect(slide()).toMatchObject({ startY: height, endY: 0, delay: 500 });
    rerender(ui(false));
    // Hiding swaps start and end and drops the delay to 0, although the caller still passes 500.
    expect(slide()).toMatchObject({ startY: 0, endY: height, delay: 0 });
  });

  // The room left over grows as the screen shrinks: 30 at a height of 700 but 60 at 660. The
  // height is therefore not one fixed share of the screen.
  it.each([
    [700, 670],
    [660, 600],
  ])('on a screen %i high the panel is %i high', (screenHeight, panelHeight) => {
    // Read before the spy is installed, so that the mocked answer keeps the real width and scale
    // and changes only the height.
    const window = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: screenHeight });
    renderWithStore(<AppLanguageSelector showLanguageSelector />, {
      preloadedState: seededState(),
    });
    expect(styleOf(screen.getByTestId('LanguageSelectorPanel')).height).toBeCloseTo(panelHeight);
    jest.restoreAllMocks();
  });
});

const countries: CountryContent[] = contentCountries;
/**
 * The assertion drops undefined from the type, so the name has to be in the mock list, spelled
 * with its accents.
 */
const byName = (name: string) => countries.find((country) => country.name === name)!;

describe('filterCountries', () => {
  // Case and accents are ignored on the country side as well as in the search, and a match may sit
  // anywhere: `an` is found at the start of Andorra and inside Alemania and España. An empty
  // search keeps the whole list in its order.
  it.each([
    ['espana', ['España']],
    ['ESPAÑA', ['España']],
    ['MEX', ['México']],
    ['an', ['Andorra', 'Alemania', 'España']],
    ['', countries.map((country) => country.name)],
    ['zz', []],
  ])('"%s" finds %j', (search, found) => {
    expect(filterCountries(countries, search).map((country) => country.name)).toEqual(found);
  });
});

/**
 * Without an argument `geoIP` is undefined, so nothing is chosen on its own and the test controls
 * every choice.
 */
function countriesState(geoIPCountry?: string) {
  const initial = setupStore().getState();
  return {
    ...initial,
    content: {
      ...initial.content,
      countries: { ...initial.content.countries, countriesData: countries },
    },
    appData: {
      ...initial.appData,
      device: {
        ...initial.appData.device,
        geoIP: geoIPCountry ? { country: geoIPCountry } : undefined,
      },
    },
  };
}

/** A form that keeps the chosen country, as the invoice form does. */
function CountryForm({
  initial,
  onChosen,
  ignoreGeoIP,
}: {
  initial?: CountryContent;
  onChosen: jest.Mock;
  ignoreGeoIP?: boolean;
}) {
  // `initial` counts only for the first render; afterwards the form's own state decides which
  // country is selected.
  const [country, setCountry] = useState(initial);
  return (
    <>
      <AppCountryModal
        placeholder="Country"
        selectedCountry={country}
        ignoreGeoIP={ignoreGeoIP}
        onSelectCountryPress={(chosen) => {
          // Records each choice for the test before the state update, whether it came from a press
          // or from geo-IP.
          onChosen(chosen);
          setCountry(chosen);
        }}
      />
      <Text testID="clear" onPress={() => setCountry(undefined)}>
        Clear
      </Text>
    </>
  );
}

describe('AppCountryModal', () => {
  // The list counts as open when its modal can be found by test ID; `queryByTestId` gives null for
  // a closed one instead of throwing.
  const listOpen = () => screen.queryByTestId('countryModal') !== null;

  it('searches without accents or case and starts each opening afresh', () => {
    const onChosen = jest.fn();
    renderWithStore(<CountryForm onChosen={onChosen} />, { preloadedState: countriesState() });
    expect(screen.getByText('Country')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countryInput'));
    expect(listOpen()).toBe(true);
    fireEvent.changeText(screen.getByTestId('modalInput'), 'espana');
    // The pattern matches the prefix shared by all rows, so the result shows that España is the
    // sole row left, not merely that it is present.
    expect(screen.getAllByTestId(/^countryOption-/).map((row) => row.props.testID)).toEqual([
      'countryOption-España',
    ]);
    fireEvent.changeText(screen.getByTestId('modalInput'), 'xyz');
    expect(screen.queryByTestId(/^countryOption-/)).toBeNull();
    fireEvent.press(screen.getByTestId('closeIconModal'));
    expect(listOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('countryInput'));
    // The list was closed with `xyz` in the search field; a full list on reopening shows that the
    // search text was reset.
    expect(screen.getAllByTestId(/^countryOption-/)).toHaveLength(countries.length);
    fireEvent.press(screen.getByTestId('countryOption-México'));
    // The callback receives the country object from the list, not just its name.
    expect(onChosen).toHaveBeenCalledWith(byName('México'));
    expect(listOpen()).toBe(false);
    expect(screen.getByText('México')).toBeTruthy();
  });

  it('choosing the country already selected only closes the list', () => {
    const onChosen = jest.fn();
    renderWithStore(<CountryForm initial={byName('Andorra')} onChosen={onChosen} />, {
      preloadedState: countriesState('ES'),
    });
    fireEvent.press(screen.getByTestId('countryInput'));
    fireEvent.press(screen.getByTestId('countryOption-Andorra'));
    // Two rules in one check: pressing the selected Andorra is not reported, and the geo-IP answer
    // `ES` does not replace a country the form already has.
    expect(onChosen).not.toHaveBeenCalled();
    expect(listOpen()).toBe(false);
  });

  it('chooses the geo-IP country at first show and again once the form clears its country', () => {
    const onChosen = jest.fn();
    renderWithStore(<CountryForm onChosen={onChosen} />, { preloadedState: countriesState('ES') });
    // No press has happened yet: the component itself made this choice from `ES` when it was first
    // shown without a country.
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(onChosen).toHaveBeenLastCalledWith(byName('España'));
    expect(screen.getByText('España')).toBeTruthy();
    fireEvent.press(screen.getByTestId('clear'));
    // Clearing sets the selection back to undefined, which restores the starting condition, so
    // España is chosen a second time.
    expect(onChosen).toHaveBeenCalledTimes(2);
    expect(onChosen).toHaveBeenLastCalledWith(byName('España'));
  });

  // `FR` matches no country in the mock list. `ES` does match, as the test above shows, so in the
  // second row only `ignoreGeoIP` holds the choice back.
  it.each([
    ['an unknown geo-IP country', 'FR', false],
    ['a form that ignores the geo-IP answer', 'ES', true],
  ])('%s chooses nothing and shows the placeholder', (_case, geoIP, ignoreGeoIP) => {
    const onChosen = jest.fn();
    renderWithStore(<CountryForm onChosen={onChosen} ignoreGeoIP={ignoreGeoIP} />, {
      preloadedState: countriesState(geoIP),
    });
    expect(onChosen).not.toHaveBeenCalled();
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('a disabled field opens nothing', () => {
    renderWithStore(<AppCountryModal disabled mandatoryMark placeholder="Country" />, {
      preloadedState: countriesState(),
    });
    fireEvent.press(screen.getByTestId('countryInput'));
    expect(listOpen()).toBe(false);
    // Besides ignoring the press, the input is marked as not editable, so the field cannot be
    // typed into either.
    expect(screen.getByTestId('countryInput').props.editable).toBe(false);
  });
});
