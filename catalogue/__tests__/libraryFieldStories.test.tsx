/*
 * Renders the text input and time-line stories and checks the icons, colours, read-only flags and
 * logged actions that result. composeStories turns a story module into components with the story's
 * own args already applied, and props given in a test override those args. Presses and typing run
 * inside loggedCalls, which yields each action with its value, or loggedActions, which yields the
 * names alone. Expected looks come from getVariantStyles or from a bare LUMOTextInput, so a
 * restyled theme does not by itself break these tests.
 */
import { composeStories } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import LUMOTextInput from '../../app/library/components/atoms/LUMOTextInput/LUMOTextInput';
import { getVariantStyles } from '../../app/library/components/atoms/LUMOTextInput/styles';
import * as textInputStories from '../../app/library/components/atoms/LUMOTextInput/__stories__/LUMOTextInput.stories';
import * as timeLineStories from '../../app/library/components/atoms/LUMOTimeLine/__stories__/LUMOTimeLine.stories';
import LUMOIcon from '../../app/library/icons/LUMOIcon';
import { LUMOColor } from '../../app/library/theme';
import { loggedActions, loggedCalls } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';

const textInput = composeStories(textInputStories);

/** The keys of the icons drawn, in order. */
function iconNames(): string[] {
  return screen.UNSAFE_getAllByType(LUMOIcon).map((icon) => icon.props.name as string);
}

describe('the text input stories', () => {
  it('Password starts hidden behind "watch" and each press on the eye flips it', () => {
    render(<textInput.Password />);
    // Looked up again on each call, so every check reads the node mounted after the latest press.
    const entry = () => screen.getByTestId('test-input-text');
    expect([entry().props.secureTextEntry, iconNames()]).toEqual([true, ['watch']]);
    // The eye is named after what a press does.
    fireEvent.press(screen.getByRole('button', { name: 'accessibility.password.show' }));
    expect([entry().props.secureTextEntry, iconNames()]).toEqual([false, ['eye-disabled']]);
    fireEvent.press(screen.getByRole('button', { name: 'accessibility.password.hide' }));
    expect([entry().props.secureTextEntry, iconNames()]).toEqual([true, ['watch']]);
    expect(screen.getByTestId('session-replay-mask')).toBeTruthy();
  });

  it('TextAlignment logs what is typed while each field keeps its sample text', () => {
    render(<textInput.TextAlignment />);
    const [left, centre] = screen.getAllByTestId('test-input-text');
    // The typed text reaches the log but not the field: the value comes from the story's args, and
    // no state takes up 'hola'.
    expect(loggedCalls(() => fireEvent.changeText(centre, 'hola'))).toEqual([
      ['Text changed', 'hola'],
    ]);
    expect(centre.props.value).toBe('Este texto está centrado');
    expect([left, centre].map((field) => styleOf(field).textAlign)).toEqual(['left', 'center']);
  });

  it('AllStates draws each field in its state look, the disabled one read-only', () => {
    render(<textInput.AllStates />);
    const looks = getVariantStyles('filled', 'md');
    const states = ['default', 'error', 'success', 'disabled'] as const;
    // Containers come back in drawing order, so the states list must follow the order of the
    // fields in the story.
    expect(
      screen.getAllByTestId('test-input-container').map((box) => styleOf(box).borderColor),
    ).toEqual(states.map((state) => looks[state].container.borderColor));
    const entries = screen.getAllByTestId('test-input-text');
    expect(entries.map((entry) => entry.props.editable)).toEqual([true, true, true, false]);
    expect(styleOf(entries[3]).color).toBe(looks.disabled.input.color);
    // Ties the look table to the theme: the comparisons above take their expected colours from the
    // same table and would pass even if all states shared one colour.
    expect(looks.error.container.borderColor).toBe(LUMOColor.danger[700]);
    expect(screen.getByText('Mensaje de error')).toBeTruthy();
    expect(screen.getByText('Datos validados correctamente')).toBeTruthy();
  });

  // Each row switches off the strongest control of the row before, which gives the order disabled,
  // error, success.
  it.each<[string, object, string]>([
    ['disabled over error', { disabled: true, error: true, success: true }, 'disabled'],
    ['error over success', { error: true, success: true }, 'error'],
    ['success alone', { success: true }, 'success'],
  ])('Basic with several state controls on: %s', (_case, controls, expected) => {
    render(<textInput.Basic {...controls} />);
    const look = () => [
      styleOf(screen.getByTestId('test-input-container')),
      styleOf(screen.getByTestId('test-input-text')).color,
    ];
    const shown = look();
    screen.unmount();
    // The computed key comes last and overrides one of the three false flags: for 'error' this
    // gives disabled false, error true, success false.
    const only = { disabled: false, error: false, success: false, [expected]: true };
    render(<LUMOTextInput {...only} />);
    expect(shown).toEqual(look());
  });

  it('Editable cannot be typed into and logs a press of its area', () => {
    render(<textInput.Editable />);
    expect(screen.getByTestId('test-input-text').props.editable).toBe(false);
    expect(iconNames()).toEqual(['calendar']);
    expect(loggedActions(() => fireEvent.press(screen.getByText('Etiqueta')))).toEqual([
      'Input pressed',
    ]);
  });

  it('Multiline draws a field 96 high whose text starts at the top', () => {
    render(<textInput.Multiline />);
    expect(styleOf(screen.getByTestId('test-input-container')).height).toBe(96);
    expect(styleOf(screen.getByTestId('test-input-text')).textAlignVertical).toBe('top');
  });
});

it('draws the same time-line marker for its only option as for no variant', () => {
  const { Basic } = composeStories(timeLineStories);
  expect(timeLineStories.default.argTypes.variant.options).toEqual(['empy-solid']);
  // Comparing JSON text covers the whole drawn tree, while handlers, which may be new functions on
  // each render, drop out because JSON leaves functions away.
  const plain = JSON.stringify(render(<Basic />).toJSON());
  screen.unmount();
  expect(JSON.stringify(render(<Basic variant={'empy-solid' as never} />).toJSON())).toBe(plain);
});
