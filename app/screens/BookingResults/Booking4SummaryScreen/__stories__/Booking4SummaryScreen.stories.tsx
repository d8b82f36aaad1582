/*
 * Registers the summary presenter in the Storybook catalogue, wrapped by withStoryProps, with
 * controls for its search, hotel, login, import type and loading props.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryProps } from '../../../../../catalogue/storyElements';
import Booking4SummaryScreenPresenter from '../Booking4SummaryScreenPresenter';

const Summary = withStoryProps(Booking4SummaryScreenPresenter);

const meta = {
  title: 'App/Screens/BookingResults/Booking4Summary',
  component: Summary,
  args: {},
  argTypes: {
    formDataSearch: { control: 'object', description: 'Datos de búsqueda' },
    hotel: { control: 'object' },
    isLogin: { control: 'boolean', description: 'Usuario logueado' },
    importType: { control: 'object', description: 'Tipo de importe' },
    isLoading: { control: 'boolean', description: 'Cargando' },
  },
} satisfies Meta<typeof Summary>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Adds no args of its own, so it starts from the empty args of the meta.
 */
export const Default: Story = {};
