/*
 * Shows the benefits presenter in Storybook with recorded rows, for a logged-in member by default;
 * each story changes only the args it names.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import BookingLCBenefitsScreenPresenter from '../BookingLCBenefitsScreenPresenter';
import BOOKING_LC_BENEFITS_MOCK from './bookingLCBenefitsMock';

const meta = {
  title: 'App/Screens/BookingResults/BookingBenefits',
  component: BookingLCBenefitsScreenPresenter,
  args: {
    bookingBenefits: BOOKING_LC_BENEFITS_MOCK,
    isLogin: true,
    onConditionsPress: () => {},
    onZuzuDazizPress: () => {},
  },
  argTypes: {
    bookingBenefits: { control: 'object', description: 'Beneficios de la reserva' },
    isLogin: { control: 'boolean', description: 'Usuario logueado' },
    onConditionsPress: { type: 'function', description: 'Función para ver las condiciones' },
    onZuzuDazizPress: { type: 'function', description: 'Función para ir al menú Lumo Class' },
  },
} satisfies Meta<typeof BookingLCBenefitsScreenPresenter>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The only story with the join button, as the meta's args set isLogin to true.
 */
export const NotLoggedIn: Story = { args: { isLogin: false } };

export const NoBenefits: Story = { args: { bookingBenefits: [] } };

/**
 * Six items from the two recorded rows, for a longer scroll; repeated labels differ in key by
 * their index.
 */
export const BenefitsLongList: Story = {
  args: {
    bookingBenefits: [
      ...BOOKING_LC_BENEFITS_MOCK,
      ...BOOKING_LC_BENEFITS_MOCK,
      ...BOOKING_LC_BENEFITS_MOCK,
    ],
  },
};
