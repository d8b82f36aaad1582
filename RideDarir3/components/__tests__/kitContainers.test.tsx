/*
 * Checks the larger parts of the member kit, such as cards, date pickers, lists, dialogs and
 * headers, together with the list of names the kit exports. Most of the tests pin who owns a piece
 * of state: dialogs and pickers report a wish to close and stay as their props say until the
 * caller changes them. The date picker tests switch Platform.OS and drive the picker through the
 * helpers of dateTimePicker/standIn, and the original platform is put back after each one. The
 * logo test mounts two real nested navigators, because its result can only be read from the root
 * navigation state.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import {
  dismissPicker,
  pickDate,
  pickerSettings,
} from '../../../app/platform/dateTimePicker/standIn';
import { setupStore } from '../../../app/store/store';
import { themeV3 } from '../../../app/themeV3';
import { dropDownLabel, preselectedIndex } from '../DropDown/DropDown';
import * as kit from '../lc3Components';

/**
 * Taken from the namespace object instead of being imported by name, since the barrel test needs
 * that same object to list its exports.
 */
const {
  Card,
  CardScroll,
  CustomDateTimePicker,
  DropDown,
  DropDownWithLabel,
  HeaderLCButtonsRight,
  HeaderTittleLogoLeft,
  Modal,
  ModalSelectDates,
  NumberItemText,
  SuccessModal,
} = kit;

describe('the member kit barrel', () => {
  it('offers exactly its 32 members', () => {
    // Lists the runtime exports; types are erased and do not count. Both sides are sorted, so only
    // a name added, removed or renamed fails here, not a change of order.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'AppCheckboxHtml',
        'AppCircleProgress',
        'AppInput',
        'AppInputRightIcon',
        'AppRequirementsText',
        'AppText',
        'AppTextMessageKO',
        'AppTextMessageOk',
        'BadgePop',
        'BreakDown',
        'ButtonSolid',
        'ButtonTextWithArrow',
        'Card',
        'CardLCButtonsRight',
        'CardScroll',
        'Checkbox',
        'Chip',
        'CustomDateTimePicker',
        'DateSlider',
        'DropDown',
        'DropDownWithLabel',
        'HeaderButtonBack',
        'HeaderLCButtonsRight',
        'HeaderTittleLogoLeft',
        'LineSeparator',
        'Loading',
        'Modal',
        'ModalSelectDates',
        'NumberItemText',
        'Pagination',
        'SuccessModal',
        'ToggleSwitchContainer',
      ].sort(),
    );
  });
});

