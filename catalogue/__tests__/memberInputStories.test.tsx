/*
 * Renders the catalogue stories of the member inputs, check boxes, chips, drop-downs and switch
 * rows, then checks what they draw and what a press on them reports. Each story module goes
 * through composeStories, which joins a story's own args with those of its default export and
 * gives a component that renders by itself. Events are fired inside loggedActions, compared as a
 * list of names, or loggedCalls, compared as names with their payload. Styles are read through
 * styleOf, so colours can be compared with themeV3 whatever the nesting of the style prop.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import * as inputStories from '../../RideDarir3/components/AppInput/__stories__/AppInput.stories';
import * as rightIconStories from '../../RideDarir3/components/AppInputRightIcon/__stories__/AppInputRightIcon.stories';
import * as checkboxStories from '../../RideDarir3/components/Checkbox/__stories__/Checkbox.stories';
import * as chipStories from '../../RideDarir3/components/Chip/__stories__/Chip.stories';
import * as dropDownStories from '../../RideDarir3/components/DropDown/__stories__/DropDown.stories';
import * as labelledDropDownStories from '../../RideDarir3/components/DropDownWithLabel/__stories__/DropDownWithLabel.stories';
import * as toggleStories from '../../RideDarir3/components/ToggleSwitchContainer/__stories__/ToggleSwitchContainer.stories';
import { themeV3 } from '../../app/themeV3';
import { loggedActions, loggedCalls } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

const input = composeStories(inputStories);
const rightIcon = composeStories(rightIconStories);

describe('the member input stories', () => {
  it('draw a press-to-open field that logs its press and takes no typing', () => {
    render(<input.Default />);
    const placeholder = screen.getByText('Enter your email');
    expect(styleOf(placeholder).color).toBe(themeV3.colors.text);
    // The query goes by the native element's type name, so it looks for a real text input anywhere
    // in the tree. The cast is there because the typed signature does not take a string.
    expect(screen.UNSAFE_queryAllByType('TextInput' as never)).toHaveLength(0);
    expect(loggedActions(() => fireEvent.press(placeholder))).toEqual(['pressed']);
  });

  it.each([
    ['AppInput MandatoryField', input.MandatoryField, 'Email', 'This field is mandatory.'],
    [
      'AppInputRightIcon MandatoryField',
      rightIcon.MandatoryField,
      'Date',
      'This field is mandatory.',
    ],
    [
      'AppInputRightIcon WithErrorMandatory',
      rightIcon.WithErrorMandatory,
      'Date',
      'This field is required',
    ],
  ])(
    '%s shows the danger look and its message from the first render',
    (_name, Story, label, message) => {
      render(<Story />);
      expect(styleOf(screen.getByText(label)).color).toBe(themeV3.colors.danger);
      // The pattern takes the long and the short spelling of the same red, "#ff0000" and "#f00".
      // The anchors refuse a longer value such as one with an alpha part.
      expect(styleOf(screen.getByText(message)).color).toMatch(/^#f(f0000|00)$/);
    },
  );

  it('turns the calendar to the danger colour only while mandatory and empty', () => {
    // Draws one story, reads one colour and takes the story down again, so the two stories
    // compared below are never mounted together.
    const fills = (Story: () => React.JSX.Element) => {
      const view = render(<Story />);
      // The icon's test id sits on a wrapper, so the colour is looked for among the nodes inside
      // it. The first node with a fill decides; if there were none, the read of props would throw
      // and fail the test.
      const fill = screen.getByTestId('inputRightIcon').findAll((node) => node.props.fill)[0].props
        .fill as string;
      view.unmount();
      return fill;
    };
    expect(fills(rightIcon.MandatoryField)).toBe(themeV3.colors.danger);
    expect(fills(rightIcon.WithFilledInput)).toBe(themeV3.colors.icons);
  });

  it('keeps the normal look under the e-mail message, which never checks the value', () => {
    render(<input.WithBottomMessage />);
    // The message is red while the label keeps the normal text colour, so the two looks are
    // independent: showing a bottom message does not by itself put the field in its danger look.
    expect(styleOf(screen.getByText('Invalid email format')).color).toBe('#ff0000');
    expect(styleOf(screen.getByText('Email')).color).toBe(themeV3.colors.text);
    expect(screen.getByText('invalidemail')).toBeTruthy();
  });

  it('masks the sample password', () => {
    render(<input.SecureTextEntry />);
    expect(screen.queryByText('password')).toBeNull();
    // "password" has eight letters, so eight bullets are expected in one text node. Checking only
    // that the plain word is gone would also pass for a field that drew nothing.
    expect(screen.getByText('\u2022'.repeat(8))).toBeTruthy();
  });

  it.each([
    ['AppInput', input.DisabledInput, 'member@example.com'],
    ['AppInputRightIcon', rightIcon.DisabledInput, '2025-02-11'],
  ])(
    '%s DisabledInput holds its value in a text input that cannot be edited',
    (_n, Story, value) => {
      render(<Story />);
      // A match by display value needs a text input, so this also shows that the disabled story
      // draws one, unlike the press-to-open field, whose text is found with getByText.
      const entry = screen.getByDisplayValue(value);
      expect(entry.props.editable).toBe(false);
    },
  );

  it('reports the right icon press to the console, not the actions log', () => {
    // The empty implementation keeps the message out of the test output, while the spy still
    // records the call for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<input.WithRightIcon />);
    // The empty list also shows that a press on the icon does not set off the field's own handler;
    // the same field logs "pressed" when its text is pressed further down.
    expect(loggedActions(() => fireEvent.press(screen.getByText('Icon')))).toEqual([]);
    expect(log).toHaveBeenCalledWith('Right icon pressed');
    expect(loggedActions(() => fireEvent.press(screen.getByText('Enter your email')))).toEqual([
      'pressed',
    ]);
  });

  it('logs the field and the icon press of the right-icon field', () => {
    render(<rightIcon.Default />);
    expect(
      loggedActions(() => {
        // Both controls log under the same name, so the check rests on the number of entries: if
        // one of the two presses stopped logging, a single "pressed" would be left.
        fireEvent.press(screen.getByText('Select a date'));
        fireEvent.press(screen.getByTestId('inputRightIcon'));
      }),
    ).toEqual(['pressed', 'pressed']);
  });
});

describe('the member check box stories', () => {
  it.each([
    ['Default', false, false],
    ['Checked', true, false],
    ['Disable', false, true],
  ] as const)('%s shows its state and never toggles', (name, checked, disabled) => {
    // The rows are declared "as const", which keeps the names as literals; with plain strings this
    // lookup by name would not type-check.
    const Story = composeStories(checkboxStories)[name];
    render(<Story />);
    const box = screen.getByTestId('checkboxID');
    expect(box.props.accessibilityState).toEqual({ checked, disabled });
    fireEvent.press(box);
    // The box is looked up again after the press, so the state compared is that of the current
    // tree. It must equal the starting state, because the checked value comes from the story's
    // args and nothing feeds the press back into them.
    expect(screen.getByTestId('checkboxID').props.accessibilityState).toEqual({
      checked,
      disabled,
    });
    expect(screen.getByText('test')).toBeTruthy();
  });
});

describe('the member chip stories', () => {
  const chip = composeStories(chipStories);

  it.each([
    ['Default', 'outline'],
    ['TitleSolid', 'solid'],
    ['Solid', 'outline'],
  ] as const)('%s is outlined under the title %s', (name, title) => {
    // The title is only a text and does not tell the look: "Solid" carries the title "outline" and
    // "TitleSolid" the title "solid", yet all three rows expect a border of 1.
    const Story = chip[name];
    render(<Story />);
    expect(styleOf(screen.getByText(title)).color).toBe(themeV3.colors.icons);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ borderWidth: 1 });
  });

  it('fills ColorRed in red with a white title and no border', () => {
    render(<chip.ColorRed />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'red',
      borderWidth: 0,
    });
    expect(styleOf(screen.getByText('outline')).color).toBe(themeV3.colors.white);
  });
});

describe('the member drop-down stories', () => {
  const dropDown = composeStories(dropDownStories);
  const labelled = composeStories(labelledDropDownStories);

  it('logs a choice as "selected" with the item and its place, and shows it on the button', () => {
    render(<dropDown.Default />);
    fireEvent.press(screen.getByTestId('dropdown-button'));
    // The payload holds the item and its zero-based place, so the second option comes with 1.
    expect(loggedCalls(() => fireEvent.press(screen.getByText('Opción 2')))).toEqual([
      ['selected', ['Opción 2', 1]],
    ]);
    // The search is kept inside the button, so the same text in the list of options cannot satisfy
    // it.
    expect(within(screen.getByTestId('dropdown-button')).getByText('Opción 2')).toBeTruthy();
  });

  it('preselects nothing from plain-text items', () => {
    render(<dropDown.WithPreselectedValue />);
    // The button still shows its prompt, which means that the preselected value had no effect on
    // items given as plain strings.
    expect(
      within(screen.getByTestId('dropdown-button')).getByText('Elige una opción'),
    ).toBeTruthy();
  });

  it('gives the mandatory button its danger look, and the label too', () => {
    render(<labelled.WithMandatoryMark />);
    expect(styleOf(screen.getByTestId('dropdown-button')).borderColor).toBe(themeV3.colors.danger);
    expect(styleOf(screen.getByText('Selecciona una opción')).color).toBe(themeV3.colors.danger);
  });

  it('logs nothing for a choice in the labelled drop-down', () => {
    render(<labelled.WithBottomMessage />);
    expect(screen.getByText('Este es un mensaje de ayuda')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-button'));
    // No action is logged here, yet the button takes over the choice below, so showing the
    // selection does not depend on a logged callback.
    expect(loggedActions(() => fireEvent.press(screen.getByText('Opción 3')))).toEqual([]);
    expect(within(screen.getByTestId('dropdown-button')).getByText('Opción 3')).toBeTruthy();
  });
});

describe('the switch row stories', () => {
  const toggle = composeStories(toggleStories);

  it.each([
    ['Default', toggle.Default, false, [['toggled', true]]],
    ['WithDescription', toggle.WithDescription, true, [['toggled', false]]],
    ['DisabledState', toggle.DisabledState, false, []],
  ])('%s logs what its switch asks and keeps showing its value', (_n, Story, value, logged) => {
    render(<Story />);
    const toggleSwitch = screen.getByTestId('ToggleTest');
    expect(toggleSwitch.props.value).toBe(value);
    // The event asks for the opposite of the current value: "Default" starts at false, so true is
    // logged. The row goes on showing false afterwards, as the value belongs to the story's args.
    // The disabled row expects an empty list for the same event.
    expect(loggedCalls(() => fireEvent(toggleSwitch, 'valueChange', !value))).toEqual(logged);
    expect(screen.getByTestId('ToggleTest').props.value).toBe(value);
  });
});
