/*
 * Shows the radio card in the Storybook catalogue. Plain stories change a few of the shared `args`
 * and stay fixed when pressed, since the card keeps no selection. The interactive and override
 * stories render small components that hold the chosen value in state and hand it back through
 * `isSelected`, which is what makes a press visible.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { LUMOColor } from '../../../../theme';
import LUMORadioCard from '../LUMORadioCard';

/**
 * These args are merged under those of each story, so a story lists just what differs. `satisfies`
 * checks the object against the card's props yet keeps its narrow type, from which `Story` is
 * derived.
 */
const meta = {
  title: 'Library/Atoms/LUMORadioCard',
  component: LUMORadioCard,
  parameters: {
    docs: {
      description: {
        component:
          'Radio card utilizado para elegir entre opciones mutuamente excluyentes, con un diseño de tarjeta.',
      },
    },
  },
  args: {
    title: 'Text radio',
    size: 'md',
    fontVariant: 'regular',
    isSelected: false,
    fullWidth: false,
    disabled: false,
    error: false,
    errorText: 'Error text',
    align: 'left',
    containerStyle: { alignSelf: 'center' },
    onPress: action('Radio card pressed'),
  },
  argTypes: {
    title: { control: 'text', description: 'Texto que se muestra junto al radio button' },
    size: {
      control: 'select',
      options: ['sm', 'md', 'lg'],
      description: 'Tamaño del radio button',
    },
    fontVariant: {
      control: 'select',
      options: ['regular', 'bold', 'italic', 'boldItalic', 'light', 'lightItalic'],
      description: 'Variante de fuente para el texto',
    },
    isSelected: { control: 'boolean', description: 'Estado de selección' },
    fullWidth: {
      control: 'boolean',
      description: 'Si el componente debe ocupar todo el ancho disponible',
    },
    disabled: { control: 'boolean', description: 'Estado deshabilitado' },
    error: { control: 'boolean', description: 'Estado error' },
    align: {
      control: 'select',
      options: ['left', 'center', 'right'],
      description: 'Alineación del contenido dentro del componente',
    },
    fixedWidth: { control: 'number', description: 'Tamaño width fijo' },
    onPress: {
      action: 'Radio card pressed',
      description: 'Función que se ejecuta al presionar el radio card',
    },
  },
} satisfies Meta<typeof LUMORadioCard>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Each title doubles as the React key and as the chosen value in `InteractiveExample`, so the
 * titles must stay distinct.
 */
const SAMPLE_HOTELS = ['Hotel Centro', 'Hotel Playa', 'Hotel Jardín', 'Hotel Montaña'];

/** Four hotels of which the one pressed last is chosen. */
function InteractiveExample() {
  // Starts undefined, which equals no title, so no card is selected at first. Pressing 'Hotel
  // Playa' stores that title, and the comparison then turns that card on and the others off.
  const [chosen, setChosen] = useState<string>();
  return (
    <View style={[styles.container, styles.group]}>
      {SAMPLE_HOTELS.map((title) => (
        <LUMORadioCard
          key={title}
          title={title}
          fixedWidth={328}
          fontVariant="bold"
          isSelected={chosen === title}
          onPress={() => setChosen(title)}
        />
      ))}
    </View>
  );
}

/** Three cards whose looks the styles of each state replace. */
function OverrideExample() {
  // One value serves the first two cards, so choosing one clears the other. The error card keeps
  // using its `error` override even when chosen, because error outranks selected; the disabled
  // card takes no part and is fixed as unselected.
  const [chosen, setChosen] = useState<string>();
  return (
    <View style={[styles.container, styles.group]}>
      <LUMORadioCard
        title="Background personalizados"
        fixedWidth={400}
        fontVariant="bold"
        isSelected={chosen === 'option1'}
        onPress={() => setChosen('option1')}
        styleOverrides={{
          default: { backgroundColor: LUMOColor.basics[100] },
          selected: { backgroundColor: LUMOColor.basics[100], borderColor: LUMOColor.basics[400] },
        }}
      />
      <LUMORadioCard
        title="Error"
        fixedWidth={400}
        error
        errorText="Este campo es requerido"
        isSelected={chosen === 'option2'}
        onPress={() => setChosen('option2')}
        styleOverrides={{ error: { backgroundColor: LUMOColor.danger[100] } }}
      />
      <LUMORadioCard
        title="Opción deshabilitada"
        fixedWidth={400}
        disabled
        isSelected={false}
        onPress={() => {}}
        styleOverrides={{ disabled: { backgroundColor: LUMOColor.basics[100] } }}
      />
    </View>
  );
}

/**
 * Empty because the shared args already describe the default state.
 */
export const Default: Story = {};

export const Selected: Story = { args: { isSelected: true } };

export const Disabled: Story = { args: { disabled: true } };

/**
 * Inside this module `Error` now means this story, not the global constructor.
 */
export const Error: Story = { args: { error: true, errorText: 'Error text' } };

/**
 * The shared `containerStyle` still applies, but the width of 100% comes after it in the card's
 * style list.
 */
export const FullWidth: Story = { args: { fullWidth: true } };

/**
 * The args are spread first so that the props written after them win: every card keeps its own
 * title, a width of 300 and an unselected look whatever the controls say. Turning on `fullWidth`
 * still takes effect, because the card then ignores `fixedWidth`.
 */
export const FixedWidth: Story = {
  render: (args) => (
    <View style={styles.group}>
      {['Option 1', 'Option 2', 'Option 3', 'Option 4'].map((title) => (
        <LUMORadioCard
          key={title}
          {...args}
          title={title}
          fixedWidth={300}
          isSelected={false}
          onPress={action('Radio card pressed')}
        />
      ))}
    </View>
  ),
};

/**
 * Passes no args to the example, so the controls do not change it.
 */
export const Interactive: Story = { render: () => <InteractiveExample /> };

export const Override: Story = { render: () => <OverrideExample /> };

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  container: { padding: 16, alignSelf: 'center' },
  group: { gap: 8 },
});
