/*
 * Shows the language selector in Storybook. No type is given, so both stories use the sliding
 * panel, raised in Default and lowered in Hidden.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppLanguageSelector from '../AppLanguageSelector';

const meta = {
  title: 'App/Components/AppLanguageSelector',
  component: AppLanguageSelector,
  args: { showLanguageSelector: true },
  argTypes: { showLanguageSelector: { control: 'boolean' } },
} satisfies Meta<typeof AppLanguageSelector>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = { args: {} };

export const Hidden: Story = { args: { showLanguageSelector: false } };
