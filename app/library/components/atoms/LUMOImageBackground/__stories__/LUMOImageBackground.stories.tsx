/*
 * Shows the image background without an overlay, with one, and with content above it. The first
 * two stories are driven by args, so the controls change them; the last draws a fixed tree of its
 * own.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { assetsImages } from '../../../../../assets/assetsImages';
import { LUMOColor } from '../../../../theme';
import { LUMOText } from '../../LUMOText';
import LUMOImageBackground from '../LUMOImageBackground';

// A photograph the app carries, so the stories draw without a network.
const SAMPLE_IMAGE = assetsImages.welcomeBackground;

/**
 * The overlay is on by default here, though the component itself leaves it off.
 */
const meta = {
  title: 'Library/Atoms/LUMOImageBackground',
  component: LUMOImageBackground,
  parameters: {
    layout: 'centered',
    docs: {
      description: {
        component: 'Componente que permite mostrar una imagen de fondo con una sombra superpuesta.',
      },
    },
  },
  args: { showShadow: true },
  argTypes: {
    shadowColor: { control: 'color', description: 'Color de la sombra' },
    shadowOpacity: {
      control: { type: 'range', min: 0, max: 1, step: 0.1 },
      description: 'Opacidad de la sombra',
    },
    showShadow: { control: 'boolean', description: 'Muestra la sombra' },
  },
} satisfies Meta<typeof LUMOImageBackground>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * With the overlay off, the colour and opacity controls change nothing in this story until it is
 * switched on.
 */
export const Basic: Story = {
  args: { source: SAMPLE_IMAGE, showShadow: false, style: { width: 300, height: 200 } },
};

/**
 * Black at 0.4 matches the component's own defaults, written out so the controls start from
 * visible values.
 */
export const WithShadow: Story = {
  args: {
    source: SAMPLE_IMAGE,
    showShadow: true,
    shadowColor: 'black',
    shadowOpacity: 0.4,
    style: { width: 300, height: 200 },
  },
};

export const WithContent: Story = {
  // Takes no args, so the controls have no effect on this story.
  render: () => (
    <LUMOImageBackground
      source={SAMPLE_IMAGE}
      showShadow
      shadowColor="black"
      shadowOpacity={0.4}
      style={styles.image}
    >
      <View testID="child-view" style={styles.content}>
        <LUMOText variant="lg" color={LUMOColor.basics.white} align="center">
          LUMO
        </LUMOText>
      </View>
    </LUMOImageBackground>
  ),
};

/**
 * The image gets a fixed size, as in the other stories; the inner view centres its text.
 */
const styles = StyleSheet.create({
  image: { width: 300, height: 200 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
