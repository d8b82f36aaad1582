import { withBackgrounds } from '@storybook/addon-ondevice-backgrounds';
import type { Preview } from '@storybook/react-native';

import { withProvider } from './withProvider';

/**
 * What every story of the catalogue shares: the background switch and the
 * app's store and a navigation context of its own (`withProvider`, the
 * outermost wrapper); callback props named "on" and a capital letter that a
 * story's controls table declares and the story leaves without a value are
 * logged in the actions panel; colour and date props get their pickers.
 */
const cataloguePreview: Preview = {
  decorators: [withBackgrounds, withProvider],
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
