/*
 * Shows the booking search form in the component catalogue, filled with a sample search and with
 * its press handlers reported as actions. `withStoryProps` adds four prop names to the form's own,
 * the args of `meta` feed the one template, and `Default` brings no args, so it renders with the
 * values set in `meta`.
 */
import type { Meta, StoryFn } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import BookingSearchScreenPresenter from '../BookingSearchScreenPresenter';

// The form takes neither `error` nor `showModalBooking`, nor callbacks named
// `onDestinyPress` and `onPromocodePress`: its own are `onDestinationPress`
// and `onPromoCodeChange`.
const SearchForm = withStoryProps<
  Parameters<typeof BookingSearchScreenPresenter>[0],
  {
    error?: string;
    showModalBooking?: boolean;
    onDestinyPress?: () => void;
    onPromocodePress?: () => void;
  }
>(BookingSearchScreenPresenter);

const meta = {
  title: 'App/Screens/BookingSearch/BookingSearch',
  component: SearchForm,
  args: {
    isLoading: false,
    error: '',
    promoCode: 'DEAL4567',
    destination: 'Madrid',
    bookingDate: '2023-12-25 - 2023-12-27',
    numRooms: 2,
    numPersons: 4,
    showModalBooking: true,
  },
  argTypes: {
    onClosePress: { action: 'onClosePress action' },
    onDestinyPress: { action: 'onDestinyPress action' },
    onDestinyIconPress: { action: 'onDestinyIconPress action' },
    onDatePress: { action: 'onDatePress action' },
    onIconDatePress: { action: 'onIconDatePress action' },
    onRoomPress: { action: 'onRoomPress action' },
    onRoomIconPress: { action: 'onRoomIconPress action' },
    onPromocodePress: { action: 'onPromocodePress action' },
    onBookingPress: { action: 'onBookingPress action' },
  },
  parameters: {
    notes: 'Formulario de búsqueda de reserva: destino, fechas, habitaciones y código promocional',
  },
} satisfies Meta<typeof SearchForm>;

export default meta;

const TemplatePresenter: StoryFn<typeof SearchForm> = (args) => <SearchForm {...args} />;

/**
 * `bind({})` yields a new function object, so args later set on this story stay off the template
 * and off other stories bound from it.
 */
export const Default = TemplatePresenter.bind({});
