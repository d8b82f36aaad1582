/*
 * Storybook entries for the two-slot row, filled with plain texts, with boxed content or on one
 * side only. The render sends both slots through `asElement` because a control can swap an element
 * for a string, and React Native does not allow a bare string directly inside a `View`.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { asElement } from '../../../../catalogue/storyElements';
import { CardLCButtonsRight } from '../../lc3Components';

const styles = StyleSheet.create({
  grey: { backgroundColor: 'lightgrey', padding: 4 },
  green: { backgroundColor: 'lightgreen', padding: 4 },
});

const meta = {
  title: 'RideDarir3/Components/CardLCButtonsRight',
  component: CardLCButtonsRight,
  args: { leftContainer: <Text>Left Button</Text>, rightContainer: <Text>Right Button</Text> },
  // A text typed into a slot's control is drawn as text.
  render: ({ leftContainer, rightContainer }) => (
    <CardLCButtonsRight
      leftContainer={asElement(leftContainer)}
      rightContainer={asElement(rightContainer)}
    />
  ),
  argTypes: {
    leftContainer: {
      control: 'object',
      description: 'Contenido que se muestra en el lado izquierdo del contenedor.',
    },
    rightContainer: {
      control: 'object',
      description: 'Contenido que se muestra en el lado derecho del contenedor.',
    },
  },
} satisfies Meta<typeof CardLCButtonsRight>;

export default meta;

type Story = StoryObj<typeof meta>;

export const Default: Story = {
  args: {
    leftContainer: <Text style={{ color: 'blue' }}>Left Button</Text>,
    rightContainer: <Text style={{ color: 'red' }}>Right Button</Text>,
  },
};

/**
 * Each box has a padding of 4 on every side, so 30 - 8 = 22 of the row's fixed height is left for
 * its text.
 */
export const CustomContent: Story = {
  args: {
    leftContainer: (
      <View style={styles.grey}>
        <Text>Custom Left</Text>
      </View>
    ),
    rightContainer: (
      <View style={styles.green}>
        <Text>Custom Right</Text>
      </View>
    ),
  },
};

/**
 * `undefined` is given outright because a story's args are laid over the meta's: with the key left
 * out, the meta's "Right Button" would show.
 */
export const EmptyRight: Story = {
  args: { leftContainer: <Text>Only Left</Text>, rightContainer: undefined },
};

/**
 * Here the explicit `undefined` keeps out the meta's "Left Button" in the same way.
 */
export const EmptyLeft: Story = {
  args: { leftContainer: undefined, rightContainer: <Text>Only Right</Text> },
};
