/*
 * Storybook entries for the badge. The meta object holds the default args and the controls. Basic
 * draws from those args, while the other stories have their own render function that ignores args,
 * so moving a control does not change them. The galleries share the stylesheet at the bottom,
 * which is read when a story renders.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import LUMOBadge from '../LUMOBadge';

/**
 * `satisfies` checks the object against the component's props but keeps its precise type, which
 * the Story type below is built from.
 */
const meta = {
  title: 'Library/Atoms/LUMOBadge',
  component: LUMOBadge,
  args: { label: 'Text badge', variant: 'secondary', size: 'md', square: false },
  argTypes: {
    variant: {
      control: 'select',
      options: [
        'secondary',
        'negative',
        'secondary-outline',
        'negative-outline',
        'lumo',
        'urbina',
        'velaro',
      ],
      description: 'Estilo visual del badge',
      table: { defaultValue: { summary: 'secondary' } },
    },
    size: {
      control: 'inline-radio',
      options: ['xs', 'sm', 'md', 'lg'],
      description: 'Tamaño del badge',
      table: { defaultValue: { summary: 'md' } },
    },
    label: { control: 'text', description: 'Texto del badge' },
    square: {
      control: 'boolean',
      description: 'Si es true, el badge tendrá proporciones cuadradas',
    },
  },
} satisfies Meta<typeof LUMOBadge>;

export default meta;

/**
 * Built from the type of meta, so args already given there, such as label, need not be repeated by
 * a story.
 */
type Story = StoryObj<typeof meta>;

export const Basic: Story = { args: { label: 'Text badge' } };

/**
 * The two negative variants stand on a dark box because their fill or their outline and text are
 * white and would vanish on a white canvas.
 */
export const AllVariants: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOBadge label="Secondary" variant="secondary" />
      <View style={styles.darkBox}>
        <LUMOBadge label="Negative" variant="negative" />
      </View>
      <LUMOBadge label="Secondary Outline" variant="secondary-outline" />
      <View style={styles.darkBox}>
        <LUMOBadge label="Negative Outline" variant="negative-outline" />
      </View>
      <LUMOBadge label="LUMO" variant="lumo" />
      <LUMOBadge label="LUMO URBINA" variant="urbina" />
      <LUMOBadge label="LUMO VELARO" variant="velaro" />
    </View>
  ),
};

export const AllSizes: Story = {
  render: () => (
    <View style={styles.row}>
      <LUMOBadge label="Badge XS" size="xs" />
      <LUMOBadge label="Badge SM" size="sm" />
      <LUMOBadge label="Badge MD" size="md" />
      <LUMOBadge label="Badge LG" size="lg" />
      <LUMOBadge label="Texto mediano que ocupa más espacio" size="md" />
    </View>
  ),
};

/**
 * Square sides by size are 48 for XS, SM and MD, 56 for LG and 64 for XL, so the first three boxes
 * differ in text size and colour but not in extent.
 */
export const AllSquareVariants: Story = {
  render: () => (
    <View style={styles.row}>
      <LUMOBadge label="XS" size="xs" variant="lumo" square />
      <LUMOBadge label="SM" size="sm" variant="secondary" square />
      <LUMOBadge label="MD" size="md" variant="velaro" square />
      <LUMOBadge label="LG" size="lg" variant="urbina" square />
      <LUMOBadge label="XL" size="xl" variant="secondary-outline" square />
    </View>
  ),
};

const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  darkBox: { backgroundColor: '#343A40', padding: 10 },
});
