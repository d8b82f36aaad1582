/*
 * Catalogues the booking input in Storybook, first one state at a time and then stacked as a
 * search form. The single stories are args laid over the defaults in `meta`, and three of them
 * spread `Default.args` so that just the changed props are written out. The form stories skip
 * args: they map FORM_FIELDS to props and hand them to FormColumn. `filled` is sample data and is
 * taken out before the props reach the input.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMO_ICON_NAMES } from '../../../../icons/iconNames';
import { LUMOTheme } from '../../../../theme';
import LUMOFastBookingInput, { type LUMOFastBookingInputProps } from '../LUMOFastBookingInput';

/**
 * `satisfies` checks the object against the component's props but keeps its own narrow type, so
 * `StoryObj<typeof meta>` knows which args already have a value here.
 */
const meta = {
  title: 'Library/Molecules/LUMOFastBookingInput',
  component: LUMOFastBookingInput,
  args: {
    label: 'A DÓNDE QUIERES IR',
    placeholder: 'Hotel o destino',
    disabled: false,
    editable: false,
    icon: 'map-pointer',
  },
  argTypes: {
    label: { control: 'text', description: 'Etiqueta del campo (requerido)' },
    placeholder: { control: 'text', description: 'Texto de placeholder' },
    value: { control: 'text', description: 'Valor del input' },
    error: { control: 'text', description: 'Mensaje de error' },
    disabled: {
      control: 'boolean',
      description: 'Estado deshabilitado',
      table: { defaultValue: { summary: 'false' } },
    },
    editable: {
      control: 'boolean',
      description: 'Permite editar directamente el campo',
      table: { defaultValue: { summary: 'false' } },
    },
    icon: {
      control: 'select',
      options: LUMO_ICON_NAMES,
      description: 'Icono a mostrar (nombre del icono)',
      table: { defaultValue: { summary: 'chevron-right' } },
    },
    onPress: {
      action: 'Input pressed',
      description: 'Función que se ejecuta al presionar el input',
    },
    onIconPress: {
      action: 'Icon pressed',
      description: 'Función que se ejecuta al presionar el ícono',
    },
    onChangeText: {
      action: 'Text changed',
      description: 'Función que se ejecuta al cambiar el texto',
    },
  },
} satisfies Meta<typeof LUMOFastBookingInput>;

export default meta;

type Story = StoryObj<typeof meta>;

const HOTEL = 'Hotel Miravento Norte';
const DESTINATION_ERROR = 'Debes seleccionar un hotel o destino';

export const Default: Story = {
  args: {
    label: 'A DÓNDE QUIERES IR',
    placeholder: 'Hotel o destino',
    testID: 'fast-booking-destination',
    icon: 'map-pointer',
  },
};

export const WithValue: Story = { args: { ...Default.args, value: HOTEL } };

export const WithError: Story = {
  args: { ...Default.args, value: HOTEL, error: DESTINATION_ERROR },
};

export const Disabled: Story = { args: { ...Default.args, disabled: true } };

/**
 * Does not build on `Default`, yet Storybook still merges in the args of `meta`, so `icon` stays
 * 'map-pointer'. The tests expect an editable field to draw no right icon whatever it is given.
 */
export const Editable: Story = {
  args: {
    label: 'CÓDIGO PROMOCIONAL',
    placeholder: 'Promocode',
    editable: true,
    testID: 'fast-booking-promo',
  },
};

/** The search form's four fields, each logging its presses (or typing) under its own names. */
const FORM_FIELDS: (LUMOFastBookingInputProps & { filled: string })[] = [
  {
    label: 'A DÓNDE QUIERES IR',
    placeholder: 'Hotel o destino',
    testID: 'fast-booking-destination',
    icon: 'map-pointer',
    onPress: action('Pressed destination input'),
    onIconPress: action('Pressed destination icon'),
    filled: HOTEL,
  },
  {
    label: 'CUÁNDO VAS',
    placeholder: 'Fechas de tu estancia',
    testID: 'fast-booking-dates',
    icon: 'calendar',
    onPress: action('Pressed dates input'),
    onIconPress: action('Pressed dates icon'),
    filled: '23 - 27 Ene',
  },
  {
    label: 'CON QUIÉN VAS',
    placeholder: 'Elige Cantidad',
    testID: 'fast-booking-guests',
    icon: 'guest',
    onPress: action('Pressed guests input'),
    onIconPress: action('Pressed guests icon'),
    filled: '1 Habitación, 2 Adultos',
  },
  {
    label: 'CÓDIGO PROMOCIONAL',
    placeholder: 'Promocode',
    testID: 'fast-booking-promo',
    editable: true,
    onChangeText: action('Promocode changed'),
    filled: 'Lumo Days',
  },
];

/**
 * Uses testID as the React key, so the fields of one column need testIDs that are present and
 * distinct.
 */
function FormColumn({ fields }: { fields: LUMOFastBookingInputProps[] }) {
  return (
    <View style={styles.form}>
      {fields.map((field) => (
        <LUMOFastBookingInput key={field.testID} {...field} />
      ))}
    </View>
  );
}

/**
 * Pulling `filled` out keeps the rest spread from passing it to the input as an unknown prop. The
 * render function takes no args, so changing a control leaves this story as it is.
 */
export const BookingForm: Story = {
  render: () => <FormColumn fields={FORM_FIELDS.map(({ filled: _filled, ...field }) => field)} />,
};

/**
 * Moves `filled` into `value` and drops the placeholder: the dates field goes in with the value
 * '23 - 27 Ene' and no placeholder.
 */
export const FilledBookingForm: Story = {
  render: () => (
    <FormColumn
      fields={FORM_FIELDS.map(({ filled, placeholder: _placeholder, ...field }) => ({
        ...field,
        value: filled,
      }))}
    />
  ),
};

/**
 * Relies on the order of FORM_FIELDS: the slice keeps destination and dates, and index 0 must be
 * the destination to get the matching error. No `value` is set, so the replaced placeholder is the
 * text to see in that field.
 */
export const ErrorForm: Story = {
  render: () => (
    <FormColumn
      fields={FORM_FIELDS.slice(0, 2).map(({ filled: _filled, ...field }, index) =>
        index === 0
          ? { ...field, placeholder: 'Selecciona un hotel o destino', error: DESTINATION_ERROR }
          : field,
      )}
    />
  ),
};

/**
 * May stand below the components that use it, because they read `styles` when they render, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  form: { maxWidth: 500, padding: LUMOTheme.spacing.m4, gap: LUMOTheme.spacing.m4 },
});
