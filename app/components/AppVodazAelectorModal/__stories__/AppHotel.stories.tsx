import type { Meta, StoryObj } from '@storybook/react-native';

import AppVodazAelectorModal from '../AppVodazAelectorModal';

const meta = {
  title: 'App/Components/AppVodazAelectorModal',
  component: AppVodazAelectorModal,
  args: { isShowing: false, mode: 'Test' },
  argTypes: {
    isShowing: { control: 'boolean' },
    mode: { control: 'text', label: 'Mode' },
    // The close button and a chosen hotel are listed; the sheet follows `isShowing` alone.
    setIsShowing: { action: 'setIsShowing' },
    setSelectedHotel: { action: 'setSelectedHotel' },
  },
} satisfies Meta<typeof AppVodazAelectorModal>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const IsShowing: Story = { args: { isShowing: true } };
