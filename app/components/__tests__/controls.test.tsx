import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, Switch } from 'react-native';

import { styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { dismissPicker, pickDate, pickerSettings } from '../../platform/dateTimePicker/standIn';
import { theme } from '../../theme';
import { AppCheckBox, AppDateTimePicker, AppRadioButton, AppToggleSwitch } from '../appComponents';

/**
 * Registers hooks on the describe that calls it, so it belongs in a describe body and not inside a
 * test.
 */
function onPlatform(os: typeof Platform.OS) {
  // Read while the describes are being collected, before a hook has changed the platform, so it is
  // the value to return to.
  const original = Platform.OS;
  // configurable keeps the property open to redefinition, which the restoring hook and the next
  // test depend on.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

describe('AppCheckBox', () => {
  it('toggles from the box only; a link in the text reaches onPressLink', () => {
    const onPress = jest.fn();
    const onPressLink = jest.fn();
    renderWithStore(
      <AppCheckBox
        checked
        text={'I accept the <a href="https://lumo.example/privacy">privacy policy</a>'}
        onPress={onPress}
        onPressLink={onPressLink}
      />,
    );
    expect(
      screen.getByRole('checkbox', { name: 'I accept the privacy policy', checked: true }),
    ).toBeTruthy();
    // The link is pressed before the box, so a press that leaked from the link to the box would
    // show as an onPress call here.
    fireEvent.press(screen.getByText('privacy policy'));
    expect(onPressLink).toHaveBeenCalledWith('https://lumo.example/privacy');
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is the bare box without text or children', () => {
    const { toJSON } = renderWithStore(<AppCheckBox checked={false} />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(JSON.stringify(toJSON())).not.toContain('"rawtext"');
  });
});

describe('AppToggleSwitch', () => {
  it('reports the flipped value and is locked when mandatory', () => {
    const onPress = jest.fn();
    const { rerender, UNSAFE_getByType } = renderWithStore(
      <AppToggleSwitch value={false} onPress={onPress} />,
    );
    expect(UNSAFE_getByType(Switch).props.thumbColor).toBe(theme.colors.textLight);
    // The component starts at false, and the callback must receive the new value, true, not the
    // current one.
    fireEvent(screen.getByTestId('ToggleTest'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    rerender(<AppToggleSwitch value isMandatory onPress={onPress} />);
    expect(UNSAFE_getByType(Switch).props).toMatchObject({
      disabled: true,
      thumbColor: theme.colors.primary,
    });
  });

  describe('on iOS', () => {
    onPlatform('ios');
    it('is drawn at 0.8 of its size', () => {
      renderWithStore(<AppToggleSwitch value />);
      expect(styleOf(screen.getByTestId('ToggleTest')).transform).toEqual([{ scale: 0.8 }]);
    });
  });

  describe('on the web', () => {
    onPlatform('web');
    it("gives the web switch the brand's thumb for on, which it would otherwise paint teal", () => {
      renderWithStore(<AppToggleSwitch value />);
      // react-native-web takes the thumb colour of the on state from activeThumbColor, so setting
      // thumbColor alone would not reach it.
      expect(screen.UNSAFE_getByType(Switch).props).toMatchObject({
        activeThumbColor: theme.colors.primary,
        trackColor: { false: theme.colors.grey1, true: '#FCE6EA' },
      });
    });
  });
});

describe('AppRadioButton', () => {
  // Each row gives the state, the ring's colour and the dot's colour. An unchecked dot is
  // transparent and not left out, so the ring has a first child to inspect in both rows.
  it.each([
    [true, theme.colors.primary, theme.colors.primary],
    [false, theme.colors.grey4, 'transparent'],
  ])('checked %s: ring %s, dot %s', (isChecked, ring, dot) => {
    const onPress = jest.fn();
    renderWithStore(<AppRadioButton title="Breakfast" isChecked={isChecked} onPress={onPress} />);
    // The mark and its title are one radio, named by the title, with its state.
    const radio = screen.getByRole('radio', { name: 'Breakfast', checked: isChecked });
    const ringView = within(radio).getByTestId('radio-ring');
    expect(styleOf(ringView).borderColor).toBe(ring);
    expect(styleOf(ringView.children[0] as never).backgroundColor).toBe(dot);
    // The press goes to the title, not the ring, which shows that the whole radio answers.
    fireEvent.press(screen.getByText('Breakfast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is the circle alone without a title', () => {
    renderWithStore(<AppRadioButton isChecked />);
    // The pattern matches a text of at least one character, so a stray label of whatever wording
    // would fail.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('AppDateTimePicker', () => {
  const picker = () => screen.getByTestId('DateTimePicker');
  // Months count from 0: this is 17 May 1990, and the 11 used further down is December.
  const day = new Date(1990, 4, 17);

  describe('on Android', () => {
    onPlatform('android');

    it('closes and then reports a picked day; a dismissal only closes', () => {
      // Both callbacks write to one list because separate mocks would not show which ran first.
      const order: string[] = [];
      const onClose = () => order.push('close');
      const onDateSelected = (date: Date) => order.push(`selected ${date.toDateString()}`);
      renderWithStore(
        <AppDateTimePicker
          showDatePicker
          mode="date"
          onClosePickerPress={onClose}
          onDateSelected={onDateSelected}
        />,
      );
      dismissPicker(picker());
      expect(order).toEqual(['close']);
      // showDatePicker stays true after the dismissal, as the parent owns it, so the picker is
      // still there to pick from. The pick adds close and then selected, giving three entries in
      // all.
      pickDate(picker(), day);
      expect(order).toEqual(['close', 'close', `selected ${day.toDateString()}`]);
    });

    it('shows nothing while hidden and keeps the last pick across openings', () => {
      const view = (shown: boolean) => (
        <AppDateTimePicker
          showDatePicker={shown}
          mode="date"
          maximumDate={new Date(2026, 11, 26)}
        />
      );
      const { rerender } = renderWithStore(view(false));
      expect(screen.queryByTestId('DateTimePicker')).toBeNull();
      rerender(view(true));
      // No minimumDate is passed here, so 1 January 1900 is the default; the maximum is the one
      // given.
      expect(pickerSettings(picker())).toMatchObject({
        display: 'spinner',
        themeVariant: 'light',
        mode: 'date',
        minimumDate: new Date(1900, 0, 1),
        maximumDate: new Date(2026, 11, 26),
      });
      pickDate(picker(), day);
      // The component draws nothing while hidden but stays mounted, so its picked date survives
      // until it is shown again.
      rerender(view(false));
      rerender(view(true));
      expect(pickerSettings(picker()).value).toEqual(day);
    });
  });

  describe('on iOS', () => {
    onPlatform('ios');

    it('moves the shown date with the wheel and picks it only with OK', () => {
      // The clock is fixed because the picker starts from the current time: confirming without
      // moving the wheel must report exactly 26 December 2026, 10:00.
      jest.useFakeTimers({ now: new Date(2026, 11, 26, 10, 0) });
      try {
        const onDateSelected = jest.fn();
        const onClose = jest.fn();
        renderWithStore(
          <AppDateTimePicker
            showDatePicker
            mode="date"
            minimumDate={new Date(1950, 0, 1)}
            onDateSelected={onDateSelected}
            onClosePickerPress={onClose}
          />,
        );
        expect(pickerSettings(picker()).minimumDate).toEqual(new Date(1950, 0, 1));
        fireEvent.press(screen.getByTestId('TimePickerTouchable'));
        expect(onDateSelected).toHaveBeenLastCalledWith(new Date(2026, 11, 26, 10, 0));

        // Turning the wheel changes only the shown date, so the count stays at 1 until OK is
        // pressed. OK then reports the new day and closes, the second close after that of the
        // first confirmation.
        pickDate(picker(), day);
        expect(onDateSelected).toHaveBeenCalledTimes(1);
        fireEvent.press(screen.getByText('general.ok'));
        expect(onDateSelected).toHaveBeenLastCalledWith(day);
        expect(onClose).toHaveBeenCalledTimes(2);
      } finally {
        // Done in finally so that a failed expectation does not leave the fake clock running for
        // later tests.
        jest.useRealTimers();
      }
    });
  });
});
