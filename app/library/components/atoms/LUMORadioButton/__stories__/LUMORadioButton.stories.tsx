/*
 * Presents the radio button in Storybook: single states driven by controls, a working group of
 * options and a gallery of states, sizes and fonts. The single-state stories lay their own args
 * over those in meta. Interactive keeps a choice in React state, and AllVariants draws its
 * sections from the GALLERY table, so a new example there needs only a new row.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMOTheme } from '../../../../theme';
import LUMORadioButton, { type LUMORadioButtonProps } from '../LUMORadioButton';

/**
 * The radio holds no selection of its own: a press in a story using these args only logs the
 * action, and the dot follows the isSelected control. errorText is set here but stays hidden until
 * error is switched on.
 */
const meta = {
  title: 'Library/Atoms/LUMORadioButton',
  component: LUMORadioButton,
  parameters: {
    docs: {
      description: {
        component: 'Radio button utilizado para elegir entre opciones mutuamente excluyentes.',
      },
    },
  },
  args: {
    title: 'Text radio',
    size: 'md',
    isSelected: false,
    disabled: false,
    error: false,
    fontVariant: 'regular',
    errorText: 'Error text',
    onPress: action('Radio button pressed'),
  },
  argTypes: {
    title: { control: 'text', description: 'Texto que se muestra junto al radio button' },
    size: {
      control: 'select',
      options: ['sm', 'md', 'lg'],
      description: 'Tamaño del radio button',
    },
    isSelected: { control: 'boolean', description: 'Estado de selección' },
    disabled: { control: 'boolean', description: 'Estado deshabilitado' },
    error: { control: 'boolean', description: 'Estado error' },
    fontVariant: {
      control: 'select',
      options: ['regular', 'bold', 'italic', 'light'],
      description: 'Variante de fuente para el texto',
    },
    onPress: {
      action: 'Radio button pressed',
      description: 'Función que se ejecuta al presionar el radio button',
    },
  },
} satisfies Meta<typeof LUMORadioButton>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The first entry is the id used as key and as the chosen value, so it must be unique; the second
 * is the title shown.
 */
const OPTIONS = [
  ['option1', 'Option 1'],
  ['option2', 'Option 2'],
  ['option3', 'Option 3'],
  ['option4', 'Option 4'],
] as const;

/** Four options of which at most one is chosen; "Option 2" cannot be. */
function InteractiveExample() {
  // Starts undefined, which matches no id, so no option is selected at first. One value for the
  // whole group keeps the options exclusive: choosing option3 after option1 clears option1 in the
  // same render. Pressing the chosen option again leaves it chosen.
  const [chosen, setChosen] = useState<string>();
  return (
    <View style={styles.group}>
      {OPTIONS.map(([id, title]) => (
        <LUMORadioButton
          key={id}
          title={title}
          isSelected={chosen === id}
          disabled={id === 'option2'}
          onPress={() => setChosen(id)}
        />
      ))}
    </View>
  );
}

/**
 * The label heads the column, the props are laid over the radio's defaults, and the last string is
 * the name its press is logged under.
 */
type GalleryColumn = [label: string, props: Partial<LUMORadioButtonProps>, logged: string];

/**
 * Section names serve as React keys, and so do labels within their section, so neither may repeat
 * there. The names given to the two disabled entries do not get logged, because a disabled radio
 * ignores presses.
 */
const GALLERY: [section: string, columns: GalleryColumn[]][] = [
  [
    'Button States',
    [
      ['Default', {}, 'Default pressed'],
      ['Selected', { isSelected: true }, 'Selected pressed'],
      ['Disabled', { disabled: true }, 'Disabled pressed'],
      ['Disabled Selected', { isSelected: true, disabled: true }, 'Disabled selected pressed'],
      ['Error', { error: true, errorText: 'Error text' }, 'Error pressed'],
    ],
  ],
  [
    'Sizes',
    [
      ['Small (sm)', { size: 'sm' }, 'Small selected pressed'],
      ['Medium (md)', { size: 'md' }, 'Medium selected pressed'],
      ['Large (lg)', { size: 'lg' }, 'Large selected pressed'],
    ],
  ],
  [
    'Font Variants',
    [
      ['Light', { fontVariant: 'light' }, 'Light font pressed'],
      ['Regular', { fontVariant: 'regular' }, 'Regular font pressed'],
      ['Bold', { fontVariant: 'bold' }, 'Bold font pressed'],
      ['Italic', { fontVariant: 'italic' }, 'Italic font pressed'],
    ],
  ],
];

export const Default: Story = {};

export const Selected: Story = { args: { isSelected: true } };

export const Disabled: Story = { args: { disabled: true } };

/**
 * Disabled wins over selected for the colours, yet the dot is still drawn, in grey, because the
 * component decides on the dot from isSelected alone.
 */
export const DisabledSelected: Story = { args: { disabled: true, isSelected: true } };

/**
 * Within this module the name Error now means this story, not the built-in constructor.
 */
export const Error: Story = { args: { error: true, errorText: 'Error text' } };

export const Interactive: Story = { render: () => <InteractiveExample /> };

/**
 * onPress is placed after the spread props, so each radio logs its own column's name; title comes
 * before them, so a table entry could replace it.
 */
export const AllVariants: Story = {
  render: () => (
    <View>
      {GALLERY.map(([section, columns]) => (
        <View key={section}>
          <Text style={styles.sectionTitle}>{section}</Text>
          <View style={styles.row}>
            {columns.map(([label, props, logged]) => (
              <View key={label} style={styles.column}>
                <Text style={styles.columnLabel}>{label}</Text>
                <LUMORadioButton title="Text radio" {...props} onPress={action(logged)} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  ),
};

const styles = StyleSheet.create({
  group: { gap: 12 },
  sectionTitle: {
    ...LUMOTheme.textVariants.text.lg,
    fontFamily: LUMOTheme.family.bold,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  column: { minWidth: 150, gap: 4 },
  columnLabel: { fontFamily: LUMOTheme.family.regular },
});
