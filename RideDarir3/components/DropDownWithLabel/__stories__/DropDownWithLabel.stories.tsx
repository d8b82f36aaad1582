/*
 * Shows the labelled drop-down plain, marked as mandatory and with a message below. The stories
 * start from one set of args and share a render that adds a padded frame. Items, button text and
 * their controls come from the samples used by the plain drop-down's stories.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { withStoryProps } from '../../../../catalogue/storyElements';
import type { DropDownWithLabelProps } from '../DropDownWithLabel';
import { LIST_ARG_TYPES, SAMPLE_LIST } from '../../DropDown/__stories__/dropDownSamples';
import { DropDownWithLabel as MemberDropDownWithLabel } from '../../lc3Components';

// `rowTextForSelection` is not a prop of the list: choices here log nothing.
const DropDownWithLabel = withStoryProps<
  DropDownWithLabelProps<string>,
  { rowTextForSelection?(item: unknown, index: number): void }
>(MemberDropDownWithLabel);

const meta = {
  title: 'RideDarir3/Components/DropDownWithLabel',
  component: DropDownWithLabel,
  // Set on the meta, so it serves the stories below, none of which has a render of its own.
  render: (args) => (
    <View style={styles.frame}>
      <DropDownWithLabel {...args} />
    </View>
  ),
  argTypes: {
    label: { control: 'text', description: 'Etiqueta del dropdown' },
    bottomMessage: { control: 'text', description: 'Mensaje debajo del dropdown' },
    ...LIST_ARG_TYPES,
    rowTextForSelection: {
      action: 'selected',
      description: 'Función llamada al seleccionar un ítem',
    },
  },
} satisfies Meta<typeof DropDownWithLabel>;

export default meta;

type Story = StoryObj<typeof meta>;

const DEFAULT_ARGS = {
  label: 'Selecciona una opción',
  ...SAMPLE_LIST,
  // Satisfies the extra story prop with a function that does nothing.
  rowTextForSelection: () => undefined,
};

export const Default: Story = { args: DEFAULT_ARGS };

export const WithMandatoryMark: Story = { args: { ...DEFAULT_ARGS, mandatoryMark: true } };

/**
 * A non-empty message also brings its margins, so this story takes more height than the default
 * one.
 */
export const WithBottomMessage: Story = {
  args: { ...DEFAULT_ARGS, bottomMessage: 'Este es un mensaje de ayuda' },
};

const styles = StyleSheet.create({ frame: { padding: 16 } });
