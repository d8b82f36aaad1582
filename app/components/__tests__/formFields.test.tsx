/*
 * Renders the text input and the dropdown with a store and checks what comes out: colours,
 * heights, messages, accessibility props and the session-replay mask. The input tests read the
 * field through `field`, and the styling ones also use `frame` and `container`, which find views
 * by their position around it, so they hold only while that nesting stands. Tables of props drive
 * the checks of a single render. The tests of blur, focus, reset and rerender are sequences: each
 * step starts from the state the one before it left, so their order matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';
import type SelectDropdown from 'react-native-select-dropdown';

import { styleOf } from '../../../test/flatStyle';
import { renderWithStore } from '../../../test/render';
import { theme } from '../../theme';
import { AppDropDown, AppInput, type AppInputProps } from '../appComponents';
import { itemLabel } from '../AppDropDown';

describe('AppInput', () => {
  // A function, not a stored element: it queries the tree again at each call, so a read after an
  // event or a rerender sees the current props.
  const field = () => screen.getByTestId('input');
  // The frame is the field's nearest view, the container the one around it
  // (past the session-replay mask of a personal-data field).
  const hostViews = () => {
    // Filled from the inside out up to the root, so index 0 is the nearest view. A mask left in
    // the list would take one of the first places and shift `frame` or `container` by one.
    const views = [];
    for (let node = field().parent; node; node = node.parent) {
      // Host views have the string 'View' as their type while components have a function or an
      // object, so this drops the component layers in between. The cast lets TypeScript accept the
      // comparison with a string.
      if ((node.type as unknown) === 'View' && node.props.testID !== 'session-replay-mask')
        views.push(node);
    }
    return views;
  };
  const frame = () => hostViews()[0];
  const container = () => hostViews()[1];

  // Each row gives props, whether the field is in error, and the message to expect. With
  // `mandatoryMark`, an empty or absent value is already an error, while 'A' is not.
  it.each<[string, AppInputProps, boolean, string | undefined]>([
    ['normal', { value: 'Ana', bottomMessage: 'Required' }, false, undefined],
    [
      'required and empty',
      { value: '', mandatoryMark: true, bottomMessage: 'Required' },
      true,
      'Required',
    ],
    ['required and absent', { mandatoryMark: true }, true, undefined],
    [
      'required and filled',
      { value: 'A', mandatoryMark: true, bottomMessage: 'Required' },
      false,
      undefined,
    ],
    ['given an error', { value: 'A', error: 'bad', bottomMessage: 'Check it' }, true, 'Check it'],
  ])('%s', (_case, props, inError, message) => {
    renderWithStore(<AppInput label="Name" placeholder="Your name" {...props} />);
    // An error adds 24 to the height, 88 to 112, even with no message to show: 'required and
    // absent' passes no `bottomMessage` and still expects 112.
    expect(styleOf(container()).height).toBe(inError ? 112 : 88);
    expect(styleOf(frame())).toMatchObject(
      inError
        ? { borderColor: theme.colors.danger, backgroundColor: theme.colors.dangerLight }
        : { borderColor: 'transparent', backgroundColor: theme.colors.background },
    );
    // Label and placeholder keep 4.5:1 on the field's grey or pale orange ground.
    expect(styleOf(screen.getByText('Name')).color).toBe(
      inError ? theme.colors.dangerDarker : theme.colors.text,
    );
    expect(field().props.placeholderTextColor).toBe(
      inError ? theme.colors.dangerDarker : theme.colors.placeholder,
    );
    // The 'normal' and 'required and filled' rows do pass 'Required' as `bottomMessage`, so
    // finding no such text shows that the message is held back outside an error.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Required')).toBeNull();
  });

  it('checks an e-mail address only on blur and keeps the result until the next blur', () => {
    // Keeps the typed text in state, so that each change comes back as `value` before the next
    // event. With a fixed `value` the field would go on being given its old text.
    function EmailField() {
      const [value, setValue] = useState('');
      return <AppInput keyboardType="email-address" value={value} onChangeText={setValue} />;
    }
    renderWithStore(<EmailField />);
    // The e-mail keyboard turns capitals off by itself; the caller passes no `autoCapitalize`.
    expect(field().props.autoCapitalize).toBe('none');
    fireEvent.changeText(field(), 'abc');
    expect(screen.queryByText('error.email.incorrect')).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText('error.email.incorrect')).toBeTruthy();
    // The address is now valid, but the verdict on 'abc' stands until the blur below runs the
    // check again.
    fireEvent.changeText(field(), 'abc@lumo.com');
    expect(screen.getByText('error.email.incorrect')).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByText('error.email.incorrect')).toBeNull();
    // The 'x' and its blur bring the error back first; without them the last expectation would
    // already hold from the step before. The empty text then clears it, as an empty address does
    // not count as an incorrect one.
    fireEvent.changeText(field(), 'x');
    fireEvent(field(), 'blur');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'blur');
    expect(screen.queryByText('error.email.incorrect')).toBeNull();
  });

  it('keeps the room of an error a blur takes away until the field is focused again', () => {
    const onFocus = jest.fn();
    function EmailField() {
      const [value, setValue] = useState('abc');
      return (
        <AppInput
          keyboardType="email-address"
          value={value}
          onChangeText={setValue}
          onFocus={onFocus}
        />
      );
    }
    renderWithStore(<EmailField />);
    // Measured anew at each call. The sequence runs 112 on the failed blur, 112 while typing, 112
    // after the good blur, 88 on focus, and 88 after a further good blur.
    const height = () => styleOf(container()).height;
    fireEvent(field(), 'blur');
    expect(height()).toBe(112);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'abc@lumo.com');
    expect(height()).toBe(112);
    // The tap on the next field blurs this one: its error goes, its room stays.
    fireEvent(field(), 'blur');
    expect(screen.queryByText('error.email.incorrect')).toBeNull();
    // Message and height part here. Shrinking at this moment would move whatever lies below while
    // the tap on it is under way.
    expect(height()).toBe(112);
    fireEvent(field(), 'focus');
    expect(height()).toBe(88);
    // The caller's `onFocus` ran for both focus events and the field still gave its room back, so
    // this handler runs beside the field's own work, unlike `onBlur` in the next test.
    expect(onFocus).toHaveBeenCalledTimes(2);
    // A blur with nothing wrong keeps no room.
    fireEvent(field(), 'blur');
    expect(height()).toBe(88);
  });

  it('lets caller props replace its own: height and blur', () => {
    const onBlur = jest.fn();
    renderWithStore(
      <AppInput
        keyboardType="email-address"
        value="abc"
        containerStyle={{ height: 60 }}
        onBlur={onBlur}
      />,
    );
    expect(styleOf(container()).height).toBe(60);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // 'abc' on an e-mail keyboard fails the field's own blur check in the tests above. No error
    // here means the caller's `onBlur` takes the place of that check, so a caller that passes one
    // has to validate the address itself.
    expect(screen.queryByText('error.email.incorrect')).toBeNull();
  });

  it('is press-only with onPress, and an ordinary disabled field when also disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(
      <AppInput placeholder="Birth date" value="" onPress={onPress} />,
    );
    // With `onPress` there is no text input in the tree: the placeholder is drawn as plain text,
    // and pressing it calls the handler.
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    expect(styleOf(screen.getByText('Birth date')).color).toBe(theme.colors.placeholder);
    fireEvent.press(screen.getByText('Birth date'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `disabled` wins over `onPress`: the text input returns, not editable, and the press below
    // leaves the count at 1.
    rerender(<AppInput placeholder="Birth date" value="" onPress={onPress} disabled />);
    expect(field().props.editable).toBe(false);
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // What a reader hears of the field: its visible label as its name, required,
  // invalid while in error, with the message shown as its description.
  it.each<[string, AppInputProps, boolean, string | undefined]>([
    ['untouched', { value: '', required: true, bottomMessage: 'Required' }, false, undefined],
    [
      'sent empty',
      { value: '', required: true, mandatoryMark: true, bottomMessage: 'Required' },
      true,
      'Required',
    ],
    [
      'in error',
      { value: 'x', required: true, error: 'bad', bottomMessage: 'Check it' },
      true,
      'Check it',
    ],
  ])('tells a reader its name and state: %s', (_case, props, invalid, message) => {
    renderWithStore(<AppInput label="First name *" placeholder="Your name" {...props} />);
    const entry = field().props;
    const label = screen.getByText('First name *');
    // Guards the next line, where two undefined values would also count as equal.
    expect(label.props.nativeID).toEqual(expect.any(String));
    expect(entry['aria-labelledby']).toBe(label.props.nativeID);
    expect(entry['aria-required']).toBe(true);
    // `required` alone announces the field as required but leaves an empty value valid, as in
    // 'untouched'. Adding `mandatoryMark` in 'sent empty' is what makes the same empty value
    // invalid.
    expect(entry['aria-invalid']).toBe(invalid);
    if (message) expect(entry['aria-describedby']).toBe(screen.getByText(message).props.nativeID);
    else expect(entry['aria-describedby']).toBeUndefined();
  });

  it('keeps a name the caller gives over its label', () => {
    renderWithStore(<AppInput label="Name" aria-label="Holder's name" />);
    // The reference to the label has to go, not just be joined by `aria-label`: under ARIA rules
    // `aria-labelledby` takes precedence, so the caller's name would go unheard.
    expect(field().props['aria-labelledby']).toBeUndefined();
    expect(field().props['aria-label']).toBe("Holder's name");
  });

  it('hands the parent reference the inner text field', () => {
    const ref = createRef<TextInput>();
    // Collects what the callback form of the reference receives; the object form is checked
    // through `ref.current`. Both forms must reach the inner field.
    const calls: unknown[] = [];
    renderWithStore(
      <>
        <AppInput ref={ref} testID="a" />
        <AppInput ref={(node) => void calls.push(node)} testID="b" />
      </>,
    );
    expect(ref.current).toBeTruthy();
    expect(calls.length).toBeGreaterThan(0);
    // Only the last call counts. React passes null when it detaches a callback reference, and an
    // inline callback is a new function on each render, so the number of calls is not fixed.
    expect(calls.at(-1)).toBeTruthy();
  });
});

describe('AppDropDown', () => {
  // The rows set the order of preference: `name` before `title`, `title` before `label`, and a
  // nested `content.name` for an item with none of these. Plain strings stay as they are, and the
  // number 2026 becomes '2026'.
  it.each([
    [{ name: 'N', title: 'T' }, 'N'],
    [{ title: 'T', label: 'L' }, 'T'],
    [{ label: 'L' }, 'L'],
    [{ content: { name: 'C' } }, 'C'],
    ['09', '09'],
    [2026, '2026'],
  ])('labels %j as %s', (item, label) => {
    expect(itemLabel(item)).toBe(label);
  });

  const hours = ['08', '09', '10'];
  // Takes the first button in tree order, so the control itself has to come before any other
  // button.
  const button = () => screen.getAllByRole('button')[0];

  it('keeps the chosen item over a new selectedValue until reset()', () => {
    const ref = createRef<SelectDropdown>();
    const onSelect = jest.fn();
    const { rerender } = renderWithStore(
      <AppDropDown ref={ref} data={hours} placeholder="Hour" onSelect={onSelect} />,
    );
    expect(screen.getByText('Hour')).toBeTruthy();
    fireEvent.press(button());
    fireEvent.press(screen.getByText('09'));
    // The handler gets the item and its zero-based place in `hours`, so '09' comes with 1.
    expect(onSelect).toHaveBeenCalledWith('09', 1);

    rerender(<AppDropDown ref={ref} data={hours} selectedValue="10" onSelect={onSelect} />);
    expect(screen.getByText('09')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();

    // Resetting drops the user's '09', and the `selectedValue` '10' that was waiting behind it
    // shows. The call goes through the reference, not `fireEvent`, so it needs its own `act` for
    // the state change to be applied.
    act(() => ref.current!.reset());
    expect(screen.getByText('10')).toBeTruthy();
  });

  it.each([
    // Texts keep 4.5:1 on the grey button; its error border keeps the status orange.
    [{ placeholder: 'Hour' }, 'Hour', theme.colors.placeholder, false],
    [{ placeholder: 'Hour', selectedValue: '08' }, '08', theme.colors.black, false],
    [
      { placeholder: 'Hour', mandatoryMark: true, bottomMessage: 'Pick one' },
      'Hour',
      theme.colors.dangerDarker,
      true,
    ],
    [
      { selectedValue: '08', error: true, bottomMessage: 'Pick one' },
      '08',
      theme.colors.dangerDarker,
      true,
    ],
  ])('with %j shows %s in %s', (props, shown, colour, inError) => {
    renderWithStore(<AppDropDown data={hours} onSelect={jest.fn()} {...props} />);
    expect(styleOf(screen.getByText(shown)).color).toBe(colour);
    // Outside an error the button sets no border colour at all, whereas the input's frame sets
    // 'transparent'.
    expect(styleOf(button()).borderColor).toBe(inError ? theme.colors.danger : undefined);
    expect(screen.queryByText('Pick one') !== null).toBe(inError);
  });
});

describe('session replay of personal data', () => {
  const masked = () => screen.queryByTestId('session-replay-mask') !== null;

  // Secure entry, certain keyboards and autofill hints mask a field without being asked. An
  // explicit `personalData` decides in both directions: true masks a field with no other sign,
  // false unmasks even a password.
  it.each<[string, AppInputProps, boolean]>([
    ['a password', { secureTextEntry: true }, true],
    ['an e-mail keyboard', { keyboardType: 'email-address' }, true],
    ['a phone keyboard', { keyboardType: 'phone-pad' }, true],
    ['a one-time code', { textContentType: 'oneTimeCode' }, true],
    ['a card number', { autoComplete: 'cc-number' }, true],
    ['a field said to be personal', { personalData: true }, true],
    ['a plain text', { value: 'Madrid' }, false],
    ['a number keyboard', { keyboardType: 'numeric' }, false],
    ['a password said not to be personal', { secureTextEntry: true, personalData: false }, false],
  ])('%s is masked: %s', (_, props, expected) => {
    renderWithStore(<AppInput {...props} />);
    expect(masked()).toBe(expected);
  });

  it('keeps a password masked, in the same entry, once the guest shows it in clear', () => {
    const { rerender } = renderWithStore(<AppInput secureTextEntry />);
    const entry = screen.getByTestId('input');
    // With `secureTextEntry` now false, no prop marks the field as personal any more; the mask
    // holds because the field was secure earlier in the same mount.
    rerender(<AppInput secureTextEntry={false} />);
    expect(masked()).toBe(true);
    // Compared by identity: taking the mask away or adding it would change the tree around the
    // input and make React mount a new one, which would lose its focus.
    expect(screen.getByTestId('input')).toBe(entry);
  });
});
