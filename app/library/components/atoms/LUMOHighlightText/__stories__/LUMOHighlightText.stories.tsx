/*
 * Shows the highlighted text in Storybook with one match, several matches, a custom match style
 * and three text sizes. The shared decorator puts each story in a padded, light grey frame.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { LUMOColor } from '../../../../theme';
import { LUMOSpacing } from '../../LUMOSpacing';
import LUMOHighlightText from '../LUMOHighlightText';

const meta = {
  title: 'Library/Atoms/LUMOHighlightText',
  component: LUMOHighlightText,
  decorators: [
    (Story) => (
      <View style={styles.frame}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof LUMOHighlightText>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    text: 'Este es un texto de ejemplo donde resaltamos una palabra',
    highlight: 'ejemplo',
  },
};

/**
 * The term occurs twice in the text, and both places are drawn bold.
 */
export const MultipleMatches: Story = {
  args: {
    text: 'Este texto tiene varias coincidencias de texto que serán resaltadas',
    highlight: 'texto',
  },
};

/**
 * The style goes to the matched part only; it adds the colour to the bold weight, and the rest of
 * the text keeps its own.
 */
export const CustomHighlightStyle: Story = {
  args: {
    text: 'Este texto tiene un estilo personalizado de resaltado',
    highlight: 'estilo personalizado',
    highlightStyle: { color: LUMOColor.success[700] },
  },
};

/**
 * Renders fixed samples and reads no args. The variant reaches both the whole text and its bold
 * parts, so a match keeps the size of the words around it.
 */
export const DifferentSizes: Story = {
  render: () => (
    <View>
      <LUMOHighlightText
        text="Este es un texto pequeño con palabras resaltadas"
        highlight="pequeño"
        variant="xs"
      />
      <LUMOSpacing height={16} />
      <LUMOHighlightText
        text="Este es un texto mediano con palabras resaltadas"
        highlight="mediano"
        variant="md"
      />
      <LUMOSpacing height={16} />
      <LUMOHighlightText
        text="Este es un texto grande con palabras resaltadas"
        highlight="grande"
        variant="lg"
      />
    </View>
  ),
};

const styles = StyleSheet.create({
  frame: { padding: 16, backgroundColor: LUMOColor.basics[100] },
});
