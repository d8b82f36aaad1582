/*
 * Catalogue entries for the toggle switch, one free and one locked; neither passes a value, so
 * both draw it in the off position.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppToggleSwitch from '../AppToggleSwitch';

const meta = {
  title: 'App/Components/AppToggleSwitch',
  component: AppToggleSwitch,
  args: { isMandatory: false },
  argTypes: { isMandatory: { control: 'boolean' } },
} satisfies Meta<typeof AppToggleSwitch>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const IsMandatory: Story = { args: { isMandatory: true } };
