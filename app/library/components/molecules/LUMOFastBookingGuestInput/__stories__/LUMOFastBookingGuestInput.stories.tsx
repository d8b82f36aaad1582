/*
 * Sets up a Storybook catalogue of the fast-booking guest field in its empty, filled, disabled and
 * error states, plus one story that stacks five variants as a form. The shared label and
 * placeholder constants feed the meta args, the base story and the form alike. The single-state
 * stories spread the base story's args and override what differs, so they also carry its testID.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMOTheme } from '../../../../theme';
import LUMOFastBookingGuestInput, {
  type LUMOFastBookingGuestInputProps,
} from '../LUMOFastBookingGuestInput';

const LABEL = 'CON QUIÉN VAS';
const PLACEHOLDER = 'Elige Cantidad';

const meta = {
  title: 'Library/Molecules/LUMOFastBookingGuestInput',
  component: LUMOFastBookingGuestInput,
  args: {
    label: LABEL,
    placeholder: PLACEHOLDER,
    disabled: false,
  },
  argTypes: {
    label: { control: 'text', description: 'Etiqueta del campo (requerido)' },
    placeholder: {
      control: 'text',
      description: 'Texto de placeholder cuando no hay selección',
    },
    rooms: { control: 'number', description: 'Número de habitaciones seleccionadas' },
    guests: { control: 'number', description: 'Número de personas seleccionadas' },
    error: { control: 'text', description: 'Mensaje de error a mostrar' },
    disabled: {
      control: 'boolean',
      description: 'Estado deshabilitado',
      table: { defaultValue: { summary: 'false' } },
    },
    onPress: {
      action: 'Guest input pressed',
      description: 'Función que se ejecuta al presionar el input',
    },
  },
} satisfies Meta<typeof LUMOFastBookingGuestInput>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: { label: LABEL, placeholder: PLACEHOLDER, testID: 'guest-input' },
};

export const WithSelection: Story = { args: { ...Default.args, rooms: 1, guests: 2 } };

export const Disabled: Story = {
  args: { ...Default.args, rooms: 1, guests: 2, disabled: true },
};

export const WithError: Story = {
  args: { ...Default.args, error: 'Este campo es obligatorio' },
};

/**
 * The testID doubles as the React key in the form below, so two entries must not share one.
 */
const FORM_FIELDS: LUMOFastBookingGuestInputProps[] = [
  { testID: 'guest-input' },
  { testID: 'guest-input-filled', rooms: 1, guests: 2 },
  { testID: 'guest-input-multiple', rooms: 2, guests: 4 },
  { testID: 'guest-input-disabled', rooms: 1, guests: 2, disabled: true },
  { testID: 'guest-input-error', error: 'Debes seleccionar al menos 1 habitación' },
];

/**
 * Drawn by its own render function that takes no args, so changing the controls does not alter
 * these fields.
 */
export const BookingFormExample: Story = {
  // Spreading the entry last lets it override the shared label, placeholder or press action.
  // Reading `styles` here is fine although it is declared further down, because render runs after
  // the module has loaded.
  render: () => (
    <View style={styles.form}>
      {FORM_FIELDS.map((field) => (
        <LUMOFastBookingGuestInput
          key={field.testID}
          label={LABEL}
          placeholder={PLACEHOLDER}
          onPress={action('Pressed guest input')}
          {...field}
        />
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  form: { maxWidth: 500, padding: LUMOTheme.spacing.m4, gap: LUMOTheme.spacing.m4 },
});
