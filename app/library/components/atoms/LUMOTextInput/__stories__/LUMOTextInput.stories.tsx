/*
 * Shows the text field in Storybook, both as one field driven by the control panel and as fixed
 * galleries. The default export supplies starting args and control descriptions, and stories that
 * use args merge their own over them. Gallery stories and the password example render without
 * reading args, so moving a control does not change them. The galleries pass plain prop lists to
 * one shared column component. Typing is logged through Storybook actions and, apart from the
 * password toggle, no story keeps state of its own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { fieldLookControls, switchControl } from '../../../../../../catalogue/fieldControls';
import SessionReplayMask from '../../../../../platform/sessionReplay/SessionReplayMask';
import LUMOIcon from '../../../../icons/LUMOIcon';
import { LUMO_ICON_NAMES } from '../../../../icons/iconNames';
import { useTranslate } from '../../../../../translation/useTranslate';
import { LUMOTheme } from '../../../../theme';
import LUMOTextInput, { type LUMOTextInputProps } from '../LUMOTextInput';

/**
 * Appended to both icon-name descriptions, so the left and right controls show the same hints.
 */
const ICON_EXAMPLES = 'Ejemplos: search, user, mail, phone, calendar, check, close';

/**
 * `satisfies` checks the object against the component's props but keeps its exact type, which the
 * story type below is derived from. The shared look controls are spread first in `argTypes`, so an
 * entry written after them replaces one with the same key.
 */
const meta = {
  title: 'Library/Atoms/LUMOTextInput',
  component: LUMOTextInput,
  args: {
    label: 'Etiqueta',
    placeholder: 'Placeholder',
    helpText: 'Texto de ayuda',
    variant: 'filled',
    size: 'md',
    disabled: false,
    error: false,
    success: false,
    secureTextEntry: false,
  },
  argTypes: {
    ...fieldLookControls('input'),
    label: { control: 'text', description: 'Texto de la etiqueta superior' },
    placeholder: { control: 'text', description: 'Texto de placeholder' },
    helpText: { control: 'text', description: 'Texto de ayuda inferior' },
    disabled: switchControl('Estado deshabilitado'),
    editable: switchControl('Define si el input es editable o no', 'true'),
    error: switchControl('Estado de error'),
    success: switchControl('Estado de éxito'),
    secureTextEntry: switchControl('Entrada de texto segura (contraseña)'),
    textAlign: {
      control: 'select',
      options: ['left', 'center', 'right'],
      description: 'Alineación del texto del input',
      table: { defaultValue: { summary: 'left' } },
    },
    multiline: switchControl('Para poder escribir en varias lineas'),
    multilineHeight: { control: 'number', description: 'Numero de altura del input' },
    iconNameLeft: {
      control: 'select',
      options: LUMO_ICON_NAMES,
      description: `Nombre del icono izquierdo (LUMOIconName). ${ICON_EXAMPLES}`,
    },
    iconNameRight: {
      control: 'select',
      options: LUMO_ICON_NAMES,
      description: `Nombre del icono derecho (LUMOIconName). ${ICON_EXAMPLES}`,
    },
    iconLeft: {
      description:
        'Función que retorna un componente de icono personalizado izquierdo. Ver ejemplo en Password story.',
      table: { type: { summary: 'LUMOTextInputIcon' }, category: 'Icons' },
    },
    iconRight: {
      description:
        'Función que retorna un componente de icono personalizado derecho. Ver ejemplo en Password story.',
      table: { type: { summary: 'LUMOTextInputIcon' }, category: 'Icons' },
    },
    onChangeText: {
      action: 'Text changed',
      description: 'Función que se ejecuta al cambiar el texto',
    },
  },
} satisfies Meta<typeof LUMOTextInput>;

export default meta;

/**
 * Derived from `meta`, so a story's args are checked against the field's props.
 */
type Story = StoryObj<typeof meta>;

/**
 * A password field whose eye icon shows or hides the text: hidden at first
 * behind "watch", shown behind "eye-disabled". The field is kept out of
 * session replay like every password entry; the eye says what a press does,
 * as the app's password fields do.
 */
function PasswordInputExample() {
  // Supplies the spoken name of the eye button, which changes with the state below.
  const translate = useTranslate();
  // This one flag drives the masking of the text, the button's spoken name and the icon, so the
  // three cannot disagree.
  const [hidden, setHidden] = useState(true);
  // The icon function receives the field's own size and fill and spreads them before setting
  // `name`, so the eye follows the field's state colour. It is created anew on each render and
  // therefore reads the current `hidden`.
  return (
    <SessionReplayMask masked>
      <LUMOTextInput
        label="Contraseña"
        placeholder="Introduce tu contraseña"
        secureTextEntry={hidden}
        onChangeText={action('Text changed')}
        iconRight={(iconProps) => (
          <Pressable
            role="button"
            aria-label={translate(
              hidden ? 'accessibility.password.show' : 'accessibility.password.hide',
            )}
            onPress={() => setHidden((was) => !was)}
          >
            <LUMOIcon {...iconProps} name={hidden ? 'watch' : 'eye-disabled'} />
          </Pressable>
        )}
      />
    </SessionReplayMask>
  );
}

