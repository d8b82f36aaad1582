/*
 * Shows the pill in Storybook: one story driven by the controls, two columns of variants, filled
 * and outlined, and a row of sizes. The columns are built from VARIANTS, while the variant control
 * has an options list of its own, so a new variant has to be added to both.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import LUMOPill from '../LUMOPill';
import type { LUMOPillVariant } from '../styles';

const meta = {
  title: 'Library/Atoms/LUMOPill',
  component: LUMOPill,
  args: { label: 'Text pill', variant: 'default', size: 'md', outline: false },
  argTypes: {
    variant: {
      control: 'select',
      options: [
        'default',
        'primary',
        'secondary',
        'urbina',
        'info',
        'velaro',
        'success',
        'warning',
        'danger',
        'white',
      ],
      description: 'Estilo visual de la pill',
      table: { defaultValue: { summary: 'default' } },
    },
    size: {
      control: 'inline-radio',
      options: ['xs', 'sm', 'md', 'lg'],
      description: 'Tamaño de la pill',
      table: { defaultValue: { summary: 'md' } },
    },
    label: { control: 'text', description: 'Texto de la pill' },
    outline: { control: 'boolean', description: 'Estilo para quitar el fondo' },
  },
} satisfies Meta<typeof LUMOPill>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The type rejects an unknown variant but does not notice one left out. The variant is also the
 * React key, so it may appear only once.
 */
const VARIANTS: [variant: LUMOPillVariant, label: string][] = [
  ['default', 'Default'],
  ['primary', 'Primary'],
  ['secondary', 'Secondary'],
  ['urbina', 'Urbina'],
  ['velaro', 'Velaro'],
  ['info', 'Info'],
  ['success', 'Success'],
  ['warning', 'Warning'],
  ['danger', 'Danger'],
  ['white', 'White'],
];

/** The ten variants; filled, the white pill stands in a dark box so that it shows. */
function VariantColumn({ outline = false }: { outline?: boolean }) {
  // The boxed branch is reached only with outline false, so it can leave that prop to its default.
  return (
    <View style={styles.column}>
      {VARIANTS.map(([variant, label]) =>
        variant === 'white' && !outline ? (
          <View key={variant} style={styles.darkBox}>
            <LUMOPill variant={variant} label={label} />
          </View>
        ) : (
          <LUMOPill key={variant} variant={variant} label={label} outline={outline} />
        ),
      )}
    </View>
  );
}

/**
 * Takes everything from meta, so the controls act on it; the stories below ignore the args in
 * their own render.
 */
export const Basic: Story = {};

export const AllVariants: Story = { render: () => <VariantColumn /> };

export const AllVariantsOutline: Story = { render: () => <VariantColumn outline /> };

/**
 * The last pill repeats md with a longer label to show the width following the text.
 */
export const AllSizes: Story = {
  render: () => (
    <View style={styles.row}>
      <LUMOPill size="xs" label="Pill XS" />
      <LUMOPill size="sm" label="Pill  SM" />
      <LUMOPill size="md" label="Pill  MD" />
      <LUMOPill size="lg" label="Pill  LG" />
      <LUMOPill size="md" label="Texto mediano que ocupa más espacio" />
    </View>
  ),
};

/**
 * Declared last, yet ready in time: the stories read it only when they render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  column: { gap: 10, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  darkBox: { backgroundColor: '#343A40', padding: 8 },
});
