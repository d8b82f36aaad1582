/*
 * Shows the spacer between two texts, down a list of token heights, and once as a box around its
 * own text. Storybook lays each story's args over the shared ones, and the render functions spread
 * the result onto the spacer. The story of the four sizes takes its heights from SIZES instead, so
 * the width and height controls do not change it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../../theme';
import LUMOSpacing from '../LUMOSpacing';

const meta = {
  title: 'Library/Atoms/LUMOSpacing',
  component: LUMOSpacing,
  parameters: {
    notes: 'Este componente se utiliza para crear espacios entre otros componentes.',
  },
  args: { width: undefined, height: undefined },
  argTypes: {
    width: {
      control: 'number',
      description: 'Ancho del espacio (puede ser un número o un string)',
    },
    height: {
      control: 'number',
      description: 'Alto del espacio (puede ser un número o un string)',
    },
  },
} satisfies Meta<typeof LUMOSpacing>;

export default meta;

type Story = StoryObj<typeof meta>;

const { m1, m4, m8, m12 } = LUMOTheme.spacing;

/** Each caption, the gap under it, and the line after the gap. */
const SIZES: [caption: string, height: number][] = [
  ['Espacio pequeño (m1)', m1],
  ['Espacio mediano (m4)', m4],
  ['Espacio grande (m8)', m8],
  ['Espacio extra grande (m12)', m12],
];

/**
 * Only the height is set: in this column the empty box leaves a 20-high gap between the two texts.
 */
export const Basic: Story = {
  args: { height: 20 },
  render: (args) => (
    <View>
      <Text>Elemento superior</Text>
      <LUMOSpacing {...args} />
      <Text>Elemento inferior</Text>
    </View>
  ),
};

/**
 * In a row the gap comes from the width, so the empty box needs no height to hold the texts 20
 * apart.
 */
export const HorizontalSpace: Story = {
  args: { width: 20 },
  render: (args) => (
    <View style={styles.row}>
      <Text>Elemento izquierdo</Text>
      <LUMOSpacing {...args} />
      <Text>Elemento derecho</Text>
    </View>
  ),
};

export const VerticalSpaceSizes: Story = {
  render: () => (
    <View>
      <Text>Sin espacio</Text>
      <Text>Entre estos elementos</Text>
      {SIZES.map(([caption, height]) => (
        <Fragment key={caption}>
          <Text>{caption}</Text>
          <LUMOSpacing height={height} />
          <Text>Después del espacio</Text>
        </Fragment>
      ))}
    </View>
  ),
};

/**
 * The style carries no width or height, so the 100% by 100 from the args holds; a size in the
 * style would win over them.
 */
export const AsContainer: Story = {
  args: {
    width: '100%',
    height: 100,
    style: {
      backgroundColor: LUMOColor.basics[100],
      justifyContent: 'center',
      alignItems: 'center',
    },
  },
  render: (args) => (
    <LUMOSpacing {...args}>
      <Text>Contenido dentro del espacio</Text>
    </LUMOSpacing>
  ),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