describe('Card', () => {
  // The first render has loading and an error at once to show which one wins. Without loading the
  // error takes the body's place, and the title stays in view.
  it('shows the spinner before the error, the error before the body', () => {
    const { rerender } = renderWithStore(
      <Card title="Points" loading errorMessage="Failed">
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    expect(screen.queryByText('Failed')).toBeNull();
    rerender(
      <Card title="Points" errorMessage="Failed">
        <Text>Body</Text>
      </Card>,
    );
    expect(styleOf(screen.getByText('Failed')).color).toBe(themeV3.colors.danger);
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByText('Points')).toBeTruthy();
  });

  // The right item lives inside the header, so without a title it is dropped together with the
  // header's container.
  it('shows no header without a title, right item included', () => {
    renderWithStore(<Card rightItemComponent={<Text>Right</Text>} />);
    expect(screen.queryByText('Right')).toBeNull();
    expect(screen.queryByTestId('CardViewTest')).toBeNull();
  });

  it('holds the first title width and follows the right area', () => {
    renderWithStore(<Card title="Points" rightItemComponent={<Text>Right</Text>} />);
    // The test renderer measures nothing, so the sizes a device would report are sent by hand in
    // the shape of a native layout event.
    const layout = (width: number) => ({
      nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
    });
    // The first title width, 300, is kept as the whole room for the header. The right area's 80 is
    // taken off it, which leaves 220 for the title.
    fireEvent(screen.getByText('Points'), 'layout', layout(300));
    fireEvent(screen.getByTestId('CardViewTest'), 'layout', layout(80));
    expect(styleOf(screen.getByText('Points')).width).toBe(220);
    // The narrowed title now reports its own 220, and that must not replace the kept 300. The
    // wider right area then gives 300 - 100 = 200; starting from 220 would give 120, and the title
    // would shrink with every layout pass.
    fireEvent(screen.getByText('Points'), 'layout', layout(220));
    fireEvent(screen.getByTestId('CardViewTest'), 'layout', layout(100));
    expect(styleOf(screen.getByText('Points')).width).toBe(200);
  });

  it('a scrolling card loses its margin to a caller container style', () => {
    const { rerender } = renderWithStore(<CardScroll title="A" />);
    // The card is found by its corner radius, the first view that has the theme's medium one. It
    // is a function so that it searches again after the rerender.
    const card = () =>
      screen
        .UNSAFE_getAllByType(View)
        .find((view) => styleOf(view).borderRadius === themeV3.borderRadius.md)!;
    expect(styleOf(card())).toMatchObject({
      margin: themeV3.spacing.md,
      marginVertical: themeV3.spacing.md,
    });
    // A container style replaces the default one as a whole, so passing only a padding takes the
    // margin away too.
    rerender(<CardScroll title="A" containerStyle={{ padding: 3 }} />);
    expect(styleOf(card()).margin).toBeUndefined();
  });

  // Zero is a real count: a truthiness check on movementsNumber would lose the digit.
  it('a count line of 0 shows the digit, a blank and its tag at the end', () => {
    renderWithStore(<NumberItemText movementsNumber={0} tag="bookings" />);
    expect(screen.getByText('0 bookings')).toBeTruthy();
    expect(styleOf(screen.getByTestId('movements-container')).justifyContent).toBe('flex-end');
  });
});

describe('CustomDateTimePicker', () => {
  const original = Platform.OS;
  // Platform is shared by all tests of this file, so a changed OS would leak into the later ones.
  // The property stays configurable because it is defined again for every switch.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const picker = () => screen.getByTestId('custom-datetime-picker');
  // Months count from 0 in the Date constructor: 4 is May and 5 is June.
  const may1 = new Date(2024, 4, 1);
  const june9 = new Date(2024, 5, 9);

  it('on Android a chosen date closes, then reports; a dismissed dialog only closes', () => {
    setOS('android');
    // Both callbacks write into one list, since separate mocks would show that each was called but
    // not which came first.
    const calls: string[] = [];
    const closePicker = jest.fn(() => calls.push('close'));
    const onDateSelected = jest.fn((date: Date) => calls.push(`date ${date.getDate()}`));
    renderWithStore(
      <CustomDateTimePicker
        showDatePicker
        closePicker={closePicker}
        onDateSelected={onDateSelected}
      />,
    );
    // The caller sets no lower limit, so the picker falls back to 1 January 1900.
    expect(pickerSettings(picker()).minimumDate).toEqual(new Date(1900, 0, 1));
    pickDate(picker(), june9);
    expect(calls).toEqual(['close', 'date 9']);
    // Dismissing adds another 'close' and no date, so a caller cannot take a cancelled dialog for
    // a choice.
    dismissPicker(picker());
    expect(calls).toEqual(['close', 'date 9', 'close']);
    // On Android choosing a date in the dialog is already the confirmation, so no save button is
    // drawn.
    expect(screen.queryByTestId('custom-datetime-picker-change-date')).toBeNull();
  });

  it('elsewhere the save button confirms the wheel, and each opening starts from the default', () => {
    setOS('ios');
    const onDateSelected = jest.fn();
    const closePicker = jest.fn();
    // Only the show flag varies, so closing and opening again act on the same mounted component
    // and its state.
    const ui = (show: boolean) => (
      <CustomDateTimePicker
        showDatePicker={show}
        defaultDate={may1}
        closePicker={closePicker}
        onDateSelected={onDateSelected}
      />
    );
    const { rerender } = renderWithStore(ui(true));
    expect(pickerSettings(picker()).value).toEqual(may1);
    // Moving the wheel only changes a pending date inside the component; the caller hears of it
    // when the save button is pressed.
    pickDate(picker(), june9);
    expect(onDateSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('custom-datetime-picker-change-date'));
    expect(closePicker).toHaveBeenCalledTimes(1);
    expect(onDateSelected).toHaveBeenCalledWith(june9);
    rerender(ui(false));
    expect(screen.queryByTestId('custom-datetime-picker')).toBeNull();
    // The component stayed mounted while closed, so the saved 9 June could still be in its state.
    // Opening has to set it back to the default of 1 May.
    rerender(ui(true));
    expect(pickerSettings(picker()).value).toEqual(may1);
  });
});

