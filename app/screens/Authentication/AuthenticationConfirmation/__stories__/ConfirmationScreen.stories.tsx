/*
 * Catalogue entries for the confirmation screen, drawn from its presenter alone, so neither a
 * store nor navigation has to be set up here. The stories share one set of args and each overrides
 * at most one of them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import ConfirmationScreenPresenter from '../ConfirmationScreenPresenter';

// The screen takes a resend callback it does not use.
const Confirmation = withStoryProps<
  Parameters<typeof ConfirmationScreenPresenter>[0],
  { onResendEmailPress?: () => void }
>(ConfirmationScreenPresenter);

const meta = {
  title: 'App/Screens/Authentication/Confirmation',
  component: Confirmation,
  args: {
    idUsuario: '30419276',
    showModal: false,
    bookingAssociationStatus: 'success',
    isNavigationFromBooking: false,
    // The presenter requires its callbacks, so idle functions stand in for them.
    onAccountPress: () => {},
    onEmailVerifyPress: () => {},
    onResendEmailPress: () => {},
    onContinueBookingPress: () => {},
    onCloseModal: () => {},
  },
  argTypes: {
    onContinueBookingPress: { action: 'Navega hacia la pantalla de home' },
    onAccountPress: { action: 'Navega hacia el perfil del usuario' },
    idUsuario: { control: 'number' },
    showModal: { control: 'boolean' },
    bookingAssociationStatus: { control: 'select', options: ['success', 'fail'] },
    isNavigationFromBooking: { control: 'boolean' },
  },
} satisfies Meta<typeof Confirmation>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * showModal stays false from the shared args, so the failure text appears once that control is
 * switched on.
 */
export const BookingAssociationFail: Story = { args: { bookingAssociationStatus: 'fail' } };

/**
 * Uses the shared 'success' status, so the modal carries the linking message.
 */
export const ShowModal: Story = { args: { showModal: true } };
