/*
 * Shows the selector in Storybook without its modal, opening in StayApp mode; the mode is free
 * text in the controls.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import AppVodazAelector from '../AppVodazAelector';
import { AppVodazAelectorMode } from '../selectorMode';

const meta = {
  title: 'App/Components/AppVodazAelector',
  component: AppVodazAelector,
  args: { mode: AppVodazAelectorMode.StayApp },
  argTypes: { mode: { control: 'text', label: 'Mode' } },
} satisfies Meta<typeof AppVodazAelector>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};
