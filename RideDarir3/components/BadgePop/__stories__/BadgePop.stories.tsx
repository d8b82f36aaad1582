/*
 * Storybook entries for the badge, one for each look plus a default. Default has no args of its
 * own, so it takes `solid` from the meta and draws the same look as Solid.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { BadgePop } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/BadgePop',
  component: BadgePop,
  args: { title: 'Badge Title', type: 'solid' },
  argTypes: {
    onPress: { type: 'function' },
    type: { control: 'select', options: ['solid', 'outline', 'black'] },
  },
} satisfies Meta<typeof BadgePop>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const Outline: Story = { args: { type: 'outline' } };

export const Solid: Story = { args: { type: 'solid' } };

export const Black: Story = { args: { type: 'black' } };
