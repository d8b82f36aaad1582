/*
 * Shows the spinner in the catalogue with one story, which needs no args or controls.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Loading } from '../../lc3Components';

const meta = {
  title: 'RideDarir3/Components/Loading',
  component: Loading,
  argTypes: {},
} satisfies Meta<typeof Loading>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
