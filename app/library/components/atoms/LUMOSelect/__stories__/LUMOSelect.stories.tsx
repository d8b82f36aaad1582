/*
 * Shows the select in the catalogue: one story driven by the controls, and four galleries that set
 * variants, sizes, states and text alignments side by side. The galleries pass lists of props to
 * `SelectColumn`, which supplies the options and a logging handler. Nothing stores a choice, so
 * picking an option is logged while the field stays as it was.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { fieldLookControls, switchControl } from '../../../../../../catalogue/fieldControls';
import LUMOSelect, { type LUMOSelectProps } from '../LUMOSelect';

/**
 * Used by the galleries; the `Basic` story takes the shorter list from the shared args. Texts must
 * be distinct, because the select uses each one as its key.
 */
const options = ['Opción 1', 'Opción 2', 'Opción 3', 'Opción 4', 'Opción 5', 'Opción 6'];
const PLACEHOLDER = 'Seleccione una opción';

/**
 * `selected` is one of the two options here, so the placeholder is not needed until that arg is
 * cleared.
 */
const meta = {
  title: 'Library/Atoms/LUMOSelect',
  component: LUMOSelect,
  args: {
    options: ['Opción 1', 'Opción 2'],
    selected: 'Opción 1',
    size: 'md',
    disabled: false,
    error: false,
    success: false,
    centerSelectedText: false,
    centerOptionsText: false,
    variant: 'filled',
    placeholder: PLACEHOLDER,
    onSelect: action('Option selected'),
  },
  argTypes: {
    ...fieldLookControls('select'),
    disabled: switchControl('Estado deshabilitado'),
    error: switchControl('Estado de error'),
    success: switchControl('Estado de éxito'),
    centerSelectedText: switchControl('Centra el texto seleccionado en el input'),
    centerOptionsText: switchControl('Centra el texto de las opciones en el dropdown'),
    onSelect: {
      action: 'Option selected',
      description: 'Función que se ejecuta al seleccionar una opción',
    },
  },
} satisfies Meta<typeof LUMOSelect>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The placeholder is required because `SelectColumn` builds its React key from it; other props may
 * be left out.
 */
type GallerySelect = Partial<LUMOSelectProps> & { placeholder: string };

/** A column of selects over the six options; none keeps a choice. */
function SelectColumn({ selects }: { selects: GallerySelect[] }) {
  // The key joins placeholder and variant, so two entries may share one of them but not both. Each
  // entry is spread last and can therefore replace the common options or handler.
  return (
    <View style={styles.column}>
      {selects.map((props) => (
        <LUMOSelect
          key={props.placeholder + (props.variant ?? '')}
          options={options}
          onSelect={action('Option selected')}
          {...props}
        />
      ))}
    </View>
  );
}

export const Basic: Story = {
  args: {},
  // Unlike the galleries, this render passes the args on, so the controls work here.
  render: (args) => (
    <View style={styles.fullWidth}>
      <LUMOSelect {...args} />
    </View>
  ),
};

/**
 * All three share a placeholder, and their keys differ by variant alone. The render takes no args,
 * so changing a control leaves the column as it is.
 */
export const AllVariants: Story = {
  args: {},
  render: () => (
    <SelectColumn
      selects={[
        { variant: 'filled', placeholder: PLACEHOLDER },
        { variant: 'outlined', placeholder: PLACEHOLDER },
        { variant: 'outline-white', placeholder: PLACEHOLDER },
      ]}
    />
  ),
};

/**
 * Size and variant change together, so a difference between two rows can come from either.
 */
export const AllSizes: Story = {
  args: {},
  render: () => (
    <SelectColumn
      selects={[
        { variant: 'filled', size: 'sm', placeholder: PLACEHOLDER },
        { variant: 'outlined', size: 'md', placeholder: PLACEHOLDER },
        { variant: 'outline-white', size: 'lg', placeholder: PLACEHOLDER },
      ]}
    />
  ),
};

/**
 * One state per row, each on a different variant, which also keeps the keys distinct under a
 * shared placeholder.
 */
export const AllStates: Story = {
  args: {},
  render: () => (
    <SelectColumn
      selects={[
        { variant: 'filled', disabled: true, placeholder: PLACEHOLDER },
        { variant: 'outlined', error: true, placeholder: PLACEHOLDER },
        { variant: 'outline-white', success: true, placeholder: PLACEHOLDER },
      ]}
    />
  ),
};

/**
 * Variants repeat here, so every row needs its own placeholder to keep its key unique. Rows with a
 * `selected` value show that text instead, which leaves their placeholder serving mainly as the
 * key. `centerSelectedText` affects the closed field and `centerOptionsText` the opened list, so
 * the fifth row looks ordinary until pressed.
 */
export const TextAlignment: Story = {
  args: {},
  render: () => (
    <SelectColumn
      selects={[
        { variant: 'filled', placeholder: 'Placeholder sin seleccionar normal' },
        {
          variant: 'outlined',
          centerSelectedText: true,
          placeholder: 'Placeholder sin seleccionar centrado',
        },
        { variant: 'filled', selected: 'Opción 3', placeholder: 'Texto normal con selección' },
        {
          variant: 'outlined',
          selected: 'Opción 4',
          centerSelectedText: true,
          placeholder: 'Texto centrado con selección',
        },
        { variant: 'filled', centerOptionsText: true, placeholder: 'Opciones centradas' },
        {
          variant: 'outlined',
          selected: 'Opción 6',
          centerSelectedText: true,
          centerOptionsText: true,
          placeholder: 'Todo centrado',
        },
      ]}
    />
  ),
};

/**
 * Read when the stories render, after this module has loaded, so it can sit below its uses.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  column: { gap: 12 },
});