/**
 * Every prop is optional except `label`, which doubles as the React key in the column. Two fields
 * of one gallery must not share a label.
 */
type GalleryField = Partial<LUMOTextInputProps> & { label: string };

/** A column of fixed fields, each logging what is typed into it. */
function FieldColumn({ fields }: { fields: GalleryField[] }) {
  // The logging handler comes after the spread, so it wins over an `onChangeText` given in a
  // field's props.
  return (
    <View style={styles.column}>
      {fields.map((props) => (
        <LUMOTextInput key={props.label} {...props} onChangeText={action('Text changed')} />
      ))}
    </View>
  );
}

/**
 * Draws the field with nothing but the args from `meta`.
 */
export const Basic: Story = {};

export const WithIcons: Story = {
  args: { iconNameLeft: 'search', iconNameRight: 'check' },
  // Placed after the args, this handler replaces the one Storybook may pass in for `onChangeText`.
  render: (args) => <LUMOTextInput {...args} onChangeText={action('Text changed')} />,
};

/**
 * Sets `editable` to false and leaves `disabled` false: the entry is read-only but keeps its
 * normal colours.
 */
export const Editable: Story = {
  args: { editable: false, iconNameRight: 'calendar' },
  // The surrounding Pressable shows the read-only field used as a button, with presses logged
  // separately from text changes.
  render: (args) => (
    <Pressable onPress={action('Input pressed')}>
      <LUMOTextInput {...args} onChangeText={action('Text changed')} />
    </Pressable>
  ),
};

/**
 * Takes no args, because the example owns `secureTextEntry` and the right icon itself.
 */
export const Password: Story = { render: () => <PasswordInputExample /> };

/**
 * With the "md" padding of 8, a box height of 96 leaves the entry 96 - 2 * 8 = 80.
 */
export const Multiline: Story = { args: { multiline: true, multilineHeight: 96 } };

/**
 * At rest, "filled" and "outlined" differ only in border colour, and "outline-white" adds a white
 * ground to the outlined border. Once focused, all three look the same.
 */
export const AllVariants: Story = {
  render: () => (
    <FieldColumn
      fields={[
        { label: 'Filled (Default)', placeholder: 'Input con variante filled', variant: 'filled' },
        { label: 'Outlined', placeholder: 'Input con variante outlined', variant: 'outlined' },
        {
          label: 'Outline White',
          placeholder: 'Input con variante outline-white',
          variant: 'outline-white',
        },
      ]}
    />
  ),
};

/**
 * "sm" and "md" share padding, label, help text and icon size, so only the entry's text and height
 * tell them apart. "lg" changes the padding and the text sizes but keeps the entry height of "md".
 */
export const AllSizes: Story = {
  render: () => (
    <FieldColumn
      fields={[
        { label: 'Tamaño pequeño (sm)', placeholder: 'Input de tamaño pequeño', size: 'sm' },
        { label: 'Tamaño mediano (md)', placeholder: 'Input de tamaño mediano', size: 'md' },
        { label: 'Tamaño grande (lg)', placeholder: 'Input de tamaño grande', size: 'lg' },
      ]}
    />
  ),
};

/**
 * Focus is missing from the list because it comes from the field's own state rather than a prop;
 * tap the normal field to see it.
 */
export const AllStates: Story = {
  render: () => (
    <FieldColumn
      fields={[
        { label: 'Estado normal', placeholder: 'Input en estado normal' },
        {
          label: 'Estado de error',
          placeholder: 'Input con error',
          error: true,
          helpText: 'Mensaje de error',
        },
        {
          label: 'Estado de éxito',
          placeholder: 'Input con éxito',
          success: true,
          helpText: 'Datos validados correctamente',
        },
        { label: 'Estado deshabilitado', placeholder: 'Input deshabilitado', disabled: true },
      ]}
    />
  ),
};

/**
 * These fields have a fixed `value` and nothing that updates it, so typed text is logged but the
 * field goes back to its sample sentence.
 */
export const TextAlignment: Story = {
  render: () => (
    <FieldColumn
      fields={[
        {
          label: 'Alineación izquierda (por defecto)',
          placeholder: 'Texto alineado a la izquierda',
          textAlign: 'left',
          value: 'Este texto está alineado a la izquierda',
        },
        {
          label: 'Alineación centrada',
          placeholder: 'Texto centrado',
          textAlign: 'center',
          value: 'Este texto está centrado',
        },
        {
          label: 'Alineación derecha',
          placeholder: 'Texto alineado a la derecha',
          textAlign: 'right',
          value: 'Este texto está alineado a la derecha',
        },
      ]}
    />
  ),
};

/**
 * Declared after the components that use it, which works because they read it only when rendered,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  column: { gap: LUMOTheme.spacing.m4 },
});
