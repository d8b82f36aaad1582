/*
 * Shows the checkbox in Storybook, first one state at a time and then side by side by variant and
 * by size. The single stories build on the shared args and override one of them, so the controls
 * work there. The two overview stories render fixed checkboxes without reading the args, and
 * report their changes through named actions instead.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMOColor } from '../../../../theme';
import LUMOCheckbox from '../LUMOCheckbox';

/**
 * These args are the base of the single stories: an unchecked, enabled, medium checkbox.
 */
const meta = {
  title: 'Library/Atoms/LUMOCheckbox',
  component: LUMOCheckbox,
  parameters: {
    docs: { description: { component: 'Checkbox utilizado para seleccionar opciones.' } },
  },
  args: {
    label: 'Checkbox',
    size: 'md',
    disabled: false,
    error: false,
    success: false,
    checked: false,
    variant: 'default',
  },
  argTypes: {
    label: { control: 'text', description: 'Texto que se muestra junto al checkbox' },
    size: { control: 'select', options: ['sm', 'md', 'lg'], description: 'Tamaño del checkbox' },
    disabled: { control: 'boolean', description: 'Estado deshabilitado' },
    success: { control: 'boolean', description: 'Estado éxito' },
    error: { control: 'boolean', description: 'Estado error' },
    checked: { control: 'boolean', description: 'Estado del checkBox' },
    onCheckedChange: {
      action: 'Checkbox changed',
      description: 'Función que se ejecuta al cambiar el estado del checkbox',
    },
    variant: {
      control: 'select',
      options: ['default', 'negative'],
      description: 'Variante del checkbox',
    },
  },
} satisfies Meta<typeof LUMOCheckbox>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

/**
 * The variant is written after the spread args, so this story stays negative whatever the variant
 * control says. The dark box gives the white label a ground to show on.
 */
export const Negative: Story = {
  render: (args) => (
    <View style={styles.darkBox}>
      <LUMOCheckbox {...args} variant="negative" />
    </View>
  ),
};

/**
 * Only the starting state is set; a tap still unchecks the box, since the component keeps its own
 * state.
 */
export const Checked: Story = { args: { checked: true } };

export const Success: Story = { args: { success: true } };

/**
 * A disabled row takes no presses, so no change is reported here.
 */
export const Disabled: Story = { args: { disabled: true } };

/**
 * Within this module the name Error means this story and hides the global constructor.
 */
export const Error: Story = { args: { error: true } };

/**
 * The negative sample's box has a margin of -8 that cancels the column's padding of 8, so its dark
 * fill reaches the column's edges. Its own padding of 8 then puts the checkbox back in line with
 * the others: 8 - 8 + 8 = 8.
 */
export const AllVariants: Story = {
  render: () => (
    <View style={[styles.column, styles.padded]}>
      <LUMOCheckbox label="Default" onCheckedChange={action('Default checkbox changed')} />
      <View style={[styles.darkBox, styles.overPadding]}>
        <LUMOCheckbox
          label="Negative"
          variant="negative"
          onCheckedChange={action('Negative checkbox changed')}
        />
      </View>
      <LUMOCheckbox
        label="Disabled"
        disabled
        onCheckedChange={action('Disabled checkbox changed')}
      />
      <LUMOCheckbox label="Error State" error onCheckedChange={action('Error checkbox changed')} />
      <LUMOCheckbox
        label="Success State"
        success
        onCheckedChange={action('Success checkbox changed')}
      />
    </View>
  ),
};

/**
 * The size scales the label and the box together.
 */
export const AllSizes: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOCheckbox label="Small" size="sm" onCheckedChange={action('Small checkbox changed')} />
      <LUMOCheckbox label="Medium" size="md" onCheckedChange={action('Medium checkbox changed')} />
      <LUMOCheckbox label="Large" size="lg" onCheckedChange={action('Large checkbox changed')} />
    </View>
  ),
};

const styles = StyleSheet.create({
  darkBox: { backgroundColor: LUMOColor.basics[800], padding: 8 },
  column: { gap: 10 },
  padded: { padding: 8 },
  overPadding: { marginHorizontal: -8 },
});
