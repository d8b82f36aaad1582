/*
 * Shows AppText in the catalogue with plain text, with a font size of 20 laid over the base size
 * of 22, and with a line limit handed through to Text.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppText from '../AppText';

const meta = {
  title: 'App/Components/AppText',
  component: AppText,
  argTypes: { style: { control: 'object' } },
} satisfies Meta<typeof AppText>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: { children: 'Hello World' } };

export const WithStyle: Story = { args: { children: 'Hello World', style: { fontSize: 20 } } };

export const WithTextProps: Story = { args: { children: 'Hello World', numberOfLines: 3 } };
