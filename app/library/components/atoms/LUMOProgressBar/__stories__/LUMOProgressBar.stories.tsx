/*
 * Shows the progress bar in Storybook, once with live controls and then in fixed galleries of
 * variants, sizes and pulse settings. Default draws the component from the shared args in meta,
 * while the galleries bring their own render functions and set their props themselves.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import LUMOProgressBar from '../LUMOProgressBar';

/**
 * These args reach only stories that use them: moving a control changes Default but leaves the
 * galleries as they are, since their render functions take no args.
 */
const meta = {
  title: 'Library/Atoms/LUMOProgressBar',
  component: LUMOProgressBar,
  args: { percentage: 50, variant: 'simple', size: 'md', zoomAnimation: true },
  argTypes: {
    percentage: {
      control: { type: 'range', min: 1, max: 100, step: 1 },
      defaultValue: 50,
      description: 'Porcentaje del componente',
    },
    variant: {
      control: 'select',
      options: ['classic', 'gold', 'diamond', 'simple'],
      defaultValue: 'simple',
      description: 'Variante del componente',
    },
    size: {
      control: 'radio',
      options: ['sm', 'md'],
      defaultValue: 'md',
      description: 'Tamaño del componente',
    },
    zoomAnimation: {
      control: 'boolean',
      description: 'Animacion del zoom',
      table: { defaultValue: { summary: 'false' } },
    },
  },
} satisfies Meta<typeof LUMOProgressBar>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {};

export const AllVariants: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOProgressBar percentage={50} variant="classic" />
      <LUMOProgressBar percentage={50} variant="gold" />
      <LUMOProgressBar percentage={50} variant="diamond" />
      <LUMOProgressBar percentage={50} variant="simple" />
    </View>
  ),
};

export const AllSizes: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOProgressBar percentage={50} size="md" />
      <LUMOProgressBar percentage={50} size="sm" />
    </View>
  ),
};

/**
 * Both bars fill to 50; only the first pulses when it gets there.
 */
export const AllAnimations: Story = {
  render: () => (
    <View style={styles.column}>
      <LUMOProgressBar percentage={50} size="md" zoomAnimation />
      <LUMOProgressBar percentage={50} size="md" zoomAnimation={false} />
    </View>
  ),
};

/**
 * Declared last without harm, as the render functions read it only when a story is drawn.
 */
const styles = StyleSheet.create({ column: { gap: 16 } });
