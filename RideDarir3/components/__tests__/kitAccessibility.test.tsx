/*
 * Checks what assistive technology gets from the member kit: the role, name and state of each
 * control. Components are rendered with a chosen language or store and then queried by role and
 * name. Many tests compare that result with the element found by its test ID, which proves that
 * the name sits on the intended control and not merely somewhere on the screen. The first group is
 * mainly about names, the second about names combined with checked or expanded states.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInLanguage, renderWithStore } from '../../../test/render';
import { servedLiterals } from '../../../test/servedLiterals';
import { setupStore } from '../../../app/store/store';
import { registerTestStore } from '../../../test/storeWith';
import NewPagination from '../Pagination/NewPagination';
import Pagination from '../Pagination/Pagination';
import {
  AppCheckboxHtml,
  AppInput,
  DropDown,
  DropDownWithLabel,
  HeaderButtonBack,
  HeaderLCButtonsRight,
  Modal,
  ModalSelectDates,
  ToggleSwitchContainer,
} from '../lc3Components';

// What a phone's reader gets from the host views: the role, the name and the
// state (the browser roads check what the web page writes).
const isNamedButton = (testID: string, name: string) =>
  screen.getByRole('button', { name }) === screen.getByTestId(testID);

describe('member kit controls a reader can name', () => {
  // The last column keeps the code ES in both rows because the chosen language is fixed to 'es'
  // below; only the word before it follows the catalogue.
  it.each([
    ['EN', 'Back', 'Close', 'Language ES'],
    ['ES', 'Volver', 'Cerrar', 'Idioma ES'],
  ] as const)(
    'icon buttons say what they do in the app’s language (%s)',
    (language, back, close, languageName) => {
      renderInLanguage(
        language,
        <>
          <HeaderButtonBack navigation={{ goBack: jest.fn() }} />
          <Modal visible title="Delete" onClose={jest.fn()}>
            <Text>Body</Text>
          </Modal>
        </>,
      );
      // The role query throws when no button, or more than one, has the name, so a missing name
      // fails with an exception; false means the name belongs to another element.
      expect(isNamedButton('header-button-back', back)).toBe(true);
      expect(isNamedButton('modal-close', close)).toBe(true);
      screen.unmount();
      // The language button names the choice it opens, not the bare code, from the
      // catalogue of the store the app registers.
      registerTestStore({ literals: servedLiterals(language) });
      // A complete state is needed as the base, because the preloaded state below replaces just
      // the user language and the literals and spreads every sibling back in.
      const initial = setupStore().getState();
      renderWithStore(<HeaderLCButtonsRight setShowLanguageSelector={jest.fn()} />, {
        preloadedState: {
          ...initial,
          appData: {
            ...initial.appData,
            language: { ...initial.appData.language, userLanguage: 'es' },
          },
          productContent: {
            ...initial.productContent,
            literals: {
              ...initial.productContent.literals,
              literalsData: servedLiterals(language),
            },
          },
        },
      });
      // With userLanguage 'es', the EN catalogue gives 'Language ES' and the ES one 'Idioma ES'.
      expect(isNamedButton('language-button', languageName)).toBe(true);
    },
  );

  it('the stay picker’s close cross is a named button', () => {
    renderInLanguage(
      'EN',
      <ModalSelectDates isShowing setIsShowing={jest.fn()} onDayPress={jest.fn()} />,
    );
    expect(isNamedButton('closeButton', 'Close')).toBe(true);
  });

  // Two renders cover both sides: an icon with a handler and label becomes a button, and one
  // without them must not.
  it('a field’s pressable icon is a named button of its own; a plain icon is no control', () => {
    const onPressRightIcon = jest.fn();
    renderInLanguage(
      'EN',
      <AppInput
        label="Date"
        value=""
        rightIcon={<Text>icon</Text>}
        rightIconLabel="Choose a date"
        onPressRightIcon={onPressRightIcon}
      />,
    );
    expect(screen.getByRole('button', { name: 'Choose a date' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose a date' }));
    // The press goes to the element found by role, so this ties the announced button to the
    // handler and not just to a label.
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderInLanguage('EN', <AppInput label="Name" value="" rightIcon={<Text>icon</Text>} />);
    // Confirms that the icon is drawn; without this, the empty button list below would also pass
    // if the icon were missing.
    expect(screen.getByTestId('inputRightIcon')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The rows cover the parts of the name: the label alone when nothing is shown, then the label
  // joined by a comma to the placeholder, or to the value when there is one.
  it.each([
    ['', undefined, 'Date of birth'],
    ['', 'DD/MM/YYYY', 'Date of birth, DD/MM/YYYY'],
    ['01/02/1990', undefined, 'Date of birth, 01/02/1990'],
  ])(
    'a press-only field is one button named by its label and the text it shows (%p, %p)',
    (value, placeholder, name) => {
      const onPress = jest.fn();
      renderInLanguage(
        'EN',
        <AppInput
          testID="birth"
          label="Date of birth"
          value={value}
          placeholder={placeholder}
          onPress={onPress}
        />,
      );
      // Exactly one button means that no inner part of the field is announced as a second control.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      expect(isNamedButton('birth', name)).toBe(true);
      fireEvent.press(screen.getByTestId('birth'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // Counterpart of the case above, where a value becomes part of the name: here 1234 must stay out
  // of it.
  it('a press-only secret is named by its label alone, never by what it hides', () => {
    renderInLanguage(
      'EN',
      <AppInput testID="pin" label="PIN" value="1234" secureTextEntry onPress={jest.fn()} />,
    );
    expect(isNamedButton('pin', 'PIN')).toBe(true);
  });

  it('the page strip names its arrows and its pages, and marks the page shown', () => {
    // The strip reads the catalogue of the store the app registers.
    registerTestStore({ literals: servedLiterals('ES') });
    // 30 items at 10 per page give 3 pages, few enough to list without gaps. Page 2 is neither
    // first nor last, so both arrows are real buttons; on page 1 or 3 one of them would be a
    // placeholder without a test ID.
    renderWithStore(
      <NewPagination totalCount={30} pageSize={10} currentPage={2} onPageChange={jest.fn()} />,
    );
    expect(isNamedButton('left-arrow', 'Página anterior')).toBe(true);
    expect(isNamedButton('right-arrow', 'Página siguiente')).toBe(true);
    expect(
      [1, 2, 3].map((page) => isNamedButton(`pagination-item-${page}`, `Página ${page}`)),
    ).toEqual([true, true, true]);
    // The page shown is the strip's selected one (the web page marks it as the current page).
    expect(
      screen.getAllByRole('button', { selected: true }).map((cell) => cell.props.testID),
    ).toEqual(['pagination-item-2']);
  });
  it('the display-only page strip offers no control: its numbers read as text, its arrows not at all', () => {
    // 100 items at 10 per page give 10 pages, drawn as 1, 2, a gap, 9 and 10, which is why the
    // text 10 can be looked up at the end.
    renderWithStore(<Pagination movementsNumber={100} maxRows={10} />);
    // No cell is an element of its own for the reader or a stop for the keyboard.
    const stops = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessible === true || node.props.focusable === true),
    );
    // Only host nodes, whose type is a string, were collected; composite components can carry the
    // same props without being what the platform sees.
    expect(stops).toHaveLength(0);
    for (const testID of ['left-arrow', 'right-arrow']) {
      // The pair of queries separates hidden from absent: the default one must miss the arrow, and
      // the one that includes hidden elements must find it.
      expect(screen.queryByTestId(testID)).toBeNull();
      expect(screen.getByTestId(testID, { includeHiddenElements: true }).props).toMatchObject({
        focusable: false,
      });
    }
    // The page numbers stay for the reader, as plain text.
    expect(screen.getByText('10')).toBeTruthy();
  });
});

describe('member kit controls that say whether they are on', () => {
  // The same consent text is rendered unticked and then ticked, so the state has to change while
  // the name stays the same.
  it('the rich-text consent box is named by its text and says whether it is ticked', () => {
    const { rerender } = renderInLanguage(
      'EN',
      <AppCheckboxHtml checked={false} text="<p>I accept the <a href='x'>conditions</a></p>" />,
    );
    // The HTML text without its tags: the paragraph and link markup must not reach the name, while
    // the link's words must.
    const name = 'I accept the conditions';
    expect(screen.getByRole('checkbox', { name, checked: false })).toBeTruthy();
    // Updates the mounted tree instead of rendering a new one, so the checked state must follow
    // the prop.
    rerender(<AppCheckboxHtml checked text="<p>I accept the <a href='x'>conditions</a></p>" />);
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
  });

  it('a switch row’s switch is named by its title and says whether it is on', () => {
    renderInLanguage('EN', <ToggleSwitchContainer title="Newsletter" description="Offers" value />);
    // The title wins over the description as the name, so 'Offers' plays no part in it. Comparing
    // with the test ID shows that the switch itself carries the name and not the row around it.
    expect(screen.getByRole('switch', { name: 'Newsletter', checked: true })).toBe(
      screen.getByTestId('ToggleTest'),
    );
  });

  it('a labelled list’s button is named by its label and the choice shown, and says when it is open', () => {
    renderInLanguage(
      'EN',
      <DropDownWithLabel
        label="Language"
        data={[{ title: 'English', value: 'en' }]}
        defaultByValue="en"
      />,
    );
    // Joins the label to the title of the item whose value matches the default: 'en' selects
    // 'English'.
    const name = 'Language: English';
    // Asking for expanded false also proves that the list starts closed, before the press opens
    // it.
    fireEvent.press(screen.getByRole('button', { name, expanded: false }));
    expect(screen.getByRole('button', { name, expanded: true })).toBeTruthy();
  });

  // Without a label, the selected item's title is the whole name, with no separator in front.
  it('a list without a label is named by the choice shown, its chevron kept from readers', () => {
    renderInLanguage(
      'EN',
      <DropDown data={[{ title: 'Bookings', value: 'b' }]} defaultByValue="b" />,
    );
    expect(screen.getByRole('button', { name: 'Bookings', expanded: false })).toBeTruthy();
    // The chevron is a glyph of the icon font, kept from readers.
    expect(screen.queryByTestId('icon-chevron-down')).toBeNull();
    // Shows that the chevron is drawn, so the null result above comes from hiding and not from a
    // missing icon.
    expect(screen.getByTestId('icon-chevron-down', { includeHiddenElements: true })).toBeTruthy();
  });
});