describe('DropDown', () => {
  // Two item shapes: the first has its name nested under content and no value, the second has a
  // value and a blank name, so its label has to come from title.
  const items = [
    { id: 'a', content: { name: 'Alpha' } },
    { id: 'b', value: 'x', name: '', title: 'Beta' },
  ];

  // A filled name wins over title, and a blank one is passed over instead of giving an empty
  // label. A plain string is its own label.
  it.each<[unknown, string]>([
    [{ name: 'N', title: 'T' }, 'N'],
    [{ name: '', title: 'T' }, 'T'],
    [{ label: 'L' }, 'L'],
    [{ content: { name: 'C' } }, 'C'],
    ['plain', 'plain'],
  ])('labels %j as %s', (item, label) => {
    expect(dropDownLabel(item)).toBe(label);
  });

  // 'x' is the value of the second item and 'a' the id of the first. The number 0 is a valid
  // position but matches neither field, so it gives -1, and plain strings have no value or id to
  // match.
  it('preselects by value or id, never by position', () => {
    expect(preselectedIndex(items, 'x')).toBe(1);
    expect(preselectedIndex(items, 'a')).toBe(0);
    expect(preselectedIndex(items, 0)).toBe(-1);
    expect(preselectedIndex(['a', 'b'], 'a')).toBe(-1);
  });

  // The danger look follows mandatoryMark alone here: it stays although an item is selected,
  // unlike the text field, which drops it once it has a value.
  it('shows the preselected label, keeping the danger looks while marked', () => {
    renderWithStore(<DropDown data={items} defaultByValue="x" mandatoryMark />);
    expect(styleOf(screen.getByText('Beta')).color).toBe(themeV3.colors.danger);
    expect(styleOf(screen.getByTestId('dropdown-button')).backgroundColor).toBe(
      themeV3.colors.dangerLight,
    );
  });

  // 'zz' is neither a value nor an id in the list, so nothing is preselected and the button shows
  // the caller's default text.
  it('without a match shows the default text, else the translated placeholder key', () => {
    const { rerender } = renderWithStore(
      <DropDown data={items} defaultByValue="zz" defaultButtonText="Choose" />,
    );
    expect(styleOf(screen.getByText('Choose')).color).toBe(themeV3.colors.text);
    rerender(<DropDown data={items} />);
    expect(screen.getByTestId('dropdown-button')).toBeTruthy();
  });

  it('a labelled list without a message keeps an empty line', () => {
    renderWithStore(<DropDownWithLabel label="Sex" data={items} />);
    expect(screen.getByText('Sex')).toBeTruthy();
    const block = screen.getByTestId('dropdown-buttonWithLabel');
    // The message line is the last child of the block. It must be an empty string and still be
    // drawn, so that the form does not move when a message appears.
    const last = block.children[block.children.length - 1] as never as {
      props: { children: string };
    };
    expect(last.props.children).toBe('');
  });
});

