/*
 * Shows the review score in the component catalogue, once with a selectable variant and once with
 * both variants together. The meta object supplies the controls, and each story's render function
 * passes their values on as args. Each badge stands in a coloured box, since the negative look has
 * white text that would vanish on a white background.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMOColor, LUMOTheme } from '../../../../theme';
import LUMOTripadvisor from '../LUMOTripadvisor';

/**
 * With satisfies the object is checked against Meta but keeps its own narrower type, which
 * StoryObj reads below.
 */
const meta = {
  title: 'Library/Atoms/LUMOTripadvisor',
  component: LUMOTripadvisor,
  argTypes: {
    variant: {
      control: 'radio',
      options: ['positive', 'negative'],
      description: 'Estilo visual del input',
      table: { defaultValue: { summary: 'positive' } },
    },
    rating: {
      control: { type: 'number', min: 0, max: 5, step: 0.5 },
      description: 'Número de estrellas a mostrar (0-5)',
    },
    reviews: { control: 'number', description: 'Número de reseñas a mostrar' },
    onPress: {
      action: 'Tripadvisor pressed',
      description: 'Función que se ejecuta al presionar el componente',
    },
  },
} satisfies Meta<typeof LUMOTripadvisor>;

export default meta;

type Story = StoryObj<typeof meta>;

/** The badge stands on white when positive and on black for any other variant. */
export const Basic: Story = {
  args: { variant: 'positive', rating: 4, reviews: 1234 },
  // onPress follows the spread, so this logging action replaces any handler that arrives in args.
  render: (args) => (
    <View style={[styles.box, args.variant === 'positive' ? styles.light : styles.dark]}>
      <LUMOTripadvisor {...args} onPress={action('Tripadvisor pressed')} />
    </View>
  ),
};

/** Each badge's own variant comes first, so a variant set in the controls applies to both. */
export const AllVariants: Story = {
  args: { rating: 3.5, reviews: 1234 },
  // The two backgrounds are fixed: choosing a variant in the controls changes the badges but not
  // the boxes.
  render: (args) => (
    <View>
      <View style={[styles.box, styles.light]}>
        <LUMOTripadvisor
          variant="positive"
          {...args}
          onPress={action('Positive Tripadvisor pressed')}
        />
      </View>
      <View style={[styles.box, styles.dark]}>
        <LUMOTripadvisor
          variant="negative"
          {...args}
          onPress={action('Negative Tripadvisor pressed')}
        />
      </View>
    </View>
  ),
};

/**
 * Declared after the stories, which works because their render functions read it only when called.
 */
const styles = StyleSheet.create({
  box: { padding: LUMOTheme.spacing.m2 },
  light: { backgroundColor: LUMOColor.basics.white },
  dark: { backgroundColor: LUMOColor.basics.black },
});
