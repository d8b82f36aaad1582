/*
 * Shows the confirmation presenter in Storybook for a member's booking and for a guest's. Both
 * differ only in the flag that picks the buttons and in the sample locator.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import BookingConfirmPresenter from '../BookingConfirmPresenter';

const BookingConfirm = withStoryProps(BookingConfirmPresenter);

const meta = {
  title: 'App/Screens/OnRequestBooking/BookingConfirm',
  component: BookingConfirm,
  args: {
    trackingNumber: 'WLC2JF95',
    hasLC3ApprovalStatus: true,
    // Empty handlers: a press in a story navigates nowhere.
    onPressSeeBooking: () => {},
    onPressMyBookings: () => {},
    handleGoToBooking: () => {},
  },
  argTypes: {
    trackingNumber: { control: 'text', description: 'Numero de localizador de la reserva' },
    hasLC3ApprovalStatus: {
      control: 'boolean',
      description: 'Indica si la reserva tiene estado de aprobacion LC3',
    },
    onPressSeeBooking: { description: 'Funcion para ver la reserva' },
    onPressMyBookings: { description: 'Funcion para ir a mis reservas' },
    handleGoToBooking: { description: 'Funcion para ir a la reserva (sin estado LC3)' },
  },
} satisfies Meta<typeof BookingConfirm>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Takes the meta args unchanged, so it looks the same as the story with the LC3 status.
 */
export const Default: Story = {};

export const WithLC3ApprovalStatus: Story = {
  args: { hasLC3ApprovalStatus: true, trackingNumber: 'WLC2JF95' },
};

/**
 * Swaps the two member buttons for the single one that calls `handleGoToBooking`.
 */
export const WithoutLC3ApprovalStatus: Story = {
  args: { hasLC3ApprovalStatus: false, trackingNumber: 'LNT5FA19' },
};
