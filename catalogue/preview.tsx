import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import type { ArgsEnhancer, Renderer } from 'storybook/internal/types';
import type { Preview } from '@storybook/react-native';

import { withProvider } from './withProvider';

/**
 * The logged actions a story's args were given, as plain callbacks that log
 * the same way. The runtime's test support wraps every action left in a
 * story's args in a spy named after the prop each time the story is loaded
 * again, and logs each call of a spy under that name: a press would be
 * listed twice from the second showing on ("onPress" beside "Button pressed").
 * A plain callback is no action, so it is left as it is.
 */
const plainLoggedActions: ArgsEnhancer<Renderer> = ({ initialArgs }) =>
  Object.fromEntries(
    Object.entries(initialArgs)
      .filter(
        ([, value]) =>
          typeof value === 'function' && 'isAction' in value && value.isAction === true,
      )
      .map(([name, logged]) => [
        name,
        (...callArgs: unknown[]) => (logged as (...args: unknown[]) => unknown)(...callArgs),
      ]),
  );

/**
 * What every story of the catalogue shares: the background switch and the
 * app's store and a navigation context of its own (`withProvider`, the
 * outermost wrapper); callback props named "on" and a capital letter that a
 * story's controls table declares and the story leaves without a value are
 * logged in the actions panel; colour and date props get their pickers.
 */
const cataloguePreview: Preview = {
  decorators: [withBackgrounds, withProvider],
  argsEnhancers: [plainLoggedActions],
  parameters: {
    backgrounds: {
      default: 'plain',
      values: [
        { name: 'plain', value: 'white' },
        { name: 'warm', value: 'hotpink' },
        { name: 'cool', value: 'deepskyblue' },
      ],
    },
    actions: { argTypesRegex: '^on[A-Z].*' },
    controls: {
      matchers: {
        color: /(background|color)$/i,
        date: /Date$/,
      },
    },
  },
};

export default cataloguePreview;
