/*
 * Shows the exclusive-discounts presenter in Storybook, fed by the recorded rows instead of the
 * store. The meta's args are the base, and each story overrides only the args it names.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { getGenericError } from '../../../../helpers/apiErrors';
import BookingExclusiveDiscountsScreenPresenter from '../BookingExclusiveDiscountsScreenPresenter';
import BOOKING_EXCLUSIVE_DISCOUNTS_MOCK from './bookingExclusiveDiscountsMock';

const meta = {
  title: 'App/Screens/BookingResults/BookingExclusiveDiscounts',
  component: BookingExclusiveDiscountsScreenPresenter,
  args: {
    bookingExclusiveDiscounts: BOOKING_EXCLUSIVE_DISCOUNTS_MOCK,
    isLoading: false,
    navigatedFrom: 'Booking2RateRoom',
    onConditionsPress: () => {},
  },
  argTypes: {
    bookingExclusiveDiscounts: { control: false, description: 'Descuentos exclusivos' },
    error: { control: 'object', description: 'Error' },
    isLoading: { control: 'boolean', description: 'Cargando' },
    navigatedFrom: { control: 'text', description: 'Navegación desde' },
    onConditionsPress: { type: 'function', description: 'Función para ver las condiciones' },
  },
} satisfies Meta<typeof BookingExclusiveDiscountsScreenPresenter>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Runs on the meta's args alone; 'Booking2RateRoom' is not 'Dispo', so the screen shows its second
 * subtitle.
 */
export const Default: Story = {};

export const NoExclusiveDiscounts: Story = { args: { bookingExclusiveDiscounts: [] } };

/**
 * Nine cards from the three recorded rows; the repeated labels keep distinct keys because the
 * presenter adds the index.
 */
export const ExclusiveDiscountsLongList: Story = {
  args: {
    bookingExclusiveDiscounts: [
      ...BOOKING_EXCLUSIVE_DISCOUNTS_MOCK,
      ...BOOKING_EXCLUSIVE_DISCOUNTS_MOCK,
      ...BOOKING_EXCLUSIVE_DISCOUNTS_MOCK,
    ],
  },
};

/** The generic error record, whose text the screen shows. */
export const Error: Story = { args: { error: getGenericError() } };
