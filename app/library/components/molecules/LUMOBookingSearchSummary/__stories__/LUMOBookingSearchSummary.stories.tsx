/*
 * Shows the booking summary in the catalogue with different guest counts and a name too long for
 * its line. The app's translations are replaced by a small lookup and the edit handler by a log
 * line, so the stories need no app setup. The meta object sets no args, so each story lists the
 * component's required props in full.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import LUMOBookingSearchSummary from '../LUMOBookingSearchSummary';

/**
 * A key not listed here comes back unchanged, so the edit button's label reads
 * "accessibility.search.edit" in these stories.
 */
const STUB_TEXTS: Readonly<Record<string, string>> = {
  'general.adult': 'adulto/s',
  'general.kid': 'niño/s',
};

/** A stand-in for the app's translations: the two guest words, every other key as written. */
const mockTranslate = (key: string): string => STUB_TEXTS[key] ?? key;

/**
 * Writes to the console and goes nowhere, so the bar stays on screen after a press.
 */
const editPressed = () => console.log('Edit pressed');

const meta = {
  title: 'Library/Molecules/LUMOBookingSearchSummary',
  component: LUMOBookingSearchSummary,
  parameters: {
    docs: {
      description: {
        component:
          'Componente que muestra un resumen de búsqueda de reserva con información del hotel, fechas y número de huéspedes. El botón de editar regresa al buscador para modificar la búsqueda.',
      },
    },
  },
  argTypes: {
    hotelName: { control: 'text', description: 'Nombre del hotel o destino' },
    checkInDate: { control: 'text', description: 'Fecha de entrada (formato YYYY-MM-DD)' },
    checkOutDate: { control: 'text', description: 'Fecha de salida (formato YYYY-MM-DD)' },
    adultsCount: { control: { type: 'number', min: 1 }, description: 'Número de adultos' },
    childrenCount: { control: { type: 'number', min: 0 }, description: 'Número de niños' },
    translate: { control: false, description: 'Función de traducción' },
  },
} satisfies Meta<typeof LUMOBookingSearchSummary>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    hotelName: 'Hotel Miravento Centro',
    checkInDate: '2024-02-20',
    checkOutDate: '2024-02-26',
    adultsCount: 2,
    childrenCount: 3,
    translate: mockTranslate,
    onPress: editPressed,
  },
};

/**
 * With childrenCount 0 the guest text names the adults alone.
 */
export const WithSingleAdult: Story = {
  args: {
    hotelName: 'Hotel Solmarena',
    checkInDate: '2024-03-15',
    checkOutDate: '2024-03-22',
    adultsCount: 1,
    childrenCount: 0,
    translate: mockTranslate,
    onPress: editPressed,
  },
};

/**
 * Pairs several adults with a single child, so the two counts call for different word forms.
 */
export const WithMultipleGuestsAndOneChild: Story = {
  args: {
    hotelName: 'Hotel Brisaluna',
    checkInDate: '2024-06-10',
    checkOutDate: '2024-06-17',
    adultsCount: 4,
    childrenCount: 1,
    translate: mockTranslate,
    onPress: editPressed,
  },
};

/**
 * The component limits the name to one line, so a name wider than the space beside the edit button
 * is cut off instead of pushing the dates down.
 */
export const LongHotelName: Story = {
  args: {
    hotelName: 'Hotel Miravento Gran Vía - Texto que se debe mostrar en una sola línea',
    checkInDate: '2024-08-01',
    checkOutDate: '2024-08-08',
    adultsCount: 2,
    childrenCount: 2,
    translate: mockTranslate,
    onPress: editPressed,
  },
};