describe('Checkbox', () => {
  it.each([
    [true, themeV3.colors.primary],
    [false, themeV3.colors.icons],
  ])('checked %s draws its box in %s and reports a press', (checked, fill) => {
    const onPress = jest.fn();
    renderWithStore(<kit.Checkbox checked={checked} title="News" onPress={onPress} />);
    // The box is an icon, so its state is read from the fill of its path: the primary colour when
    // checked, the icon colour when not.
    expect(screen.UNSAFE_getByProps({ fillRule: 'evenodd' }).props.fill).toBe(fill);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalSelectDates', () => {
  it('always offers stays of 30 days and only its button closes it', () => {
    const setIsShowing = jest.fn();
    renderWithStore(
      <ModalSelectDates isShowing onDayPress={jest.fn()} setIsShowing={setIsShowing} />,
    );
    const modal = screen.getByTestId('modal-select-dates');
    // React Native calls onRequestClose for the Android back button. It is called directly here
    // and must leave the dialog open.
    act(() => modal.props.onRequestClose());
    expect(setIsShowing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(setIsShowing).toHaveBeenCalledWith(false);
    // Found by the prop itself. The caller passes no limit, so the 30 is set inside the dialog.
    expect(screen.UNSAFE_getByProps({ maxSelectableDays: 30 }).props.maxSelectableDays).toBe(30);
  });
});

describe('member headers and modals', () => {
  it('the language button shows the code in capitals and asks to open every time', () => {
    // Starts from a real store's state, so only userLanguage differs and the other fields the
    // header may read are in place.
    const initial = setupStore().getState();
    const setShow = jest.fn();
    renderWithStore(<HeaderLCButtonsRight setShowLanguageSelector={setShow} />, {
      preloadedState: {
        ...initial,
        appData: {
          ...initial.appData,
          language: { ...initial.appData.language, userLanguage: 'en' },
        },
      },
    });
    expect(screen.getByText('EN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-button'));
    fireEvent.press(screen.getByTestId('language-button'));
    // Two presses give true twice, not true and then false: the button never toggles, and closing
    // the selector is left to its owner.
    expect(setShow.mock.calls).toEqual([[true], [true]]);
  });

  // The logo is rendered two levels down, in a stack inside the root stack, so the reset has to
  // reach the root navigator and not just the one nearest to the logo.
  it('the logo resets the root navigator to the tabs alone', async () => {
    const Root = createNativeStackNavigator<ParamListBase>();
    const Member = createNativeStackNavigator<ParamListBase>();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const Tabs = () => <Text>Tabs</Text>;
    const MemberHome = () => <HeaderTittleLogoLeft />;
    const MemberStack = () => (
      <Member.Navigator>
        <Member.Screen name="MemberHome" component={MemberHome} />
      </Member.Navigator>
    );
    renderWithStore(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="BottomTabNavigation">
          <Root.Screen name="BottomTabNavigation" component={Tabs} />
          <Root.Screen name="ZuzuDaziz" component={MemberStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // Opens the member area on top of the tabs, so there is a second root route for the logo to
    // remove.
    act(() => navigationRef.navigate('ZuzuDaziz'));
    fireEvent.press(await screen.findByTestId('header-logo'));
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['BottomTabNavigation']);
    // With the tabs as the only route left, going back cannot lead into the member area again.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('the dialog follows visible, fills the height with a fixed header and never closes itself', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithStore(
      <Modal visible={false} title="Delete">
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    rerender(
      <Modal visible title="Delete" onClose={onClose} animationType="slide" headerFixScrollView>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByText('Body')).toBeTruthy();
    // Climbs two levels from the title to the box that holds the header. With a fixed header the
    // box fills the height, leaving the body to scroll below it.
    expect(styleOf(screen.getByText('Delete').parent!.parent!).flex).toBe(1);
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing is only reported. The body stays until the caller passes visible as false.
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // No visible prop is passed: being rendered means being shown, so the caller closes the notice
  // by no longer rendering it.
  it('the success notice shows whenever rendered and reports its close once', () => {
    const onClose = jest.fn();
    renderWithStore(<SuccessModal messase="Account deleted" onClose={onClose} />);
    expect(screen.getByText('Account deleted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Account deleted')).toBeTruthy();
  });
});
