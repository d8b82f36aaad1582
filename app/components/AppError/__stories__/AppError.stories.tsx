/*
 * Shows the error label with one text, which goes through the label's translation before it is
 * drawn.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppError from '../AppError';

const meta = {
  title: 'App/Components/AppError',
  component: AppError,
  args: { error: 'titulo' },
  argTypes: { error: { control: 'text', label: 'Error' } },
} satisfies Meta<typeof AppError>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
