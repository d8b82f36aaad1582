/*
 * Shows the guest selector in Storybook with different counts, ages, error marking and a delete
 * action, and ends with two rooms stacked. The meta args describe a valid room with two adults and
 * no children, and the single-room stories override parts of it. Callbacks are logging actions, so
 * pressing a counter records the requested value while the number on screen stays put until the
 * args change.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMOTheme } from '../../../../theme';
import LUMOFastBookingGuestSelector from '../LUMOFastBookingGuestSelector';

/**
 * The `{0}` marks the spot the selector fills with a number: 'HABITACIÓN {0}' for room 1 reads
 * 'HABITACIÓN 1'.
 */
const STUB_TEXTS: Readonly<Record<string, string>> = {
  'room.x': 'HABITACIÓN {0}',
  'general.x.adults': '{0} adultos',
  'general.adults': 'Adultos',
  'max.adults': 'Máximo {0} adultos',
  'general.children': 'Niños',
  'max.children': 'Máximo {0} niños',
  'text.child.age': 'Edad del niño',
  'error.select.age.child': 'Selecciona la edad',
  'general.age': 'Edad',
};

/** A stand-in for the app's translations: the selector's texts, every other key as written. */
const translate = (key: string): string => STUB_TEXTS[key] ?? key;

/**
 * `children` is a number here, as in the component's props, so it gets a number control.
 */
const meta = {
  title: 'Library/Molecules/LUMOFastBookingGuestSelector',
  component: LUMOFastBookingGuestSelector,
  args: {
    roomNumber: 1,
    adults: 2,
    maxAdults: 4,
    children: 0,
    maxChildren: 3,
    childrenAges: [],
    showErrors: false,
    translate,
    onAdultsChange: action('Adults changed'),
    onChildrenChange: action('Children changed'),
    onChildAgeChange: action('Child age changed'),
  },
  argTypes: {
    roomNumber: { control: 'number', description: 'Número de la habitación' },
    adults: { control: 'number', description: 'Número de adultos seleccionados' },
    maxAdults: { control: 'number', description: 'Número máximo de adultos permitidos' },
    children: { control: 'number', description: 'Número de niños seleccionados' },
    maxChildren: { control: 'number', description: 'Número máximo de niños permitidos' },
    childrenAges: {
      control: 'object',
      description: 'Array con las edades de los niños seleccionados',
    },
    showErrors: {
      control: 'boolean',
      description: 'Indica si se deben mostrar los errores de validación',
    },
    translate: { description: 'Función para traducir textos' },
    onAdultsChange: {
      action: 'Adults changed',
      description: 'Callback cuando cambia el número de adultos',
    },
    onChildrenChange: {
      action: 'Children changed',
      description: 'Callback cuando cambia el número de niños',
    },
    onChildAgeChange: {
      action: 'Child age changed',
      description: 'Callback cuando cambia la edad de un niño',
    },
    onDeleteRoom: {
      action: 'Delete room',
      description: 'Callback para eliminar una habitación (opcional)',
    },
  },
} satisfies Meta<typeof LUMOFastBookingGuestSelector>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Basic: Story = {};

/**
 * Ages are strings taken from the selector's own list of options, and there is one for each of the
 * two children.
 */
export const WithChildren: Story = { args: { children: 2, childrenAges: ['5', '10'] } };

/**
 * Two children still waiting for an age, with marking off, so neither select shows an error.
 */
export const WithChildrenNoAges: Story = {
  args: { children: 2, childrenAges: [null, null], showErrors: false },
};

/**
 * The same data as the story before; only `showErrors` differs, which marks both null ages.
 */
export const WithChildrenAndErrors: Story = {
  args: { children: 2, childrenAges: [null, null], showErrors: true },
};

export const WithDeleteButton: Story = { args: { onDeleteRoom: action('Delete room clicked') } };

/**
 * Both counts equal their maximum, so the two plus buttons are disabled while both minus buttons
 * stay active.
 */
export const WithMaxValues: Story = {
  args: {
    adults: 4,
    maxAdults: 4,
    children: 3,
    maxChildren: 3,
    childrenAges: ['5', '8', '12'],
  },
};

/**
 * One room without children and one with two, so the stack shows a panel with and a panel without
 * the divider and age rows. The room number is also the React key and must be unique.
 */
const ROOMS = [
  { roomNumber: 1, adults: 2, children: 0, childrenAges: [] },
  { roomNumber: 2, adults: 1, children: 2, childrenAges: ['8', '10'] },
];

/**
 * Takes no args in its render function, so the limits, translations and callbacks are passed again
 * by hand.
 */
export const MultipleRooms: Story = {
  // The actions are created per room with its number in the name, which tells in the log which
  // panel was pressed.
  render: () => (
    <View style={styles.rooms}>
      {ROOMS.map((room) => (
        <LUMOFastBookingGuestSelector
          key={room.roomNumber}
          {...room}
          maxAdults={4}
          maxChildren={3}
          showErrors={false}
          translate={translate}
          onAdultsChange={action(`Room ${room.roomNumber} adults changed`)}
          onChildrenChange={action(`Room ${room.roomNumber} children changed`)}
          onChildAgeChange={action(`Room ${room.roomNumber} child age changed`)}
          onDeleteRoom={action(`Delete room ${room.roomNumber} clicked`)}
        />
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  rooms: { padding: LUMOTheme.spacing.m4, gap: LUMOTheme.spacing.m4 },
});
