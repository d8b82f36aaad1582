/*
 * Catalogue entries for the navigation bar, differing in the title and the right icon. The bar
 * shows its arrow and title from the mere presence of their props, so an entry is defined by which
 * args it sets. The onGoBackPress action logs the press and does not navigate.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMOColor } from '../../../../theme';
import LUMONavbar from '../LUMONavbar';

const meta = {
  title: 'Library/Molecules/LUMONavbar',
  component: LUMONavbar,
  argTypes: {
    onGoBackPress: {
      action: 'Back button pressed',
      description: 'Función que se ejecuta al presionar el botón de retroceso',
    },
    iconRight: {
      description: 'Elemento que se muestra como icono a la derecha',
    },
  },
} satisfies Meta<typeof LUMONavbar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const WithRightIcon: Story = {
  args: { title: 'Title' },
  // The icon is taken out of the args so that one supplied there wins and the phone icon fills in
  // for null or undefined. The back handler follows the spread, so it overrides one from the args
  // and the arrow is drawn here in any case.
  render: ({ iconRight, ...args }) => (
    <LUMONavbar
      {...args}
      iconRight={iconRight ?? <LUMOIcon name="phone" size="md" fill={LUMOColor.basics[600]} />}
      onGoBackPress={action('Back button pressed')}
    />
  ),
};

// The back arrow shows whenever the back callback has a value, as the logged action gives it.
export const Basic: Story = {};

export const WithBackButton: Story = {};

export const WithTitle: Story = { args: { title: 'Title' } };

export const WithBackButtonAndTitle: Story = { args: { title: 'Title' } };
