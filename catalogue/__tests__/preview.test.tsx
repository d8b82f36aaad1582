/*
 * Checks what the catalogue's preview gives to a story: its decorators, the logging of callbacks,
 * the background and the choice of controls. Most tests compose a small story from the button's
 * meta or a made-up one, so that a single arg, argType or parameter decides the result.
 */
import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import { composeStories, composeStory, type Meta } from '@storybook/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loggedActions } from '../../test/catalogueActions';
import { styleOf } from '../../test/flatStyle';
import LUMOButton from '../../app/library/components/atoms/LUMOButton/LUMOButton';
import * as buttonStories from '../../app/library/components/atoms/LUMOButton/__stories__/LUMOButton.stories';
import cataloguePreview from '../preview';
import { withProvider } from '../withProvider';

function pressButton(title: string) {
  fireEvent.press(screen.getByText(title));
}

describe('the catalogue preview', () => {
  it('wraps every story in the backgrounds container inside withProvider', () => {
    // Order matters: a later decorator wraps the earlier ones, so `withProvider` ends up
    // outermost.
    expect(cataloguePreview.decorators).toEqual([withBackgrounds, withProvider]);
  });

  describe('logged actions', () => {
    const meta = { ...buttonStories.default, args: { ...buttonStories.default.args, title: 'Go' } };

    it.each([
      ['a declared callback without a value, under its action name', meta, {}, ['Button pressed']],
      ['a declared callback given a no-op in the args, never', meta, { onPress: () => {} }, []],
      [
        'a declared callback without an action name, under its prop name',
        { ...meta, argTypes: { onPress: { description: 'Al pulsar' } } },
        {},
        ['onPress'],
      ],
      ['a callback the controls table leaves out, never', { ...meta, argTypes: {} }, {}, []],
    ])('logs %s', (_case, storyMeta, args, expected) => {
      // The rows differ in args or `argTypes` alone. A function in the args, even an empty one,
      // takes the place of the logging callback, so `{ onPress: () => {} }` expects an empty list.
      // Without an action name the log falls back to `onPress`.
      const Story = composeStory({ args }, storyMeta as Meta<typeof LUMOButton>);
      render(<Story />);
      expect(loggedActions(() => pressButton('Go'))).toEqual(expected);
    });

    it('logs every press of Basic at once: its args turn the rapid-press guard off', () => {
      const { Basic } = composeStories(buttonStories);
      render(<Basic />);
      // The three presses come with no time between them, so a guard still on would let fewer than
      // three through.
      expect(loggedActions(() => [1, 2, 3].forEach(() => pressButton('Button Text')))).toEqual([
        'Button pressed',
        'Button pressed',
        'Button pressed',
      ]);
    });
  });

  it.each([
    ['the preview default', undefined, 'white'],
    ['a story default among the values', 'warm', 'hotpink'],
    ['a story default that is not among them, on the first value', 'sunset', 'white'],
  ])('starts a story on %s', (_case, storyDefault, colour) => {
    // Without a story default the parameters stay empty and the preview's choice applies. The name
    // `sunset` matches no value, so the first one, white, is used.
    const Story = composeStory(
      { parameters: storyDefault ? { backgrounds: { default: storyDefault } } : {} },
      { title: 'Library/Atoms/Probe', component: LUMOButton, args: { title: 'Probe' } },
    );
    render(<Story />);
    expect(styleOf(screen.getByTestId('addon-backgrounds-container'))).toMatchObject({
      backgroundColor: colour,
    });
  });

  it('gives colour props a colour picker and date props a date picker', () => {
    const Story = composeStory(
      { args: { backgroundColor: '#ffffff', textColor: '#000000', startDate: '2026-01-01' } },
      { title: 'Library/Atoms/Probe', component: LUMOButton },
    );
    // Neither the story nor its meta declares a control, so these types are inferred; plain string
    // values alone would not call for a picker.
    expect(Story.argTypes.backgroundColor?.control).toMatchObject({ type: 'color' });
    expect(Story.argTypes.textColor?.control).toMatchObject({ type: 'color' });
    expect(Story.argTypes.startDate?.control).toMatchObject({ type: 'date' });
  });
});
